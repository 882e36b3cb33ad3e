import { useState, type ReactElement } from 'react';
import ErrorPage from '../../frame/ErrorPage';
import { isRouteName } from '../../frame/routeTable';
import { appRoutes, routeWarmers } from './registry';

/**
 * The page of a route name: only the names of the route table open a page, compared exactly;
 * a name whose page has not been registered yet, like any other name, gets the error page.
 */
export function resolveRoute(name: string | undefined, args?: unknown): ReactElement {
  const build = name !== undefined && isRouteName(name) && Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
  return build ? build(args) : <ErrorPage />;
}

/** Built once per push, so every push of a name is a page of its own. */
export default function RoutePage({ name, args }: { name: string | undefined; args?: unknown }): ReactElement {
  const [page] = useState(() => resolveRoute(name, args));
  return page;
}

/**
 * Starts the code of a route's page before it is pushed; resolves when what can be awaited has run, or
 * gives nothing when that code has already run.
 */
export function warmRoute(name: string | undefined): Promise<unknown> | undefined {
  if (name === undefined || !isRouteName(name)) return undefined;
  const waits = routeWarmers.map((warm) => warm(name)).filter((w) => w !== undefined);
  return waits.length ? Promise.all(waits) : undefined;
}
