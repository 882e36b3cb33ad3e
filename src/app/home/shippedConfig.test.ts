/*
 * Checks the shipped home configuration against the code's own tables of routes, grids, converter
 * pages and icons. The configuration is loaded once, through a reader over the files in public/,
 * and all the cases read that one object. The reachability case walks from it through the grids
 * and the search list, then compares the names it visited with the route table. A change to the
 * configuration or to a table alone can therefore fail here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, existsSync } from 'node:fs';
import { AppConfig } from '../config';
import { routeNamesOf, routeTable } from '../../frame/routeTable';
import { converterPages } from '../../converters/routes';
import { searchNames } from '../search/searchNames';
import { grids } from '../grids/gridData';
import { cardsOf } from '../grids/types';
import { isIconName } from '../icons/AppIcon';
import { isPictureName } from '../logic/home';

/**
 * The trailing slash matters: without it, a path resolved against this URL would replace "public"
 * instead of going below it.
 */
const publicDir = new URL('../../../public/', import.meta.url);
const read = async (path: string) => readFileSync(new URL(path, publicDir), 'utf8');
/**
 * Accepted beside the route table's names when the configured routes are checked.
 */
const BASE_ROUTES = ['/themes', '/currency', '/language', '/calculator'];
const names = new Set<string>(routeTable.map(([n]) => n));

/** Every route a user can reach from the home frame: configured routes, grids' cards, search, fixed pushes. */
function reachable(config: AppConfig): Set<string> {
  // Names the configuration opens directly; duplicates do no harm, as the walk skips names it has
  // seen.
  const start: string[] = [];
  for (const tab of config.tabs) {
    if (tab.viewType === 'grid' || tab.viewType === 'navigate') for (const i of tab.items) if (i.route !== undefined) start.push(i.route);
    // A list tab counts as opening this one page, whatever its items hold.
    if (tab.viewType === 'list') start.push('studyviewer');
  }
  for (const d of config.drawer.items) {
    if (d.action === 'navigate' && d.destination !== undefined) start.push(d.destination);
    if (d.action === 'page') for (const i of d.page?.items ?? []) if (i.route !== undefined) start.push(i.route);
  }
  if (config.showSearch) start.push('Search');
  // A card's title is itself a route name, so a title that is also a grid's route leads on to that
  // grid's cards.
  const byRoute = new Map<string, readonly string[]>(grids.map((g) => [g.route, cardsOf(g).map((c) => c.title)]));
  const seen = new Set<string>();
  const visit = (r: string): void => {
    // Marking a name before following its cards ends loops: if A lists B and B lists A, the second
    // visit to A returns at once.
    if (seen.has(r)) return;
    seen.add(r);
    if (r === 'Search') searchNames.forEach(visit);
    // A step written by hand: "Mix Design" counts as reached once "Concrete" is, whatever the grid
    // data says.
    if (r === 'Concrete') visit('Mix Design');
    byRoute.get(r)?.forEach(visit);
  };
  start.forEach(visit);
  return seen;
}

// The callback is awaited while tests are collected, so the configuration is ready before the
// first case is registered.
describe('the shipped home layout', async () => {
  const config = await AppConfig.load(read);

  it('asks for search and has the quantity, area, volume, converter, knowledge and quiz tabs', () => {
    expect(config.showSearch).toBe(true);
    // Order matters beyond this case: tabs are picked by position here and in the next case.
    expect(config.tabs.map((t) => [t.title, t.viewType])).toEqual([
      ['Quantity', 'grid'],
      ['Area', 'grid'],
      ['Volume', 'grid'],
      ['Converters', 'grid'],
      ['Knowledge Center', 'list'],
      ['Quiz', 'quiz'],
    ]);
    expect(config.tabs[5].route).toBe('/mortarlyapi/');
    const converters = routeNamesOf(...(Object.keys(converterPages) as (keyof typeof converterPages)[]));
    expect(config.tabs[3].items.map((i) => i.route)).toEqual(converters);
  });

  it('shows the three main grids card for card in their tabs', () => {
    for (const [tab, route] of [[0, 'quantity'], [1, 'area'], [2, 'volume']] as const) {
      const cards = cardsOf(grids.find((g) => g.route === route)!);
      expect(config.tabs[tab].items.map((i) => [i.route, i.icon])).toEqual(cards.map((c) => [c.title, c.picture]));
    }
  });

  it('reaches every page of the route table but the home page itself', () => {
    const seen = reachable(config);
    // The filter keeps the unreached names, so a failure lists them.
    expect(routeTable.map(([n]) => n).filter((n) => n !== '/' && !seen.has(n))).toEqual([]);
  });

  it('has drawer entries for the settings screens, sharing and the knowledge centre, and one of each action', () => {
    const destinations = config.drawer.items.filter((d) => d.action === 'navigate').map((d) => d.destination);
    expect(destinations).toEqual(expect.arrayContaining(['/themes', '/language', '/currency', 'study']));
    // Sets ignore repeats, but a missing kind of action or a seventh one fails.
    expect(new Set(config.drawer.items.map((d) => d.action))).toEqual(new Set(['page', 'navigate', 'url', 'email', 'share', 'html']));
  });

  it('names only known routes and icons, and pictures that exist', () => {
    const routes = [
      ...config.tabs.flatMap((t) => (t.viewType === 'grid' ? t.items.map((i) => i.route) : [])),
      ...config.drawer.items.flatMap((d) => [d.destination, ...(d.page?.items.map((i) => i.route) ?? [])]),
    ].filter((r): r is string => r !== undefined);
    expect(routes.filter((r) => !names.has(r) && !BASE_ROUTES.includes(r))).toEqual([]);
    const icons = [
      ...config.tabs.flatMap((t) => [t.icon, ...t.items.map((i) => i.icon)]),
      ...config.drawer.items.flatMap((d) => [d.icon, ...(d.page?.items.map((i) => i.icon) ?? [])]),
    ].filter((i): i is string => i !== undefined && !isPictureName(i));
    // Picture names were taken out above; what is left must match the icon map exactly, letter
    // case included.
    expect(icons.filter((i) => !isIconName(i))).toEqual([]);
    expect(existsSync(new URL(config.drawer.header.logo, publicDir))).toBe(true);
  });
});
