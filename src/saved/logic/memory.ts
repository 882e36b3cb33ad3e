// The same SQLite build, in memory: what the unit tests run on.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { fromOo1, type SqliteDb } from './sqlite';

let engine: Promise<Sqlite3Static> | undefined;

export async function memoryDb(): Promise<SqliteDb> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  return fromOo1(sqlite3, new sqlite3.oo1.DB(':memory:'));
}
