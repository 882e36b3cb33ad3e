/*
 * Holds the route table, the data behind its pages, the favourites list and the registered
 * builders to one another, so a name changed in one place alone fails here. Names are compared as
 * exact strings, blanks and odd spellings included. Where lists are sorted before comparing, only
 * their content counts; where they are not, order is part of the rule. The last group loads the
 * route code on demand and checks that a warmed page leaves nothing to wait for.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { formulaPageNames, pageOf, routeNamesOf, routeTable, settingsRouteNames } from '../../frame/routeTable';
import { favWidgets } from '../../frame/favWidgets';
import { pageFiles } from './registry';
import { studyTitle } from '../../learning/logic/studyTitle';
import { resolveRoute } from './RoutePage';
import ErrorPage from '../../frame/ErrorPage';
import { grids } from '../grids/gridData';
import { isGridPage } from './gridRoutes';
import { catalogueTitles, pageKindOf } from '../../catalogue/logic';
import { volumeRecords } from '../../volume/logic/records';
import { volumePageNames } from '../../volume/logic/record';
import { allConverters } from '../../converters/logic/converter';
import { converterIds } from '../../converters/logic/types';
import { concreteShapes } from '../../concrete/logic/shapes';
import { metalShapes } from '../../concrete/logic/metal';

const names = routeTable.map(([n]) => n);
const nameSet = new Set<string>(names);
/**
 * Sorts a copy, so the shared lists keep their order. Duplicates survive the sort, so an entry
 * present twice on one side still fails the comparison.
 */
const sorted = (list: Iterable<string>): string[] => [...list].sort();

describe('route table', () => {
  it('holds each name once', () => {
    // Keeps each entry whose first position is an earlier one, so a failure prints the repeated
    // names themselves instead of a bare count.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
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
    // Blanks belong to the key: "Pipe Size " is in the set and "Pipe Size" is not, so trimming a
    // name anywhere on its way to the table would lose the page.
    expect(nameSet.has(known)).toBe(true);
    expect(nameSet.has(unknown)).toBe(false);
  });

  it('keeps "Spillway Capacity" and "Spillway Capacity " apart, and the names as spelled', () => {
    // The first two differ by one trailing blank, and the misspelled ones are keys as they stand;
    // correcting a spelling means changing each place that uses the name.
    for (const n of ['Spillway Capacity', 'Spillway Capacity ', 'Sewage System Calcutions', 'Luminus Intensity Converter', 'Volume Of Frustrum Of Cone', 'Area Of Eclipse/Oval', 'T BAR Metal Calculator', 'BEAM Metal Calculator'])
      expect(nameSet.has(n)).toBe(true);
  });

  it('names the page each route opens where the names differ', () => {
    // The names cross over: "Fuel Converter" opens FuelEconomyConverter, while FuelConverter
    // belongs to "Fuel Energy Converter". A page kind therefore has to be looked up and can't be
    // worked out from the route name.
    expect(pageOf('Fuel Converter')).toBe('FuelEconomyConverter');
    expect(pageOf('Fuel Energy Converter')).toBe('FuelConverter');
    expect(pageOf('Magnet Converter')).toBe('MagneticFieldConverter');
    expect(pageOf('Field Strength Converter')).toBe('MagneticFieldStrengthConverter');
    expect(pageOf('Heat Converter')).toBe('HeatDensityConverter');
    expect(pageOf('Number To Word Converter')).toBe('TranslatingScreen');
    expect(pageOf('Volume Of Barrel')).toBe('BarrlelVolume');
  });
});

// Each family's data is keyed by the table's names or page kinds: a record without its route, or a route
// without its record, fails here rather than opening the error page.
describe('the route table and the definitions behind its pages', () => {
  it('formula routes are exactly the catalogue titles, each on the page kind the table gives it', () => {
    // Equality works in both directions: a title without a route fails, and so does a route
    // without a title.
    expect(sorted(routeNamesOf(...formulaPageNames))).toEqual(sorted(catalogueTitles));
    for (const title of catalogueTitles) expect(pageKindOf(title), title).toBeDefined();
  });

  it('volume pages have one record each, under the route name the table gives that page', () => {
    expect(sorted(volumeRecords.map((r) => r.page))).toEqual(sorted(volumePageNames));
    for (const r of volumeRecords) expect(pageOf(r.title), r.title).toBe(r.page);
  });

  it('converter pages have one definition each, and every definition is opened by a route', () => {
    expect(sorted(allConverters.map((d) => d.id))).toEqual(sorted(converterIds));
    // A definition can exist and still be unreachable; an empty list of route names for its id
    // shows that.
    for (const id of converterIds) expect(routeNamesOf(id), id).not.toEqual([]);
  });

  it('concrete and metal routes are exactly the shapes, in table order', () => {
    // Left unsorted on purpose: the shapes must stand in the order of their routes, so moving one
    // means moving the other.
    expect([...concreteShapes.keys()]).toEqual(routeNamesOf('GenericConcrete'));
    expect(metalShapes.map((s) => s.title)).toEqual(routeNamesOf('GenericMetal'));
  });

  it('grid pages have one grid each, under the route the table gives that page', () => {
    expect(sorted(grids.map((g) => g.name))).toEqual(sorted(routeTable.filter(([, page]) => isGridPage(page)).map(([, page]) => page)));
    // A grid's name is its page kind and its route is the name that opens it; this ties the two
    // together for each grid.
    for (const g of grids) expect(pageOf(g.route), g.route).toBe(g.name);
  });
});

