/*
 * Exercises the store's functions on in-memory SQLite databases, and drives the request server
 * where damaged files are concerned. Tests start from a fresh database, so ids begin again at 1
 * and can be written as literals in the expectations. Mix designs need updateDB to have run first,
 * since opening alone does not create their table. Write failures are simulated by wrapping the
 * SqliteDb interface and throwing from run, while the final checks read through the unwrapped
 * database to see what is really stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileBytes, memoryDb, memoryDbFrom } from './memory';
import { createStoreServer, type StoreArgs, type StoreOp } from './server';
import {
  createFavouriteTable,
  createMixDesignTable,
  createNoteTable,
  insertSeedStatement,
  type MixDesignMap,
  type NoteMap,
} from './schema';
import type { SqliteDb } from './sqlite';
import * as store from './store';

/**
 * Passed where a log function is expected, so neither the upgrade's line nor the server's default
 * debugPrint reaches the test output.
 */
const quiet = () => {};

/**
 * Stops short of updateDB: the result has the note and favourite tables but no mix_design, which
 * the upgrade tests rely on as their starting state.
 */
async function openedDb(): Promise<SqliteDb> {
  const db = await memoryDb();
  store.openStore(db);
  return db;
}

/**
 * SQLite adds sqlite_sequence by itself once a table uses AUTOINCREMENT, so it is filtered out.
 * The sql column keeps the text of the creation statement, which lets it be compared directly with
 * the schema constants.
 */
const tables = (db: SqliteDb) =>
  db.select("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY name");

/**
 * The id key is left out entirely when no id is given, rather than set to undefined. The fixed
 * date lets whole rows be compared literally.
 */
const note = (title: string, priority: number, description: string | null = 'result', id?: number): NoteMap => ({
  ...(id !== undefined ? { id } : {}),
  title,
  description,
  priority,
  date: '2024-03-02 \u2013 13:07',
});

