import { useState, type ReactElement } from 'react';
import ErrorPage from '../../frame/ErrorPage';
import { isRouteName, isSettingsRouteName, pageOf } from '../../frame/routeTable';
import type { PageKey } from '../../frame/navigator';
import { pageBuilders, routeWarmers } from './registry';

/**
 * The page of a route name: only the names of the route table (and the settings routes) open a page,
 * compared exactly, through the builder of the page kind the table gives them; any other name gets the error page.
 */
export function resolveRoute(name: string | undefined, args?: unknown): ReactElement {
  if (name === undefined || !isRouteName(name)) return <ErrorPage />;
  const page: PageKey | undefined = isSettingsRouteName(name) ? name : pageOf(name);
  const build = page !== undefined && Object.hasOwn(pageBuilders, page) ? pageBuilders[page] : undefined;
  return build ? build(name, args) : <ErrorPage />;
}

/** Built once per push, so every push of a name is a page of its own. */
export default function RoutePage({ name, args }: { name: string | undefined; args?: unknown }): ReactElement {
  const [page] = useState(() => resolveRoute(name, args));
  return page;
}

/**
 * Starts the code (and data) of a route's page before it is pushed; resolves when what can be awaited has run, or
 * gives nothing when that code has already run.
 */
export function warmRoute(name: string | undefined, args?: unknown): Promise<unknown> | undefined {
  if (name === undefined || !isRouteName(name)) return undefined;
  const waits = routeWarmers.map((warm) => warm(name, args)).filter((w) => w !== undefined);
  return waits.length ? Promise.all(waits) : undefined;
}
