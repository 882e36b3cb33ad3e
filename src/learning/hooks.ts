import { useEffect, useState, useSyncExternalStore } from 'react';
import type { SharedList } from './logic/sharedList';

export type Request<T> = { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: string };

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Starts the request once, when the page opens; an answer after the page has gone is dropped. */
export function useRequest<T>(start: () => Promise<T>): Request<T> {
  const [result, setResult] = useState<Request<T>>({ state: 'waiting' });
  const [begin] = useState(() => start);
  useEffect(() => {
    let live = true;
    begin().then(
      (value) => live && setResult({ state: 'done', value }),
      (e: unknown) => live && setResult({ state: 'failed', error: errorText(e) }),
    );
    return () => {
      live = false;
    };
  }, [begin]);
  return result;
}

/**
 * A list screen: shows the shared list for its key, asks once when it opens and puts the answer in
 * the shared list even when the screen has gone; a failure reaches only the console.
 */
export function useSharedList<T>(list: SharedList<T>, key: string, load: () => Promise<readonly T[]>, describe?: (item: T) => string): readonly T[] {
  const [begin] = useState(() => load);
  useEffect(() => {
    begin().then(
      (items) => {
        console.debug(String(items.length));
        list.set(key, items);
        if (describe) for (const it of items) console.debug(describe(it));
      },
      (e: unknown) => console.debug(errorText(e)),
    );
  }, [begin, list, key, describe]);
  useSyncExternalStore(list.subscribe, list.getVersion);
  return list.get(key);
}