describe('schema', () => {
  // The statements are assembled from column lists, so a renamed, reordered or retyped column
  // shows up here as a changed string. A database that already exists keeps the layout it was
  // created with, whatever the constants say later.
  it('writes the creation statements exactly', () => {
    expect(createNoteTable).toBe(
      'CREATE TABLE note_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, description TEXT, priority INTEGER, date TEXT)',
    );
    expect(createFavouriteTable).toBe('CREATE TABLE favourite_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT)');
    expect(createMixDesignTable).toBe(
      'CREATE TABLE mix_design(id INTEGER PRIMARY KEY AUTOINCREMENT, is_name TEXT, bs_name TEXT, cs_name TEXT, as_name TEXT, cement REAL, sand REAL, aggregates REAL, water REAL, admixture REAL, concrete_density REAL)',
    );
    expect(insertSeedStatement).toBe(
      'INSERT INTO mix_design(is_name, bs_name, cs_name, as_name, cement, sand, aggregates, water, admixture, concrete_density) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
  });

  // The creation statements carry no IF NOT EXISTS, so a second open that ran them again would
  // throw. The surviving note shows that the table was not replaced either.
  it('creates the two tables and schema version 1 in a new file, once', async () => {
    const db = await memoryDb();
    expect(store.openStore(db)).toBe(1);
    expect(tables(db)).toEqual([
      { name: 'favourite_table', sql: createFavouriteTable },
      { name: 'note_table', sql: createNoteTable },
    ]);
    store.insertNote(db, note('kept', 1));
    // A second open of the same file leaves it as it is.
    expect(store.openStore(db)).toBe(1);
    expect(store.getNoteMapList(db)).toHaveLength(1);
  });
});

describe('start-up upgrade', () => {
  let db: SqliteDb;
  beforeEach(async () => {
    db = await openedDb();
  });

  // JavaScript cannot tell 1 from 1.0, so the storage class is asked of SQLite through typeof()
  // and returned as extra columns.
  const gradeRows = () =>
    db.select(
      'SELECT id, is_name, bs_name, cs_name, as_name, typeof(cement) AS t_cement, typeof(concrete_density) AS t_density, cement, concrete_density FROM mix_design ORDER BY id',
    );

  it('on a fresh install creates mix_design with the nine grades, ids 1 to 9, numbers as reals', () => {
    const lines: string[] = [];
    expect(store.updateDB(db, undefined, (l) => lines.push(l))).toBe('upgraded');
    expect(lines).toEqual(['Updating to version 1 of db']);
    const rows = gradeRows();
    // Each grade number yields one expected row: 25 stands at index 3 and gives [4, 'M25', 'C25',
    // '25MPa', 'N25']. This ties the ids to the order of the seed list.
    expect(rows.map((r) => [r.id, r.is_name, r.bs_name, r.cs_name, r.as_name])).toEqual(
      [10, 15, 20, 25, 30, 35, 40, 45, 50].map((g, i) => [i + 1, `M${g}`, `C${g}`, `${g}MPa`, `N${g}`]),
    );
    expect(rows.every((r) => r.t_cement === 'real' && r.t_density === 'real' && r.cement === 1)).toBe(true);
    expect(rows.map((r) => r.concrete_density)).toEqual([2400, 2425, 2450, 2475, 2500, 2525, 2550, 2575, 2600]);
    const m25 = store.getMixDesignMap(db)[3];
    expect(m25).toMatchObject({ sand: 2.28, aggregates: 3.27, water: 0.55, admixture: 0.01 });
  });

  it('on a second start (db_version 1) changes nothing', () => {
    store.updateDB(db, undefined, quiet);
    // The first seed has sand 3.92; changing it to 9 makes a second seeding visible, which a row
    // count alone could miss.
    store.updateMixDesign(db, { ...(store.getMixDesignMap(db)[0] as unknown as MixDesignMap), sand: 9 });
    expect(store.updateDB(db, 1, quiet)).toBe('current');
    expect(store.getMixDesignMap(db)).toHaveLength(9);
    expect(store.getMixDesignMap(db)[0]?.sand).toBe(9);
  });

  // These levels all count as behind, yet the table is already complete. Deleting row 9 and
  // changing row 1 beforehand means that recreating, refilling or resetting the table would show,
  // and the outcome must be 'recorded' instead of 'upgraded'.
  it.each([
    ['0', 0],
    ['-3', -3],
    ['absent', undefined],
  ])('with db_version %s and the table already committed only records the level, rows untouched', (_, level) => {
    store.updateDB(db, undefined, quiet);
    store.deleteMixDesign(db, 9);
    store.updateMixDesign(db, { ...(store.getMixDesignMap(db)[0] as unknown as MixDesignMap), sand: 9 });
    expect(store.updateDB(db, level, quiet)).toBe('recorded');
    expect(store.getMixDesignMap(db).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(store.getMixDesignMap(db)[0]?.sand).toBe(9);
    // No transaction is left open: the store goes on working.
    expect(store.insertNote(db, note('after', 1))).toBe(1);
  });

  // With the same level of 0 and the same table, only user_version differs from the case above.
  // Recording the level without creating anything therefore depends on the file being at version
  // 1; otherwise CREATE TABLE runs and throws, and the nine rows survive the failure.
  it('still fails at the creation when the table is there but the file is not at version 1', () => {
    store.updateDB(db, undefined, quiet);
    db.run('PRAGMA user_version = 0');
    expect(() => store.updateDB(db, 0, quiet)).toThrow(/already exists/);
    expect(store.getMixDesignMap(db)).toHaveLength(9);
  });

  // The level passed in is not enough on its own: openedDb leaves mix_design absent, so the
  // upgrade must run although the level says 1.
  it('runs again when db_version is 1 but the table is missing', () => {
    expect(store.updateDB(db, 1, quiet)).toBe('upgraded');
    expect(store.getMixDesignMap(db)).toHaveLength(9);
  });

  it('rolls back a failure in the middle of the seeds, and a later start retries cleanly', () => {
    let seeds = 0;
    const failing: SqliteDb = {
      select: (sql, bind) => db.select(sql, bind),
      run: (sql, bind) => {
        // The counter moves only for seed inserts, because && skips the increment for other
        // statements. The fifth one throws, when the table exists and four rows are in, so the
        // creation and the seeds must share one transaction for hasTable to answer false
        // afterwards. The rollback also undoes the AUTOINCREMENT counter, which is why the retry
        // gets ids 1 to 9 again.
        if (sql === insertSeedStatement && ++seeds === 5) throw new Error('disk I/O error');
        return db.run(sql, bind);
      },
    };
    expect(() => store.updateDB(failing, undefined, quiet)).toThrow('disk I/O error');
    expect(store.hasTable(db, 'mix_design')).toBe(false);
    expect(store.updateDB(db, undefined, quiet)).toBe('upgraded');
    expect(gradeRows().map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('notes', () => {
  let db: SqliteDb;
  beforeEach(async () => {
    db = await openedDb();
  });

  // Only the order between priorities is checked, not the order of notes that share one. The key
  // check pins the column order of the returned rows.
  it('answers new ids, and lists priority 1 before priority 2', () => {
    expect([note('a', 2), note('b', 1), note('c', 2), note('d', 1)].map((n) => store.insertNote(db, n))).toEqual([
      1, 2, 3, 4,
    ]);
    const rows = store.getNoteMapList(db);
    expect(rows.map((r) => r.priority)).toEqual([1, 1, 2, 2]);
    expect(Object.keys(rows[0]!)).toEqual(['id', 'title', 'description', 'priority', 'date']);
  });

  // The 5000-character description goes in whole: the 255 limit that insertNote applies to titles
  // does not cut or refuse a long description here.
  it('stores a title with quotes and SQL text exactly, a NULL description and a long result text whole', () => {
    const tricky = `It's "x"; DROP TABLE note_table; --`;
    const long = 'r'.repeat(5000);
    store.insertNote(db, note(tricky, 1, null));
    store.insertNote(db, note('long', 1, long));
    expect(store.getNoteMapList(db).map((r) => [r.title, r.description])).toEqual([
      [tricky, null],
      ['long', long],
    ]);
  });

  // A refusal is reported as 0, not thrown. The refused update must leave the whole row alone, so
  // its priority 2 and its new description are not applied either.
  it('refuses a 256-character title and keeps 255', () => {
    const id = store.insertNote(db, note('t'.repeat(255), 1));
    expect(id).toBe(1);
    expect(store.insertNote(db, note('u'.repeat(256), 1))).toBe(0);
    expect(store.updateNote(db, note('v'.repeat(256), 2, 'changed', id))).toBe(0);
    expect(store.getNoteMapList(db)).toEqual([
      { id: 1, title: 't'.repeat(255), description: 'result', priority: 1, date: '2024-03-02 \u2013 13:07' },
    ]);
  });

  it('updates and deletes by bound id, answering rows changed; a missing id answers 0', () => {
    const id = store.insertNote(db, note('old', 1));
    expect(store.updateNote(db, note('new', 2, 'd2', id))).toBe(1);
    expect(store.getNoteMapList(db)[0]).toMatchObject({ id, title: 'new', description: 'd2', priority: 2 });
    expect(store.updateNote(db, note('x', 1, 'y', 99))).toBe(0);
    expect(store.updateNote(db, note('no id', 1))).toBe(0);
    expect(store.deleteNote(db, 99)).toBe(0);
    expect(store.deleteNote(db, id)).toBe(1);
    expect(store.getNoteMapList(db)).toEqual([]);
  });

  // An explicit id is kept as given, and a clash raises an error instead of replacing the first
  // note.
  it('fails an insert that reuses an id (the default conflict handling)', () => {
    store.insertNote(db, note('a', 1, 'x', 7));
    expect(() => store.insertNote(db, note('b', 1, 'x', 7))).toThrow(/UNIQUE constraint/);
  });
});

describe('favourites', () => {
  let db: SqliteDb;
  beforeEach(async () => {
    db = await openedDb();
  });

  // Plain insertFavourite accepts duplicates: 'Paint' is stored as both id 1 and id 3.
  it('lists by id and deletes one by id', () => {
    for (const t of ['Paint', 'Concrete Of Square Column', 'Paint']) store.insertFavourite(db, { title: t });
    expect(store.getFavouriteMapList(db)).toEqual([
      { id: 1, title: 'Paint' },
      { id: 2, title: 'Concrete Of Square Column' },
      { id: 3, title: 'Paint' },
    ]);
    expect(store.deleteFavourite(db, 2)).toBe(1);
    expect(store.deleteFavourite(db, 2)).toBe(0);
  });

  // Titles are compared without trimming, so the trailing space makes a new favourite. It gets id
  // 2, which shows that the refused duplicate before it used up no id.
  it('insertFavouriteOnce stores a title once, exact titles only', () => {
    expect(store.insertFavouriteOnce(db, 'Paint')).toBe(1);
    expect(store.insertFavouriteOnce(db, 'Paint')).toBe(0);
    expect(store.insertFavouriteOnce(db, 'Paint ')).toBe(2);
    expect(store.insertFavouriteOnce(db, `O'Brien" OR 1=1 --`)).toBe(3);
    expect(store.getFavouriteMapList(db).map((r) => r.title)).toEqual(['Paint', 'Paint ', `O'Brien" OR 1=1 --`]);
  });

  // Columns are the case name, the title to delete, the number of rows deleted and the titles left
  // in id order. Four rows go in, so 'Paint' removes ids 1 and 4 but not 'Paint ' with its space.
  // The last title would match every row if it were spliced into the SQL; bound as a value it
  // matches none.
  it.each([
    ['every row with exactly that title', 'Paint', 2, ['Paint ', "O'Brien\" OR 1=1 --"]],
    ['a title with quotes and SQL text, only itself', `O'Brien" OR 1=1 --`, 1, ['Paint', 'Paint ', 'Paint']],
    ['a title no row has', "' OR '1'='1", 0, ['Paint', 'Paint ', "O'Brien\" OR 1=1 --", 'Paint']],
  ])('deleteFavouriteTiltle deletes %s', (_, title, deleted, left) => {
    for (const t of ['Paint', 'Paint ', `O'Brien" OR 1=1 --`, 'Paint']) store.insertFavourite(db, { title: t });
    expect(store.deleteFavouriteTiltle(db, title)).toBe(deleted);
    expect(store.getFavouriteMapList(db).map((r) => r.title)).toEqual(left);
  });
});

describe('mix designs', () => {
  let db: SqliteDb;
  beforeEach(async () => {
    db = await openedDb();
    store.updateDB(db, undefined, quiet);
  });

  // A null id leaves the numbering to SQLite. The four names start out equal, so the later change
  // of bs_name to 'C60' can be told from the untouched is_name.
  const design: MixDesignMap = {
    id: null,
    is_name: 'M60',
    bs_name: 'M60',
    cs_name: 'M60',
    as_name: 'M60',
    cement: 1,
    sand: 1.2,
    aggregates: 2,
    water: 0.4,
    admixture: 0.02,
    concrete_density: 2650,
  };

  // The nine seeds hold ids 1 to 9, so the new row gets 10 and sits at index 9 of the list. Its
  // cement is the whole number 1 and must still come back as a real.
  it('inserts with a NULL id as the next id, updates and deletes by id', () => {
    expect(store.insertMixDesign(db, design)).toBe(10);
    expect(store.updateMixDesign(db, { ...design, id: 10, sand: 1.25, bs_name: 'C60' })).toBe(1);
    const row = store.getMixDesignMap(db)[9];
    expect(row).toMatchObject({ id: 10, bs_name: 'C60', is_name: 'M60', sand: 1.25 });
    expect(db.select('SELECT typeof(cement) AS t FROM mix_design WHERE id = 10')[0]?.t).toBe('real');
    expect(store.deleteMixDesign(db, 10)).toBe(1);
  });

  it('answers 0 for an id no row has', () => {
    expect(store.updateMixDesign(db, { ...design, id: 42 })).toBe(0);
    expect(store.deleteMixDesign(db, 42)).toBe(0);
    expect(store.getMixDesignMap(db)).toHaveLength(9);
  });
});

describe('a damaged file', () => {
  /** A real file, its header and first page intact and every page after it overwritten. */
  async function damagedBytes(): Promise<Uint8Array> {
    const db = await openedDb();
    // Forty descriptions of 300 characters make at least 12,000 bytes, far more than one 4096-byte
    // page, so the overwriting below is sure to hit pages that hold notes.
    for (let i = 0; i < 40; i++) store.insertNote(db, note('n' + i, 1, 'x'.repeat(300)));
    const bytes = fileBytes(db);
    const bad = bytes.slice();
    bad.fill(0x5a, 4096);
    return bad;
  }

  it('fails the open as damaged (quick_check), header intact or not', async () => {
    const pages = await memoryDbFrom(await damagedBytes());
    expect(() => store.openStore(pages)).toThrow(expect.objectContaining({ name: 'StoreFault', kind: 'damaged' }));
    // Filled with one repeated byte, this content lacks even the SQLite header, and it must lead
    // to the same kind of fault as the file with broken pages.
    const header = await memoryDbFrom(new Uint8Array(4096).fill(7));
    expect(() => store.openStore(header)).toThrow(expect.objectContaining({ kind: 'damaged' }));
  });

  // The server's open function reads the variable file anew at each call, and setAside swaps a
  // fresh database into it. That is how the second open, made inside startNewStore, finds an empty
  // store.
  it('is never written to, is exported as it lies, and a new store keeps it aside', async () => {
    const bad = await damagedBytes();
    let file = await memoryDbFrom(bad);
    const aside = new Map<string, Uint8Array>();
    const server = createStoreServer(async () => file, quiet, {
      exportFile: async () => bad,
      setAside: async (name) => {
        aside.set(name, bad.slice());
        file = await memoryDb();
      },
    });
    let id = 0;
    // Ids count up from 1 with each request, so the export is answered as 3 and the new store as
    // 4. The type parameter ties the arguments to the chosen operation.
    const ask = <K extends StoreOp>(op: K, ...args: StoreArgs<K>) => server.handle({ id: ++id, op, args });

    // No 'open' request comes first: the server opens on demand. The failed open is remembered, so
    // the next read fails in the same way, while exportFile still answers because it does not go
    // through the open.
    expect(await ask('insertNote', note('new', 1))).toMatchObject({ ok: false, error: { kind: 'damaged' } });
    expect(await ask('getNoteMapList')).toMatchObject({ ok: false, error: { kind: 'damaged' } });
    expect(await ask('exportFile')).toEqual({ id: 3, ok: true, result: bad });
    expect(await ask('startNewStore', 'notes-damaged-2024-03-02-1307.db')).toEqual({ id: 4, ok: true, result: { version: 1 } });
    expect([...aside.keys()]).toEqual(['notes-damaged-2024-03-02-1307.db']);
    expect(aside.get('notes-damaged-2024-03-02-1307.db')).toEqual(bad);
    expect(await ask('insertNote', note('new', 1))).toMatchObject({ ok: true, result: 1 });
  });

  // Here the open function itself rejects, before openStore can run its check, so the server has
  // to classify the error on that path as well.
  it('counts a file that fails as it is opened as damaged too', async () => {
    const corrupt = Object.assign(new Error('SQLITE_CORRUPT: database disk image is malformed'), { resultCode: 11 });
    const server = createStoreServer(() => Promise.reject(corrupt), quiet, { exportFile: async () => new Uint8Array([1]), setAside: async () => {} });
    expect(await server.handle({ id: 1, op: 'open', args: [] })).toMatchObject({ ok: false, error: { kind: 'damaged' } });
  });

  // The first request opens the store successfully, so it is not marked damaged and startNewStore
  // is refused before setAside is reached. The stored note must still be there.
  it('replaces only a damaged file', async () => {
    const db = await memoryDb();
    const setAside = vi.fn(async () => {});
    const server = createStoreServer(async () => db, quiet, { exportFile: async () => new Uint8Array(), setAside });
    await server.handle({ id: 1, op: 'insertNote', args: [note('kept', 1)] });
    expect(await server.handle({ id: 2, op: 'startNewStore', args: ['x.db'] })).toMatchObject({ ok: false });
    expect(setAside).not.toHaveBeenCalled();
    expect(store.getNoteMapList(db)).toHaveLength(1);
  });
});

describe('a write whose commit raised an error', () => {
  /** The statement runs, then the flush after it fails: the row is in the file all the same. */
  const faulty = (db: SqliteDb, when: 'after' | 'before'): SqliteDb => ({
    select: (sql, bind) => db.select(sql, bind),
    run: (sql, bind) => {
      // Only data changes are made to fail; reads and other statements pass through, so the store
      // can still look at the file after the error. With 'after' the change is applied before the
      // throw, with 'before' it is not.
      if (/^(INSERT|UPDATE|DELETE)/.test(sql)) {
        if (when === 'after') db.run(sql, bind);
        throw Object.assign(new Error('SQLITE_IOERR: disk I/O error'), { resultCode: 10 });
      }
      return db.run(sql, bind);
    },
  });

  // Each write through the wrapper throws although its change is stored, so the expected ids and
  // counts are those of an undisturbed write. Note 2 is inserted and renamed and note 1 is
  // deleted, which leaves just [2, 'renamed'].
  it('answers what the file holds when the commit landed, so a retry stores nothing twice', async () => {
    const db = await openedDb();
    store.updateDB(db, undefined, quiet);
    store.insertNote(db, note('first', 1));
    const after = faulty(db, 'after');
    expect(store.insertNote(after, note('saved', 2))).toBe(2);
    expect(store.updateNote(after, note('renamed', 1, 'r', 2))).toBe(1);
    expect(store.deleteNote(after, 1)).toBe(1);
    expect(store.insertFavouriteOnce(after, 'Paint')).toBe(1);
    const m = { ...(store.getMixDesignMap(db)[0] as unknown as MixDesignMap), id: null, is_name: 'M99' };
    expect(store.insertMixDesign(after, m)).toBe(10);
    expect(store.updateMixDesign(after, { ...m, id: 10, sand: 3 })).toBe(1);
    expect(store.deleteMixDesign(after, 10)).toBe(1);
    expect(store.getNoteMapList(db).map((r) => [r.id, r.title])).toEqual([[2, 'renamed']]);
  });

  it('still fails when nothing landed', async () => {
    const db = await openedDb();
    store.updateDB(db, undefined, quiet);
    store.insertNote(db, note('same', 1));
    const before = faulty(db, 'before');
    // An identical note already stored is no proof that this one landed.
    expect(() => store.insertNote(before, note('same', 1))).toThrow(/disk I\/O/);
    // Row 1 still holds the old values after the failed update, and it still exists after the
    // failed delete, so neither can be answered as done.
    expect(() => store.updateNote(before, note('other', 1, 'x', 1))).toThrow(/disk I\/O/);
    expect(() => store.deleteNote(before, 1)).toThrow(/disk I\/O/);
    // The design copies the first seed apart from its id, so an equal row is already present here
    // too and must not be taken for the new one.
    expect(() => store.insertMixDesign(before, { ...(store.getMixDesignMap(db)[0] as unknown as MixDesignMap), id: null })).toThrow(
      /disk I\/O/,
    );
    expect(store.getNoteMapList(db)).toHaveLength(1);
  });
});
