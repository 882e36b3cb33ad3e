import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LockManagerLike, StoreDeps, WorkerLike } from './client';
import { StoreFault } from './logic/faults';
import { fileBytes, memoryDb, memoryDbFrom } from './logic/memory';
import { createStoreServer, type StoreRequest } from './logic/server';
import type { SqliteDb } from './logic/sqlite';
import { openStore, updateDB as upgradeFile } from './logic/store';

// Each "tab" is a fresh load of the module, so it gets its own DatabaseHelper;
// tabs share one database file, one preference store and one lock manager.
const env = vi.hoisted(() => ({ deps: undefined as StoreDeps | undefined }));
// The arrow reads env.deps when it is called, not when the mock is set up, so a tab's dependencies
// must be in place before its page code asks for them.
vi.mock('./browser', () => ({ browserStoreDeps: () => env.deps! }));

/**
 * A single exclusive lock with a first-come queue. The lock name is ignored, so every request from
 * every tab competes for the same lock.
 */
class FakeLocks {
  private holder: string | undefined;
  /**
   * Frees the current holder's lock without waiting for its callback to finish; replaced at each
   * grant.
   */
  private release: (() => void) | undefined;
  private waiting: { tab: string; grant: () => void }[] = [];

  forTab(tab: string): LockManagerLike {
    return {
      query: () => this.query(),
      request: (_name, options, callback) => {
        // A free lock is granted within the call itself. When it is taken, ifAvailable gets a null
        // lock straight away, and other requests queue until a release reaches them.
        if (this.holder === undefined) return this.grant(tab, callback);
        if (options.ifAvailable) return callback(null);
        return new Promise((resolve) => this.waiting.push({ tab, grant: () => resolve(this.grant(tab, callback)) }));
      },
    };
  }

  query = async () => ({ held: this.holder === undefined ? [] : [{ name: 'construction-calculators-store' }] });

  holderTab(): string | undefined {
    return this.holder;
  }

  /**
   * The tab holds the lock for as long as the promise returned by its callback stays pending, so a
   * page keeps the store by not settling that promise.
   */
  private grant(tab: string, callback: (lock: unknown) => Promise<unknown>): Promise<unknown> {
    this.holder = tab;
    const done = callback({ name: 'lock' });
    const settle = () => {
      // After close() has passed the lock on, the old tab's promise may still settle. Comparing
      // names keeps that late call from freeing the new holder's lock, which is why a reloaded tab
      // gets a new name, such as A1 and then A2.
      if (this.holder !== tab) return;
      // Cleared before the next waiter is granted, because grant() sets the holder and a later
      // clear would wipe it.
      this.holder = undefined;
      this.waiting.shift()?.grant();
    };
    this.release = settle;
    // A rejected callback frees the lock just as a fulfilled one does.
    void done.then(settle, settle);
    return done;
  }

  /** The holding tab is closed: the browser lets go of its lock. */
  close(tab: string) {
    if (this.holder === tab) this.release?.();
    // Waiters of a closed tab are dropped and their promises stay pending, as the page that asked
    // is gone.
    this.waiting = this.waiting.filter((w) => w.tab !== tab);
  }
}

/**
 * Copies messages both ways with structuredClone, as a real worker boundary does, so page and
 * server share no objects and a value that cannot be cloned fails here too.
 */
class FakeWorker implements WorkerLike {
  private listeners: Record<string, ((e: unknown) => void)[]> = {};
  private stopped = false;
  constructor(
    private readonly server: ReturnType<typeof createStoreServer>,
    private readonly hold: () => boolean,
    private readonly missingScript = false,
  ) {}
  addEventListener(type: string, listener: (e: never) => void) {
    (this.listeners[type] ??= []).push(listener as (e: unknown) => void);
  }
  postMessage(message: unknown) {
    // Cloned at the time of posting, so changes the page makes to the object before the timer
    // fires do not reach the server.
    const request = structuredClone(message) as StoreRequest;
    if (this.missingScript) {
      // What a browser fires when the worker's script cannot be loaded: an Event, no message.
      setTimeout(() => this.emit('error', { type: 'error' }));
      return;
    }
    setTimeout(() => {
      // Read when the message is delivered, not when it is posted. A swallowed request never gets
      // to the server, so it leaves no trace in the file.
      if (this.hold()) return; // swallowed: the worker dies before it answers
      void this.server.handle(request).then((response) => {
        // Checked after the server has finished: terminating the worker drops the answer but does
        // not undo work already started.
        if (!this.stopped) this.emit('message', { data: structuredClone(response) });
      });
    });
  }
  terminate() {
    this.stopped = true;
  }
  /**
   * Tests call this directly to play a crash; it reaches the listeners even after terminate().
   */
  emit(type: string, event: unknown) {
    for (const l of this.listeners[type] ?? []) l(event);
  }
}

