/*
 * Pins how number texts are read and written. Tables of cases run through the strict reader, its
 * throwing variant, the fixed-decimal writer and the shortest-text writer. A closing round trip
 * feeds the shortest text back into the reader, tying the two directions together.
 */
import { describe, expect, test } from 'vitest';
import { NumberTextError, formatFixed, parseStrictNumber, requireNumber, shortestText } from './numbers';

describe('parseStrictNumber', () => {
  test.each([
    ['12', 12],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    [' 1.676 ', 1.676],
    ['\t-3\n', -3],
    ['+4', 4],
    ['1e-7', 1e-7],
    ['1.5E+21', 1.5e21],
    ['-0', -0],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    [' NaN ', NaN],
  ])('%j reads as %d', (text, expected) => {
    // Object.is tells -0 from 0 and matches NaN with itself, so the '-0' and ' NaN ' rows are
    // really checked; === would do neither.
    expect(Object.is(parseStrictNumber(text), expected)).toBe(true);
  });

  // Number() would turn '', ' ' and '0x10' into 0, 0 and 16. The Arabic-Indic digits fail because
  // \d matches only ASCII digits.
  test.each(['', ' ', '.', '1.2.3', '1,5', '12abc', '0x10', '1 2', '- 1', '1e', 'e5', '+Infinity', 'nan', 'infinity', '١٢', '--1', '1e5.5'])(
    '%j is not a number',
    (text) => {
      expect(parseStrictNumber(text)).toBeUndefined();
    },
  );

  test('requireNumber throws for a text that is not a number', () => {
    expect(requireNumber(' 2 ')).toBe(2);
    expect(() => requireNumber('12abc')).toThrow(NumberTextError);
  });
});

describe('formatFixed', () => {
  // The 1e21 rows sit on the limit where toFixed would give "1e+21", so the digits come from
  // BigInt instead.
  test.each([
    [18, 3, '18.000'],
    [2.675, 2, '2.67'], // the binary value is just below 2.675
    [1.0005, 3, '1.000'],
    [2.5, 0, '3'],
    [-3.5, 3, '-3.500'],
    [635.6646, 3, '635.665'],
    [1234567.891, 3, '1234567.891'],
    [NaN, 3, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [-Infinity, 3, '-Infinity'],
    [1e21, 3, '1000000000000000000000.000'],
    [-1.5e22, 2, '-15000000000000000000000.00'],
    [1e21, 0, '1000000000000000000000'],
  ])('%d with %d decimals is %s', (n, d, expected) => {
    expect(formatFixed(n, d)).toBe(expected);
  });
});

describe('shortestText', () => {
  test.each([
    [1, '1.0'],
    [1.524, '1.524'],
    [6 * 0.0254, '0.15239999999999998'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d is %s', (n, expected) => {
    expect(shortestText(n)).toBe(expected);
  });

  test('reads back as the same number', () => {
    // Includes the smallest and largest positive doubles, 5e-324 and 1.7976931348623157e308.
    for (const n of [0.1, 1 / 3, 2 / 3, 1e-300, 5e-324, 1.7976931348623157e308]) {
      expect(parseStrictNumber(shortestText(n))).toBe(n);
    }
  });
});
