import type { RouteBuilder } from '../../frame/navigator';
import { shellRoutes } from './appRoutes';
import { catalogueRoutes } from '../../catalogue/routes';
import { savedRoutes } from '../../saved/routes';

// Each subsystem adds its own file of pages, built from lazily loaded components: one import here and
// one entry in routeFiles. Only names of the route table open a page; each name belongs to one file.
// This module loads with the first push, never with the home page.
export const routeFiles: readonly Readonly<Record<string, RouteBuilder>>[] = [shellRoutes, catalogueRoutes, savedRoutes];

export const appRoutes: Record<string, RouteBuilder> = Object.assign({}, ...routeFiles);
