/*
 * Checks how unreadable number texts are found and how their marks live on through a page's
 * actions. A tiny two-field page with a sum stands in for a real one: its plain reducer is wrapped
 * by `markedReducer`, and `play` runs a list of steps from an empty start. Each step may look at
 * the state reached so far, which Calculate needs to work out which texts do not read.
 */
import { describe, expect, it } from 'vitest';
import { isCurrent, markedReducer, startMarked, unreadableFields, type Marked, type MarkedAction } from './pageState';

describe('unreadableFields', () => {
  it.each([
    ['100', false],
    ['-2.5', false],
    ['.5', false],
    ['1e3', false],
    ['', false],
    ['1.2.3', true],
    ['3,5', true],
    ['abc', true],
    ['5 m', true],
    [' ', true],
    ['٣', true],
    ['0x10', true],
  ])('%j marked: %s', (text, marked) => {
    // The empty text counts as no value and stays unmarked, but a lone blank is a text and is
    // marked. Plain `Number` would be too lenient here: it reads ' ' as 0 and '0x10' as 16.
    expect(unreadableFields({ a: text }, ['a']).has('a')).toBe(marked);
  });

  it('looks only at the fields read; an absent text is no value', () => {
    const texts: Partial<Record<'a' | 'b' | 'c', string>> = { a: 'x', b: 'y' };
    // 'a' does not read either, but it is not among the fields asked for; 'c' has no text at all.
    expect([...unreadableFields(texts, ['b', 'c'])]).toEqual(['b']);
  });
});

// A page with two fields and one result, the sum, computed at Calculate.
interface Sum {
  readonly a: string;
  readonly b: string;
  readonly sum?: number;
}
type SumAction = { type: 'edit'; field: 'a' | 'b'; text: string } | { type: 'calculate' } | { type: 'reset' };
const sumReducer = (s: Sum, action: SumAction): Sum => {
  switch (action.type) {
    case 'edit':
      return { ...s, [action.field]: action.text };
    case 'calculate':
      // `Number` gives NaN for a text like '1.2.3'; the wrapper keeps this branch from running
      // when the action lists an unreadable field.
      return { ...s, sum: Number(s.a) + Number(s.b) };
    case 'reset':
      // Leaves out `sum`, so a reset drops the result along with the texts.
      return { a: '', b: '' };
  }
};
const bound = markedReducer<Sum, SumAction, 'a' | 'b'>(sumReducer);
const edit = (field: 'a' | 'b', text: string): MarkedAction<SumAction, 'a' | 'b'> => ({ kind: 'act', action: { type: 'edit', field, text } });
/**
 * Takes the current state because `unreadable` must describe the texts as they are when Calculate
 * is pressed, not when the step list is written.
 */
const calc = (m: Marked<Sum, 'a' | 'b'>): MarkedAction<SumAction, 'a' | 'b'> => ({
  kind: 'calculate',
  action: { type: 'calculate' },
  reads: ['a', 'b'],
  unreadable: unreadableFields(m.state, ['a', 'b']),
});
const play = (steps: ((m: Marked<Sum, 'a' | 'b'>) => MarkedAction<SumAction, 'a' | 'b'>)[]) =>
  steps.reduce((m, step) => bound(m, step(m)), startMarked<Sum, 'a' | 'b'>({ a: '', b: '' }));

describe('markedReducer', () => {
  it('a Calculate with a field that does not read marks it, keeps the old result and is not current', () => {
    const m = play([() => edit('a', '1'), () => edit('b', '2'), calc, () => edit('a', '1.2.3'), calc]);
    // The sum is still 1 + 2: the second Calculate found '1.2.3' and left the page state alone.
    expect(m.state.sum).toBe(3);
    expect([...m.marked]).toEqual(['a']);
    expect(isCurrent(m.marked)).toBe(false);
  });

  it('marks stay while typing and go with the next Calculate that reads', () => {
    const typed = play([() => edit('a', 'x'), () => edit('b', '2'), calc, () => edit('a', '4')]);
    expect([...typed.marked]).toEqual(['a']);
    const mended = bound(typed, calc(typed));
    // The old mark is dropped because 'a' is read again and now holds '4'; the reducer then runs
    // and gives 4 + 2.
    expect(mended.marked.size).toBe(0);
    expect(mended.state.sum).toBe(6);
  });

  it('a Calculate renews only the marks of the fields it reads', () => {
    const m = play([() => edit('a', 'x'), () => edit('b', 'y'), calc]);
    // Reads 'b' alone and reports nothing unreadable, so the mark on 'b' goes although its text is
    // unchanged: the reducer trusts the action's sets and does not parse again.
    const onlyB = bound(m, { kind: 'calculate', action: { type: 'calculate' }, reads: ['b'], unreadable: new Set() });
    expect([...onlyB.marked]).toEqual(['a']);
    expect(isCurrent(onlyB.marked, ['b'])).toBe(true);
    expect(isCurrent(onlyB.marked, ['a', 'b'])).toBe(false);
  });

  it('Reset takes the marks of the fields it empties', () => {
    const m = play([() => edit('a', 'x'), () => edit('b', 'y'), calc, () => ({ kind: 'reset', action: { type: 'reset' }, fields: ['a'] })]);
    expect(m.state).toEqual({ a: '', b: '' });
    // The reducer emptied both texts, yet 'b' keeps its mark: marks go by the action's `fields`,
    // not by comparing texts.
    expect([...m.marked]).toEqual(['b']);
  });
});
