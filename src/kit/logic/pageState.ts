// The pure half of the page-state hook: a page's own reducer wrapped so that a
// Calculate marks the fields whose text does not read as a number.
import { parseStrictNumber } from '../../engine/numbers';

/** Under a field whose text does not read as a number. */
export const NOT_A_NUMBER = 'Not a number';

const noMarks: ReadonlySet<never> = new Set();

/**
 * Of the fields in `reads`, those whose text is there but is not a number text. An empty (or
 * absent) text is no value, which each page handles as it always has: it is not marked.
 */
export function unreadableFields<K extends string>(texts: Readonly<Partial<Record<K, string | undefined>>>, reads: readonly K[]): ReadonlySet<K> {
  const found = new Set<K>();
  for (const key of reads) {
    const text = texts[key];
    if (text !== undefined && text !== '' && parseStrictNumber(text) === undefined) found.add(key);
  }
  return found.size === 0 ? noMarks : found;
}

/** A page's state with the fields its last Calculate found unreadable. */
export interface Marked<S, K extends string> {
  readonly state: S;
  readonly marked: ReadonlySet<K>;
}

export type MarkedAction<A, K extends string> =
  /** Any page action; the marks stay until the next Calculate. */
  | { readonly kind: 'act'; readonly action: A }
  /** A Calculate that reads `reads`: applied only when all of them read; marks the others. */
  | { readonly kind: 'calculate'; readonly action: A; readonly reads: readonly K[]; readonly unreadable: ReadonlySet<K> }
  /** A page action that empties fields (Reset): their marks go with their texts. */
  | { readonly kind: 'reset'; readonly action: A; readonly fields: readonly K[] };

export function startMarked<S, K extends string>(state: S): Marked<S, K> {
  return { state, marked: noMarks };
}

function without<K extends string>(marked: ReadonlySet<K>, keys: readonly K[]): ReadonlySet<K> {
  if (!keys.some((k) => marked.has(k))) return marked;
  const left = new Set(marked);
  for (const k of keys) left.delete(k);
  return left.size === 0 ? noMarks : left;
}

/**
 * Binds a page reducer to the marking. A Calculate renews the marks of the fields it reads (the
 * marks of fields it does not read stay) and, when one of them is marked, leaves the page state
 * as it is: its results were computed from other entries and the page shows them as not current.
 */
export function markedReducer<S, A, K extends string>(reducer: (state: S, action: A) => S): (m: Marked<S, K>, a: MarkedAction<A, K>) => Marked<S, K> {
  return (m, a) => {
    switch (a.kind) {
      case 'act': {
        const state = reducer(m.state, a.action);
        return state === m.state ? m : { state, marked: m.marked };
      }
      case 'reset':
        return { state: reducer(m.state, a.action), marked: without(m.marked, a.fields) };
      case 'calculate': {
        const kept = without(m.marked, a.reads);
        if (a.unreadable.size > 0) {
          const marked = new Set(kept);
          for (const k of a.unreadable) marked.add(k);
          return { state: m.state, marked };
        }
        return { state: reducer(m.state, a.action), marked: kept };
      }
    }
  };
}

/** Whether results computed from `keys` (all fields when absent) may be shown as current. */
export function isCurrent<K extends string>(marked: ReadonlySet<K>, keys?: readonly K[]): boolean {
  if (keys === undefined) return marked.size === 0;
  return !keys.some((k) => marked.has(k));
}
