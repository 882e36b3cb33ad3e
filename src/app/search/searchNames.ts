import { favWidgets } from '../../frame/favWidgets';
import type { RouteName } from '../../frame/routeTable';

/** The routes search offers besides the calculator names, each right after the name it stands beside. */
const besides: Partial<Record<RouteName, RouteName>> = { 'Fuel Converter': 'Fuel Energy Converter' };

/** What the search page lists: the calculator names in their order, and the few routes offered beside them. */
export const searchNames: readonly RouteName[] = favWidgets.flatMap((name) => {
  const next = besides[name];
  return next === undefined ? [name] : [name, next];
});
