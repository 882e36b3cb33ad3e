import { describe, expect, it } from 'vitest';
import { routeTable } from '../frame/routeTable';
import { converterRoutes, CONVERTER_ROUTE_NAMES } from './routes';
import { converterForRoute } from './logic/converter';

const pageOf = new Map<string, string>(routeTable);

describe('converter routes', () => {
  it('wire the fifteen general converters and the four tools', () => {
    expect(CONVERTER_ROUTE_NAMES).toHaveLength(15);
    expect(Object.keys(converterRoutes)).toHaveLength(19);
    for (const name of Object.keys(converterRoutes)) expect(pageOf.has(name), name).toBe(true);
  });

  it('each name opens the page the route table names', () => {
    for (const name of CONVERTER_ROUTE_NAMES) expect(converterForRoute(name)?.id, name).toBe(pageOf.get(name));
  });

});
