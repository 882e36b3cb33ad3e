import { describe, expect, it } from 'vitest';
import { routeTable } from '../frame/routeTable';
import { converterRoutes, CONVERTER_ROUTE_NAMES } from './routes';
import { allConverters, converterForRoute } from './logic/converter';

const pageOf = new Map<string, string>(routeTable);

describe('converter routes', () => {
  it('wire the fifteen general and twenty-three engineering converters and the four tools', () => {
    expect(CONVERTER_ROUTE_NAMES).toHaveLength(38);
    expect(Object.keys(converterRoutes)).toHaveLength(42);
    for (const name of Object.keys(converterRoutes)) expect(pageOf.has(name), name).toBe(true);
  });

  it('each name opens the page the route table names', () => {
    for (const name of CONVERTER_ROUTE_NAMES) expect(converterForRoute(name)?.id, name).toBe(pageOf.get(name));
  });

  it('every definition but the fuel energy one is reachable by its title', () => {
    const reachable = new Set(CONVERTER_ROUTE_NAMES.map((n) => converterForRoute(n)?.id));
    expect(allConverters.filter((d) => !reachable.has(d.id)).map((d) => d.id)).toEqual(['FuelConverter']);
  });
});
