// The store's worker: SQLite on the origin-private file system, one request at a time.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { StoreFault } from './logic/faults';
import { databasePath } from './logic/schema';
import { createStoreServer, type StoreRequest } from './logic/server';
import { fromOo1 } from './logic/sqlite';
import { debugPrint } from '../engine/debugConsole';

interface WorkerScope {
  onmessage: ((event: MessageEvent<StoreRequest>) => void) | null;
  postMessage(message: unknown): void;
}
const scope = self as unknown as WorkerScope;

interface SyncAccess {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

let pool: Promise<SAHPoolUtil> | undefined;
// One engine for the run: a second instance would not know the first one's connections.
let engine: Promise<Sqlite3Static> | undefined;
const getEngine = () => (engine ??= sqlite3InitModule());

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The access-handle pool needs no cross-origin isolation; its handles are exclusive, which
 * is why only the tab holding the store lock starts this worker. Right after this tab's own
 * reload the old worker may still hold the handles for a moment, so a refusal is retried.
 */
async function installPool(): Promise<SAHPoolUtil> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    throw new StoreFault('unsupported', 'No origin-private file system in this browser');
  }
  const sqlite3 = await getEngine();
  let last: unknown;
  for (let attempt = 0; attempt < 8; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({});
    } catch (err) {
      last = err;
      if (err instanceof Error && /Missing required OPFS APIs/i.test(err.message)) break;
      await pause(250);
    }
  }
  const message = last instanceof Error ? last.message : String(last);
  if (/OPFS/i.test(message)) throw new StoreFault('unsupported', message);
  throw last;
}

const getPool = () => {
  pool ??= installPool();
  pool.catch(() => (pool = undefined));
  return pool;
};

const server = createStoreServer(
  async () => {
    const sqlite3 = await getEngine();
    const util = await getPool();
    const db = new util.OpfsSAHPoolDb(databasePath);
    // Each file delete in the pool costs a flush of its own; keeping the journal
    // file (zeroing its header at commit) is as safe and makes a save several times faster.
    try {
      db.exec('PRAGMA journal_mode = PERSIST');
    } catch (err) {
      db.close();
      throw err;
    }
    return fromOo1(sqlite3, db);
  },
  debugPrint,
  {
    async exportFile() {
      return (await getPool()).exportFile(databasePath);
    },
    async setAside(asideName) {
      const util = await getPool();
      const bytes = util.exportFile(databasePath);
      // Kept outside the pool, under a name of its own, before the pool forgets it.
      const dir = await navigator.storage.getDirectory();
      const handle = await dir.getFileHandle(asideName.replace(/[^\w.-]/g, '_'), { create: true });
      const access = await (handle as unknown as { createSyncAccessHandle(): Promise<SyncAccess> }).createSyncAccessHandle();
      try {
        access.truncate(0);
        access.write(bytes, { at: 0 });
        access.flush();
      } finally {
        access.close();
      }
      util.unlink(databasePath + '-journal');
      util.unlink(databasePath);
    },
  },
);

scope.onmessage = (event) => {
  void server.handle(event.data).then((response) => scope.postMessage(response));
};
