// The page side of the store: takes the one-tab lock, starts the worker, sends every
// operation down its one queue, and says what state the store is in.
import type { StoreArgs, StoreFailure, StoreOp, StoreRequest, StoreResponse, StoreResult } from './logic/server';
import { databasePath, schemaVersion } from './logic/schema';
import { Observable } from '../kit/logic/observable';

const storeLockName = 'construction-calculators-store';

export type StoreState = 'closed' | 'opening' | 'ready' | 'blocked' | 'failed' | 'damaged';

export interface StoreStatus {
  readonly state: StoreState;
  /** What a page can show the user; empty unless blocked, failed or damaged. */
  readonly message: string;
}

// What the user reads. The technical text of each failure goes to the console.
export const blockedMessage = 'The saved notes are open in another tab. Close it to use them here.';
/** The same refusal, as the mix design pages say it: what the user keeps there are mix designs. */
export const blockedMixDesignsMessage = 'The mix designs are open in another tab. Close it to use them here.';
export const failedMessage = 'The saved notes could not be opened. Reload the page to try again.';
export const unsupportedMessage =
  'This browser cannot keep saved notes here (private browsing, or an old browser). Open the app in a current browser, outside private browsing, to save notes.';
export const damagedMessage =
  'The saved notes file is damaged and cannot be read. Download it to keep a copy, then start a new store; the damaged file is kept aside.';
export const stoppedMessage = 'The saved notes stopped working. Try again; if it keeps happening, reload the page.';
export const timeoutMessage = 'The saved notes did not answer in time. Try again; if it keeps happening, reload the page.';
const fullMessage = 'There is no room left on this device for the saved notes. Free some space and try again.';
export const refusedMessage = 'The saved notes could not be read or changed. Try again; if it keeps happening, reload the page.';

export type StoreErrorKind = 'blocked' | 'failed' | 'sqlite' | 'damaged' | 'unsupported';

/** Every failure of the store reaches the caller as one of these; nothing fails silently. */
export class StoreError extends Error {
  readonly kind: StoreErrorKind;
  /** SQLite's result code, when SQLite refused the statement. */
  readonly code?: number;
  /** The technical text behind the plain message. */
  readonly detail: string;

  constructor(kind: StoreErrorKind, message: string, code?: number, detail = '') {
    super(message);
    this.name = 'StoreError';
    this.kind = kind;
    this.detail = detail;
    if (code !== undefined) this.code = code;
  }
}

/** The page's message for any failure of a store call. */
export function plainMessage(err: unknown): string {
  return err instanceof StoreError ? err.message : refusedMessage;
}

/** The mix design pages' message for a failure of a store call. */
export function mixDesignsMessage(err: unknown): string {
  return err instanceof StoreError && err.kind === 'blocked' ? blockedMixDesignsMessage : plainMessage(err);
}

/** The store's status, shaped for useSyncExternalStore(subscribe, get). */
export class StatusCell {
  private readonly cell = new Observable<StoreStatus>({ state: 'closed', message: '' }, (a, b) => a.state === b.state && a.message === b.message);

  readonly get = this.cell.get;

  readonly subscribe = this.cell.subscribe;

  set(state: StoreState, message = ''): void {
    this.cell.set({ state, message });
  }
}

export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: unknown) => void): void;
  terminate(): void;
}

export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
  /** Who holds which lock, without asking for one. */
  query?(): Promise<{ held?: readonly { name?: string }[] }>;
}

/** Time limits, in milliseconds. */
export interface StoreTiming {
  /** Longest wait for the worker to open the file. */
  openMs: number;
  /** Longest silence of the worker while a request waits for its answer. */
  requestMs: number;
  /** How long a waiting tab lets the lock lie free before taking it: the owner may be reloading. */
  lockGraceMs: number;
  lockPollMs: number;
}

const defaultTiming: StoreTiming = { openMs: 12000, requestMs: 6000, lockGraceMs: 3000, lockPollMs: 500 };

