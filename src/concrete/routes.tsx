import type { ReactElement } from 'react';

// The concrete and material quantity pages, each built from a lazily loaded component.
export const concreteRoutes: Record<string, (args?: unknown) => ReactElement> = {};