class World {
  file!: SqliteDb;
  prefs = new Map<string, number>();
  locks = new FakeLocks();
  /**
   * Every worker created in this test, in order; its length tells how often the store was started.
   */
  workers: FakeWorker[] = [];
  persistAsked = 0;
  /**
   * While set, each attempt of a server to open the file throws it.
   */
  openError: Error | undefined;
  swallow = false;
  missingScript = false;
  /** The file's bytes as they lie, when they are not a database that can be read. */
  rawBytes: Uint8Array | undefined;
  aside = new Map<string, Uint8Array>();
  /** Tabs (by session) that owned the store before a reload. */
  owners = new Set<string>();
  /**
   * These tests run on real timers, so the limits are kept short. deps() hands over the object as
   * it is when the tab opens, so a test that replaces it must do so before open().
   */
  timing = { openMs: 400, requestMs: 60, lockGraceMs: 30, lockPollMs: 5 };
  log: string[] = [];
  /**
   * Each preference write with the number of mix design rows in the file at that moment, or -1
   * when the table does not exist.
   */
  prefWrites: { key: string; value: number; mixRows: number }[] = [];

  async init() {
    this.file = await memoryDb();
  }

  /** Writes a file of 40 notes, then overwrites every page after its first. */
  async damage() {
    const db = await memoryDb();
    openStore(db);
    // 40 descriptions of 300 characters make at least 12,000 bytes, so the file reaches well past
    // the 4,096 bytes that the fill below leaves alone.
    for (let i = 0; i < 40; i++) db.run("INSERT INTO note_table(title, description, priority, date) VALUES (?, ?, 1, 'd')", ['n' + i, 'x'.repeat(300)]);
    const bad = fileBytes(db);
    // Bytes 0 to 4095 stay, and with them the SQLite header, so the file still looks like a
    // database at its start while the rest is unreadable.
    bad.fill(0x5a, 4096);
    this.rawBytes = bad;
    this.file = await memoryDbFrom(bad);
  }

  /**
   * The tab name identifies one page load for the lock; the session identifies the tab across
   * reloads. Opening A1 and then A2 with session A plays a reload of one tab.
   */
  deps(tab: string, session = tab): StoreDeps {
    return {
      timing: this.timing,
      wasOwner: () => this.owners.has(session),
      markOwner: () => this.owners.add(session),
      createWorker: () => {
        // Each worker gets a fresh server, but all of them open the same world.file, so saved data
        // survives a worker's death.
        const server = createStoreServer(
          async () => {
            if (this.openError) throw this.openError;
            return this.file;
          },
          (l) => this.log.push(l),
          {
            exportFile: async () => this.rawBytes ?? fileBytes(this.file),
            setAside: async (name) => {
              // The copy is taken before rawBytes and file are replaced; after that, the old
              // contents could not be read from here.
              this.aside.set(name, (this.rawBytes ?? fileBytes(this.file)).slice());
              this.rawBytes = undefined;
              this.file = await memoryDb();
            },
          },
        );
        // swallow goes in as a function and can change under a running worker; missingScript goes
        // in as a value, so a change affects just the workers created later.
        const w = new FakeWorker(server, () => this.swallow, this.missingScript);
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
        // Asks sqlite_master first, because counting rows in a missing table would throw.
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
  async open(tab: string, session = tab) {
    // Emptying the module cache makes the import below run database.ts again, with its own
    // DatabaseHelper instance and its own status. Classes differ between loads as well, so tests
    // take Note from the tab they are using.
    vi.resetModules();
    env.deps = this.deps(tab, session);
    return import('./database');
  }
}

let world: World;
let warned: string[];
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  warned = [];
  // Kept instead of printed, so tests can check that technical details reach the console while the
  // user sees plain words.
  vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warned.push(a.join(' ')));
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
    // Both calls start before either has finished, so this also covers two callers racing to open
    // the database.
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
    // Both kinds of quote must come back unchanged, which would fail if the title were pasted into
    // the SQL text.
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
    // insertFavourite does not look for duplicates, so the same title gets ids 1 and 2, and the
    // delete by title below reports 2 rows.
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

    // Frees the lock for the next start; the file and the preferences stay in the world, as they
    // would on disk.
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
    // Issued first on purpose: without the wait in getMixDesignMap it would meet a file that has
    // no mix_design table yet.
    const early = db.getMixDesignList();
    void db.updateDB();
    const designs = await early;
    expect(designs.map((d) => d.is_name)).toEqual(['M10', 'M15', 'M20', 'M25', 'M30', 'M35', 'M40', 'M45', 'M50']);
    expect(designs[0]).toMatchObject({ cement: 1, concrete_density: 2400 });
  });

  it('with "db_version" 0 and the table already committed writes "db_version" only, and the next start is quiet', async () => {
    openStore(world.file);
    upgradeFile(world.file, undefined, () => {});
    // Leaves 8 of the 9 seeded rows, so a second seeding would show: the counts below must stay 8.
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
    // Subscribed before the first operation, so the list catches every state from the first
    // opening on.
    tabB.storeStatus.subscribe(() => seen.push(tabB.storeStatus.get().state));

    const refused = db.insertNote(new tabB.Note('from B', '', 1, 'x'));
    await expect(refused).rejects.toMatchObject({ kind: 'blocked', message: tabB.blockedMessage });
    expect(tabB.storeStatus.get()).toEqual({
      state: 'blocked',
      message: 'The saved notes are open in another tab. Close it to use them here.',
    });
    await expect(db.getNoteList()).rejects.toMatchObject({ kind: 'blocked' });
    // Still the worker of tab A: a blocked tab starts none of its own.
    expect(world.workers).toHaveLength(1);
    expect(world.file.select('SELECT * FROM note_table')).toEqual([]);

    world.locks.close('A');
    // The takeover happens on timers after the lock has lain free for the grace time, so the state
    // is polled.
    await vi.waitFor(() => expect(tabB.storeStatus.get().state).toBe('ready'));
    expect(seen).toEqual(['opening', 'blocked', 'opening', 'ready']);
    // Id 1 shows that the refused note was not kept back and saved once the store opened.
    expect(await db.insertNote(new tabB.Note('from B', '', 1, 'x'))).toBe(1);
  });
});

