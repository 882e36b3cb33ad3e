import type { PageBuilder, PageKey } from '../../frame/navigator';
import type { RouteName } from '../../frame/routeTable';
import { shellPages, warmShellRoute } from './appRoutes';
import { cataloguePages, warmCatalogueRoute } from '../../catalogue/routes';
import { savedPages, warmSavedRoute } from '../../saved/routes';
import { calculatorPages } from '../../calculator/routes';
import { learningPages, warmLearningRoute } from '../../learning/routes';
import { concretePages, warmConcreteRoute } from '../../concrete/routes';
import { converterPages, warmConverterRoute } from '../../converters/routes';
import { volumePages, warmVolumeRoute } from '../../volume/routes';

// Each subsystem registers a builder per page kind in its own routes.tsx: one import here and one entry
// in pageFiles. The route table says which page kind each route name opens.
// This module loads with the first push, never with the home page.
export const pageFiles = [shellPages, cataloguePages, savedPages, calculatorPages, learningPages, concretePages, converterPages, volumePages] as const;

type Merged<T extends readonly unknown[]> = T extends readonly [infer First, ...infer Rest] ? First & Merged<Rest> : unknown;

/** Every page kind of the route table, and every settings route, has its builder: one left out fails the type check. */
export const pageBuilders = (Object.assign({}, ...pageFiles) as Merged<typeof pageFiles>) satisfies Readonly<Record<PageKey, PageBuilder>>;

/** Route files whose pages load more code once drawn: each starts that code for a name of its own (and may say when it has run). */
export const routeWarmers: readonly ((name: RouteName, args?: unknown) => Promise<unknown> | undefined)[] = [
  warmShellRoute,
  warmCatalogueRoute,
  warmConcreteRoute,
  warmVolumeRoute,
  warmConverterRoute,
  warmSavedRoute,
  warmLearningRoute,
];
