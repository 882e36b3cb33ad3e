/*
 * Checks that a request started early is handed over once while fresh and replaced by a new one
 * otherwise. Time is a plain counter that the tests move by hand, and answers carry the running
 * number of the request, so each result shows which request it came from.
 */
import { describe, expect, it } from 'vitest';
import { EarlyRequests } from './earlyRequests';

function setup() {
  let clock = 0;
  const asked: string[] = [];
  const early = new EarlyRequests<string>(
    (key) => {
      asked.push(key);
      return Promise.resolve(`${key} #${asked.length}`);
    },
    5000,
    () => clock,
  );
  return { early, asked, tick: (ms: number) => (clock += ms) };
}

describe('early requests', () => {
  it('gives the screen the request its pointerdown started, once', async () => {
    const { early, asked } = setup();
    early.start('A');
    early.start('A');
    expect(await early.take('A')).toBe('A #1');
    expect(asked).toEqual(['A']);
    // The next opening asks anew.
    expect(await early.take('A')).toBe('A #2');
  });

  // An age of exactly 5000 would still be fresh; 5001 is the first stale one. B's request is
  // number 3 and stays untaken, so C becomes number 4.
  it('asks anew when the early request is stale or for another key', async () => {
    const { early, asked, tick } = setup();
    early.start('A');
    tick(5001);
    expect(await early.take('A')).toBe('A #2');
    early.start('B');
    expect(await early.take('C')).toBe('C #4');
    expect(asked).toEqual(['A', 'A', 'B', 'C']);
  });

  it('starts a new request for a pointerdown after the last went stale', async () => {
    const { early, tick } = setup();
    early.start('A');
    tick(6000);
    early.start('A');
    expect(await early.take('A')).toBe('A #2');
  });

  // The early start silences its own copy of the rejection, but the taker gets the original
  // promise and still sees the error.
  it('hands an early failure to the screen that takes it', async () => {
    const early = new EarlyRequests<string>(() => Promise.reject(new Error('offline')));
    early.start('A');
    await expect(early.take('A')).rejects.toThrow('offline');
  });
});