describe('favWidgets', () => {
  it('has 263 entries, 246 distinct, every one a route name', () => {
    // 263 entries less 246 distinct ones leaves 17 repeats, the length of the repeated run checked
    // in the next test. Adding a calculator changes both counts.
    expect(favWidgets).toHaveLength(263);
    expect(new Set(favWidgets).size).toBe(246);
    expect(favWidgets.filter((n) => !nameSet.has(n))).toEqual([]);
  });

  it('repeats entries 110 to 127 as entries 129 to 145, without the channel and with the hexagonal bar moved last', () => {
    // Slices count from zero and leave out their end, so slice(109, 127) is entries 110 to 127, 18
    // names. Without the channel 17 remain, as many as slice(128, 145) holds. The filter makes a
    // new array, so the splices below leave favWidgets alone.
    const first = favWidgets.slice(109, 127).filter((n) => n !== 'Channel Metal Calculator');
    // Takes the bar out and keeps it as a one-element array. The insertion point is looked up only
    // afterwards, because the removal may shift the names behind it.
    const hex = first.splice(first.indexOf('Hexagonal Bar Metal Calculator'), 1);
    first.splice(first.indexOf('Triangular Pipe Metal Calculator') + 1, 0, ...hex);
    expect(favWidgets.slice(128, 145)).toEqual(first);
    // Index 127 is entry 128, the single name between the two runs.
    expect(favWidgets[127]).toBe('Baluster');
    expect(favWidgets[140]).toBe('Hexagonal Bar Metal Calculator');
  });

  it('leaves out the shell pages and the grids', () => {
    // Three grids are calculators by name too: search offers them.
    const listed = ['Brick Work & Plaster', 'Roof Area & Pitch Calculator', 'Shuttering'];
    const left = ['/', 'Search', 'saved', 'favourite', 'quiz', 'study', 'studyviewer', ...grids.map((g) => g.route).filter((r) => !listed.includes(r))];
    const offered = new Set<string>(favWidgets);
    // The two checks pull opposite ways: the shell names and the other grids must be absent, while
    // the three listed grids must be present.
    expect(left.filter((n) => offered.has(n))).toEqual([]);
    expect(listed.filter((n) => !offered.has(n))).toEqual([]);
  });

  it('keeps the blanks of its entries', () => {
    for (const n of ['Maximum Reservoir Capacity ', 'Spillway Capacity ', 'Spillway Capacity', 'Water Demand ', 'Pipe Size ', ' Volume of the digestion tank']) expect(favWidgets).toContain(n);
  });
});

describe('registered pages', () => {
  it('open every route of the table and every settings route, none on the error page', () => {
    // Collects the failing names before asserting, so one run shows all of them. A name fails if
    // it yields no React element or yields the error page.
    const failing = [...names, ...settingsRouteNames].filter((n) => {
      const page = resolveRoute(n);
      return !isValidElement(page) || page.type === ErrorPage;
    });
    expect(failing).toEqual([]);
  });

  it('are registered by page kinds of the table or settings routes, each kind in one file', () => {
    const kinds = new Set<string>([...routeTable.map(([, page]) => page), ...settingsRouteNames]);
    // Maps each kind to the position of the file that registered it. This matters because the
    // registry merges the files with Object.assign, where a later file would silently replace an
    // earlier builder of the same kind.
    const seen = new Map<string, number>();
    pageFiles.forEach((file, i) => {
      for (const kind of Object.keys(file)) {
        expect(kinds.has(kind), kind).toBe(true);
        expect(seen.get(kind), `${kind} registered twice`).toBeUndefined();
        seen.set(kind, i);
      }
    });
  });

  it('give the error page to unknown names and near misses', () => {
    // "constructor" and "toString" are inherited by ordinary objects, so a plain property lookup
    // without an own-key check would find a function for them instead of reaching the error page.
    for (const n of [undefined, 'Quantity', 'Pipe Size', 'nothing', 'constructor', 'toString', 'HomePage', 'GenericPage']) {
      expect(resolveRoute(n).type, String(n)).toBe(ErrorPage);
    }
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
    // An empty title is a real title and is kept, so the default may stand in only for a missing
    // or null one, not for every falsy value. A bare string has no title of its own and gets the
    // default too.
    expect(studyTitle(args)).toBe(title);
  });
});

describe('warming a page before its push', () => {
  // A promise, even a settled one, makes the push draw a spinner's frame before the page.
  it.each(['Steel Quantities', 'Quantity', 'Reinforcement Weight', 'Footing Type 1', 'Square Column', 'Cube', 'Pressure Converter', 'Knowledge Center', 'studyviewer'])(
    'gives something to wait for only until the code of %j has run',
    async (name) => {
      const { warmRoute } = await import('./generateRoute');
      // Awaiting is harmless if an earlier case has already loaded this code, since awaiting
      // undefined simply goes on.
      await warmRoute(name);
      expect(warmRoute(name)).toBeUndefined();
    },
  );

  it('gives nothing to wait for on a page without code of its own to load', async () => {
    const { warmRoute } = await import('./generateRoute');
    // A known page is warmed first, so that loading shared by all pages can't be mistaken for code
    // belonging to the two names below.
    await warmRoute('Steel Quantities');
    expect(warmRoute('/')).toBeUndefined();
    expect(warmRoute('No such page')).toBeUndefined();
  });
});
