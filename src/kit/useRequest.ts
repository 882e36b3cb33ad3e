import { useEffect, useRef, useState } from 'react';

export type Request<T> = { state: 'waiting' } | { state: 'done'; value: T } | { state: 'failed'; error: string };

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Starts the request when the component is first drawn, and again when `key` changes; an answer that
 * comes after the component has gone, or after a newer request, is dropped.
 */
export function useRequest<T>(start: () => Promise<T>, key?: string): Request<T> {
  const [result, setResult] = useState<{ key: string | undefined; request: Request<T> }>({ key, request: { state: 'waiting' } });
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  // A covered page's effects stop and start again when it shows again: the request for a key stays the first one.
  const pending = useRef<{ key: string | undefined; promise: Promise<T> } | null>(null);
  useEffect(() => {
    let live = true;
    if (pending.current?.key !== key || !pending.current) pending.current = { key, promise: startRef.current() };
    pending.current.promise.then(
      (value) => live && setResult({ key, request: { state: 'done', value } }),
      (e: unknown) => live && setResult({ key, request: { state: 'failed', error: errorText(e) } }),
    );
    return () => {
      live = false;
    };
  }, [key]);
  return result.key === key ? result.request : { state: 'waiting' };
}