export interface StoreDeps {
  createWorker(): WorkerLike;
  /** Absent where the browser has no Web Locks: the store then opens unguarded. */
  locks?: LockManagerLike;
  persist?(): Promise<boolean>;
  /** The preferences' store schema level (see platform/prefs). */
  getInt(key: 'db_version'): Promise<number | undefined>;
  setInt(key: 'db_version', value: number): Promise<boolean>;
  /** Did this tab hold the store before its own reload? */
  wasOwner?(): boolean;
  markOwner?(): void;
  timing?: Partial<StoreTiming>;
}

/** The open database, as far as a page can see it. */
export interface OpenDatabase {
  readonly path: string;
  readonly version: number;
}

function reasonOf(err: unknown): string {
  if (err instanceof StoreError) return err.detail || err.message;
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object') {
    const message = (err as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
    const type = (err as { type?: unknown }).type;
    if (typeof type === 'string') return `worker ${type} event (its script may be missing or broken)`;
  }
  return String(err);
}

function logFailure(context: string, err: unknown): void {
  console.warn(`Saved notes: ${context}:`, reasonOf(err));
}

class Connection implements OpenDatabase {
  readonly path = databasePath;
  version = schemaVersion;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private dead: StoreError | undefined;
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  /** Set once the worker has opened the file; a later death is a stop, not a failed open. */
  opened = false;

  constructor(
    private readonly worker: WorkerLike,
    private readonly timing: StoreTiming,
    private readonly onDeath: (err: StoreError) => void,
  ) {
    worker.addEventListener('message', (event) => this.receive(event.data as StoreResponse));
    worker.addEventListener('error', (event) => this.die(reasonOf(event)));
    worker.addEventListener('messageerror', () => this.die('a message from the store could not be read'));
  }

  call<K extends StoreOp>(op: K, args: StoreArgs<K>): Promise<StoreResult<K>> {
    if (this.dead) return Promise.reject(this.dead);
    const id = this.nextId++;
    return new Promise<StoreResult<K>>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      const request: StoreRequest<K> = { id, op, args };
      try {
        this.worker.postMessage(request);
        if (this.pending.size === 1) this.arm();
      } catch (err) {
        this.pending.delete(id);
        logFailure('a request could not be sent', err);
        reject(new StoreError('sqlite', refusedMessage, undefined, reasonOf(err)));
      }
    });
  }

  /** A worker that stays silent while requests wait is taken as gone; every answer restarts the clock. */
  private arm(): void {
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
    if (this.pending.size === 0 || this.dead) return;
    const limit = this.opened ? this.timing.requestMs : this.timing.openMs;
    this.watchdog = setTimeout(() => this.die(`no answer within ${limit} ms`, timeoutMessage), limit);
  }

  private receive(response: StoreResponse): void {
    const waiter = this.pending.get(response.id);
    if (!waiter) return;
    this.pending.delete(response.id);
    this.arm();
    if (response.ok) waiter.resolve(response.result);
    else waiter.reject(toStoreError(response.error));
  }

  /** The worker is gone: whatever was in flight is reported as failed, not as done. */
  die(reason: string, message?: string): void {
    if (this.dead) return;
    clearTimeout(this.watchdog);
    const plain = message ?? (this.opened ? stoppedMessage : failedMessage);
    this.dead = new StoreError('failed', plain, undefined, reason);
    logFailure(this.opened ? 'the store stopped' : 'the store could not start', reason);
    for (const w of this.pending.values()) w.reject(this.dead);
    this.pending.clear();
    try {
      this.worker.terminate();
    } catch {
      // already gone
    }
    this.onDeath(this.dead);
  }
}

const sqliteFull = 13;

function toStoreError(f: StoreFailure): StoreError {
  if (f.kind === 'damaged') return new StoreError('damaged', damagedMessage, f.code, f.message);
  if (f.kind === 'unsupported') return new StoreError('unsupported', unsupportedMessage, f.code, f.message);
  const plain = f.code !== undefined && (f.code & 0xff) === sqliteFull ? fullMessage : refusedMessage;
  return new StoreError('sqlite', plain, f.code, f.message);
}

