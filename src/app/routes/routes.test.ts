import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { isRouteName, routeTable } from '../../frame/routeTable';
import { favWidgets } from '../../frame/favWidgets';
import { catalogueRoutes } from '../../catalogue/routes';
import { routeFiles, appRoutes } from './registry';
import { shellRoutes } from './appRoutes';
import { studyTitle } from '../../learning/logic/studyTitle';
import { resolveRoute } from './RoutePage';
import ErrorPage from '../../frame/ErrorPage';
import { grids } from '../grids/gridData';
import { routeNameFixture } from '../../frame/__fixtures__/routeNames';
import { catalogueTitles, pageKindOf } from '../../catalogue/logic';

const names = routeTable.map(([n]) => n);
const nameSet = new Set<string>(names);

describe('route table', () => {
  it('holds 270 distinct names in the order the catalogue fixture lists them', () => {
    expect(names).toHaveLength(270);
    expect(nameSet.size).toBe(270);
    expect(names).toEqual(routeNameFixture);
  });

  it.each([
    ['quantity', 'Quantity'],
    ['saved', 'Saved'],
    ['favourite', 'Favourite'],
    ['quiz', 'Quiz'],
    ['area', 'Area'],
    ['volume', 'Volume'],
    ['study', 'Study'],
    ['studyviewer', 'Studyviewer'],
    ['Maximum Reservoir Capacity ', 'Maximum Reservoir Capacity'],
    ['Water Demand ', 'Water Demand'],
    ['Pipe Size ', 'Pipe Size'],
    [' Volume of the digestion tank', 'Volume of the digestion tank'],
  ])('knows %j exactly and not %j', (known, unknown) => {
    expect(nameSet.has(known)).toBe(true);
    expect(nameSet.has(unknown)).toBe(false);
  });

  it('keeps "Spillway Capacity" and "Spillway Capacity " apart, and the names as spelled', () => {
    for (const n of ['Spillway Capacity', 'Spillway Capacity ', 'Sewage System Calcutions', 'Luminus Intensity Converter', 'Volume Of Frustrum Of Cone', 'Area Of Eclipse/Oval', 'T BAR Metal Calculator', 'BEAM Metal Calculator'])
      expect(nameSet.has(n)).toBe(true);
  });

  it('names the page each route opens where the names differ', () => {
    const page = new Map<string, string>(routeTable);
    expect(page.get('Fuel Converter')).toBe('FuelEconomyConverter');
    expect(page.get('Magnet Converter')).toBe('MagneticFieldConverter');
    expect(page.get('Field Strength Converter')).toBe('MagneticFieldStrengthConverter');
    expect(page.get('Heat Converter')).toBe('HeatDensityConverter');
    expect(page.get('Number To Word Converter')).toBe('TranslatingScreen');
    expect(page.get('Volume Of Barrel')).toBe('BarrlelVolume');
  });
});

describe('favWidgets', () => {
  it('has 263 entries, 246 distinct, every one a route name', () => {
    expect(favWidgets).toHaveLength(263);
    expect(new Set(favWidgets).size).toBe(246);
    expect(favWidgets.filter((n) => !nameSet.has(n))).toEqual([]);
  });

  it('repeats entries 110 to 127 as entries 129 to 145, without the channel and with the hexagonal bar moved last', () => {
    const first = favWidgets.slice(109, 127).filter((n) => n !== 'Channel Metal Calculator');
    const hex = first.splice(first.indexOf('Hexagonal Bar Metal Calculator'), 1);
    first.splice(first.indexOf('Triangular Pipe Metal Calculator') + 1, 0, ...hex);
    expect(favWidgets.slice(128, 145)).toEqual(first);
    expect(favWidgets[127]).toBe('Baluster');
    expect(favWidgets[140]).toBe('Hexagonal Bar Metal Calculator');
  });

  it('leaves out exactly the 24 shell pages and grids', () => {
    const missing = names.filter((n) => !favWidgets.includes(n));
    expect(missing.sort()).toEqual(
      ['/', 'Search', 'saved', 'favourite', 'quiz', 'study', 'studyviewer', 'quantity', 'area', 'volume', 'Steel Quantities', 'Slab', 'Beam', 'Column', 'Footing', 'Concrete', 'Dam Calculations', 'Sewage System Calcutions', 'Water Supply System', 'Water Tank Capacity', 'Excavation', 'Plum', 'Swimming Pool', 'Metal Calculator'].sort(),
    );
  });

  it('keeps the blanks of its entries', () => {
    for (const n of ['Maximum Reservoir Capacity ', 'Spillway Capacity ', 'Spillway Capacity', 'Water Demand ', 'Pipe Size ', ' Volume of the digestion tank']) expect(favWidgets).toContain(n);
  });
});

