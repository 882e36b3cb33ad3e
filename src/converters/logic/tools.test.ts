/*
 * Pins the wording of number-to-words, the strict reading of typed texts and the fraction quotient
 * with its five decimals. The plain functions are called directly, while the two pages are driven
 * through their reducers: a list of actions is folded over the initial state, so each case replays
 * a short user session without rendering a component. Expected texts are literal, down to the
 * double blank between tens and ones.
 */
import { describe, expect, it } from 'vitest';
import { initialWordsState, numberConverter, numberToWords, translateText, wordsReducer, type WordsAction } from './numberWords';
import { fractionReducer, fractionToDecimal, initialFractionState, type FractionAction } from './fraction';

describe('number to words', () => {
  // HUNDRED stands without ONE only where a group is exactly 100: 100 and the tail of 1100 read
  // HUNDRED, but 101 reads ONE HUNDRED  ONE. Cents are rounded to two decimals first: 0.999
  // carries over to ONE, 0.004 leaves nothing, and 0.995 stays at 99 cents because its binary
  // value lies just below 0.995.
  it.each([
    [0, ''],
    [1, 'ONE'],
    [15, 'FIFTEEN'],
    [20, 'TWENTY'],
    [250, 'TWO HUNDRED AND FIFTY'],
    [21, 'TWENTY  ONE'],
    [99, 'NINETY  NINE'],
    [100, 'HUNDRED'],
    [101, 'ONE HUNDRED  ONE'],
    [115, 'ONE HUNDRED AND FIFTEEN'],
    [121, 'ONE HUNDRED AND TWENTY  ONE'],
    [1000, 'ONE THOUSAND'],
    [1005, 'ONE THOUSAND AND FIVE'],
    [1100, 'ONE THOUSAND AND HUNDRED'],
    [21000, 'TWENTY  ONE THOUSAND'],
    [100000, 'HUNDRED THOUSAND'],
    [1001000, 'ONE MILLION AND ONE THOUSAND'],
    [1234.56, 'ONE THOUSAND AND TWO HUNDRED AND THIRTY  FOUR AND FIFTY  SIX CENTS'],
    [0.01, 'ONE CENT'],
    [0.5, 'FIFTY CENTS'],
    [1.01, 'ONE AND ONE CENT'],
    [1000000.5, 'ONE MILLION AND FIFTY CENTS'],
    [1000000000001, 'ONE TRILLION AND ONE'],
    [3000000021, 'THREE BILLION AND TWENTY  ONE'],
    [2000000000000, 'TWO TRILLION'],
    [0.004, ''],
    [0.999, 'ONE'],
    [0.995, 'NINETY  NINE CENTS'],
    [
      999999999999999,
      'NINE HUNDRED AND NINETY  NINE TRILLION AND NINE HUNDRED AND NINETY  NINE BILLION AND NINE HUNDRED AND NINETY  NINE MILLION AND NINE HUNDRED AND NINETY  NINE THOUSAND AND NINE HUNDRED AND NINETY  NINE',
    ],
  ])('%d reads %j', (n, words) => {
    expect(numberToWords(n)).toBe(words);
  });

  // Trillions are the highest named group, so 999999999999999 still has words and 1e15 is the
  // first whole number that gives undefined.
  it.each([1e15, 1e21, 1e300, Infinity, -Infinity, NaN])('%d has no words, without throwing', (n) => {
    expect(numberToWords(n)).toBeUndefined();
  });

  it('a negative number reads MINUS before its words', () => {
    expect(numberToWords(-21)).toBe('MINUS TWENTY  ONE');
    // The amount rounds to nothing, so no lone MINUS may be left over.
    expect(numberToWords(-0.001)).toBe('');
    expect(numberToWords(-1e15)).toBeUndefined();
  });

  it('a group or cents fraction on its own', () => {
    expect(numberConverter(0)).toBe('');
    expect(numberConverter(-3)).toBe('');
    // A value below 1 is read as its cents, here 56, and the word CENTS is not part of this
    // result.
    expect(numberConverter(0.56)).toBe('FIFTY  SIX');
    expect(numberConverter(0.1)).toBe('TEN');
    expect(numberConverter(910)).toBe('NINE HUNDRED AND TEN');
  });

  it('a typed text goes through the strict parse', () => {
    expect(translateText(' 12 ')).toBe('TWELVE');
    expect(translateText('1e3')).toBe('ONE THOUSAND');
    for (const bad of ['', '-', '12abc', '1,000', 'Infinity', 'NaN']) expect(translateText(bad)).toBeUndefined();
  });
});

describe('the number to words page', () => {
  const run = (...actions: WordsAction[]) => actions.reduce(wordsReducer, initialWordsState);
  const edit = (text: string): WordsAction => ({ type: 'edit', text });
  const translate: WordsAction = { type: 'translate' };

  it('writes the words at Translate, not while typing; a text without words leaves the last ones', () => {
    expect(run(edit('12'))).toEqual({ text: '12', words: '' });
    expect(run(edit('12'), translate, edit('7'))).toEqual({ text: '7', words: 'TWELVE' });
    // 1e15 is a number that has no words, while "x" is no number at all; either way the earlier
    // TWELVE must survive.
    for (const none of ['1e15', 'NaN', '', 'x']) expect(run(edit('12'), translate, edit(none), translate).words).toBe('TWELVE');
  });
});

describe('fraction to decimal', () => {
  // A zero denominator is no error: the quotient follows floating-point division, so the sign of
  // the numerator picks Infinity or -Infinity, and 0 / 0 is NaN.
  it.each([
    ['1', '3', '0.33333'],
    ['22', '7', '3.14286'],
    ['1', '8', '0.12500'],
    ['5', '0', 'Infinity'],
    ['-5', '0', '-Infinity'],
    ['0', '0', 'NaN'],
    ['-1', '4', '-0.25000'],
  ])('%s / %s gives %s', (n, d, text) => {
    expect(fractionToDecimal(n, d)).toBe(text);
  });

  // Undefined stands for an absent text and is refused just like an empty or malformed one; "1/2"
  // is not evaluated as a fraction.
  it.each([
    [undefined, '3'],
    ['1', undefined],
    ['', '3'],
    ['1', 'x'],
    ['1/2', '1'],
  ])('%j / %j gives nothing', (n, d) => {
    expect(fractionToDecimal(n, d)).toBeUndefined();
  });

  const run = (actions: FractionAction[]) => actions.reduce(fractionReducer, initialFractionState);

  it('Calculate before typing shows nothing; a later failing Calculate keeps the quotient shown', () => {
    expect(run([{ type: 'calculate' }])).toEqual(initialFractionState);
    const shown = run([
      { type: 'numerator', text: '1' },
      { type: 'denominator', text: '3' },
      { type: 'calculate' },
      { type: 'denominator', text: '' },
      { type: 'calculate' },
    ]);
    expect(shown).toMatchObject({ decimalText: '0.33333', resultVisible: true });
  });

  it('Reset hides the row and empties the stored texts with the fields', () => {
    // The Calculate after Reset is the real check: if the stored 1 and 3 outlived the reset,
    // 0.33333 would come back.
    const after = run([
      { type: 'numerator', text: '1' },
      { type: 'denominator', text: '3' },
      { type: 'calculate' },
      { type: 'reset' },
      { type: 'calculate' },
    ]);
    expect(after).toEqual(initialFractionState);
  });
});
