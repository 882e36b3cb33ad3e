import type { ReactElement } from 'react';
import { Lazy } from '../../frame/Lazy';
import { lazyNow } from '../../frame/lazyNow';
import { isGridPage } from './gridRoutes';

// The route tables and their pages load on the first push, not with the home page.
let routes: typeof import('./RoutePage') | undefined;
const loadRoutePage = () => import('./RoutePage').then((m) => (routes = m));
const routePage = lazyNow(() => loadRoutePage().then((m) => m.default));
const RoutePage = routePage.Component;

/** The app's route table: exact, case-sensitive names; anything else is the error page. */
export function generateRoute(name: string | undefined, args?: unknown): ReactElement {
  return (
    <Lazy>
      <RoutePage name={name} args={args} />
    </Lazy>
  );
}

/**
 * Starts running the route tables and the code of the named page on pointerdown, before the tap's click
 * lands; resolves when the page's code has run, so the push can draw it in one go. Nothing when it has
 * already run: a promise, even a settled one, would let the push draw a spinner first.
 */
export function warmRoute(name?: string, args?: unknown): Promise<unknown> | undefined {
  if (routes && !routePage.warm()) return routes.warmRoute(name, args);
  // A grid is asked for alongside the route tables, not once they have run (the small name table comes first).
  if (name !== undefined)
    import('../../frame/routeTable')
      .then((table) => (isGridPage(table.pageOf(name)) ? import('../grids/GridPage') : undefined))
      .catch(() => undefined);
  return Promise.all([routePage.load(), loadRoutePage()])
    .then(([, m]) => m.warmRoute(name, args))
    .catch(() => undefined);
}
