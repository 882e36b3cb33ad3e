// The store's worker: SQLite on the origin-private file system, one request at a time.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databasePath } from './logic/schema';
import { createStoreServer, type StoreRequest } from './logic/server';
import { fromOo1 } from './logic/sqlite';

interface WorkerScope {
  onmessage: ((event: MessageEvent<StoreRequest>) => void) | null;
  postMessage(message: unknown): void;
}
const scope = self as unknown as WorkerScope;

const server = createStoreServer(async () => {
  const sqlite3 = await sqlite3InitModule();
  // The access-handle pool needs no cross-origin isolation; its handles are exclusive,
  // which is why only the tab holding the store lock starts this worker.
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const db = new pool.OpfsSAHPoolDb(databasePath);
  // Each file delete in the pool costs a flush of its own; keeping the journal
  // file (zeroing its header at commit) is as safe and makes a save several times faster.
  db.exec('PRAGMA journal_mode = PERSIST');
  return fromOo1(sqlite3, db);
});

scope.onmessage = (event) => {
  void server.handle(event.data).then((response) => scope.postMessage(response));
};
