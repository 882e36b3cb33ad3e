// Requests started on a pointerdown, before the tap that opens their screen lands. The screen takes its
// key's request if it is fresh, else asks anew: still one request per opening. A pointerdown that led
// nowhere (a scroll) leaves a request that goes stale and is never shown.

interface Early<T> {
  readonly at: number;
  readonly answer: Promise<T>;
}

export class EarlyRequests<T> {
  private readonly started = new Map<string, Early<T>>();

  constructor(
    private readonly ask: (key: string) => Promise<T>,
    /** How long an early answer stays good for its screen, in ms. */
    private readonly freshMs = 5000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts the key's request unless a fresh one is under way. */
  start(key: string): void {
    const old = this.started.get(key);
    if (old && this.now() - old.at <= this.freshMs) return;
    const answer = this.ask(key);
    // Nobody may take it: its failure must not go unhandled.
    answer.catch(() => undefined);
    this.started.set(key, { at: this.now(), answer });
  }

  /** The key's fresh early request, taken (the next screen asks anew), or a new one. */
  take(key: string): Promise<T> {
    const early = this.started.get(key);
    this.started.delete(key);
    return early && this.now() - early.at <= this.freshMs ? early.answer : this.ask(key);
  }
}
