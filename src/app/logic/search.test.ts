/*
 * Runs the search filter over the real name lists and pins counts, order and exact slices. Adding,
 * removing or moving a calculator name can therefore fail these cases with the filter unchanged.
 */
import { describe, expect, it } from 'vitest';
import { filterNames } from './search';
import { searchNames } from '../search/searchNames';
import { favWidgets } from '../../frame/favWidgets';

const metal = [
  'Pipe Metal Calculator', 'Round Bar Metal Calculator', 'Square Bar Metal Calculator', 'Square Tubing Metal Calculator', 'T BAR Metal Calculator',
  'BEAM Metal Calculator', 'Channel Metal Calculator', 'Angle Metal Calculator', 'Flat Bar Metal Calculator', 'Sheet Metal Calculator',
  'Hexagonal Bar Metal Calculator', 'Triangular Bar Metal Calculator', 'Triangular Pipe Metal Calculator',
];

describe('search filter', () => {
  // The query is not trimmed: a single blank is searched for like a letter and finds only names
  // that contain one.
  it.each([
    ['', 263],
    ['metal', 25],
    ['area', 32],
    ['AREA', 32],
    ['volume of', 28],
    [' ', 254],
    ['xyz', 0],
  ])('%j lists %i names', (query, count) => {
    expect(filterNames(favWidgets, query)).toHaveLength(count);
  });

  it('lists the metal calculators, then twelve of them again, in list order', () => {
    const found = filterNames(favWidgets, 'metal');
    expect(found.slice(0, 13)).toEqual(metal);
    // Positions 129 to 140 are 12 names, which with the first 13 make the 25 counted above; a name
    // inserted earlier in the list shifts this slice.
    expect(found.slice(13)).toEqual(favWidgets.slice(129, 141));
  });

  it('matches in any letter case and keeps the blanks of the names', () => {
    expect(filterNames(favWidgets, 'area')).toEqual(filterNames(favWidgets, 'AREA'));
    expect(filterNames(favWidgets, 'area')[0]).toBe('Roof Area & Pitch Calculator');
    expect(filterNames(favWidgets, 'area').at(-1)).toBe('Area Converter');
    // The leading blank belongs to the name and must survive the filter.
    expect(filterNames(favWidgets, 'volume of')[0]).toBe(' Volume of the digestion tank');
    expect(filterNames(favWidgets, 'slab')).toEqual(['Slab Type 1', 'Slab Type 2', 'Slab Type 3', 'Shuttering Slab']);
  });
});

describe('search names', () => {
  it('are the calculator names in their order, with the fuel energy converter right after the fuel economy one', () => {
    const at = searchNames.indexOf('Fuel Energy Converter');
    // If the name were absent, indexOf would give -1 and this would read index -2, which is
    // undefined, so the case still fails.
    expect(searchNames[at - 1]).toBe('Fuel Converter');
    expect(searchNames.filter((n) => n !== 'Fuel Energy Converter')).toEqual(favWidgets);
    expect(filterNames(searchNames, 'fuel')).toEqual(['Fuel Converter', 'Fuel Energy Converter']);
  });
});
