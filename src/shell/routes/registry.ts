import type { RouteBuilder } from '../navigator';
import { shellRoutes } from './shell';
import { catalogueRoutes } from './catalogue';

// Each subsystem adds its own pages here, as lazily loaded components: one import and one spread per
// subsystem file. Only names of the route table open a page; each name belongs to one file.
export const routeFiles: readonly Readonly<Record<string, RouteBuilder>>[] = [shellRoutes, catalogueRoutes];

export const appRoutes: Record<string, RouteBuilder> = Object.assign({}, ...routeFiles);
