import { lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteBuilder } from '../../frame/navigator';
import { Lazy } from '../../frame/Lazy';
import ErrorPage from '../../frame/ErrorPage';
import { HomePage } from '../HomePage';
import { BaseScaffold } from '../home/BaseScaffold';

const CustomSearchBar = lazy(() => import('../search/CustomSearchBar'));
const GridPage = lazy(() => import('../grids/GridPage'));
const GridBody = lazy(() => import('../grids/GridPage').then((m) => ({ default: m.GridBody })));

// The knowledge centre's pages join when the learning content is there.
function optional<P extends object>(found: Record<string, () => Promise<{ default: ComponentType<P> }>>): ComponentType<P> | undefined {
  const load = Object.values(found)[0];
  return load ? lazy(load) : undefined;
}
const KnowledgeViewBuilder = optional(import.meta.glob<{ default: ComponentType<object> }>('../../learning/KnowledgeViewBuilder.tsx'));
const BlogsGenerator = optional(import.meta.glob<{ default: ComponentType<{ title: string }> }>('../../learning/BlogsGenerator.tsx'));

/** The grids that draw their own frame, by route. */
const framedGrids: Readonly<Record<string, string>> = {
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
};

/** The three main grids sit in the shell's page frame, titled as given. */
const scaffoldGrids: Readonly<Record<string, readonly [title: string, grid: string]>> = {
  quantity: ['Quantity', 'ListViewBuilder'],
  area: ['Area', 'AreaViewBuilder'],
  volume: ['Volume', 'VolumeViewBuilder'],
};

/** "studyviewer" reads its title from the argument map once, when the route is made. */
export function studyTitle(args: unknown): string {
  if (args !== null && typeof args === 'object' && !Array.isArray(args)) {
    const title = (args as Record<string, unknown>).title;
    if (typeof title === 'string') return title;
  }
  return 'Default Title';
}

const lazyPage = (page: ReactElement): ReactElement => <Lazy>{page}</Lazy>;

export const shellRoutes: Record<string, RouteBuilder> = {
  // A second, complete shell above the first.
  '/': () => <HomePage />,
  Search: () => lazyPage(<CustomSearchBar />),
  ...Object.fromEntries(
    Object.entries(scaffoldGrids).map(([route, [title, grid]]): [string, RouteBuilder] => [
      route,
      () => <BaseScaffold title={title}>{lazyPage(<GridBody name={grid} />)}</BaseScaffold>,
    ]),
  ),
  ...Object.fromEntries(Object.entries(framedGrids).map(([route, grid]): [string, RouteBuilder] => [route, () => lazyPage(<GridPage name={grid} />)])),
  study: () =>
    KnowledgeViewBuilder ? <BaseScaffold title="Knowledge Center">{lazyPage(<KnowledgeViewBuilder />)}</BaseScaffold> : <ErrorPage />,
  studyviewer: (args) => {
    const title = studyTitle(args);
    return BlogsGenerator ? lazyPage(<BlogsGenerator title={title} />) : <ErrorPage />;
  },
};
