import type { RouteBuilder } from '../navigator';

// Each subsystem adds its own pages here, as lazily loaded components.
export const appRoutes: Record<string, RouteBuilder> = {};
