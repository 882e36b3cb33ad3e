import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LockManagerLike, StoreDeps, WorkerLike } from './client';
import { memoryDb } from './logic/memory';
import { createStoreServer, type StoreRequest } from './logic/server';
import type { SqliteDb } from './logic/sqlite';
import { openStore, updateDB as upgradeFile } from './logic/store';

// Each "tab" is a fresh load of the module, so it gets its own DatabaseHelper;
// tabs share one database file, one preference store and one lock manager.
const env = vi.hoisted(() => ({ deps: undefined as StoreDeps | undefined }));
vi.mock('./browser', () => ({ browserStoreDeps: () => env.deps! }));

class FakeLocks {
  private holder: string | undefined;
  private release: (() => void) | undefined;
  private waiting: { tab: string; grant: () => void }[] = [];

  forTab(tab: string): LockManagerLike {
    return {
      request: (_name, options, callback) => {
        if (this.holder === undefined) return this.grant(tab, callback);
        if (options.ifAvailable) return callback(null);
        return new Promise((resolve) => this.waiting.push({ tab, grant: () => resolve(this.grant(tab, callback)) }));
      },
    };
  }

  private grant(tab: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown> {
    this.holder = tab;
    const done = callback({ name: 'lock' });
    const settle = () => {
      if (this.holder !== tab) return;
      this.holder = undefined;
      this.waiting.shift()?.grant();
    };
    this.release = settle;
    void done.then(settle, settle);
    return done;
  }

  /** The holding tab is closed: the browser lets go of its lock. */
  close(tab: string) {
    if (this.holder === tab) this.release?.();
    this.waiting = this.waiting.filter((w) => w.tab !== tab);
  }
}

class FakeWorker implements WorkerLike {
  private listeners: Record<string, ((e: unknown) => void)[]> = {};
  private stopped = false;
  constructor(private readonly server: ReturnType<typeof createStoreServer>, private readonly hold: () => boolean) {}
  addEventListener(type: string, listener: (e: never) => void) {
    (this.listeners[type] ??= []).push(listener as (e: unknown) => void);
  }
  postMessage(message: unknown) {
    const request = structuredClone(message) as StoreRequest;
    setTimeout(() => {
      if (this.hold()) return; // swallowed: the worker dies before it answers
      void this.server.handle(request).then((response) => {
        if (!this.stopped) this.emit('message', { data: structuredClone(response) });
      });
    });
  }
  terminate() {
    this.stopped = true;
  }
  emit(type: string, event: unknown) {
    for (const l of this.listeners[type] ?? []) l(event);
  }
}

class World {
  file!: SqliteDb;
  prefs = new Map<string, number>();
  locks = new FakeLocks();
  workers: FakeWorker[] = [];
  persistAsked = 0;
  openError: Error | undefined;
  swallow = false;
  log: string[] = [];
  prefWrites: { key: string; value: number; mixRows: number }[] = [];

  async init() {
    this.file = await memoryDb();
  }

  deps(tab: string): StoreDeps {
    return {
      createWorker: () => {
        const server = createStoreServer(async () => {
          if (this.openError) throw this.openError;
          return this.file;
        }, (l) => this.log.push(l));
        const w = new FakeWorker(server, () => this.swallow);
        this.workers.push(w);
        return w;
      },
      locks: this.locks.forTab(tab),
      persist: async () => {
        this.persistAsked++;
        return true;
      },
      getInt: async (k) => this.prefs.get(k),
      setInt: async (k, v) => {
        const mixRows = this.file.select("SELECT name FROM sqlite_master WHERE name = 'mix_design'").length
          ? this.file.select('SELECT COUNT(*) AS n FROM mix_design')[0]!.n as number
          : -1;
        this.prefWrites.push({ key: k, value: v, mixRows });
        this.prefs.set(k, v);
        return true;
      },
    };
  }

