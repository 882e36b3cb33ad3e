import { lazy, useContext, type ReactElement, type ReactNode } from 'react';
import type { RouteBuilder, RouteMap } from '../../frame/navigator';
import type { RouteName } from '../../frame/routeTable';
import { Lazy } from '../../frame/Lazy';
import ErrorPage from '../../frame/ErrorPage';
import { BaseScaffold } from '../home/BaseScaffold';
import { HomeShellContext } from './homeShell';

const CustomSearchBar = lazy(() => import('../search/CustomSearchBar'));
const loadGrids = () => import('../grids/GridPage');
const GridPage = lazy(loadGrids);
const GridBody = lazy(() => loadGrids().then((m) => ({ default: m.GridBody })));
const ThemesScreen = lazy(() => import('../settings/ThemesScreen'));
const CurrencyScreen = lazy(() => import('../settings/CurrencyScreen'));
const LanguageScreen = lazy(() => import('../settings/LanguageScreen'));

/** The grids that draw their own frame, by route. */
const framedGrids = {
  'Steel Quantities': 'SteelViewBuilder',
  Footing: 'FootingViewBuilder',
  Column: 'ColumnViewBuilder',
  Beam: 'BeamViewBuilder',
  Slab: 'SlabViewBuilder',
  Concrete: 'ConcreteViewBuilder',
  'Brick Work & Plaster': 'BrickWorkViewBuilder',
  'Dam Calculations': 'DamViewBuilder',
  'Sewage System Calcutions': 'SeawageViewBuilder',
  'Water Supply System': 'WaterSupplyViewBuilder',
  'Roof Area & Pitch Calculator': 'RoofViewBuilder',
  'Water Tank Capacity': 'WaterTankViewBuilder',
  Excavation: 'ExcavationViewBuilder',
  Plum: 'PlumConcreteViewBuilder',
  'Swimming Pool': 'SwimmingPoolViewBuilder',
  Shuttering: 'ShutteringViewBuilder',
  'Metal Calculator': 'MetalViewBuilder',
} as const satisfies Partial<Record<RouteName, string>>;

/** The three main grids sit in the shell's page frame, titled as given. */
const scaffoldGrids = {
  quantity: ['Quantity', 'ListViewBuilder'],
  area: ['Area', 'AreaViewBuilder'],
  volume: ['Volume', 'VolumeViewBuilder'],
} as const satisfies Partial<Record<RouteName, readonly [title: string, grid: string]>>;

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
export function warmShellRoute(name: RouteName): void {
  if (Object.hasOwn(framedGrids, name) || Object.hasOwn(scaffoldGrids, name)) void loadGrids();
}
