import { lazy, type ReactElement } from 'react';
import { Lazy } from '../../frame/Lazy';

// The route tables and their pages load on the first push, not with the home page.
const loadRoutePage = () => import('./RoutePage');
const RoutePage = lazy(loadRoutePage);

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
 * lands: the first opening then waits for one load, not for one after another.
 */
export function warmRoute(name?: string): void {
  void loadRoutePage()
    .then((m) => m.warmRoute(name))
    .catch(() => undefined);
}
