import { type ReactElement } from 'react';
import ErrorPage from '../ErrorPage';
import type { RouteBuilder } from '../navigator';
import { appRoutes } from './registry';

/** The app's route table: exact, case-sensitive names; anything else is the error page. */
export class AppRouteGenerator {
  generateRoute(name: string | undefined, args?: unknown): ReactElement {
    const build: RouteBuilder | undefined = name !== undefined && Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
    return build ? build(args) : <ErrorPage />;
  }
}
