import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SharedList } from './logic/sharedList';
import { debugPrint } from '../engine/debugConsole';

export type Request<T> = { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: string };

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Starts the request once, when the page opens; an answer after the page has gone is dropped. */
export function useRequest<T>(start: () => Promise<T>): Request<T> {
  const [result, setResult] = useState<Request<T>>({ state: 'waiting' });
  const [begin] = useState(() => start);
  // A covered page's effects stop and start again when it shows again: the request stays the first one.
  const pending = useRef<Promise<T> | null>(null);
  useEffect(() => {
    let live = true;
    pending.current ??= begin();
    pending.current.then(
      (value) => live && setResult({ state: 'done', value }),
      (e: unknown) => live && setResult({ state: 'failed', error: errorText(e) }),
    );
    return () => {
      live = false;
    };
  }, [begin]);
  return result;
}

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
  useSyncExternalStore(list.subscribe, list.getVersion);
  return { items: failed ? [] : list.get(key), failed };
}
