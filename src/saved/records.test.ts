/*
 * Pins down how the saved records turn into database rows and back, how text limits, grade names,
 * note dates and priorities behave, and how MixDesign reads and writes preferences. The record
 * tests build objects directly or from row literals, so no database is involved. The preference
 * tests run against an in-memory localStorage that is replaced before each of them. Expected dates
 * are built from local time parts, so they hold in whatever time zone the tests run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatNoteDate } from './logic/noteDate';
import { getPriorityAsString, gradeNameFor, updatePriorityAsInt } from './logic/vocabulary';
import { Favourite, MixDesign, Note, RowTypeError } from './records';

/**
 * Mimics the parts of Web Storage used here: a missing key gives null rather than undefined, and
 * values are kept as strings.
 */
class MemoryStorage {
  m = new Map<string, string>();
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.m.set(k, String(v));
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
}

/**
 * A function rather than a shared constant, because the fields are mutable and each caller gets
 * its own design.
 */
const seedM20 = () => new MixDesign(3, 'M20', 'C20', '20MPa', 'N20', 1, 2.48, 3.55, 0.5, 0.01, 2450);

describe('Note', () => {
  it.each([
    ['title', 255, true],
    ['title', 256, false],
    ['description', 255, true],
    ['description', 256, false],
  ] as const)('setting a %s of %d characters is taken over: %s', (field, length, taken) => {
    // Both fields start as 'old' through the constructor, so a refused assignment shows up as the
    // old value surviving.
    const n = new Note('old', '', 1, 'old');
    n[field] = 'x'.repeat(length);
    expect(n[field]).toBe(taken ? 'x'.repeat(length) : 'old');
  });

  it('counts UTF-16 code units: 128 two-unit characters are over the limit', () => {
    const n = new Note('old', '', 1);
    // 128 characters of two code units each make a length of 256, one over the limit of 255.
    n.title = '\u{1F9F1}'.repeat(128);
    expect(n.title).toBe('old');
  });

  it('keeps a result text of any length given when it is made', () => {
    const long = 'r'.repeat(1000);
    expect(new Note('', '', 1, long).toMap().description).toBe(long);
  });

  it('writes "id" only once stored, and an absent description as NULL', () => {
    const n = new Note('t', 'd', 2);
    expect(n.toMap()).toEqual({ title: 't', description: null, priority: 2, date: 'd' });
    // toEqual ignores undefined properties and key order, so the key list is what proves that "id"
    // is left out and the order is fixed.
    expect(Object.keys(n.toMap())).toEqual(['title', 'description', 'priority', 'date']);
    n.id = 4;
    expect(Object.keys(n.toMap())).toEqual(['id', 'title', 'description', 'priority', 'date']);
  });

  it('reads a row back, NULL as absent, and refuses a wrong type', () => {
    const row = { id: 5, title: 'T', description: null, priority: 1, date: 'D' };
    const n = Note.fromMapObject(row);
    expect([n.id, n.title, n.description, n.priority, n.date]).toEqual([5, 'T', undefined, 1, 'D']);
    // 300 characters pass because a row is read through the constructor, which skips the setter's
    // limit; a long stored result is not lost.
    expect(Note.fromMapObject({ ...row, description: 'z'.repeat(300) }).description).toHaveLength(300);
    // Numeric text is refused, not converted.
    expect(() => Note.fromMapObject({ ...row, priority: '1' })).toThrow(RowTypeError);
    expect(() => Note.fromMapObject({ ...row, title: 3 })).toThrow(RowTypeError);
  });
});

