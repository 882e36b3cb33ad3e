import { lazy, type ReactElement } from 'react';
import { Lazy } from '../../frame/Lazy';

// The route tables and their pages load on the first push, not with the home page.
const RoutePage = lazy(() => import('./RoutePage'));

/** The app's route table: exact, case-sensitive names; anything else is the error page. */
export function generateRoute(name: string | undefined, args?: unknown): ReactElement {
  return (
    <Lazy>
      <RoutePage name={name} args={args} />
    </Lazy>
  );
}
