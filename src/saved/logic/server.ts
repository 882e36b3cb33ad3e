// The worker side of the store: one open database, one queue, one request at a time.
import { StoreFault, asDamage, type StoreFaultKind } from './faults';
import type { FavouriteMap, MixDesignMap, NoteMap } from './schema';
import type { Row, SqliteDb } from './sqlite';
import * as store from './store';
import { debugPrint } from '../../engine/debugConsole';

/** Each operation: its argument list and its result. */
export interface StoreOps {
  open: [[], { version: number }];
  /** The database file's bytes as they lie, damaged or not. */
  exportFile: [[], Uint8Array];
  /** Only for a damaged file: keeps it aside under the given name and opens a new, empty one. */
  startNewStore: [[asideName: string], { version: number }];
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
  /** Set for the faults a page tells apart. */
  kind?: StoreFaultKind;
}

export type StoreResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: StoreFailure };

type FileOp = 'open' | 'exportFile' | 'startNewStore';
type Handlers = { [K in Exclude<StoreOp, FileOp>]: (db: SqliteDb, ...args: StoreArgs<K>) => StoreResult<K> };

function handlers(log: (line: string) => void): Handlers {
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

function describeFailure(err: unknown): StoreFailure {
  if (err instanceof StoreFault) return { name: err.name, message: err.message, kind: err.kind };
  if (err instanceof Error) {
    const code = (err as { resultCode?: unknown }).resultCode;
    return { name: err.name, message: err.message, ...(typeof code === 'number' ? { code } : {}) };
  }
  return { name: 'Error', message: String(err) };
}

export interface StoreServer {
  handle(request: StoreRequest): Promise<StoreResponse>;
}

/** What the server needs of the file besides opening it. */
export interface StoreFile {
  exportFile(): Promise<Uint8Array>;
  /** Copies the file aside under this name and removes it, so the next open starts empty. */
  setAside(asideName: string): Promise<void>;
}

const noFile: StoreFile = {
  exportFile: () => Promise.reject(new Error('This store cannot export its file')),
  setAside: () => Promise.reject(new Error('This store cannot set its file aside')),
};

/**
 * openDb is called by the first request; a failed open fails every later request with
 * the same error, so nothing is ever answered as if it were stored, and a damaged file is
 * never written to. Only a damaged file may be exported and replaced by a new one.
 */
export function createStoreServer(
  openDb: () => Promise<SqliteDb>,
  log: (line: string) => void = debugPrint,
  file: StoreFile = noFile,
): StoreServer {
  let opened: Promise<{ db: SqliteDb; version: number }> | undefined;
  let damaged = false;
  let queue: Promise<unknown> = Promise.resolve();
  const table = handlers(log) as Record<string, (db: SqliteDb, ...args: unknown[]) => unknown>;

  const markDamage = (err: unknown): unknown => {
    const fault = asDamage(err);
    if (fault instanceof StoreFault && fault.kind === 'damaged') damaged = true;
    return fault;
  };
  const open = () =>
    (opened ??= openDb().then(
      (db) => {
        try {
          return { db, version: store.openStore(db) };
        } catch (err) {
          // The damaged file stays closed: nothing writes to it.
          db.close?.();
          throw markDamage(err);
        }
      },
      (err: unknown) => {
        // The file may already fail as it is opened (its first statement reads it).
        throw markDamage(err);
      },
    ));

  async function startNew(asideName: string): Promise<{ version: number }> {
    try {
      await open();
    } catch {
      // Its state is read below.
    }
    if (!damaged) throw new Error('Only a damaged file is replaced');
    await file.setAside(asideName);
    damaged = false;
    opened = undefined;
    return { version: (await open()).version };
  }

  async function run(request: StoreRequest): Promise<unknown> {
    if (request.op === 'exportFile') return file.exportFile();
    if (request.op === 'startNewStore') return startNew(...(request.args as StoreArgs<'startNewStore'>));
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
