/*
 * Checks that the route table, the converter definitions and the page builders agree with each
 * other. The first two tests go in opposite directions, from route to definition and from
 * definition back to some route, so neither side can gain an entry the other lacks.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, routeNamesOf, routeTable } from '../frame/routeTable';
import { converterPages } from './routes';
import { allConverters, converterForRoute } from './logic/converter';
import { converterIds } from './logic/types';

describe('converter routes', () => {
  it('each converter route opens the definition of the page the route table names', () => {
    for (const name of routeNamesOf(...converterIds)) expect(converterForRoute(name)?.id, name).toBe(pageOf(name));
  });

  it('every definition is opened by a route of its own', () => {
    // Routes that open no converter add undefined to the set, which does no harm because only
    // definition ids are looked up in it.
    const opened = new Set(routeTable.map(([name]) => converterForRoute(name)?.id));
    expect(allConverters.filter((d) => !opened.has(d.id)).map((d) => d.id)).toEqual([]);
  });

  it('opens the fuel energy density converter as "Fuel Energy Converter", titled "Fuel Converter"; "Fuel Converter" stays the fuel economy one', () => {
    // Two definitions share the title "Fuel Converter", so the title cannot identify a definition;
    // the route name has to.
    expect(converterForRoute('Fuel Energy Converter')).toMatchObject({ id: 'FuelConverter', title: 'Fuel Converter', heading: 'Fuel efficiency-volume' });
    expect(converterForRoute('Fuel Converter')).toMatchObject({ id: 'FuelEconomyConverter', title: 'Fuel Converter' });
  });

  it('registers the number tools beside the converters', () => {
    for (const name of ['Gauge Converter', 'Shoe Converter', 'Fraction To Decimal Converter', 'Number To Word Converter']) {
      expect(Object.hasOwn(converterPages, pageOf(name) ?? ''), name).toBe(true);
    }
  });
});
