import type { ReactElement } from 'react';
import { Lazy } from '../frame/Lazy';
import { lazyNow } from '../frame/lazyNow';

const CalculatorPage = lazyNow(() => import('../calculator/CalculatorTab').then((m) => m.default));
const NotesPage = lazyNow(() => import('../saved/NotesTab').then((m) => m.default));
const FavouritesPage = lazyNow(() => import('../saved/FavouritesTab').then((m) => m.default));

/** The bottom-bar pages' code by index (page 1, the configured tabs, has none of its own). */
export const bottomPages = [CalculatorPage, undefined, NotesPage, FavouritesPage] as const;

/** The four bottom-bar pages; page 1 is the configured tabs, which the frame draws itself. */
export const widgetOptions: readonly (ReactElement | null)[] = [
  <Lazy key="calc"><CalculatorPage.Component /></Lazy>,
  null,
  <Lazy key="notes"><NotesPage.Component /></Lazy>,
  <Lazy key="favs"><FavouritesPage.Component /></Lazy>,
];

/** On a bottom-bar item's pointerdown: its page's code starts before the tap lands. */
export function warmBottomPage(index: number): void {
  bottomPages[index]?.warm()?.catch(() => undefined);
}
