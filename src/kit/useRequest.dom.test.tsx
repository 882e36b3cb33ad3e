// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRequest } from './useRequest';

afterEach(cleanup);

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` assertions hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Each drawing passes useRequest a new arrow function, so only a change of `k` can account for a
 * second call of `start`.
 */
function Show({ start, k }: { start: (k: string) => Promise<string>; k: string }) {
  const r = useRequest(() => start(k), k);
  return <p>{r.state === 'done' ? r.value : r.state === 'failed' ? `failed: ${r.error}` : 'waiting'}</p>;
}

test('asks once per key, drops the answer of a key left behind, and says why a request failed', async () => {
  const asked: Record<string, ReturnType<typeof deferred<string>>> = {};
  const start = vi.fn((k: string) => (asked[k] = deferred<string>()).promise);
  const { rerender } = render(<Show start={start} k="a" />);
  rerender(<Show start={start} k="a" />);
  expect(start).toHaveBeenCalledTimes(1);
  expect(screen.getByText('waiting')).toBeTruthy();

  rerender(<Show start={start} k="b" />);
  expect(start).toHaveBeenCalledTimes(2);
  // The answer for "a" settles while "b" is the key: the effect's cleanup has set its `live` to
  // false, so the value never reaches the state.
  await act(async () => asked.a!.resolve('answer for a'));
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => asked.b!.resolve('answer for b'));
  expect(screen.getByText('answer for b')).toBeTruthy();

  rerender(<Show start={start} k="c" />);
  // The stored result is still b's answer here, but its key differs from "c", so the hook gives
  // waiting.
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => asked.c!.reject(new Error('offline')));
  expect(screen.getByText('failed: offline')).toBeTruthy();
});
