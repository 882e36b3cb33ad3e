import type { RouteMap } from '../../frame/navigator';
import type { RouteName } from '../../frame/routeTable';
import { shellRoutes, warmShellRoute } from './appRoutes';
import { catalogueRoutes, warmCatalogueRoute } from '../../catalogue/routes';
import { savedRoutes } from '../../saved/routes';
import { calculatorRoutes } from '../../calculator/routes';
import { learningRoutes } from '../../learning/routes';
import { concreteRoutes, warmConcreteRoute } from '../../concrete/routes';
import { converterRoutes, warmConverterRoute } from '../../converters/routes';
import { volumeRoutes, warmVolumeRoute } from '../../volume/routes';

// Each subsystem exports its pages from its own routes.tsx: one import here and one entry in routeFiles.
// Only names of the route table open a page; each name belongs to one file.
// This module loads with the first push, never with the home page.
export const routeFiles: readonly RouteMap[] = [shellRoutes, catalogueRoutes, savedRoutes, calculatorRoutes, learningRoutes, concreteRoutes, converterRoutes, volumeRoutes];

export const appRoutes: RouteMap = Object.assign({}, ...routeFiles);

/** Route files whose pages load more code once drawn: each starts that code for a name of its own (and may say when it has run). */
export const routeWarmers: readonly ((name: RouteName) => Promise<unknown> | undefined)[] = [
  warmShellRoute,
  warmCatalogueRoute,
  warmConcreteRoute,
  warmVolumeRoute,
  warmConverterRoute,
];
