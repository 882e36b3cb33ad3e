/*
 * Pins the formula language: operator precedence, functions, names, number syntax and the exact
 * failure texts. Most cases pass through one helper that parses and evaluates a text with optional
 * bindings, and a second helper turns an expected failure into a value whose kind and description
 * can be checked. The last group calls parsing and evaluation separately, to cover reuse of a
 * parsed expression and the cache.
 */
import { describe, expect, test } from 'vitest';
import { EvalError, evaluateExpression, evaluateText, parseCached, parseExpression } from './expression';

const run = (text: string, bindings?: Record<string, number>): number =>
  evaluateText(text, bindings === undefined ? undefined : new Map(Object.entries(bindings)));

/**
 * Returns the error of a failing expression. Anything thrown that is not an EvalError, such as a
 * stack overflow, fails the test instead of passing as a failure.
 */
function failure(text: string, bindings?: Record<string, number>): EvalError {
  try {
    run(text, bindings);
  } catch (e) {
    expect(e).toBeInstanceOf(EvalError);
    return e as EvalError;
  }
  // Stands after the try block, so the catch above cannot swallow it when the expression
  // unexpectedly succeeds.
  throw new Error(`"${text}" did not fail`);
}

describe('precedence and associativity', () => {
  // Factorial binds tightest, then power, then the sign: 2^3! is 2^6 = 64 and -2^2 is -(2^2) = -4.
  // Power groups from the right, so 2^3^2 is 2^9 = 512, and 2^-3^2 is 2^-9. Remainder shares its
  // level with * and / and runs left to right: 2*3%4 is 6%4 = 2. Blanks vanish even inside a
  // number, so "1 2" reads as 12.
  test.each([
    ['1+2*3', 7],
    ['10-4-3', 3],
    ['2*3/4', 1.5],
    ['12/3/2', 2],
    ['-2^2', -4],
    ['+2^2', 4],
    ['(-2)^2', 4],
    ['2^3^2', 512],
    ['2^-1', 0.5],
    ['2^-3^2', 2 ** -9],
    ['2*-3', -6],
    ['2--3', 5],
    ['--2', 2],
    ['-+-2', 2],
    ['-3*2', -6],
    ['-3!', -6],
    ['2^3!', 64],
    ['3!^2', 36],
    ['3!!', 720],
    ['2*3%4', 2],
    ['1+7%3*2', 3],
    ['{1+2}*3', 9],
    ['({1+2}*{3})', 9],
    ['10 - 2 * 3', 4],
    [' 1 2 + 3 ', 15],
    ['3.14159*2*2', 3.14159 * 2 * 2],
    ['.5+5.', 5.5],
  ])('%s = %d', (text, expected) => {
    expect(run(text)).toBe(expected);
  });
});

describe('remainder and factorial', () => {
  // The remainder is not negative whatever the signs: -7 is 3*(-3) + 2, so -7%-3 gives 2.
  // Factorial rounds its operand first, with halves going up: 2.5 becomes 3 and gives 6, while 0.4
  // becomes 0 and gives 1. 170! is the last factorial that fits a double.
  test.each([
    ['7%3', 1],
    ['-7%3', 2],
    ['7%-3', 1],
    ['-7%-3', 2],
    ['6%3', 0],
    ['-6%3', 0],
    ['7.5%2', 1.5],
    ['0!', 1],
    ['0.4!', 1],
    ['0.5!', 1],
    ['1.5!', 2],
    ['2.5!', 6],
    ['2.6!', 6],
    ['5!', 120],
    ['170!', 7.257415615307994e306],
    ['171!', Infinity],
    ['1e300!', Infinity],
  ])('%s = %d', (text, expected) => {
    // Object.is tells 0 from -0. JavaScript's own -6 % 3 is -0, so this requires the evaluator to
    // return a plain 0.
    expect(Object.is(run(text), expected)).toBe(true);
  });

  test('a zero divisor gives NaN', () => {
    expect(run('5%0')).toBeNaN();
  });

  // The sign is judged before rounding, since -0.2 would otherwise round to 0 and give 1. An
  // infinite operand fails, whereas a huge finite one such as 1e300 gives Infinity.
  test.each(['(-1)!', '(-0.2)!', '(1/0)!'])('%s fails with a long description', (text) => {
    const e = failure(text);
    expect(e.kind).toBe('other');
    // Only the length is pinned, so the wording may change as long as it stays above 60
    // characters.
    expect(e.description.length).toBeGreaterThan(60);
  });
});