describe('a store that cannot open or dies', () => {
  it('says in plain words that this browser cannot keep notes, keeping the technical text on the console', async () => {
    world.openError = new StoreFault('unsupported', 'Missing required OPFS APIs.');
    const { DatabaseHelper, Note, storeStatus } = await world.open('A');
    const db = new DatabaseHelper();
    await expect(db.insertNote(new Note('', '', 1, 'x'))).rejects.toMatchObject({ kind: 'unsupported' });
    expect(storeStatus.get()).toEqual({
      state: 'failed',
      message:
        'This browser cannot keep saved notes here (private browsing, or an old browser). Open the app in a current browser, outside private browsing, to save notes.',
    });
    expect(warned.join('\n')).toContain('Missing required OPFS APIs.');
    // Later requests fail with the same kind rather than hanging.
    await expect(db.getNoteList()).rejects.toMatchObject({ kind: 'unsupported' });
  });

  it('a worker whose script is missing shows a plain message, not "[object Event]"', async () => {
    world.missingScript = true;
    const { DatabaseHelper, storeStatus, failedMessage } = await world.open('A');
    await expect(new DatabaseHelper().getNoteList()).rejects.toMatchObject({ kind: 'failed', message: failedMessage });
    expect(storeStatus.get()).toEqual({ state: 'failed', message: 'The saved notes could not be opened. Reload the page to try again.' });
    expect(warned.join('\n')).toMatch(/worker error event/);
    // The lock is let go: the next try starts a new worker.
    world.missingScript = false;
    expect(await new DatabaseHelper().getNoteList()).toEqual([]);
    expect(world.workers).toHaveLength(2);
  });

  it('never answers a save as done when the worker dies before answering, and opens again for the next request', async () => {
    const { DatabaseHelper, Note, storeStatus } = await world.open('A');
    const db = new DatabaseHelper();
    // Opened before swallow is set, so the lost message is the insert and not part of the opening.
    await db.initializeDatabase();
    world.swallow = true;
    const pending = db.insertNote(new Note('', '', 1, 'x'));
    // Gives the insert time to reach the worker and be swallowed before the crash is played.
    await new Promise((r) => setTimeout(r, 5));
    world.workers[0]!.emit('error', { message: 'out of memory' });
    await expect(pending).rejects.toMatchObject({ kind: 'failed' });
    expect(storeStatus.get()).toEqual({
      state: 'failed',
      message: 'The saved notes stopped working. Try again; if it keeps happening, reload the page.',
    });
    world.swallow = false;
    expect(await db.getNoteList()).toEqual([]);
    expect(storeStatus.get().state).toBe('ready');
    expect(world.workers).toHaveLength(2);
  });

  it('gives up on a store that stops answering, says so, and the next request reopens the worker', async () => {
    const { DatabaseHelper, Note, storeStatus, timeoutMessage } = await world.open('A');
    const db = new DatabaseHelper();
    await db.initializeDatabase();
    // The worker closed itself silently: no answer, no error event.
    world.swallow = true;
    // No event reports this failure; the request is rejected once requestMs, here 60, has run out.
    await expect(db.insertNote(new Note('', '', 1, 'lost'))).rejects.toMatchObject({ kind: 'failed', message: timeoutMessage });
    expect(storeStatus.get()).toEqual({ state: 'failed', message: timeoutMessage });
    world.swallow = false;
    expect(await db.insertNote(new Note('', '', 1, 'kept'))).toBe(1);
    expect(world.workers).toHaveLength(2);
    // Just the second note is there: a request that timed out is not sent again after the worker
    // reopens.
    expect(world.file.select('SELECT description FROM note_table')).toEqual([{ description: 'kept' }]);
  });

  it('a damaged file says so, is never written to, downloads as it lies, and a new store keeps it aside', async () => {
    await world.damage();
    // A separate copy to compare with, so the check does not depend on what happens to the world's
    // own bytes.
    const bad = world.rawBytes!.slice();
    const { DatabaseHelper, Note, storeStatus, damagedMessage } = await world.open('A');
    const db = new DatabaseHelper();
    const upgrade = db.updateDB();
    await expect(upgrade).rejects.toMatchObject({ kind: 'damaged' });
    expect(storeStatus.get()).toEqual({ state: 'damaged', message: damagedMessage });
    await expect(db.insertNote(new Note('', '', 1, 'x'))).rejects.toMatchObject({ kind: 'damaged' });
    await expect(db.getNoteList()).rejects.toMatchObject({ kind: 'damaged' });
    expect(world.prefWrites).toEqual([]);
    expect(await db.exportDamagedFile()).toEqual(bad);

    // Months count from 0 in Date, so 2 is March and the name becomes
    // notes-damaged-2024-03-02-1307.db.
    await db.startNewStore(new Date(2024, 2, 2, 13, 7));
    expect(storeStatus.get().state).toBe('ready');
    expect([...world.aside.entries()]).toEqual([['notes-damaged-2024-03-02-1307.db', bad]]);
    expect(await db.getNoteList()).toEqual([]);
    expect(await db.insertNote(new Note('', '', 1, 'x'))).toBe(1);
    // The new file gets its mix designs again.
    expect(await db.getMixDesignList()).toHaveLength(9);
    // The damaged file was replaced through the worker already running.
    expect(world.workers).toHaveLength(1);
  });
});