describe('registered pages', () => {
  it('registers only route names, each in one file', () => {
    const seen = new Map<string, number>();
    routeFiles.forEach((file, i) => {
      for (const name of Object.keys(file)) {
        expect(isRouteName(name), name).toBe(true);
        expect(seen.get(name), `${name} registered twice`).toBeUndefined();
        seen.set(name, i);
      }
    });
  });

  it('opens every catalogue title, and nothing else, as a formula page', () => {
    expect(Object.keys(catalogueRoutes).sort()).toEqual([...catalogueTitles].sort());
    for (const title of catalogueTitles) expect(pageKindOf(title), title).toBeDefined();
  });

  it('opens every grid from its route, and the shell pages', () => {
    for (const g of grids) expect(Object.hasOwn(shellRoutes, g.route), g.route).toBe(true);
    for (const n of ['/', 'Search', 'quantity', 'area', 'volume']) expect(Object.hasOwn(appRoutes, n)).toBe(true);
  });

  it('gives the error page to unknown names, near misses and names whose page has not landed', () => {
    const unregistered = names.find((n) => !Object.hasOwn(appRoutes, n));
    for (const n of [undefined, 'Quantity', 'Pipe Size', 'nothing', 'constructor', 'toString', ...(unregistered ? [unregistered] : [])]) {
      expect(resolveRoute(n).type, String(n)).toBe(ErrorPage);
    }
    const page = resolveRoute('Search');
    expect(isValidElement(page)).toBe(true);
    expect(page.type).not.toBe(ErrorPage);
  });

  it('opens the settings pages and the calculator by their own names, dropping arguments, and near misses nowhere', () => {
    // Each comes wrapped in the lazy loader; the page itself is its child.
    const pages = ['/themes', '/currency', '/language', '/calculator'].map((n) => (resolveRoute(n, { title: 'x' }).props as { children: ReactElement }).children);
    expect(new Set(pages.map((p) => p.type)).size).toBe(4);
    for (const p of pages) expect(p.props).toEqual({});
    for (const n of ['/Themes', '/themes ', 'themes', 'calculator']) expect(resolveRoute(n).type, n).toBe(ErrorPage);
  });

  it.each([
    [{ title: 'Safety' }, 'Safety'],
    [{ title: '' }, ''],
    [{}, 'Default Title'],
    [{ title: null }, 'Default Title'],
    [undefined, 'Default Title'],
    ['Safety', 'Default Title'],
  ])('reads the knowledge title from %j as %j', (args, title) => {
    expect(studyTitle(args)).toBe(title);
  });
});

describe('warming a page before its push', () => {
  // A promise, even a settled one, makes the push draw a spinner's frame before the page.
  it.each(['Steel Quantities', 'Quantity', 'Reinforcement Weight', 'Footing Type 1', 'Square Column', 'Cube', 'Pressure Converter'])(
    'gives something to wait for only until the code of %j has run',
    async (name) => {
      const { warmRoute } = await import('./generateRoute');
      await warmRoute(name);
      expect(warmRoute(name)).toBeUndefined();
    },
  );

  it('gives nothing to wait for on a page without code of its own to load', async () => {
    const { warmRoute } = await import('./generateRoute');
    await warmRoute('Steel Quantities');
    expect(warmRoute('/')).toBeUndefined();
    expect(warmRoute('No such page')).toBeUndefined();
  });
});