describe('Favourite and MixDesign rows', () => {
  it('round-trips a favourite', () => {
    expect(new Favourite('Paint').toMap()).toEqual({ title: 'Paint' });
    const f = Favourite.fromMapObject({ id: 2, title: 'Paint' });
    expect([f.id, f.title, f.toMap()]).toEqual([2, 'Paint', { id: 2, title: 'Paint' }]);
  });

  it('always writes "id", NULL for a new design, and reads NULLs as absent', () => {
    const d = new MixDesign(undefined, 'M60', 'M60', 'M60', 'M60', 1, 1.2, 2, 0.4, 0.02, 2650);
    expect(Object.keys(d.toMap())).toEqual([
      'id', 'is_name', 'bs_name', 'cs_name', 'as_name', 'cement', 'sand', 'aggregates', 'water', 'admixture', 'concrete_density',
    ]);
    // Unlike a Note, which drops the key, an unsaved design carries an explicit NULL id.
    expect(d.toMap().id).toBeNull();
    const back = MixDesign.fromMapObject({ ...seedM20().toMap(), water: null });
    expect(back.water).toBeUndefined();
    expect(back.sand).toBe(2.48);
    expect(() => MixDesign.fromMapObject({ ...seedM20().toMap(), sand: '2.48' })).toThrow(RowTypeError);
  });

  it('writes the text form with ".0" on whole numbers and "null" for absent values', () => {
    expect(seedM20().toString()).toBe(
      'MixDesign{_id: 3, _is_name: M20, _bs_name: C20, _cs_name: 20MPa, _as_name: N20, _cement: 1.0, _sand: 2.48, _aggregates: 3.55, _water: 0.5, _admixture: 0.01, _concrete_density: 2450.0}',
    );
    expect(new MixDesign(undefined, undefined, 'C1', undefined, undefined, 1, undefined, 2, 3, 4, 5).toString()).toMatch(
      /^MixDesign\{_id: null, _is_name: null, _bs_name: C1, .*_sand: null,/,
    );
  });

  // The match is exact and case-sensitive: 'indian standard' and an absent standard both fall back
  // to the British name.
  it.each([
    ['Canadian Standard', '20MPa'],
    ['Indian Standard', 'M20'],
    ['Australian Standard', 'N20'],
    ['British Standard', 'C20'],
    ['indian standard', 'C20'],
    [undefined, 'C20'],
  ])('names the grade under %s as %s', (standard, name) => {
    expect(gradeNameFor(seedM20(), standard)).toBe(name);
  });
});

describe('note date text', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The hour after midnight is written
  // as 24 while the date stays that of the new day: 00:05 on 2 March gives 24:05 on 2 March.
  it.each([
    [new Date(2024, 2, 2, 0, 5), '2024-03-02 \u2013 24:05'],
    [new Date(2024, 2, 2, 13, 7), '2024-03-02 \u2013 13:07'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31 \u2013 23:59'],
    [new Date(2024, 0, 9, 0, 30), '2024-01-09 \u2013 24:30'],
  ])('%s is written %s', (moment, text) => {
    expect(formatNoteDate(moment)).toBe(text);
  });

  it('pads a short year to four digits', () => {
    const d = new Date(2024, 0, 1, 9, 0);
    d.setFullYear(987);
    expect(formatNoteDate(d)).toBe('0987-01-01 \u2013 09:00');
  });
});

describe('priorities', () => {
  it('maps only 1 and 2 to texts, and only exact texts back', () => {
    expect([1, 2, 3, 0].map(getPriorityAsString)).toEqual(['High Priority', 'Low Priority', undefined, undefined]);
    // Starts at 2 so that an ignored text (stays 2) and an accepted one (becomes 1) can be told
    // apart.
    const n = new Note('', '', 2);
    updatePriorityAsInt(n, 'high priority');
    expect(n.priority).toBe(2);
    updatePriorityAsInt(n, 'High Priority');
    expect(n.priority).toBe(1);
  });
});

describe('preferences read through MixDesign', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    // Kept in a variable as well as stubbed globally, so a test can change the very object the
    // preferences use.
    storage = new MemoryStorage();
    vi.stubGlobal('localStorage', storage);
  });

  it('reads the defaults on a fresh install, and the stored standard once set', async () => {
    // Must run before setStd below, while the storage is still empty.
    expect(await MixDesign.getStd()).toBe('Indian Standard');
    expect(await MixDesign.getCurrency()).toBe('$');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await MixDesign.setStd('Australian Standard')).toBe('Australian Standard');
    expect(await MixDesign.getStd()).toBe('Australian Standard');
  });

  it('fails setStd when the preference cannot be written', async () => {
    // An own property hides the class's method on this instance only; the next test gets a new
    // storage.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    // Any error satisfies this, whether the write itself rejects or setStd throws on a false
    // result.
    await expect(MixDesign.setStd('British Standard')).rejects.toThrow();
  });
});
