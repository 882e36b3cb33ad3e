// The little of SQLite the store needs, so the same queries run on the OPFS file
// in the worker and on an in-memory database in the unit tests.
import type { Database, SqlValue, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

export type { SqlValue };
export type Row = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** The connection's last inserted row id (meaningful after an INSERT). */
  lastInsertRowid: number;
}

export interface SqliteDb {
  /** One statement with its values bound, never spliced into the text. */
  run(sql: string, bind?: readonly SqlValue[]): RunResult;
  select(sql: string, bind?: readonly SqlValue[]): Row[];
  close?(): void;
}

/** Wraps an oo1 database of the official WebAssembly build. */
export function fromOo1(sqlite3: Sqlite3Static, db: Database): SqliteDb {
  const bindOf = (bind?: readonly SqlValue[]) => (bind && bind.length > 0 ? [...bind] : undefined);
  return {
    run(sql, bind) {
      db.exec({ sql, bind: bindOf(bind) });
      return {
        changes: Number(db.changes()),
        lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
      };
    },
    select(sql, bind) {
      // Plain objects: the rows cross to the page by structured clone.
      return db.selectObjects(sql, bindOf(bind)).map((r) => ({ ...r }));
    },
    close() {
      db.close();
    },
  };
}
