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
    const v0 = list.getVersion();
    list.set('A', [2]);
    list.set('A', [1]);
    expect(list.get('A')).toEqual([1]);
    expect(list.getVersion()).toBe(v0 + 2);
  });
});