export class StoreClient {
  private opening: Promise<Connection> | undefined;
  /** The connection in use; cleared when its worker dies, so the next request opens a new one. */
  private live: Connection | undefined;
  /** A damaged file keeps its worker and the lock: only export and a new store are offered. */
  private damaged: { conn: Connection; error: StoreError } | undefined;
  private waiting = false;
  private upgrade: Promise<void> | undefined;
  private upgradeWanted = false;
  private depsCache: StoreDeps | undefined;

  constructor(
    private readonly makeDeps: () => StoreDeps,
    readonly status: StatusCell = new StatusCell(),
  ) {}

  private get deps(): StoreDeps {
    return (this.depsCache ??= this.makeDeps());
  }

  private get timing(): StoreTiming {
    return { ...defaultTiming, ...this.deps.timing };
  }

  /** The one open database; the first call opens it, later calls share it. */
  connect(): Promise<OpenDatabase> {
    return this.connection();
  }

  private connection(): Promise<Connection> {
    if (this.opening) return this.opening;
    if (this.damaged) return Promise.reject(this.damaged.error);
    if (this.status.get().state === 'blocked') return Promise.reject(new StoreError('blocked', blockedMessage));
    const opening = this.start();
    this.opening = opening;
    // A failed open is tried afresh by the next request.
    opening.catch(() => {
      if (this.opening === opening) this.opening = undefined;
    });
    return opening;
  }

  private async start(): Promise<Connection> {
    this.status.set('opening');
    let release: () => void;
    try {
      const lock = await this.tryLock();
      if (!lock) {
        this.status.set('blocked', blockedMessage);
        this.waitForLock();
        throw new StoreError('blocked', blockedMessage);
      }
      release = lock;
    } catch (err) {
      if (err instanceof StoreError) throw err;
      throw this.failOpen(err);
    }
    return this.openWorker(release);
  }

