/*
 * Checks the calculator's evaluation from the outside: a display text and an angle mode go in, and
 * the text shown comes back, compared character by character. Degree mode comes first, then
 * radians, then input without trigonometric calls, which must read the same in both modes.
 * Failures come in two kinds, those returned as text and those raised. The expected strings pin
 * the rounding, so a trailing point as in "1." is part of the result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { calculations, EmptyExpressionError } from './calculations';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const DEG = 0.017453292519943295;
/**
 * Mirrors the eight-digit form of values with a fraction: 0.50000000 becomes "0.5". It does not
 * suit whole numbers, where 30 would give "30.", or exponent forms, whose final zeros it would
 * cut.
 */
const eight = (x: number): string => x.toPrecision(8).replace(/0+$/, '');

describe('degree mode', () => {
  test.each([
    ['sin(30)', '0.5'],
    ['cos(90)', '0'],
    ['sin(180)', '0'],
    ['tan(45)', '1.'],
    ['tan(90)', '∞'],
    ['tan(270)', '∞'],
    // 0.49999999999999994 doubled stays just below 1; the trailing point shows it.
    ['2×sin(30)', '1.'],
    ['sin(√9)', eight(Math.sin(3 * DEG))],
    // The argument is converted from its shown text (eight digits).
    ['sin(π)', eight(Math.sin(3.1415927 * DEG))],
    ['cos(1÷0)', 'NaN'],
    ['tan(180)', '0'],
  ])('%s gives %s', (text, shown) => {
    expect(calculations(text, true)).toBe(shown);
  });

  // Mend: the pole is every odd multiple of 90, not only 90 and 270.
  test.each(['tan(-90)', 'tan(450)', 'tan(-270)', 'tan(630)', 'tan(90)×0'])('%s gives ∞', (text) => {
    // The remainder keeps the sign of the angle: -270 % 180 is -90 and 630 % 180 is 90. The pole
    // flag covers the whole expression, so tan(90)×0 shows ∞ too.
    expect(calculations(text, true)).toBe('∞');
  });
  // The longest angle is read back from "1000e17", and 1e20 % 180 is 100, so it is no pole.
  test.each(['tan(0)', 'tan(180)', 'tan(360)', 'tan(89)', 'tan(91)', 'tan(100000000000000000000)'])('%s is no pole', (text) => {
    expect(calculations(text, true)).not.toBe('∞');
  });

  // Mend: the inverse functions take the ratio as it is and answer in degrees.
  test.each([
    ['sin-¹(1)', '90'],
    ['sin-¹(-1)', '-90'],
    ['cos-¹(0)', '90'],
    ['cos-¹(-1)', '180'],
    ['tan-¹(1)', '45'],
    ['sin-¹(0.5)', '30.'],
    ['cos-¹(2)', 'NaN'],
    ['2×tan-¹(1)+1', '91'],
  ])('%s gives %s', (text, shown) => {
    // sin-¹(0.5) lands a hair off 30 after the division by the degree factor, so it is formatted
    // as a fraction and keeps its point.
    expect(calculations(text, true)).toBe(shown);
  });

  // Mend: an argument that fails is the failure of the whole expression, not an angle of 0.
  test.each([
    ['sin(5+)', 'invalid input err'],
    ['cos(5+)', 'invalid input err'],
    ['cos(√)', 'ble not bound: sqrterr'],
    ['sin((30))', ' Mismatched parenthesis.err'],
  ])('%s gives %s', (text, shown) => {
    // A degree argument ends at the first closing bracket, so sin((30)) evaluates "(30" on its own
    // and returns that failure.
    expect(calculations(text, true)).toBe(shown);
  });
});

describe('radian mode', () => {
  test.each([
    ['sin(30)', eight(Math.sin(30))],
    ['sin(π)', '-2.0682311e-13'],
    ['cos(0)', '1'],
    ['tan(90)', eight(Math.tan(90))],
    ['sin-¹(1)', eight(Math.PI / 2)],
    ['tan-¹(1)', eight(Math.PI / 4)],
    ['sin((30))', eight(Math.sin(30))],
  ])('%s gives %s', (text, shown) => {
    // Radians need no argument rewriting, so nested brackets work. sin(π) is not 0 because π is
    // entered as 3.14159265359, about 2.07e-13 above the true value.
    expect(calculations(text, false)).toBe(shown);
  });

  test('sin(30) is a negative fraction of 8 significant digits', () => {
    expect(calculations('sin(30)', false)).toBe('-0.98803162');
  });
});

