import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { itemsFor, type SharedList } from './logic/sharedList';
import { debugPrint } from '../engine/debugConsole';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A list screen's items, and whether its own request failed (a failure is never shown as an empty list). */
export interface SharedListView<T> {
  readonly items: readonly T[];
  readonly failed: boolean;
}

/**
 * A list screen: shows the shared list for its key, asks once when it opens and puts the answer in
 * the shared list even when the screen has gone; a failure's reason goes to the console, the screen
 * learns only that it failed.
 */
export function useSharedList<T>(list: SharedList<T>, key: string, load: () => Promise<readonly T[]>, describe?: (item: T) => string): SharedListView<T> {
  // The first load and list of the page hold for its life: one request per opening.
  const [start] = useState(() => ({ load, list, key, describe }));
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    start.load().then(
      (items) => {
        debugPrint(String(items.length));
        start.list.set(start.key, items);
        if (start.describe) for (const it of items) debugPrint(start.describe(it));
      },
      (e: unknown) => {
        debugPrint(errorText(e));
        setFailed(true);
      },
    );
  }, [start]);
  // Drawn from the list's snapshot, never from the list itself: a memoised draw then sees every answer.
  const answer = useSyncExternalStore(list.subscribe, list.snapshot);
  return { items: failed ? [] : itemsFor(answer, key), failed };
}
