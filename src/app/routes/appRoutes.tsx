import { lazy, useContext, type ReactElement, type ReactNode } from 'react';
import type { RouteBuilder, RouteMap } from '../../frame/navigator';
import type { RouteName } from '../../frame/routeTable';
import { Lazy } from '../../frame/Lazy';
import ErrorPage from '../../frame/ErrorPage';
import { BaseScaffold } from '../home/BaseScaffold';
import { HomeShellContext } from './homeShell';
import { lazyNow } from '../../frame/lazyNow';
import { framedGrids, scaffoldGrids } from './gridRoutes';

const CustomSearchBar = lazy(() => import('../search/CustomSearchBar'));
const loadGrids = () => import('../grids/GridPage');
const gridPage = lazyNow(() => loadGrids().then((m) => m.default));
const gridBody = lazyNow(() => loadGrids().then((m) => m.GridBody));
const GridPage = gridPage.Component;
const GridBody = gridBody.Component;
const ThemesScreen = lazy(() => import('../settings/ThemesScreen'));
const CurrencyScreen = lazy(() => import('../settings/CurrencyScreen'));
const LanguageScreen = lazy(() => import('../settings/LanguageScreen'));

/** "/": a second, complete shell above the first. */
function SecondShell(): ReactNode {
  const makeHome = useContext(HomeShellContext);
  return makeHome ? makeHome() : <ErrorPage />;
}

const lazyPage = (page: ReactElement): ReactElement => <Lazy>{page}</Lazy>;

/** The composition root's own pages: the second shell, search, the grids and the settings pages. */
export const shellRoutes: RouteMap = {
  '/': () => <SecondShell />,
  Search: () => lazyPage(<CustomSearchBar />),
  ...Object.fromEntries(
    Object.entries(scaffoldGrids).map(([route, [title, grid]]): [string, RouteBuilder] => [
      route,
      () => <BaseScaffold title={title}>{lazyPage(<GridBody name={grid} />)}</BaseScaffold>,
    ]),
  ),
  ...Object.fromEntries(Object.entries(framedGrids).map(([route, grid]): [string, RouteBuilder] => [route, () => lazyPage(<GridPage name={grid} />)])),
  '/themes': () => lazyPage(<ThemesScreen />),
  '/currency': () => lazyPage(<CurrencyScreen />),
  '/language': () => lazyPage(<LanguageScreen />),
};

/** A grid's code, started on pointerdown. */
export function warmShellRoute(name: RouteName): Promise<unknown> | undefined {
  if (Object.hasOwn(framedGrids, name)) return gridPage.warm();
  if (Object.hasOwn(scaffoldGrids, name)) return gridBody.warm();
  return undefined;
}
