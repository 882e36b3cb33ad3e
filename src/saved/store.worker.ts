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
  return fromOo1(sqlite3, new pool.OpfsSAHPoolDb(databasePath));
});

scope.onmessage = (event) => {
  void server.handle(event.data).then((response) => scope.postMessage(response));
};
