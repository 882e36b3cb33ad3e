import type { RoutePageName } from '../../frame/routeTable';

// The route table says which route opens which grid; these are the grids' page kinds.

/** The grids that draw their own frame. */
export const framedGrids = [
  'SteelViewBuilder',
  'FootingViewBuilder',
  'ColumnViewBuilder',
  'BeamViewBuilder',
  'SlabViewBuilder',
  'ConcreteViewBuilder',
  'BrickWorkViewBuilder',
  'DamViewBuilder',
  'SeawageViewBuilder',
  'WaterSupplyViewBuilder',
  'RoofViewBuilder',
  'WaterTankViewBuilder',
  'ExcavationViewBuilder',
  'PlumConcreteViewBuilder',
  'SwimmingPoolViewBuilder',
  'ShutteringViewBuilder',
  'MetalViewBuilder',
] as const satisfies readonly RoutePageName[];

/** The three main grids sit in the shell's page frame, titled as given. */
export const scaffoldGrids = {
  ListViewBuilder: 'Quantity',
  AreaViewBuilder: 'Area',
  VolumeViewBuilder: 'Volume',
} as const satisfies Partial<Record<RoutePageName, string>>;

/** A page kind that is a category grid. */
export function isGridPage(page: string | undefined): boolean {
  return page !== undefined && ((framedGrids as readonly string[]).includes(page) || Object.hasOwn(scaffoldGrids, page));
}
