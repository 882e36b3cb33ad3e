import { describe, expect, it, vi } from 'vitest';
import { SharedList } from './sharedList';

describe('shared list', () => {
  it('shows the last answer only to screens of its own key, and tells every screen it changed', () => {
    const list = new SharedList<string>();
    const heard = vi.fn();
    list.subscribe(heard);
    expect(list.get('RCC')).toEqual([]);
    list.set('RCC', ['cover', 'laps']);
    expect(list.get('RCC')).toEqual(['cover', 'laps']);
    expect(list.get('Surveying')).toEqual([]); // never another category's items under this title
    list.set('Surveying', []);
    expect([list.get('RCC'), list.get('Surveying')]).toEqual([[], []]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('an answer that arrives late still replaces the list, last one wins', () => {
    const list = new SharedList<number>();
    const before = list.snapshot();
    list.set('A', [2]);
    const first = list.snapshot();
    list.set('A', [1]);
    expect(list.get('A')).toEqual([1]);
    // Each answer is a new snapshot, so a screen drawn from the first one draws again.
    expect(first).not.toBe(before);
    expect(list.snapshot()).not.toBe(first);
    expect(list.snapshot()).toBe(list.snapshot());
  });
});
