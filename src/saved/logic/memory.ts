// The same SQLite build, in memory: what the unit tests run on.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { fromOo1, type SqliteDb } from './sqlite';

let engine: Promise<Sqlite3Static> | undefined;
const raws = new WeakMap<SqliteDb, { sqlite3: Sqlite3Static; raw: Database }>();

function wrap(sqlite3: Sqlite3Static, raw: Database): SqliteDb {
  const db = fromOo1(sqlite3, raw);
  raws.set(db, { sqlite3, raw });
  return db;
}

export async function memoryDb(): Promise<SqliteDb> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  return wrap(sqlite3, new sqlite3.oo1.DB(':memory:'));
}

/** A database in memory holding exactly these file bytes, damaged or not. */
export async function memoryDbFrom(bytes: Uint8Array): Promise<SqliteDb> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  const raw = new sqlite3.oo1.DB(':memory:');
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const rc = sqlite3.capi.sqlite3_deserialize(
    raw,
    'main',
    p,
    bytes.byteLength,
    bytes.byteLength,
    sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) throw new Error('deserialize failed: ' + rc);
  return wrap(sqlite3, raw);
}

/** The file bytes of a database made by memoryDb or memoryDbFrom. */
export function fileBytes(db: SqliteDb): Uint8Array {
  const entry = raws.get(db);
  if (!entry) throw new Error('Not an in-memory database of this module');
  return entry.sqlite3.capi.sqlite3_js_db_export(entry.raw);
}