  /** Loads the app afresh in a tab, as a start would. */
  async open(tab: string) {
    vi.resetModules();
    env.deps = this.deps(tab);
    return import('./database');
  }
}

let world: World;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = new World();
  await world.init();
});
afterEach(() => vi.restoreAllMocks());

describe('one access object, one open database', () => {
  it('gives the same object for every construction, and making it opens nothing', async () => {
    const { DatabaseHelper } = await world.open('A');
    expect(new DatabaseHelper()).toBe(new DatabaseHelper());
    expect(world.workers).toHaveLength(0);
  });

  it('shares one open database between every caller', async () => {
    const { DatabaseHelper, storeStatus } = await world.open('A');
    const [a, b] = await Promise.all([new DatabaseHelper().initializeDatabase(), new DatabaseHelper().database]);
    expect(a).toBe(b);
    expect(await new DatabaseHelper().initializeDatabase()).toBe(a);
    expect(a).toMatchObject({ path: '/notes.db', version: 1 });
    expect(world.workers).toHaveLength(1);
    expect(world.persistAsked).toBe(1);
    expect(storeStatus.get()).toEqual({ state: 'ready', message: '' });
  });

  it('hands back what the store gives: ids, rows changed, records', async () => {
    const { DatabaseHelper, Note, Favourite } = await world.open('A');
    const db = new DatabaseHelper();
    const saved = new Note('', '', 1, 'Volume = 2.0 m³');
    saved.title = `Tom's "slab"`;
    expect(await db.insertNote(saved)).toBe(1);
    const [note] = await db.getNoteList();
    expect(note).toBeInstanceOf(Note);
    expect(note).toMatchObject({ id: 1, title: `Tom's "slab"`, description: 'Volume = 2.0 m³', priority: 1 });
    note!.priority = 2;
    expect(await db.updateNote(note!)).toBe(1);
    expect(await db.deleteNote(1)).toBe(1);
    expect(await db.deleteNote(1)).toBe(0);
    await db.insertFavourite(new Favourite('Paint'));
    await db.insertFavourite(new Favourite('Paint'));
    expect((await db.getFavList()).map((f) => [f.id, f.title])).toEqual([[1, 'Paint'], [2, 'Paint']]);
    expect(await db.deleteFavouriteTiltle('Paint')).toBe(2);
  });
});

describe('start-up upgrade through the page side', () => {
  it('seeds on the first start, stores "db_version" after the commit, and does nothing on the second', async () => {
    const first = await world.open('A');
    await new first.DatabaseHelper().updateDB();
    expect(world.prefWrites).toEqual([{ key: 'db_version', value: 1, mixRows: 9 }]);
    expect(world.log).toEqual(['Updating to version 1 of db']);

    world.locks.close('A');
    const second = await world.open('A2');
    await new second.DatabaseHelper().updateDB();
    expect(world.log).toHaveLength(1);
    expect(world.prefWrites).toHaveLength(1);
    expect(await new second.DatabaseHelper().getMixDesignList()).toHaveLength(9);
  });

  it('makes a mix design read issued before the upgrade wait for it', async () => {
    const { DatabaseHelper } = await world.open('A');
    const db = new DatabaseHelper();
    const early = db.getMixDesignList();
    void db.updateDB();
    const designs = await early;
    expect(designs.map((d) => d.is_name)).toEqual(['M10', 'M15', 'M20', 'M25', 'M30', 'M35', 'M40', 'M45', 'M50']);
    expect(designs[0]).toMatchObject({ cement: 1, concrete_density: 2400 });
  });

  it('with "db_version" 0 and the table already committed writes "db_version" only, and the next start is quiet', async () => {
    openStore(world.file);
    upgradeFile(world.file, undefined, () => {});
    world.file.run('DELETE FROM mix_design WHERE id = 9');
    world.prefs.set('db_version', 0);
    const { DatabaseHelper } = await world.open('A');
    const db = new DatabaseHelper();
    await db.updateDB();
    expect(world.prefWrites).toEqual([{ key: 'db_version', value: 1, mixRows: 8 }]);
    expect(await db.getMixDesignList()).toHaveLength(8);

    world.locks.close('A');
    const next = await world.open('A2');
    await new next.DatabaseHelper().updateDB();
    expect(world.prefWrites).toHaveLength(1);
  });
});

