import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { grids } from './gridData';
import { cardsOf, firstRows } from './types';
import { routeTable } from '../../frame/routeTable';

const names = new Set<string>(routeTable.map(([n]) => n));
const publicDir = new URL('../../../public/', import.meta.url);

describe('category grids', () => {
  it('are twenty, one per grid route, with 240 cards', () => {
    expect(grids).toHaveLength(20);
    expect(new Set(grids.map((g) => g.route)).size).toBe(20);
    expect(grids.reduce((n, g) => n + cardsOf(g).length, 0)).toBe(240);
  });

  it.each([
    ['quantity', 33, 3],
    ['area', 30, 3],
    ['volume', 27, 3],
    ['Slab', 3, 3],
    ['Beam', 10, 3],
    ['Column', 12, 3],
    ['Footing', 2, 3],
    ['Steel Quantities', 29, undefined],
    ['Brick Work & Plaster', 16, undefined],
    ['Concrete', 16, 3],
    ['Dam Calculations', 7, 3],
    ['Excavation', 4, 3],
    ['Metal Calculator', 13, 3],
    ['Plum', 2, 2],
    ['Roof Area & Pitch Calculator', 9, 3],
    ['Sewage System Calcutions', 8, 3],
    ['Shuttering', 5, 2],
    ['Swimming Pool', 6, 3],
    ['Water Supply System', 4, 3],
    ['Water Tank Capacity', 4, 3],
  ])('%s has %i cards in %s columns', (route, count, columns) => {
    const g = grids.find((x) => x.route === route)!;
    expect(cardsOf(g)).toHaveLength(count);
    expect(g.columns).toBe(columns);
  });

  it('every card title and every grid is a route of the table, compared exactly', () => {
    for (const g of grids) {
      expect(names.has(g.route), g.route).toBe(true);
      for (const c of cardsOf(g)) expect(names.has(c.title), `${g.name}: ${JSON.stringify(c.title)}`).toBe(true);
    }
  });

  it('shows "Helix Bar" beside "Reinforcement Weight" and "Slab Type 3" alone in its row', () => {
    const steel = grids.find((g) => g.route === 'Steel Quantities')!;
    expect(steel.sections!.map((s) => s.title)).toEqual(['Weight', 'Footing', 'Column', 'Beam', 'Slab']);
    expect(steel.sections![0].rows[0].map((c) => c.title)).toEqual(['Reinforcement Weight', 'Helix Bar']);
    expect(steel.sections![4].rows.at(-1)!.map((c) => c.title)).toEqual(['Slab Type 3']);
  });

  it('keeps the frames of the table', () => {
    const frame = (route: string) => grids.find((g) => g.route === route)!.frame;
    expect(frame('quantity')).toEqual({ kind: 'scaffold', title: 'Quantity' });
    expect(frame('Slab')).toEqual({ kind: 'none' });
    expect(frame('Steel Quantities')).toEqual({ kind: 'calculatorBar', title: 'Steel Quantities' });
    expect(frame('Brick Work & Plaster')).toEqual({ kind: 'plain', title: 'Brick work and plaster calculator', translated: false });
    expect(frame('Metal Calculator')).toEqual({ kind: 'plain', title: 'Metal Calculator', translated: false });
    expect(frame('Sewage System Calcutions')).toEqual({ kind: 'plain', title: 'Sewage System Calculators', translated: true });
  });
});

describe('pictures', () => {
  const config = JSON.parse(readFileSync(new URL('assets/app_config.json', publicDir), 'utf8')) as {
    drawer: { header: { logo: string } };
    tabs: { items: { icon?: string }[] }[];
  };
  const wanted = new Set<string>([
    ...grids.flatMap((g) => cardsOf(g).map((c) => 'images/' + c.picture)),
    ...config.tabs.flatMap((t) => t.items.map((i) => i.icon ?? '').filter((p) => p.includes('png') || p.includes('jpeg')).map((p) => 'images/' + p)),
    config.drawer.header.logo,
  ]);

  it('every picture the grids, the tabs and the drawer show is a file under public/', () => {
    expect([...wanted].filter((p) => !existsSync(new URL(p, publicDir)))).toEqual([]);
  });
});

describe('the first rows drawn with a grid', () => {
  const steel = grids.find((g) => g.route === 'Steel Quantities')!.sections!;
  it('stop where the count runs out, mid-section, keeping that section', () => {
    const first = firstRows(steel, 5);
    expect(first.flatMap((s) => s.rows)).toHaveLength(5);
    expect(first.map((s) => s.title)).toEqual(steel.slice(0, first.length).map((s) => s.title));
    expect(first.at(-1)!.rows).toEqual(steel[first.length - 1].rows.slice(0, first.at(-1)!.rows.length));
  });
  it('are all of them when the count is unbounded', () => {
    expect(firstRows(steel, Infinity)).toEqual(steel);
  });
});