describe('the owner keeps the store across its own reload', () => {
  it('a waiting tab takes the lock only once it has lain free for a while, so the reloading owner gets it back', async () => {
    // Far longer than the reload below takes, so tab B is still waiting out its grace when A2 asks
    // for the lock.
    world.timing = { ...world.timing, lockGraceMs: 5000 };
    const tabA = await world.open('A1', 'A');
    await new tabA.DatabaseHelper().updateDB();
    const tabB = await world.open('B');
    await expect(new tabB.DatabaseHelper().getNoteList()).rejects.toMatchObject({ kind: 'blocked' });

    // A reloads: its lock goes with the old page, and the new page asks again.
    world.locks.close('A1');
    const reloaded = await world.open('A2', 'A');
    expect(await new reloaded.DatabaseHelper().insertNote(new reloaded.Note('', '', 1, 'x'))).toBe(1);
    expect(world.locks.holderTab()).toBe('A2');
    expect(reloaded.storeStatus.get().state).toBe('ready');
    expect(tabB.storeStatus.get().state).toBe('blocked');
  });

  it('a tab that owned the store before its reload waits no grace for it', async () => {
    // If the grace applied to this tab, the wait at the end would give up long before a minute had
    // passed.
    world.timing = { ...world.timing, lockGraceMs: 60000 };
    const other = await world.open('B');
    await new other.DatabaseHelper().initializeDatabase();
    world.owners.add('A');
    const tabA = await world.open('A2', 'A');
    // Having owned the store before gives no right to a lock that another tab holds; it just
    // shortens the wait once the lock is free.
    await expect(new tabA.DatabaseHelper().initializeDatabase()).rejects.toMatchObject({ kind: 'blocked' });
    world.locks.close('B');
    await vi.waitFor(() => expect(tabA.storeStatus.get().state).toBe('ready'));
  });
});