describe.each([true, false])('in both modes (degrees: %s)', (degrees) => {
  test.each([
    ['log(100)', '2'],
    ['10÷log(100)', '5'],
    ['log(1000)', '3.'],
    ['log(0)', '-Infinity'],
    ['log(√100)', '1'],
    // The argument's result "1000e10" reads back as a number (the exponent belongs to it).
    ['log(10000000000000)', '13.'],
    ['7÷2', '3.5'],
    ['1÷3', '0.33333333'],
    ['2÷3', '0.66666667'],
    ['2^10', '1024'],
    ['3^2', '9'],
    ['5!', '120'],
    ['2.6!', '6'],
    ['0.4!', '1'],
    ['171!', 'very large number'],
    ['7%3', '1'],
    ['-7%3', '2'],
    ['7%0', 'NaN'],
    ['+5', '5'],
    ['5 + 3', '8'],
    ['1÷0', 'very large number'],
    ['-1÷0', '-Infinity'],
    ['0÷0', 'NaN'],
    ['0×-1', '0'],
    ['0.1', '0.1'],
    ['10.000000001', '10.'],
    ['12345678.9', '12345679'],
    ['123456789.5', '1.2345679e+8'],
    ['1÷10000000000', '1.0000000e-10'],
    ['0.0000012345', '0.0000012345'],
    ['9999999999999', '9999999999999'],
    ['10^13', '1000e10'],
    ['10^21', '1000e18'],
    ['19999999999999', '1999e10'],
    ['1234567890123456789012', '1234e18'],
    ['-10^18', '-1000000000000000000'],
    ['-10^19', '-9223372036854775808'],
    ['-2^63', '-9223372036854775808'],
    ['-2^53', '-9007199254740992'],
    ['2^53', '9007e12'],
  ])('%s gives %s', (text, shown) => {
    // Results from 1e13 up show four digits, cut and not rounded: 19999999999999 has 14 digits,
    // giving 1999 and e10. Negative whole numbers keep their digits but stop at -2^63.
    expect(calculations(text, degrees)).toBe(shown);
  });

  test.each([
    ['π', '3.1415927'],
    ['2×π', '6.2831853'],
    ['e', '2.7182818'],
    ['e^2', '7.3890561'],
    ['2×e', '5.4365637'],
    ['(e)', '2.7182818'],
    ['√(16)', '4'],
    ['(√9)', '3'],
    // Mend: "√" takes the number, π or e after it as its operand.
    ['√16', '4'],
    ['√2.25', '1.5'],
    ['√π', '1.7724539'],
    ['√e', '1.6487213'],
    ['2×√9', '6'],
    ['√9^2', '9'],
    ['√ 9', '3'],
  ])('%s gives %s', (text, shown) => {
    expect(calculations(text, degrees)).toBe(shown);
  });

  // Mend: a number's exponent stays with the number; only a free-standing "e" is the constant.
  test.each([
    ['1000e10÷1000', '10000000000'],
    ['1000e10+1', '1000e10'],
    ['1.0000000e-10×10000000000', '1'],
    ['1234e13÷1234', '1000e10'],
  ])('a fed-back result %s keeps its value: %s', (text, shown) => {
    expect(calculations(text, degrees)).toBe(shown);
  });

  test.each([
    ['5+', 'invalid input err'],
    ['5%', 'invalid input err'],
    ['2×π×', 'invalid input err'],
    ['5 5', '55'],
    ['(-8)!', 'invalid input err'],
    ['(3', ' Mismatched parenthesis.err'],
    ['3)', ' Mismatched parenthesis.err'],
    ['()', 'ementerr'],
    ['5.5.5', ' Invalid double\n5.5.5err'],
    ['+', ' The given input string was empty.err'],
    [' ', ' The given input string was empty.err'],
    ['√', 'ble not bound: sqrterr'],
    ['very large number+1', 'ble not bound: verylargenumbererr'],
    ['invalid input err', 'invalid input err'],
    ['1234567890123456789012345.5.5', 'invalid input err'],
    ['∞', 'invalid input err'],
  ])('%s fails as %j', (text, shown) => {
    // A failure text drops the first 16 characters of the evaluator's description and appends
    // "err"; a description over 60 characters becomes "invalid input err". A lone "+" is stripped
    // as a leading sign, so the evaluator gets an empty text.
    expect(calculations(text, degrees)).toBe(shown);
  });

  // Log arguments are evaluated before the try block, so their failures escape instead of turning
  // into text. "very large number" and "NaN" fail too, because the argument's result is read as an
  // expression again.
  test.each(['', 'log()', 'log(5+)', 'log(1÷0)', 'log(0÷0)', '2×log(-1÷0)'])('%j raises', (text) => {
    expect(() => calculations(text, degrees)).toThrow();
  });

  test('an empty text raises the empty-expression failure', () => {
    expect(() => calculations('', degrees)).toThrow(EmptyExpressionError);
  });
});

// Degree mode evaluates the argument by itself and so hits the empty check; radians hand "sin()"
// whole to the evaluator.
test('an empty trigonometric argument raises in degree mode and is a failure text in radians', () => {
  expect(() => calculations('sin()', true)).toThrow(EmptyExpressionError);
  expect(calculations('sin()', false)).toBe('ementerr');
});

test('the rewritten text goes to the debug console', () => {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  calculations('2×π', true);
  expect(lines[0]).toBe('res2*3.14159265359');
});
