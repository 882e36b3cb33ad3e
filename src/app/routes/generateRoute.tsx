import type { ReactElement } from 'react';
import { Lazy } from '../../frame/Lazy';
import { lazyNow } from './lazyNow';
import { isGridRoute } from './gridRoutes';

// The route tables and their pages load on the first push, not with the home page.
const loadRoutePage = () => import('./RoutePage');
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
 * lands; resolves when the page's code has run, so the push can draw it in one go.
 */
export function warmRoute(name?: string): Promise<unknown> {
  // Without waiting for the route tables: the grid's code is fetched and run alongside them.
  if (name !== undefined && isGridRoute(name)) void import('../grids/GridPage').catch(() => undefined);
  return Promise.all([routePage.load(), loadRoutePage()])
    .then(([, m]) => m.warmRoute(name))
    .catch(() => undefined);
}
