/*
 * Checks when page code is loaded by counting calls to mock loaders that resolve at once. Idle
 * time is a queue the test empties by hand, so a load can be seen waiting under a hold and running
 * after its release. warm() returning undefined stands for nothing left to start.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { holdIdleLoads, lazyNow, loadWhenIdle, warmerForPages } from './lazyNow';

afterEach(() => vi.unstubAllGlobals());

test('idle loads wait while a tapped page waits for its code, and run once it has it', async () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
  // The queue is emptied before its callbacks run, so one queued meanwhile waits for the next
  // call.
  const runIdle = () => idle.splice(0).forEach((fn) => fn());
  const load = vi.fn(() => Promise.resolve(() => null));
  const page = lazyNow(load);

  const release = holdIdleLoads();
  loadWhenIdle(page);
  runIdle();
  // A second pass catches a load that merely asked for another idle slot.
  runIdle();
  expect(load).not.toHaveBeenCalled();
  release();
  release(); // a second release changes nothing
  runIdle();
  expect(load).toHaveBeenCalledTimes(1);
  await page.load();
  expect(page.warm()).toBeUndefined();

  // The doubled release above must not have freed a later hold.
  const other = vi.fn(() => Promise.resolve(() => null));
  // If releases were simply counted, the doubled one would leave -1, and this hold would raise it
  // only to 0.
  const again = holdIdleLoads();
  loadWhenIdle(lazyNow(other));
  runIdle();
  expect(other).not.toHaveBeenCalled();
  again();
  runIdle();
  expect(other).toHaveBeenCalledTimes(1);
});

test('a warmer over several pages starts only the page of the name, and nothing once its code has run', async () => {
  const loads = { a: vi.fn(() => Promise.resolve(() => null)), b: vi.fn(() => Promise.resolve(() => null)) };
  const a = lazyNow(loads.a);
  const b = lazyNow(loads.b);
  const warm = warmerForPages([
    [a, ['A', 'A2']],
    [b, ['B']],
  ]);
  expect(warm('other')).toBeUndefined();
  await warm('B');
  expect(loads.b).toHaveBeenCalledTimes(1);
  expect(loads.a).not.toHaveBeenCalled();
  expect(warm('B')).toBeUndefined();
  await warm('A2');
  expect(loads.a).toHaveBeenCalledTimes(1);
  // 'A' and 'A2' name the same page, so loading through one settles both.
  expect(warm('A')).toBeUndefined();
});
