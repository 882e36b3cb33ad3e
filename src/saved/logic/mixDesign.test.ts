/*
 * Checks the path of a mix design from typed texts to a stored row and back to texts. Field checks
 * and paging run on plain values, while the add and update tests write to an SQLite database in
 * memory and read the row back. There openStore and updateDB come first, since the tests rely on
 * the designs present after them. An update changes the record in two steps, the name before the
 * write and the numbers after it, and the test follows that order.
 */
import { describe, expect, it } from 'vitest';
import { memoryDb } from './memory';
import {
  addedDesign,
  checkMixField,
  checkMixTexts,
  pageRows,
  takeNumbers,
  textsOf,
  updatedDesign,
  type DesignLike,
  type MixTexts,
} from './mixDesign';
import * as store from './store';

/**
 * Passes every check, so a test can spoil one field and know that the result comes from that field
 * alone.
 */
const m60: MixTexts = { grade: 'M60', sand: '1.2', aggregate: '2', water: '0.45', admixture: '0.01', density: '2650' };

describe('the form checks', () => {
  // Both ranges include their ends: 0.4 and 0.6 pass, 0.39 and 0.61 do not. Only the empty text
  // counts as missing, so a single blank passes as a grade. The form matters for one message, the
  // density range, which is worded differently on add and update.
  it.each([
    ['grade', '', 'add', 'Grade is mandatory'],
    ['grade', ' ', 'add', undefined],
    ['sand', '', 'add', 'Sand is mandatory'],
    ['aggregate', '', 'update', 'Aggregate is mandatory'],
    ['admixture', '', 'add', 'Admixture is mandatory'],
    ['sand', '1.2.3', 'add', 'Please enter a valid number'],
    ['sand', ' 1.5 ', 'add', undefined],
    ['water', '', 'add', 'Mandatory'],
    ['water', 'abc', 'add', 'Please enter a valid number'],
    ['water', '0.4', 'add', undefined],
    ['water', '0.6', 'add', undefined],
    ['water', '0.39', 'add', 'Please enter a valid water cement ratio (0.4 to 0.6)'],
    ['water', '0.61', 'update', 'Please enter a valid water cement ratio (0.4 to 0.6)'],
    ['density', '', 'update', 'Mandatory'],
    ['density', '1,5', 'add', 'Please enter a valid number'],
    ['density', '2200', 'add', undefined],
    ['density', '3000', 'update', undefined],
    ['density', '2199.99', 'add', 'Please enter a valid water concrete density (2200 to 3000)'],
    ['density', '3000.01', 'update', 'Please enter a valid concrete density (2200 to 3000)'],
    // Read as numbers, but nothing a design can hold: the range checks alone let NaN through.
    ['water', 'NaN', 'add', 'Please enter a valid number'],
    ['density', 'Infinity', 'update', 'Please enter a valid number'],
    ['density', ' NaN ', 'add', 'Please enter a valid number'],
    ['sand', 'Infinity', 'add', 'Please enter a valid number'],
    ['aggregate', '-Infinity', 'update', 'Please enter a valid number'],
    ['admixture', 'NaN', 'add', 'Please enter a valid number'],
  ] as const)('%s "%s" on the %s form: %s', (field, text, form, message) => {
    expect(checkMixField(field, text, form)).toBe(message);
  });

  it('checks every field at once', () => {
    // Fields that pass have no key at all, so an empty object means the form may be submitted.
    expect(checkMixTexts({ ...m60, grade: '', water: '0.7' }, 'add')).toEqual({
      grade: 'Grade is mandatory',
      water: 'Please enter a valid water cement ratio (0.4 to 0.6)',
    });
    expect(checkMixTexts(m60, 'add')).toEqual({});
  });
});

describe('the rows the forms write', () => {
  it('adds M60 under all four standards with cement 1', async () => {
    const db = await memoryDb();
    store.openStore(db);
    store.updateDB(db, undefined, () => {});
    // The row goes in with a null id and the store answers the id it gave, 10.
    const id = store.insertMixDesign(db, addedDesign(m60)!);
    expect(id).toBe(10);
    // Cement has no text in the form; the 1 is put in when the texts are turned into numbers.
    expect(store.getMixDesignMap(db).at(-1)).toEqual({
      id: 10,
      is_name: 'M60',
      bs_name: 'M60',
      cs_name: 'M60',
      as_name: 'M60',
      cement: 1,
      sand: 1.2,
      aggregates: 2,
      water: 0.45,
      admixture: 0.01,
      concrete_density: 2650,
    });
  });

  it('an update writes only the standard\'s column of the names, and the new numbers', async () => {
    const db = await memoryDb();
    store.openStore(db);
    store.updateDB(db, undefined, () => {});
    // A copy, so that the name written into the record below is not mistaken for something the
    // store returned.
    const record = { ...store.getMixDesignMap(db)[0] } as unknown as DesignLike;
    const texts = textsOf(record, record.cs_name);
    // Whole numbers come back with a decimal, 2400 as "2400.0", and the grade is the name passed
    // in, here the Canadian one.
    expect(texts).toEqual({ grade: '10MPa', sand: '3.92', aggregate: '5.62', water: '0.55', admixture: '0.01', density: '2400.0' });
    const row = updatedDesign(record, { ...texts, grade: '12MPa', sand: '2.5' }, 'Canadian Standard')!;
    expect(record.cs_name).toBe('12MPa');
    // The name has already changed but sand is still 3.92: the numbers wait for takeNumbers, so a
    // failed write would leave them as they were.
    expect(record.sand).toBe(3.92);
    expect(store.updateMixDesign(db, row)).toBe(1);
    takeNumbers(record, row);
    expect(record.sand).toBe(2.5);
    expect(store.getMixDesignMap(db)[0]).toMatchObject({ is_name: 'M10', bs_name: 'C10', cs_name: '12MPa', as_name: 'N10', sand: 2.5, cement: 1 });
  });

  it('an unknown standard changes no name', () => {
    const record = { id: 1, is_name: 'a', bs_name: 'b', cs_name: 'c', as_name: 'd' } as DesignLike;
    // A row is still returned, with the new numbers and the old names; the typed grade M60 goes
    // nowhere.
    expect(updatedDesign(record, m60, 'Other')).toMatchObject({ is_name: 'a', bs_name: 'b', cs_name: 'c', as_name: 'd' });
  });

  // "1..2" does not parse, while the other two do parse but are not finite. The text is tried as
  // sand on the add side and as admixture on the update side.
  it.each(['1..2', 'NaN', 'Infinity'])('a number text "%s" gives no row', (sand) => {
    expect(addedDesign({ ...m60, sand })).toBeUndefined();
    expect(updatedDesign({ id: 1 } as DesignLike, { ...m60, admixture: sand }, 'Indian Standard')).toBeUndefined();
  });
});

describe('the paged table', () => {
  it.each([
    [0, 0, 0],
    [11, 0, 10],
    [11, 1, 1],
  ])('%i designs, page %i: %i rows, filled to ten', (count, page, filled) => {
    // The items are the numbers from 0, so filled rows must be counted against undefined; a
    // truthiness test would lose the first. With 11 designs, page 1 takes the slice from 10 to 20,
    // finds one and adds nine empty rows.
    const rows = pageRows(Array.from({ length: count }, (_, i) => i), page);
    expect(rows).toHaveLength(10);
    expect(rows.filter((r) => r !== undefined)).toHaveLength(filled);
  });
});
