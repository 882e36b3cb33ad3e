/*
 * Runs the early opening against a fake opener that records what was opened and closed, with fake
 * timers standing in for the wait. The cases follow one opening through its possible ends: taken
 * by the viewer, pushed out by another start, timed out, or failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EarlyOpening } from './earlyOpening';

/**
 * Results are numbered by the order of open calls, so 'a.pdf #2' proves a second opening and not a
 * reuse. The progress callbacks are kept so that a test can fire them after the document has been
 * taken.
 */
function setup() {
  const opened: string[] = [];
  const closed: string[] = [];
  const progress: ((percent: number) => void)[] = [];
  const early = new EarlyOpening<string>(
    {
      open: (address, onProgress) => {
        opened.push(address);
        progress.push(onProgress);
        return address === 'bad' ? Promise.reject(new Error('not a PDF')) : Promise.resolve(`${address} #${opened.length}`);
      },
      close: (doc) => closed.push(doc),
    },
    5000,
  );
  return { early, opened, closed, progress };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a document opened on pointerdown', () => {
  it('is the viewer’s when it asks for the same address, with its progress, and is never closed for it', async () => {
    const { early, opened, closed, progress } = setup();
    early.start('a.pdf');
    early.start('a.pdf');
    const seen: number[] = [];
    const doc = early.take('a.pdf', (p) => seen.push(p));
    progress[0](40);
    expect(await doc).toBe('a.pdf #1');
    expect(seen).toEqual([40]);
    // Twice the waiting time passes, which shows that taking the document cancelled its timer.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opened).toEqual(['a.pdf']);
    expect(closed).toEqual([]);
    // The next viewer of that address opens its own.
    expect(await early.take('a.pdf', () => undefined)).toBe('a.pdf #2');
  });

  it.each([
    // The other address, started early itself, waits and is closed in its turn.
    ['starting another address closes it at once', (e: EarlyOpening<string>) => e.start('b.pdf'), ['a.pdf #1'], ['a.pdf #1', 'b.pdf #2']],
    ['taking another address leaves it to wait', (e: EarlyOpening<string>) => void e.take('b.pdf', () => undefined), [], ['a.pdf #1']],
  ])('left untaken: %s, and it is closed once it has waited too long', async (_, other, closedAtOnce, closedAfter) => {
    const { early, closed } = setup();
    early.start('a.pdf');
    other(early);
    // Closing happens in a promise callback, so pending callbacks must run before the list is
    // read, even though no time passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual(closedAtOnce);
    await vi.advanceTimersByTimeAsync(5000);
    expect(closed).toEqual(closedAfter);
  });

  it('hands its failure to the viewer that takes it, and a failure left untaken goes unreported', async () => {
    const { early, closed } = setup();
    early.start('bad');
    await expect(early.take('bad', () => undefined)).rejects.toThrow('not a PDF');
    early.start('bad');
    await vi.advanceTimersByTimeAsync(5000);
    expect(closed).toEqual([]);
  });
});
