// The page side of the store: takes the one-tab lock, starts the worker, sends every
// operation down its one queue, and says what state the store is in.
import type { StoreArgs, StoreFailure, StoreOp, StoreRequest, StoreResponse, StoreResult } from './logic/server';
import { databasePath, schemaVersion } from './logic/schema';

export const storeLockName = 'construction-calculators-store';

export type StoreState = 'closed' | 'opening' | 'ready' | 'blocked' | 'failed';

export interface StoreStatus {
  readonly state: StoreState;
  /** What a page can show the user; empty unless blocked or failed. */
  readonly message: string;
}

export const blockedMessage = 'The saved notes are open in another tab. Close it to use them here.';
export const failedMessage = 'The saved notes could not be opened.';
export const stoppedMessage = 'The saved notes stopped working. Reload the page to use them again.';

export type StoreErrorKind = 'blocked' | 'failed' | 'sqlite';

/** Every failure of the store reaches the caller as one of these; nothing fails silently. */
export class StoreError extends Error {
  readonly kind: StoreErrorKind;
  /** SQLite's result code, when SQLite refused the statement. */
  readonly code?: number;

  constructor(kind: StoreErrorKind, message: string, code?: number) {
    super(message);
    this.name = 'StoreError';
    this.kind = kind;
    if (code !== undefined) this.code = code;
  }
}

/** A tiny observable, shaped for useSyncExternalStore(subscribe, get). */
export class StatusCell {
  private value: StoreStatus = { state: 'closed', message: '' };
  private readonly listeners = new Set<() => void>();

  get = (): StoreStatus => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(state: StoreState, message = ''): void {
    if (this.value.state === state && this.value.message === message) return;
    this.value = { state, message };
    for (const l of [...this.listeners]) l();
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
}

export interface StoreDeps {
  createWorker(): WorkerLike;
  /** Absent where the browser has no Web Locks: the store then opens unguarded. */
  locks?: LockManagerLike;
  persist?(): Promise<boolean>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<boolean>;
}

/** The open database, as far as a page can see it. */
export interface OpenDatabase {
  readonly path: string;
  readonly version: number;
}

function reasonOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

class Connection implements OpenDatabase {
  readonly path = databasePath;
  version = schemaVersion;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  private dead: StoreError | undefined;
  /** Set once the worker has opened the file; a later death is a stop, not a failed open. */
  opened = false;

  constructor(
    private readonly worker: WorkerLike,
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
      } catch (err) {
        this.pending.delete(id);
        reject(new StoreError('sqlite', reasonOf(err)));
      }
    });
  }

  private receive(response: StoreResponse): void {
    const waiter = this.pending.get(response.id);
    if (!waiter) return;
    this.pending.delete(response.id);
    if (response.ok) waiter.resolve(response.result);
    else waiter.reject(toStoreError(response.error));
  }

  /** The worker is gone: whatever was in flight is reported as failed, not as done. */
  die(reason: string): void {
    if (this.dead) return;
    this.dead = new StoreError('failed', `${this.opened ? stoppedMessage : failedMessage} ${reason}`.trim());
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

function toStoreError(f: StoreFailure): StoreError {
  return new StoreError('sqlite', f.message, f.code);
}

export class StoreClient {
  private opening: Promise<Connection> | undefined;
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

  /** The one open database; the first call opens it, later calls share it. */
  connect(): Promise<OpenDatabase> {
    return this.connection();
  }

  private connection(): Promise<Connection> {
    if (this.opening) return this.opening;
    if (this.status.get().state === 'blocked') return Promise.reject(new StoreError('blocked', blockedMessage));
    this.opening = this.start();
    return this.opening;
  }

  private async start(): Promise<Connection> {
    this.status.set('opening');
    let release: () => void;
    try {
      const lock = await this.tryLock();
      if (!lock) {
        this.opening = undefined;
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

  /** Waits in line for the other tab to let go, then opens here. */
  private waitForLock(): void {
    this.deps.locks
      ?.request(storeLockName, {}, () => {
        let release!: () => void;
        const held = new Promise<void>((done) => (release = done));
        this.opening = this.openWorker(release);
        this.opening.then(
          () => {
            if (this.upgradeWanted && !this.upgrade) this.updateDB().catch(() => {});
          },
          () => {},
        );
        return held;
      })
      .catch(() => {});
  }

  private async openWorker(release: () => void): Promise<Connection> {
    this.status.set('opening');
    this.deps.persist?.().catch(() => false);
    let conn: Connection | undefined;
    try {
      conn = new Connection(this.deps.createWorker(), (err) => {
        this.status.set('failed', err.message);
        release();
      });
      const opened = await conn.call('open', []);
      conn.version = opened.version;
      conn.opened = true;
    } catch (err) {
      conn?.die(reasonOf(err));
      release();
      throw this.failOpen(err);
    }
    this.status.set('ready');
    return conn;
  }

  private failOpen(err: unknown): StoreError {
    const failure = err instanceof StoreError && err.kind === 'failed' ? err : new StoreError('failed', `${failedMessage} ${reasonOf(err)}`.trim());
    this.status.set('failed', failure.message);
    return failure;
  }

  async call<K extends StoreOp>(op: K, ...args: StoreArgs<K>): Promise<StoreResult<K>> {
    const conn = await this.connection();
    return conn.call(op, args);
  }

  /**
   * The start-up upgrade, once per run. "db_version" is written only once the
   * worker has committed the new table and its seed rows.
   */
  updateDB(): Promise<void> {
    this.upgradeWanted = true;
    if (!this.upgrade) {
      const run = this.runUpgrade();
      this.upgrade = run;
      // Blocked by another tab: try again once this tab gets the store.
      run.catch((err: unknown) => {
        if (err instanceof StoreError && err.kind === 'blocked' && this.upgrade === run) this.upgrade = undefined;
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
