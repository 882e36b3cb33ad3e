// A document opened on its item's pointerdown, while the tap's page is still being drawn: the viewer
// takes it if it is the same address, else opens its own. One at a time: an opening nobody took is
// closed when the next one starts or when it has waited too long (a pointerdown that became a scroll),
// so an open document never lingers unseen.

export interface Opener<T> {
  open(address: string, onProgress: (percent: number) => void): Promise<T>;
  close(opened: T): void;
}

interface Pending<T> {
  readonly address: string;
  readonly opened: Promise<T>;
  progress: (percent: number) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class EarlyOpening<T> {
  private pending: Pending<T> | undefined;

  constructor(
    private readonly opener: Opener<T>,
    /** How long an opening waits for its viewer, in ms. */
    private readonly waitMs = 5000,
  ) {}

  /** Starts opening the address, unless its opening is already waiting. */
  start(address: string): void {
    if (this.pending?.address === address) return;
    this.drop();
    const pending: Pending<T> = {
      address,
      progress: () => undefined,
      opened: this.opener.open(address, (percent) => pending.progress(percent)),
      timer: setTimeout(() => {
        if (this.pending === pending) this.drop();
      }, this.waitMs),
    };
    // Nobody may take it: its failure must not go unhandled.
    pending.opened.catch(() => undefined);
    this.pending = pending;
  }

  /** The address's waiting opening, now the caller's to close, with its progress from here on; else a new one. */
  take(address: string, onProgress: (percent: number) => void): Promise<T> {
    const pending = this.pending;
    if (pending?.address !== address) return this.opener.open(address, onProgress);
    this.pending = undefined;
    clearTimeout(pending.timer);
    pending.progress = onProgress;
    return pending.opened;
  }

  private drop(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    clearTimeout(pending.timer);
    pending.opened.then(
      (opened) => this.opener.close(opened),
      () => undefined,
    );
  }
}