describe('one tab owns the store', () => {
  it('tells a second tab the notes are open elsewhere, writes nothing, and opens once the first tab closes', async () => {
    const tabA = await world.open('A');
    await new tabA.DatabaseHelper().updateDB();
    const tabB = await world.open('B');
    const db = new tabB.DatabaseHelper();
    const seen: string[] = [];
    tabB.storeStatus.subscribe(() => seen.push(tabB.storeStatus.get().state));

    const refused = db.insertNote(new tabB.Note('from B', '', 1, 'x'));
    await expect(refused).rejects.toMatchObject({ kind: 'blocked', message: tabB.blockedMessage });
    expect(tabB.storeStatus.get()).toEqual({
      state: 'blocked',
      message: 'The saved notes are open in another tab. Close it to use them here.',
    });
    await expect(db.getNoteList()).rejects.toMatchObject({ kind: 'blocked' });
    expect(world.workers).toHaveLength(1);
    expect(world.file.select('SELECT * FROM note_table')).toEqual([]);

    world.locks.close('A');
    await vi.waitFor(() => expect(tabB.storeStatus.get().state).toBe('ready'));
    expect(seen).toEqual(['opening', 'blocked', 'opening', 'ready']);
    expect(await db.insertNote(new tabB.Note('from B', '', 1, 'x'))).toBe(1);
  });
});

describe('a store that cannot open or dies', () => {
  it('reports an open failure clearly and fails every operation', async () => {
    world.openError = new Error('Missing required OPFS APIs.');
    const { DatabaseHelper, Note, storeStatus } = await world.open('A');
    const db = new DatabaseHelper();
    await expect(db.insertNote(new Note('', '', 1, 'x'))).rejects.toMatchObject({ kind: 'failed' });
    expect(storeStatus.get()).toEqual({
      state: 'failed',
      message: 'The saved notes could not be opened. Missing required OPFS APIs.',
    });
    await expect(db.getNoteList()).rejects.toThrow('Missing required OPFS APIs.');
  });

  it('reports a file that is not a database at open', async () => {
    // A damaged file: SQLite finds no database header.
    const sqlite3 = (await import('@sqlite.org/sqlite-wasm')).default;
    const engine = await sqlite3();
    const p = engine.wasm.allocFromTypedArray(new Uint8Array(4096).fill(7));
    const raw = new engine.oo1.DB(':memory:');
    engine.capi.sqlite3_deserialize(raw, 'main', p, 4096, 4096, engine.capi.SQLITE_DESERIALIZE_FREEONCLOSE);
    const { fromOo1 } = await import('./logic/sqlite');
    world.file = fromOo1(engine, raw);
    const { DatabaseHelper, storeStatus } = await world.open('A');
    await expect(new DatabaseHelper().initializeDatabase()).rejects.toThrow(/not a database/);
    expect(storeStatus.get().state).toBe('failed');
  });

  it('never answers a save as done when the worker dies before answering', async () => {
    const { DatabaseHelper, Note, storeStatus } = await world.open('A');
    const db = new DatabaseHelper();
    await db.initializeDatabase();
    world.swallow = true;
    const pending = db.insertNote(new Note('', '', 1, 'x'));
    await new Promise((r) => setTimeout(r, 5));
    world.workers[0]!.emit('error', { message: 'out of memory' });
    await expect(pending).rejects.toMatchObject({ kind: 'failed' });
    expect(storeStatus.get()).toEqual({
      state: 'failed',
      message: 'The saved notes stopped working. Reload the page to use them again. out of memory',
    });
    await expect(db.getNoteList()).rejects.toMatchObject({ kind: 'failed' });
  });
});