  /** Resolves to a release function when this tab holds the lock, to undefined when another tab does. */
  private tryLock(): Promise<(() => void) | undefined> {
    const locks = this.deps.locks;
    if (!locks) return Promise.resolve(() => {});
    return new Promise((resolve, reject) => {
      locks
        .request(storeLockName, { ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(undefined);
            return Promise.resolve();
          }
          return new Promise<void>((done) => resolve(done));
        })
        .catch(reject);
    });
  }

  /**
   * Waits for the other tab to let go, then opens here. The lock must lie free for a
   * moment first: the tab that owns the store may only be reloading, and takes it back
   * at once (a tab that owned the store before its reload waits no grace at all).
   */
  private waitForLock(): void {
    const locks = this.deps.locks;
    if (!locks || this.waiting) return;
    this.waiting = true;
    const got = (release: () => void) => {
      this.waiting = false;
      const opening = this.openWorker(release);
      this.opening = opening;
      opening.then(
        () => {
          if (this.upgradeWanted && !this.upgrade) this.updateDB().catch(() => {});
        },
        () => {
          if (this.opening === opening) this.opening = undefined;
        },
      );
    };
    if (!locks.query) {
      locks
        .request(storeLockName, {}, () => {
          let release!: () => void;
          const held = new Promise<void>((done) => (release = done));
          got(release);
          return held;
        })
        .catch(() => (this.waiting = false));
      return;
    }
    const { lockGraceMs, lockPollMs } = this.timing;
    const grace = this.deps.wasOwner?.() ? 0 : lockGraceMs;
    let freeSince: number | undefined;
    const tick = async () => {
      let held: boolean;
      try {
        const state = await locks.query!();
        held = (state.held ?? []).some((l) => l.name === storeLockName);
      } catch {
        held = true;
      }
      const now = Date.now();
      if (held) freeSince = undefined;
      else freeSince ??= now;
      if (freeSince !== undefined && now - freeSince >= grace) {
        const release = await this.tryLock().catch(() => undefined);
        if (release) {
          got(release);
          return;
        }
        freeSince = undefined;
      }
      setTimeout(() => void tick(), lockPollMs);
    };
    void tick();
  }

  private async openWorker(release: () => void): Promise<Connection> {
    this.status.set('opening');
    this.deps.persist?.().catch(() => false);
    let conn: Connection | undefined;
    try {
      const c = new Connection(this.deps.createWorker(), this.timing, (err) => {
        if (this.live === c) {
          this.live = undefined;
          this.opening = undefined;
        }
        if (this.damaged?.conn === c) this.damaged = undefined;
        this.status.set('failed', err.message);
        release();
      });
      conn = c;
      const opened = await conn.call('open', []);
      conn.version = opened.version;
      conn.opened = true;
    } catch (err) {
      if (conn && err instanceof StoreError && err.kind === 'damaged') {
        // Kept open and locked: the file is offered for download and can be set aside.
        this.damaged = { conn, error: err };
        logFailure('the file is damaged', err);
        this.status.set('damaged', damagedMessage);
        throw err;
      }
      conn?.die(reasonOf(err), err instanceof StoreError && err.kind !== 'sqlite' ? err.message : undefined);
      release();
      throw this.failOpen(err);
    }
    this.live = conn;
    this.deps.markOwner?.();
    this.status.set('ready');
    return conn;
  }

  private failOpen(err: unknown): StoreError {
    const failure =
      err instanceof StoreError && err.kind !== 'sqlite'
        ? err
        : new StoreError('failed', failedMessage, err instanceof StoreError ? err.code : undefined, reasonOf(err));
    logFailure('open failed', failure);
    this.status.set('failed', failure.message);
    return failure;
  }

  async call<K extends StoreOp>(op: K, ...args: StoreArgs<K>): Promise<StoreResult<K>> {
    const conn = await this.connection();
    try {
      return await conn.call(op, args);
    } catch (err) {
      if (err instanceof StoreError && err.kind === 'sqlite') logFailure(op + ' failed', err);
      throw err;
    }
  }

  /** The damaged file's bytes, as they lie. */
  async exportDamagedFile(): Promise<Uint8Array> {
    if (!this.damaged) throw new StoreError('failed', 'There is no damaged file to download.');
    return this.damaged.conn.call('exportFile', []);
  }

  /** Sets the damaged file aside under the given name and opens a new, empty store. */
  async startNewStore(asideName: string): Promise<void> {
    const damaged = this.damaged;
    if (!damaged) throw new StoreError('failed', 'There is no damaged file to replace.');
    this.status.set('opening');
    let opened: { version: number };
    try {
      opened = await damaged.conn.call('startNewStore', [asideName]);
    } catch (err) {
      logFailure('a new store could not be started', err);
      if (this.damaged) this.status.set('damaged', damagedMessage);
      throw err instanceof StoreError ? err : new StoreError('failed', failedMessage, undefined, reasonOf(err));
    }
    const conn = damaged.conn;
    conn.version = opened.version;
    conn.opened = true;
    this.damaged = undefined;
    this.live = conn;
    this.opening = Promise.resolve(conn);
    this.upgrade = undefined;
    this.status.set('ready');
    if (this.upgradeWanted) await this.updateDB().catch(() => {});
  }

  /**
   * The start-up upgrade, once per run. "db_version" is written only once the
   * worker has committed the new table and its seed rows. A failed upgrade is run
   * again by the next mix design operation.
   */
  updateDB(): Promise<void> {
    this.upgradeWanted = true;
    if (!this.upgrade) {
      const run = this.runUpgrade();
      this.upgrade = run;
      run.catch(() => {
        if (this.upgrade === run) this.upgrade = undefined;
      });
    }
    return this.upgrade;
  }

  private async runUpgrade(): Promise<void> {
    await this.connection();
    const level = await this.deps.getInt('db_version');
    const outcome = await this.call('updateDB', level ?? null);
    if (outcome !== 'current') await this.deps.setInt('db_version', 1);
  }

  /** Mix design operations wait for the upgrade to settle, whichever way it goes. */
  async afterUpgrade(): Promise<void> {
    try {
      await this.updateDB();
    } catch {
      // The operation itself then reports what is wrong (a missing table, say).
    }
  }
}
