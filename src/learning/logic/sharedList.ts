// A list kept for the life of the page, shown by the next screen of its kind until that screen's own
// answer arrives. It records the key it answered, and a screen shows it only for its own key.

export class SharedList<T> {
  private key: string | undefined;
  private items: readonly T[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** The items answered for key, or none when the last answer was for another key. */
  get(key: string): readonly T[] {
    return this.key === key ? this.items : [];
  }

  /** Replaces the list as a whole, also when the screen that asked has gone. */
  set(key: string, items: readonly T[]): void {
    this.key = key;
    this.items = items;
    this.version++;
    for (const l of this.listeners) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
