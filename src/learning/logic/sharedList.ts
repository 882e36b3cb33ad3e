// A list kept for the life of the page, shown by the next screen of its kind until that screen's own
// answer arrives. It records the key it answered, and a screen shows it only for its own key.
import { Observable } from '../../kit/logic/observable';

export interface SharedAnswer<T> {
  readonly key: string | undefined;
  readonly items: readonly T[];
}

const none: readonly never[] = [];

/** The items of an answer for a screen of this key: none when it answered another key. */
export function itemsFor<T>(answer: SharedAnswer<T>, key: string): readonly T[] {
  return answer.key === key ? answer.items : none;
}

export class SharedList<T> {
  private readonly answer = new Observable<SharedAnswer<T>>({ key: undefined, items: none });

  /** The items answered for key, or none when the last answer was for another key. */
  get(key: string): readonly T[] {
    return itemsFor(this.answer.get(), key);
  }

  /** Replaces the list as a whole, also when the screen that asked has gone. */
  set(key: string, items: readonly T[]): void {
    this.answer.set({ key, items });
  }

  readonly subscribe = this.answer.subscribe;

  /** The last answer, the same object until the next one (what a screen draws from). */
  readonly snapshot = this.answer.get;
}
