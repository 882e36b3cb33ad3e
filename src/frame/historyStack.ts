// One history controller for every navigator of the page: each push adds one history entry
// that carries only its depth, and Back (browser or in-app) pops the navigator that pushed last.

export interface StackOwner {
  /** Drops this owner's top page without touching history. */
  popLocal(): void;
}

const DEPTH = 'ccDepth';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** An open drawer (or the like) that Back closes before it leaves the page. */
export interface Overlay {
  /** It closed by itself (its backdrop, Escape): its history entry goes. */
  closed(): void;
}

/** A log entry of an open overlay: Back, or a push over it, closes it. */
class OverlayOwner implements StackOwner {
  constructor(readonly popLocal: () => void) {}
}

export class HistoryStack {
  private log: StackOwner[] = [];
  private rewinding = false;
  private readonly history: HistoryLike;

  constructor(history: HistoryLike, target: { addEventListener(t: 'popstate', l: (e: PopStateEvent) => void): void }) {
    this.history = history;
    const depth = HistoryStack.depthOf(history.state);
    if (depth > 0) {
      // A reload starts afresh at the home page: walk the address back to the first entry.
      // The walk lands later; pages pushed before it lands get their entries once it has.
      this.rewinding = true;
      this.starting = true;
      history.go(-depth);
    } else {
      history.replaceState({ [DEPTH]: 0 }, '');
    }
    target.addEventListener('popstate', (e) => this.onPopState(HistoryStack.depthOf(e.state)));
  }

  static depthOf(state: unknown): number {
    const d = (state as Record<string, unknown> | null)?.[DEPTH];
    return typeof d === 'number' && Number.isInteger(d) && d > 0 ? d : 0;
  }

  get depth(): number {
    return this.log.length;
  }

  /** True until the walk back of a reload has landed on the first entry. */
  private starting = false;

  /** Closes an open dialog, menu or picker, if there is one; Back does that before it pops a page. */
  closeOverlay: () => boolean = () => false;

  /**
   * Entries of overlays that closed by themselves, still in history: a push in the same task takes
   * one over (an overlay closed and opened again in one go leaves history as it was); else they go.
   */
  private spare = 0;

  push(owner: StackOwner): void {
    const top = this.log.at(-1);
    if (top instanceof OverlayOwner) {
      // A page opened from an open drawer: the drawer closes and the page takes its entry, so
      // Back from the page finds the drawer closed.
      this.log[this.log.length - 1] = owner;
      top.popLocal();
      return;
    }
    this.log.push(owner);
    if (this.starting) return;
    if (this.spare > 0) {
      this.spare--;
      this.history.replaceState({ [DEPTH]: this.log.length }, '');
    } else this.history.pushState({ [DEPTH]: this.log.length }, '');
  }

  /** While open, Back closes the overlay (calling `close`) and nothing else. */
  openOverlay(close: () => void): Overlay {
    const owner = new OverlayOwner(close);
    this.push(owner);
    return {
      closed: () => {
        if (this.log.at(-1) !== owner) return;
        this.log.pop();
        if (this.starting) return;
        this.spare++;
        queueMicrotask(() => {
          if (this.spare === 0) return;
          const extra = this.spare;
          this.spare = 0;
          this.rewinding = true;
          this.rewindTarget = this.log.length;
          this.history.go(-extra);
        });
      },
    };
  }

  /** In-app Back: the same road as the browser's. */
  back(): void {
    if (this.starting) {
      // No entry of its own yet: the page goes without touching history.
      this.log.pop()?.popLocal();
      return;
    }
    if (this.log.length > 0) this.history.go(-1);
  }

  /** Forgets the owner's entries (its pages were dropped) and rewinds history by as many. */
  dropAll(owner: StackOwner): void {
    const before = this.log.length;
    this.log = this.log.filter((o) => o !== owner);
    const dropped = before - this.log.length;
    if (dropped > 0 && !this.starting) {
      this.rewinding = true;
      this.rewindTarget = this.log.length;
      this.history.go(-dropped);
    }
  }

  private rewindTarget = 0;

  private onPopState(depth: number): void {
    if (this.rewinding) {
      if (depth <= this.rewindTarget) this.rewinding = false;
      if (depth === 0) this.history.replaceState({ [DEPTH]: 0 }, '');
      if (this.starting && !this.rewinding) {
        this.starting = false;
        // The pages pushed while the walk ran: one entry each, in order.
        for (let d = 1; d <= this.log.length; d++) this.history.pushState({ [DEPTH]: d }, '');
      }
      return;
    }
    if (depth > this.log.length) {
      // Forward into pages that no longer exist: go back to where we are.
      this.rewinding = true;
      this.rewindTarget = this.log.length;
      this.history.go(this.log.length - depth);
      return;
    }
    if (depth < this.log.length && !(this.log.at(-1) instanceof OverlayOwner) && this.closeOverlay()) {
      // The page stays: it gets its entry back.
      this.history.pushState({ [DEPTH]: this.log.length }, '');
      return;
    }
    while (this.log.length > depth) this.log.pop()!.popLocal();
  }
}

let shared: HistoryStack | undefined;
export function historyStack(): HistoryStack {
  shared ??= new HistoryStack(globalThis.history, globalThis);
  return shared;
}
