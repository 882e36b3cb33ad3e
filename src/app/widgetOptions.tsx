import { lazy, type ReactElement } from 'react';
import { Lazy } from '../frame/Lazy';

const CalculatorPage = lazy(() => import('../calculator/CalculatorTab'));
const NotesPage = lazy(() => import('../saved/NotesTab'));
const FavouritesPage = lazy(() => import('../saved/FavouritesTab'));

/** The four bottom-bar pages; page 1 is the configured tabs, which the frame draws itself. */
export const widgetOptions: readonly (ReactElement | null)[] = [
  <Lazy key="calc"><CalculatorPage /></Lazy>,
  null,
  <Lazy key="notes"><NotesPage /></Lazy>,
  <Lazy key="favs"><FavouritesPage /></Lazy>,
];
