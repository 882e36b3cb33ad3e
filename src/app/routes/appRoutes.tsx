import { lazy, useContext, type ReactElement, type ReactNode } from 'react';
import type { PageBuilder, PageBuilders } from '../../frame/navigator';
import { pageOf, type RouteName } from '../../frame/routeTable';
import { Lazy } from '../../frame/Lazy';
import ErrorPage from '../../frame/ErrorPage';
import { BaseScaffold } from '../home/BaseScaffold';
import { HomeShellContext } from './homeShell';
import { lazyNow, loadWhenIdle } from '../../frame/lazyNow';
import { bottomPages } from '../widgetOptions';
import { framedGrids, scaffoldGrids } from './gridRoutes';

const CustomSearchBar = lazy(() => import('../search/CustomSearchBar'));
const loadGrids = () => import('../grids/GridPage');
const gridPage = lazyNow(() => loadGrids().then((m) => m.default));
const gridBody = lazyNow(() => loadGrids().then((m) => m.GridBody));
const GridPage = gridPage.Component;
const GridBody = gridBody.Component;
// The bottom bar's pages, run once a page has been pushed (this file loads with the first push):
// their first opening then draws at once.
loadWhenIdle(...bottomPages.filter((p) => p !== undefined));
const ThemesScreen = lazy(() => import('../settings/ThemesScreen'));
const CurrencyScreen = lazy(() => import('../settings/CurrencyScreen'));
const LanguageScreen = lazy(() => import('../settings/LanguageScreen'));

/** "/": a second, complete shell above the first. */
function SecondShell(): ReactNode {
  const makeHome = useContext(HomeShellContext);
  return makeHome ? makeHome() : <ErrorPage />;
}

const lazyPage = (page: ReactElement): ReactElement => <Lazy>{page}</Lazy>;

type FramedGrid = (typeof framedGrids)[number];
type ScaffoldGrid = keyof typeof scaffoldGrids;

/** The composition root's own pages: the second shell, search, the grids and the settings pages. */
export const shellPages = {
  HomePage: () => <SecondShell />,
  CustomSearchBar: () => lazyPage(<CustomSearchBar />),
  ...(Object.fromEntries(
    Object.entries(scaffoldGrids).map(([grid, title]): [string, PageBuilder] => [
      grid,
      () => <BaseScaffold title={title}>{lazyPage(<GridBody name={grid} />)}</BaseScaffold>,
    ]),
  ) as Record<ScaffoldGrid, PageBuilder>),
  ...(Object.fromEntries(framedGrids.map((grid): [string, PageBuilder] => [grid, () => lazyPage(<GridPage name={grid} />)])) as Record<FramedGrid, PageBuilder>),
  '/themes': () => lazyPage(<ThemesScreen />),
  '/currency': () => lazyPage(<CurrencyScreen />),
  '/language': () => lazyPage(<LanguageScreen />),
} satisfies PageBuilders;

/** A grid's code, started on pointerdown. */
export function warmShellRoute(name: RouteName): Promise<unknown> | undefined {
  const page = pageOf(name);
  if (page === undefined) return undefined;
  if ((framedGrids as readonly string[]).includes(page)) return gridPage.warm();
  if (Object.hasOwn(scaffoldGrids, page)) return gridBody.warm();
  return undefined;
}
