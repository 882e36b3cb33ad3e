// The worker side of the store: one open database, one queue, one request at a time.
import type { FavouriteMap, MixDesignMap, NoteMap } from './schema';
import type { Row, SqliteDb } from './sqlite';
import * as store from './store';

/** Each operation: its argument list and its result. */
export interface StoreOps {
  open: [[], { version: number }];
  updateDB: [[dbVersion: number | null], store.UpgradeOutcome];
  getNoteMapList: [[], Row[]];
  insertNote: [[note: NoteMap], number];
  updateNote: [[note: NoteMap], number];
  deleteNote: [[id: number], number];
  getFavouriteMapList: [[], Row[]];
  insertFavourite: [[favourite: FavouriteMap], number];
  insertFavouriteOnce: [[title: string], number];
  deleteFavourite: [[id: number], number];
  deleteFavouriteTiltle: [[title: string], number];
  getMixDesignMap: [[], Row[]];
  insertMixDesign: [[design: MixDesignMap], number];
  updateMixDesign: [[design: MixDesignMap], number];
  deleteMixDesign: [[id: number], number];
}
export type StoreOp = keyof StoreOps;
export type StoreArgs<K extends StoreOp> = StoreOps[K][0];
export type StoreResult<K extends StoreOp> = StoreOps[K][1];

export interface StoreRequest<K extends StoreOp = StoreOp> {
  id: number;
  op: K;
  args: StoreArgs<K>;
}

export interface StoreFailure {
  name: string;
  message: string;
  /** SQLite's result code, when SQLite raised it. */
  code?: number;
}

export type StoreResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: StoreFailure };

type Handlers = { [K in StoreOp]: (db: SqliteDb, ...args: StoreArgs<K>) => StoreResult<K> };

function handlers(log: (line: string) => void): Omit<Handlers, 'open'> {
  return {
    updateDB: (db, dbVersion) => store.updateDB(db, dbVersion, log),
    getNoteMapList: store.getNoteMapList,
    insertNote: store.insertNote,
    updateNote: store.updateNote,
    deleteNote: store.deleteNote,
    getFavouriteMapList: store.getFavouriteMapList,
    insertFavourite: store.insertFavourite,
    insertFavouriteOnce: store.insertFavouriteOnce,
    deleteFavourite: store.deleteFavourite,
    deleteFavouriteTiltle: store.deleteFavouriteTiltle,
    getMixDesignMap: store.getMixDesignMap,
    insertMixDesign: store.insertMixDesign,
    updateMixDesign: store.updateMixDesign,
    deleteMixDesign: store.deleteMixDesign,
  };
}

export function describeFailure(err: unknown): StoreFailure {
  if (err instanceof Error) {
    const code = (err as { resultCode?: unknown }).resultCode;
    return { name: err.name, message: err.message, ...(typeof code === 'number' ? { code } : {}) };
  }
  return { name: 'Error', message: String(err) };
}

export interface StoreServer {
  handle(request: StoreRequest): Promise<StoreResponse>;
}

/**
 * openDb is called once, by the first request; a failed open fails every later
 * request with the same error, so nothing is ever answered as if it were stored.
 */
export function createStoreServer(
  openDb: () => Promise<SqliteDb>,
  log: (line: string) => void = console.log,
): StoreServer {
  let opened: Promise<{ db: SqliteDb; version: number }> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const table = handlers(log) as Record<string, (db: SqliteDb, ...args: unknown[]) => unknown>;

  const open = () =>
    (opened ??= openDb().then((db) => ({ db, version: store.openStore(db) })));

  async function run(request: StoreRequest): Promise<unknown> {
    const { db, version } = await open();
    if (request.op === 'open') return { version };
    const fn = Object.hasOwn(table, request.op) ? table[request.op] : undefined;
    if (!fn) throw new Error('Unknown store operation: ' + String(request.op));
    return fn(db, ...(request.args as unknown[]));
  }

  return {
    handle(request) {
      const answer = queue.then(
        () => run(request).then(
          (result): StoreResponse => ({ id: request.id, ok: true, result }),
          (err: unknown): StoreResponse => ({ id: request.id, ok: false, error: describeFailure(err) }),
        ),
      );
      queue = answer;
      return answer;
    },
  };
}
