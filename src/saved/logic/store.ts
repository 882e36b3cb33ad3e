// The store's queries. Every value is bound; table and column names come from the
// schema constants only, never from a record's keys.
import {
  colDate,
  colDescription,
  colId,
  colPriority,
  colTitle,
  createFavouriteTable,
  createMixDesignTable,
  createNoteTable,
  favouriteTable,
  insertSeedStatement,
  maxTextLength,
  mixDesignTable,
  mixDesignValueColumns,
  noteTable,
  schemaVersion,
  type FavouriteMap,
  type MixDesignMap,
  type NoteMap,
} from './schema';
import { StoreFault, asDamage } from './faults';
import { seedGrades } from './seeds';
import type { Row, SqlValue, SqliteDb } from './sqlite';
import { debugPrint } from '../../engine/debugConsole';

/** Runs fn in one transaction: all of it lands, or none of it. */
function inTransaction<T>(db: SqliteDb, fn: () => T): T {
  db.run('BEGIN IMMEDIATE');
  try {
    const result = fn();
    db.run('COMMIT');
    return result;
  } catch (err) {
    try {
      db.run('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (a full disk, say).
    }
    throw err;
  }
}

function createDb(db: SqliteDb, version: number): void {
  db.run(createNoteTable);
  db.run(createFavouriteTable);
  // A constant: PRAGMA takes no bound values.
  db.run('PRAGMA user_version = ' + Math.trunc(version));
}

/**
 * Checks the whole file (PRAGMA quick_check): a file whose header reads but whose pages
 * are damaged would otherwise open as an empty-looking store. Throws a 'damaged' fault.
 */
function checkFile(db: SqliteDb): void {
  let lines: string[];
  try {
    lines = db.select('PRAGMA quick_check').map((r) => String(Object.values(r)[0]));
  } catch (err) {
    throw asDamage(err);
  }
  if (lines.length !== 1 || lines[0] !== 'ok') throw new StoreFault('damaged', 'quick_check: ' + lines.slice(0, 5).join('; '));
}

/**
 * Opens the schema: the file is checked first; a new file (version 0) gets its two
 * tables and version 1 in one transaction; a file already at a version is left alone.
 */
export function openStore(db: SqliteDb): number {
  checkFile(db);
  try {
    const version = userVersion(db);
    if (version === 0) {
      inTransaction(db, () => createDb(db, schemaVersion));
      return userVersion(db);
    }
    return version;
  } catch (err) {
    throw asDamage(err);
  }
}

function userVersion(db: SqliteDb): number {
  return Number(db.select('PRAGMA user_version')[0]?.user_version ?? 0);
}

export function hasTable(db: SqliteDb, name: string): boolean {
  return db.select("SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?", [name]).length > 0;
}

/** 'recorded': the file already holds the upgrade; only "db_version" is missing. */
export type UpgradeOutcome = 'current' | 'upgraded' | 'recorded';

/**
 * The start-up upgrade: creates and seeds mix_design in one transaction. The caller
 * writes "db_version" = 1 only after an 'upgraded' or 'recorded' answer, i.e. after the commit.
 * A stored level of 1 or more skips it unless the table has gone missing.
 * A lower level with the table already in a version-1 file means an earlier upgrade
 * committed but its preference write was lost: the rows stay as they are and only
 * the level is written, instead of failing at CREATE on every start.
 */
export function updateDB(
  db: SqliteDb,
  dbVersion: number | null | undefined,
  log: (line: string) => void = debugPrint,
): UpgradeOutcome {
  if (dbVersion != null && dbVersion >= 1 && hasTable(db, mixDesignTable)) return 'current';
  log('Updating to version 1 of db');
  if (hasTable(db, mixDesignTable) && userVersion(db) >= schemaVersion) return 'recorded';
  inTransaction(db, () => {
    db.run(createMixDesignTable);
    for (const grade of seedGrades) {
      db.run(
        insertSeedStatement,
        mixDesignValueColumns.map((c) => grade[c]),
      );
    }
  });
  return 'upgraded';
}

function insertRow(db: SqliteDb, table: string, columns: readonly string[], values: readonly SqlValue[]): number {
  const sql =
    'INSERT INTO ' + table + '(' + columns.join(', ') + ') VALUES (' + columns.map(() => '?').join(', ') + ')';
  const r = db.run(sql, values);
  return r.changes > 0 ? r.lastInsertRowid : 0;
}

function updateRow(
  db: SqliteDb,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  id: number | null | undefined,
): number {
  const sql = 'UPDATE ' + table + ' SET ' + columns.map((c) => c + ' = ?').join(', ') + ' WHERE ' + colId + ' = ?';
  return db.run(sql, [...values, id ?? null]).changes;
}

function deleteById(db: SqliteDb, table: string, id: number): number {
  return db.run('DELETE FROM ' + table + ' WHERE ' + colId + ' = ?', [id]).changes;
}

/** Texts the user types are refused past the limit; the result text itself is not limited. */
function titleTooLong(map: { title: unknown }): boolean {
  return typeof map.title === 'string' && map.title.length > maxTextLength;
}

/**
 * A write that raised an error may still have committed: a failed flush after the commit
 * leaves the row in the file. What the file holds decides the answer, so a retry does not
 * store the row twice. landed() gives the write's result when its effect is in the file.
 */
function confirmed(write: () => number, landed: () => number | undefined): number {
  try {
    return write();
  } catch (err) {
    let found: number | undefined;
    try {
      found = landed();
    } catch {
      found = undefined;
    }
    if (found !== undefined) return found;
    throw err;
  }
}

function maxId(db: SqliteDb, table: string): number {
  return Number(db.select('SELECT COALESCE(MAX(' + colId + '), 0) AS m FROM ' + table)[0]?.m ?? 0);
}

function rowExists(db: SqliteDb, table: string, id: number | null | undefined): boolean {
  return db.select('SELECT 1 AS found FROM ' + table + ' WHERE ' + colId + ' = ?', [id ?? null]).length > 0;
}

/** The lowest id above `after` whose columns hold exactly these values (NULL-safe). */
function findRow(
  db: SqliteDb,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  where: { after?: number; id?: number | null },
): number | undefined {
  const match = columns.map((c) => c + ' IS ?').join(' AND ');
  const [idCond, idValue] = where.id !== undefined ? [colId + ' = ?', where.id] : [colId + ' > ?', where.after ?? 0];
  const rows = db.select(
    'SELECT ' + colId + ' AS id FROM ' + table + ' WHERE ' + idCond + ' AND ' + match + ' ORDER BY ' + colId + ' LIMIT 1',
    [idValue, ...values],
  );
  return rows.length > 0 ? Number(rows[0]!.id) : undefined;
}

function confirmedInsert(
  db: SqliteDb,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  id: number | null | undefined,
): number {
  const before = maxId(db, table);
  const withId = id != null;
  return confirmed(
    () => (withId ? insertRow(db, table, [colId, ...columns], [id, ...values]) : insertRow(db, table, columns, values)),
    () => findRow(db, table, columns, values, withId ? { id } : { after: before }),
  );
}

function confirmedUpdate(
  db: SqliteDb,
  table: string,
  columns: readonly string[],
  values: readonly SqlValue[],
  id: number | null | undefined,
): number {
  return confirmed(
    () => updateRow(db, table, columns, values, id),
    () => (findRow(db, table, columns, values, { id: id ?? null }) !== undefined ? 1 : undefined),
  );
}

function confirmedDelete(db: SqliteDb, table: string, id: number): number {
  const existed = rowExists(db, table, id);
  return confirmed(
    () => deleteById(db, table, id),
    () => (existed && !rowExists(db, table, id) ? 1 : undefined),
  );
}

// Notes

const noteColumns = [colTitle, colDescription, colPriority, colDate] as const;
const noteValues = (n: NoteMap): SqlValue[] => [n.title, n.description ?? null, n.priority, n.date];

export function getNoteMapList(db: SqliteDb): Row[] {
  return db.select('SELECT * FROM ' + noteTable + ' ORDER BY ' + colPriority + ' ASC');
}

/** The new row id, or 0 when nothing was stored. */
export function insertNote(db: SqliteDb, note: NoteMap): number {
  if (titleTooLong(note)) return 0;
  return confirmedInsert(db, noteTable, noteColumns, noteValues(note), note.id);
}

/** Rows changed; a title over the limit changes nothing and leaves the stored one. */
export function updateNote(db: SqliteDb, note: NoteMap): number {
  if (titleTooLong(note)) return 0;
  return confirmedUpdate(db, noteTable, noteColumns, noteValues(note), note.id);
}

export function deleteNote(db: SqliteDb, id: number): number {
  return confirmedDelete(db, noteTable, id);
}

// Favourites

export function getFavouriteMapList(db: SqliteDb): Row[] {
  return db.select('SELECT * FROM ' + favouriteTable + ' ORDER BY ' + colId + ' ASC');
}

export function insertFavourite(db: SqliteDb, favourite: FavouriteMap): number {
  return confirmedInsert(db, favouriteTable, [colTitle], [favourite.title], favourite.id);
}

/**
 * The title bar's add: one statement, so two quick adds of the same title
 * still store it once. The new row id, or 0 when the title was already stored.
 */
export function insertFavouriteOnce(db: SqliteDb, title: string): number {
  const before = maxId(db, favouriteTable);
  return confirmed(
    () => {
      const r = db.run(
        'INSERT INTO ' + favouriteTable + '(' + colTitle + ') SELECT ? WHERE NOT EXISTS (SELECT 1 FROM ' +
          favouriteTable + ' WHERE ' + colTitle + ' = ?)',
        [title, title],
      );
      return r.changes > 0 ? r.lastInsertRowid : 0;
    },
    () => findRow(db, favouriteTable, [colTitle], [title], { after: before }),
  );
}

export function deleteFavourite(db: SqliteDb, id: number): number {
  return confirmedDelete(db, favouriteTable, id);
}

export function deleteFavouriteTiltle(db: SqliteDb, title: string): number {
  const count = () =>
    Number(db.select('SELECT COUNT(*) AS n FROM ' + favouriteTable + ' WHERE ' + colTitle + ' = ?', [title])[0]?.n ?? 0);
  const before = count();
  return confirmed(
    () => db.run('DELETE FROM ' + favouriteTable + ' WHERE ' + colTitle + ' = ?', [title]).changes,
    () => (before > 0 && count() === 0 ? before : undefined),
  );
}

// Mix designs

const mixDesignValues = (d: MixDesignMap): SqlValue[] => mixDesignValueColumns.map((c) => d[c] ?? null);

export function getMixDesignMap(db: SqliteDb): Row[] {
  return db.select('SELECT * FROM ' + mixDesignTable + ' ORDER BY ' + colId + ' ASC');
}

/** An absent id goes in as NULL, so SQLite gives the next one. */
export function insertMixDesign(db: SqliteDb, design: MixDesignMap): number {
  return confirmedInsert(db, mixDesignTable, mixDesignValueColumns, mixDesignValues(design), design.id);
}

export function updateMixDesign(db: SqliteDb, design: MixDesignMap): number {
  return confirmedUpdate(db, mixDesignTable, mixDesignValueColumns, mixDesignValues(design), design.id);
}

export function deleteMixDesign(db: SqliteDb, id: number): number {
  return confirmedDelete(db, mixDesignTable, id);
}