describe('functions', () => {
  // The base or root index comes first: log(2, 8) is 3 and nrt(2,9) is 3. An odd root of a
  // negative number is real, so nrt(3,-8) is -2, but an even one is NaN. The logarithm is expected
  // as a quotient of natural logarithms, so log(10,1000) is not exactly 3.
  const cases: [string, number][] = [
    ['sqrt(16)', 4],
    ['sin(0.5)', Math.sin(0.5)],
    ['cos(0.5)', Math.cos(0.5)],
    ['tan(0.5)', Math.tan(0.5)],
    ['arcsin(0.5)', Math.asin(0.5)],
    ['arccos(0.5)', Math.acos(0.5)],
    ['arctan(0.5)', Math.atan(0.5)],
    ['abs(-2.5)', 2.5],
    ['ceil(2.1)', 3],
    ['ceil(-2.1)', -2],
    ['floor(2.9)', 2],
    ['floor(-2.1)', -3],
    ['sgn(-3)', -1],
    ['sgn(0)', 0],
    ['sgn(4)', 1],
    ['ln(e(2))', 2],
    ['e(1)', Math.E],
    ['log(10,1000)', Math.log(1000) / Math.log(10)],
    ['log(2, 8)', 3],
    ['nrt(2,9)', 3],
    ['nrt(3,-8)', -2],
    ['nrt(2,-4)', NaN],
    ['sqrt{9}', 3],
    ['sqrt((2+2)*4)', 4],
    ['2*sqrt(2*9.81)*3', 2 * Math.sqrt(2 * 9.81) * 3],
  ];
  test.each(cases)('%s', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // Math.sin(Math.PI) is about 1.22e-16, so passing on the Math result would fail here; at these
  // multiples of pi and pi/2 the evaluator has to return 0 itself.
  test.each([
    ['sin(0)', 0],
    ['sin(3.141592653589793)', 0],
    ['sin(-6.283185307179586)', 0],
    ['tan(3.141592653589793)', 0],
    ['cos(1.5707963267948966)', 0],
    ['cos(4.71238898038469)', 0],
  ])('%s is exactly 0', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // The opening bracket decides: e(1) is the exponential, while a bare e is looked up in the
  // bindings. In sqrt9 the digit belongs to the name, so the whole of it is unbound.
  test('a function name without a bracket is a name', () => {
    expect(run('e*2', { e: 3 })).toBe(6);
    expect(run('sin+1', { sin: 1 })).toBe(2);
    expect(failure('sqrt9').description).toBe('Bad state: Variable not bound: sqrt9');
  });

  test.each([
    ['sqrt(1,2)'],
    ['log(100)'],
    ['nrt(8)'],
  ])('%s has the wrong number of arguments', (text) => {
    const e = failure(text);
    expect(e.kind).toBe('other');
    expect(e.description.length).toBeGreaterThan(60);
  });
});

describe('infinite and not-a-number results', () => {
  test.each([
    ['1/0', Infinity],
    ['-1/0', -Infinity],
    ['0/0', NaN],
    ['sqrt(-1)', NaN],
    ['ln(0)', -Infinity],
    ['10^400', Infinity],
  ])('%s', (text, expected) => {
    // toBe compares with Object.is, so the NaN cases match as well.
    expect(run(text)).toBe(expected);
  });
});

describe('numbers with an exponent', () => {
  test.each([
    ['1e-7', 1e-7],
    ['1.5e+21', 1.5e21],
    ['2E3', 2000],
    ['1e-7*2', 2e-7],
  ])('%s', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  test('an "e" not followed by exponent digits ends the number', () => {
    // The number ends at 2 and the e becomes a name, which leaves two operands with no operator
    // between them, the same failure as 2x.
    expect(failure('2e').description).toBe('Formula problem: The input String is not a correct expression');
  });
});

describe('names', () => {
  test('are bound as numbers, a negative value included', () => {
    // The value is bound as a number, not pasted in as text: pasting -2 would give -2^2 = -4
    // instead of 4.
    expect(run('r^2', { r: -2 })).toBe(4);
    expect(run('-r^2', { r: -2 })).toBe(-4);
    expect(run('2*r', { r: -2 })).toBe(-4);
  });

  test('are whole names: letters and digits after a letter', () => {
    const b = { R: 1, R1: 10, P: 2, Pi: 3, Po: 4 };
    expect(run('R+R1', b)).toBe(11);
    expect(run('P*Pi+Po', b)).toBe(10);
    // Names are listed once each, in order of first appearance, so the second P adds nothing.
    expect(parseExpression('P*Pi+P+W1').names).toEqual(['P', 'Pi', 'W1']);
  });

  test('are Unicode-aware', () => {
    expect(run('sin(θ*3.14159/180)', { θ: 30 })).toBeCloseTo(0.5, 5);
    expect(run('θ1+θ', { θ: 1, θ1: 2 })).toBe(3);
    expect(run('ñé+ж', { ñé: 1, ж: 2 })).toBe(3);
    expect(failure('θ').description).toBe('Bad state: Variable not bound: θ');
  });

  test('a name without a value is the unbound failure', () => {
    const e = failure('2*x+y', { y: 1 });
    expect(e.kind).toBe('unbound');
    expect(e.description).toBe('Bad state: Variable not bound: x');
  });
});

describe('failure descriptions', () => {
  // Descriptions are compared in full, so callers may rely on the wording. Brackets must match in
  // kind, so (3} is a mismatch, and an empty pair has a failure text of its own.
  test.each([
    ['', 'Formula problem: The given input string was empty.'],
    ['   ', 'Formula problem: The given input string was empty.'],
    ['(3', 'Formula problem: Mismatched parenthesis.'],
    ['3)', 'Formula problem: Mismatched parenthesis.'],
    ['(3}', 'Formula problem: Mismatched parenthesis.'],
    ['((1)', 'Formula problem: Mismatched parenthesis.'],
    ['5+(', 'Formula problem: Mismatched parenthesis.'],
    ['(2)(3)', 'Formula problem: The input String is not a correct expression'],
    ['2x', 'Formula problem: The input String is not a correct expression'],
    ['(2 x)', 'Formula problem: The input String is not a correct expression'],
    ['5.5.5', 'Formula problem: Invalid double\n5.5.5'],
    ['1+.', 'Formula problem: Invalid double\n.'],
    ['()', 'Bad state: No element'],
    ['sqrt()', 'Bad state: No element'],
    ['x', 'Bad state: Variable not bound: x'],
  ])('%j', (text, description) => {
    const e = failure(text);
    expect(e.description).toBe(description);
    expect(e.message).toBe(description);
    expect(e.kind).toBe(text === 'x' ? 'unbound' : 'other');
  });

  test('the parse label is 15 characters and is followed by ": "', () => {
    // "Formula problem" fills positions 0 to 14, so the colon sits at 15, and a cut at 16 keeps
    // the blank before the detail.
    expect(failure('(3').description.slice(15, 17)).toBe(': ');
    expect(failure('(3').description.slice(16)).toBe(' Mismatched parenthesis.');
  });

  test.each(['5+', '5%', '*5', '2*3.14159265359*', '5^', '(5+)', '1,2', 'sqrt(,2)', '2#3', '$', '√9'])(
    '%j: an operator without operands or a stray character has a description over 60 characters',
    (text) => {
      const e = failure(text);
      expect(e.kind).toBe('other');
      expect(e.description.length).toBeGreaterThan(60);
    },
  );

  test('the calculator can show leftover operands only as "invalid input"', () => {
    // The label and separator take 17 characters and the sentence 44, which makes 61, just one
    // over the 60 that the other tests use as their bound. Shortening the text would move it
    // across that line.
    expect(failure('(2)(3)').description.length).toBe(61);
  });
});

describe('parsing and evaluating', () => {
  test('a parsed expression is evaluated again with other bindings', () => {
    // With the first bindings this is (1+2)/2*3*4 = 18, with the second (2+2)/2*1*1 = 2, so
    // nothing from the first evaluation may stick to the parsed expression.
    const expr = parseExpression('(W1+W2)/2*H*L');
    expect(evaluateExpression(expr, new Map([['W1', 1], ['W2', 2], ['H', 3], ['L', 4]]))).toBe(18);
    expect(evaluateExpression(expr, new Map([['W1', 2], ['W2', 2], ['H', 1], ['L', 1]]))).toBe(2);
  });

  test('the cache answers the same expression and the same failure', () => {
    expect(parseCached('a*b+1')).toBe(parseCached('a*b+1'));
    let first: unknown;
    let second: unknown;
    try {
      parseCached('1+');
    } catch (e) {
      first = e;
    }
    try {
      parseCached('1+');
    } catch (e) {
      second = e;
    }
    expect(first).toBeInstanceOf(EvalError);
    // The failure is cached too: both calls throw the very same error object, so code that catches
    // it should not modify it.
    expect(second).toBe(first);
  });

  test('very deep nesting fails as an ordinary failure', () => {
    // Recursion without a depth limit could exhaust the stack and throw a RangeError, which the
    // helper would reject; the nesting has to end in an EvalError.
    const deep = '('.repeat(100000) + '1' + ')'.repeat(100000);
    const e = failure(deep);
    expect(e.kind).toBe('other');
  });

  test('a constant part is computed once, a failing factorial still fails when evaluated', () => {
    const expr = parseExpression('x*(2+3)');
    expect(evaluateExpression(expr, new Map([['x', 2]]))).toBe(10);
    // Computing constant parts while parsing must not raise their errors: (0-1)! is constant and
    // invalid, yet it may fail only once it is evaluated.
    expect(() => parseExpression('(0-1)!')).not.toThrow();
    expect(() => evaluateExpression(parseExpression('(0-1)!'))).toThrow(EvalError);
  });
});
