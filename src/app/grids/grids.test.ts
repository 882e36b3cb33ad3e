/*
 * Checks the grid table against the data it has to agree with: the route table, the shipped
 * configuration and the picture files on disk. Titles and routes are compared as exact strings,
 * since a card pushes its title as the route name. The last group tests firstRows, using the steel
 * grid as its sectioned sample.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { grids } from './gridData';
import { cardsOf, firstRows } from './types';
import { routeTable } from '../../frame/routeTable';

/**
 * Typed as a set of plain strings, so that has() accepts any text.
 */
const names = new Set<string>(routeTable.map(([n]) => n));
/**
 * The trailing slash matters: without it, resolving 'assets/app_config.json' against this URL
 * would replace 'public' instead of going below it.
 */
const publicDir = new URL('../../../public/', import.meta.url);

describe('category grids', () => {
  it('are one per grid page of the route table, none listing a card twice', () => {
    // A repeated name would make the set smaller than the list.
    expect(new Set(grids.map((g) => g.name)).size).toBe(grids.length);
    for (const g of grids) {
      const titles = cardsOf(g).map((c) => c.title);
      // Keeps each title that already occurred earlier: A, B, A gives [A]. Comparing with an empty
      // list makes a failure print the repeated titles, and g.name tells which grid has them.
      expect(titles.filter((t, i) => titles.indexOf(t) !== i), g.name).toEqual([]);
    }
  });

  // Only the shell's own pages, the grids the drawer opens and the mix designs (the concrete grid's button) have no card.
  it('give every calculator of the route table a card, here or on a tab of the shipped configuration', () => {
    const config = JSON.parse(readFileSync(new URL('assets/app_config.json', publicDir), 'utf8')) as { tabs: { items: { route?: string }[] }[] };
    // Cards come from two places, the grids and the configured tabs. A tab item without a route
    // adds an empty string.
    const carded = new Set<string>([...grids.flatMap((g) => cardsOf(g).map((c) => c.title)), ...config.tabs.flatMap((t) => t.items.map((i) => i.route ?? ''))]);
    const noCard = ['/', 'Search', 'saved', 'favourite', 'quiz', 'study', 'studyviewer', 'quantity', 'area', 'volume', 'Footing', 'Column', 'Beam', 'Slab', 'Mix Design'];
    // What remains is every route that neither has a card nor is listed as an exception, so a new
    // calculator without a card fails here by name.
    expect(routeTable.map(([n]) => n).filter((n) => !carded.has(n) && !noCard.includes(n))).toEqual([]);
  });

  // An undefined column count stands for a sectioned grid, whose rows are laid out in its
  // sections.
  it.each([
    ['quantity', 3],
    ['area', 3],
    ['volume', 3],
    ['Slab', 3],
    ['Beam', 3],
    ['Column', 3],
    ['Footing', 3],
    ['Steel Quantities', undefined],
    ['Brick Work & Plaster', undefined],
    ['Concrete', 3],
    ['Dam Calculations', 3],
    ['Excavation', 3],
    ['Metal Calculator', 3],
    ['Plum', 2],
    ['Roof Area & Pitch Calculator', 3],
    ['Sewage System Calcutions', 3],
    ['Shuttering', 2],
    ['Swimming Pool', 3],
    ['Water Supply System', 3],
    ['Water Tank Capacity', 3],
  ])('%s has %s columns', (route, columns) => {
    expect(grids.find((x) => x.route === route)?.columns).toBe(columns);
  });

  it('every card title and every grid is a route of the table, compared exactly', () => {
    for (const g of grids) {
      expect(names.has(g.route), g.route).toBe(true);
      // JSON.stringify puts quotes around the title in the message, which makes a stray space at
      // either end visible.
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
    // Returns the whole frame object, so each comparison covers the kind, the title and the
    // translated flag together.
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
  // A tab icon is either a picture file or an icon name, so those without 'png' or 'jpeg' in them
  // are left out. Card pictures and tab icons lie under images/, while the drawer logo is already
  // a path from public/. The set drops pictures used more than once.
  const wanted = new Set<string>([
    ...grids.flatMap((g) => cardsOf(g).map((c) => 'images/' + c.picture)),
    ...config.tabs.flatMap((t) => t.items.map((i) => i.icon ?? '').filter((p) => p.includes('png') || p.includes('jpeg')).map((p) => 'images/' + p)),
    config.drawer.header.logo,
  ]);

  it('every picture the grids, the tabs and the drawer show is a file under public/', () => {
    // Lists the missing files instead of stopping at the first.
    expect([...wanted].filter((p) => !existsSync(new URL(p, publicDir)))).toEqual([]);
  });
});

describe('the first rows drawn with a grid', () => {
  const steel = grids.find((g) => g.route === 'Steel Quantities')!.sections!;
  it('stop where the count runs out, mid-section, keeping that section', () => {
    // The count runs across sections: five rows in total, not five from each.
    const first = firstRows(steel, 5);
    expect(first.flatMap((s) => s.rows)).toHaveLength(5);
    expect(first.map((s) => s.title)).toEqual(steel.slice(0, first.length).map((s) => s.title));
    // The last section shown must hold the leading rows of its original, whether or not it was
    // cut.
    expect(first.at(-1)!.rows).toEqual(steel[first.length - 1].rows.slice(0, first.at(-1)!.rows.length));
  });
  it('are all of them when the count is unbounded', () => {
    expect(firstRows(steel, Infinity)).toEqual(steel);
  });
});
