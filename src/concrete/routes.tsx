import type { RouteMap } from '../frame/navigator';

// The concrete and material quantity pages, each built from a lazily loaded component.
export const concreteRoutes: RouteMap = {};
