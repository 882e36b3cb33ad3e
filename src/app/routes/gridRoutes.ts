import type { RouteName } from '../../frame/routeTable';

// Also read by the home page's warming, so a tap on a category card starts the grid's code at once.

/** The grids that draw their own frame, by route. */
export const framedGrids = {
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
export const scaffoldGrids = {
  quantity: ['Quantity', 'ListViewBuilder'],
  area: ['Area', 'AreaViewBuilder'],
  volume: ['Volume', 'VolumeViewBuilder'],
} as const satisfies Partial<Record<RouteName, readonly [title: string, grid: string]>>;

/** A route whose page is a category grid. */
export function isGridRoute(name: string): boolean {
  return Object.hasOwn(framedGrids, name) || Object.hasOwn(scaffoldGrids, name);
}
