/*
 * Checks the text-to-text unit conversions in two groups: those that answer "0" for an empty text
 * and those that hand it to the strict parse, which throws. One table of ordinary cases drives
 * three tests of the first group. Results are compared as texts, so the number of decimals and the
 * last binary digits count too.
 */
import { describe, expect, test } from 'vitest';
import { Utils } from './conversions';
import { NumberTextError } from './numbers';

/**
 * The methods are passed around detached from their class, which works only as long as none of
 * them uses `this`.
 */
type Conversion = (text: string) => string;

// [conversion, ordinary text, its result]; all of these give "0" for "".
const withEmptyZero: [string, Conversion, string, string][] = [
  ['getMeterFromInch', Utils.getMeterFromInch, '6', '0.15239999999999998'],
  ['getMeterFromFoot', Utils.getMeterFromFoot, '5', '1.524'],
  ['getMeterFromMM', Utils.getMeterFromMM, '1000', '1.0'],
  ['getFootFromInch', Utils.getFootFromInch, '6', '0.5000000159999999'],
  ['getMMFromInch', Utils.getMMFromInch, '2', '50.8'],
  ['getFootFromMeter', Utils.getFootFromMeter, '1.524', '5.000'],
  ['getInchFromMM', Utils.getInchFromMM, '50.8', '2.000'],
  ['getSqFootFromSqM', Utils.getSqFootFromSqM, '45.000', '484.375'], // 484.3755 lies just below in binary
  ['getSqMFromSqFt', Utils.getSqMFromSqFt, '2', '21.528'],
  ['getCFTFromCUM', Utils.getCFTFromCUM, '18.000', '635.665'],
  ['getPoundFromKG', Utils.getPoundFromKG, '10', '22.046'],
  ['getGallonFromLiter', Utils.getGallonFromLiter, '100', '26.417'],
  ['getBrassFromCUM', Utils.getBrassFromCUM, '10', '3.530'],
];

describe('conversions with an empty-text shortcut', () => {
  test.each(withEmptyZero)('%s of an ordinary text', (_name, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  test.each(withEmptyZero)('%s of "" is "0"', (_name, convert) => {
    expect(convert('')).toBe('0');
  });

  // A single blank does not take the empty-text shortcut: it reaches the parse and throws,
  // although blanks around a number are accepted.
  test.each(withEmptyZero)('%s reads blanks around the number and fails on odd texts', (_name, convert, text, expected) => {
    expect(convert(` ${text} `)).toBe(expected);
    for (const odd of [' ', 'abc', '1,5', '1.2.3', '0x10', '12abc']) {
      expect(() => convert(odd)).toThrow(NumberTextError);
    }
  });

  test('whole results keep ".0", negative values and the special numbers pass through', () => {
    // Plain results keep a decimal part even when whole: -2000 / 1000 is written "-2.0", not "-2".
    expect(Utils.getMeterFromMM('-2000')).toBe('-2.0');
    // Infinity and NaN are accepted as number texts here, and the three-decimal conversions write
    // them out by name as well.
    expect(Utils.getMeterFromFoot('Infinity')).toBe('Infinity');
    expect(Utils.getCFTFromCUM('NaN')).toBe('NaN');
    expect(Utils.getPoundFromKG('-Infinity')).toBe('-Infinity');
    expect(Utils.getMeterFromInch('1e3')).toBe('25.4');
  });
});

describe('conversions without the shortcut', () => {
  // Worked out, 2 * 35.315 is 70.63, padded to 70.630, and 2.83 / 2.83 is 1.000.
  test.each([
    ['getCubicFeet', Utils.getCubicFeet, '2', '70.630'],
    ['getBrass', Utils.getBrass, '2.83', '1.000'],
  ] as [string, Conversion, string, string][])('%s', (_name, convert, text, expected) => {
    expect(convert(text)).toBe(expected);
    expect(() => convert('')).toThrow(NumberTextError);
    expect(() => convert('two')).toThrow(NumberTextError);
  });

  // Only an absent value counts as 0. An empty text is present but is no number, so it throws.
  test('getDoubleFromString', () => {
    expect(Utils.getDoubleFromString(undefined)).toBe(0);
    expect(Utils.getDoubleFromString(null)).toBe(0);
    expect(Utils.getDoubleFromString(' 12.5 ')).toBe(12.5);
    expect(() => Utils.getDoubleFromString('')).toThrow(NumberTextError);
    expect(() => Utils.getDoubleFromString('12abc')).toThrow(NumberTextError);
  });
});
