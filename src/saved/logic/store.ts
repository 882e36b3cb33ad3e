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
import { seedGrades } from './seeds';
import type { Row, SqlValue, SqliteDb } from './sqlite';

/** Runs fn in one transaction: all of it lands, or none of it. */
export function inTransaction<T>(db: SqliteDb, fn: () => T): T {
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

export function createDb(db: SqliteDb, version: number): void {
  db.run(createNoteTable);
  db.run(createFavouriteTable);
  // A constant: PRAGMA takes no bound values.
  db.run('PRAGMA user_version = ' + Math.trunc(version));
}

/**
 * Opens the schema: a new file (version 0) gets its two tables and version 1 in
 * one transaction; a file already at a version is left alone. Reading the header
 * first also makes a damaged file fail here, at open, rather than at a later save.
 */
export function openStore(db: SqliteDb): number {
  const version = userVersion(db);
  if (version === 0) {
    inTransaction(db, () => createDb(db, schemaVersion));
    return userVersion(db);
  }
  return version;
}

export function userVersion(db: SqliteDb): number {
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
  log: (line: string) => void = console.log,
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

// Notes

const noteColumns = [colTitle, colDescription, colPriority, colDate] as const;
const noteValues = (n: NoteMap): SqlValue[] => [n.title, n.description ?? null, n.priority, n.date];

export function getNoteMapList(db: SqliteDb): Row[] {
  return db.select('SELECT * FROM ' + noteTable + ' ORDER BY ' + colPriority + ' ASC');
}

/** The new row id, or 0 when nothing was stored. */
export function insertNote(db: SqliteDb, note: NoteMap): number {
  if (titleTooLong(note)) return 0;
  if (note.id != null) return insertRow(db, noteTable, [colId, ...noteColumns], [note.id, ...noteValues(note)]);
  return insertRow(db, noteTable, noteColumns, noteValues(note));
}

/** Rows changed; a title over the limit changes nothing and leaves the stored one. */
export function updateNote(db: SqliteDb, note: NoteMap): number {
  if (titleTooLong(note)) return 0;
  return updateRow(db, noteTable, noteColumns, noteValues(note), note.id);
}

export function deleteNote(db: SqliteDb, id: number): number {
  return deleteById(db, noteTable, id);
}

// Favourites

export function getFavouriteMapList(db: SqliteDb): Row[] {
  return db.select('SELECT * FROM ' + favouriteTable + ' ORDER BY ' + colId + ' ASC');
}

export function insertFavourite(db: SqliteDb, favourite: FavouriteMap): number {
  if (favourite.id != null) return insertRow(db, favouriteTable, [colId, colTitle], [favourite.id, favourite.title]);
  return insertRow(db, favouriteTable, [colTitle], [favourite.title]);
}

/**
 * The title bar's add: one statement, so two quick adds of the same title
 * still store it once. The new row id, or 0 when the title was already stored.
 */
export function insertFavouriteOnce(db: SqliteDb, title: string): number {
  const r = db.run(
    'INSERT INTO ' + favouriteTable + '(' + colTitle + ') SELECT ? WHERE NOT EXISTS (SELECT 1 FROM ' +
      favouriteTable + ' WHERE ' + colTitle + ' = ?)',
    [title, title],
  );
  return r.changes > 0 ? r.lastInsertRowid : 0;
}

export function deleteFavourite(db: SqliteDb, id: number): number {
  return deleteById(db, favouriteTable, id);
}

export function deleteFavouriteTiltle(db: SqliteDb, title: string): number {
  return db.run('DELETE FROM ' + favouriteTable + ' WHERE ' + colTitle + ' = ?', [title]).changes;
}

// Mix designs

const mixDesignValues = (d: MixDesignMap): SqlValue[] => mixDesignValueColumns.map((c) => d[c] ?? null);

export function getMixDesignMap(db: SqliteDb): Row[] {
  return db.select('SELECT * FROM ' + mixDesignTable + ' ORDER BY ' + colId + ' ASC');
}

/** An absent id goes in as NULL, so SQLite gives the next one. */
export function insertMixDesign(db: SqliteDb, design: MixDesignMap): number {
  return insertRow(db, mixDesignTable, [colId, ...mixDesignValueColumns], [design.id ?? null, ...mixDesignValues(design)]);
}

export function updateMixDesign(db: SqliteDb, design: MixDesignMap): number {
  return updateRow(db, mixDesignTable, mixDesignValueColumns, mixDesignValues(design), design.id);
}

export function deleteMixDesign(db: SqliteDb, id: number): number {
  return deleteById(db, mixDesignTable, id);
}
