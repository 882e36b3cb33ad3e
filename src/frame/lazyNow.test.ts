import { afterEach, expect, test, vi } from 'vitest';
import { holdIdleLoads, lazyNow, loadWhenIdle } from './lazyNow';

afterEach(() => vi.unstubAllGlobals());

test('idle loads wait while a tapped page waits for its code, and run once it has it', async () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
  const runIdle = () => idle.splice(0).forEach((fn) => fn());
  const load = vi.fn(() => Promise.resolve(() => null));
  const page = lazyNow(load);

  const release = holdIdleLoads();
  loadWhenIdle(page);
  runIdle();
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
  const again = holdIdleLoads();
  loadWhenIdle(lazyNow(other));
  runIdle();
  expect(other).not.toHaveBeenCalled();
  again();
  runIdle();
  expect(other).toHaveBeenCalledTimes(1);
});
