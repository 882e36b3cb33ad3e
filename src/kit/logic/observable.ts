// One changing value and the listeners waiting on it, shaped for useSyncExternalStore(subscribe, get).

export class Observable<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  /** `same` says when a new value is no change (no listener is told). */
  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.value = initial;
  }

  readonly get = (): T => this.value;

  set(next: T): void {
    if (this.same(this.value, next)) return;
    this.value = next;
    // A listener may subscribe or unsubscribe while it is told: the list as it stood is told.
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
