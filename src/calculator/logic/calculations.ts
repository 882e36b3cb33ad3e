// The scientific calculator's evaluation: the keypad's display text is
// rewritten into the formula grammar, handed to the shared evaluator, and the
// number (or the failure) comes back as the text the page shows.
// Pure: no React, no DOM.

import { EvalError, evaluateText } from '../../engine/expression';
import { parseStrictNumber, shortestText } from '../../engine/numbers';
import { debugPrint } from '../../engine/debugConsole';

/** Raised for an empty text; the keypad catches it and keeps what it shows. */
export class EmptyExpressionError extends Error {
  constructor() {
    super('Empty expression');
    this.name = 'EmptyExpressionError';
  }
}

const PI_TEXT = '3.14159265359';
const E_TEXT = '2.718281828';
const DEGREE = 0.017453292519943295;

const LARGE = 'very large number';
const INVALID = 'invalid input err';
const POLE = '∞';

const OPENERS: readonly (readonly [string, string])[] = [
  ['sin-¹', 'arcsin'],
  ['cos-¹', 'arccos'],
  ['tan-¹', 'arctan'],
];

const NUMBER_OR_WORD_BEFORE = /[0-9.A-Za-z]/;

/**
 * Display tokens into the grammar. "e" is the constant only where it stands on
 * its own: after a digit or "." it is a number's exponent ("1000e10", as "="
 * feeds results back), after a letter it is part of a word of a fed-back text.
 * "√" is left for `rewriteRoots`, after the bracket rewrites, because the
 * brackets it adds would cut the degree and log arguments short.
 */
function rewriteTokens(text: string): string {
  let out = '';
  outer: for (let i = 0; i < text.length; i++) {
    for (const [display, name] of OPENERS) {
      if (text.startsWith(display, i)) {
        out += name;
        i += display.length - 1;
        continue outer;
      }
    }
    const c = text[i]!;
    switch (c) {
      case '×':
        out += '*';
        break;
      case '÷':
        out += '/';
        break;
      case 'π':
        out += PI_TEXT;
        break;
      case 'e': {
        const before = i > 0 ? text[i - 1]! : '';
        out += before !== '' && NUMBER_OR_WORD_BEFORE.test(before) ? 'e' : E_TEXT;
        break;
      }
      default:
        out += c;
    }
  }
  return out;
}

// "√" directly before a number (π and e are numbers by now) takes that number as
// its operand; any other "√" is the bare name, as before.
const ROOT_OF_NUMBER = /√\s*((?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/g;

function rewriteRoots(text: string): string {
  return text.replace(ROOT_OF_NUMBER, 'sqrt($1)').replaceAll('√', 'sqrt');
}

/** A number as the evaluator reads it; NaN and the infinities as quotients. */
function operandText(x: number): string {
  if (Number.isNaN(x)) return '(0/0)';
  if (x === Infinity) return '(1/0)';
  if (x === -Infinity) return '(-1/0)';
  return shortestText(x);
}

const TRIG_CALL = /(cos|sin|tan|arccos|arcsin|arctan)\(([\s\S]*?)\)/g;
const LOG_CALL = /log\(([\s\S]*?)\)/g;

interface DegreeRewrite {
  text: string;
  /** A tangent at 90 + 180k degrees. */
  pole: boolean;
  /** An argument that failed: its failure is the whole result. */
  failure?: string;
}

function rewriteDegrees(text: string): DegreeRewrite {
  let out = '';
  let pole = false;
  let last = 0;
  // matchAll works on its own copy of the pattern, so the recursive call below
  // cannot move this loop's position.
  for (const m of text.matchAll(TRIG_CALL)) {
    const name = m[1]!;
    const arg = calculations(m[2]!, true);
    const v = arg === LARGE ? Infinity : parseStrictNumber(arg);
    if (v === undefined) {
      debugPrint(`Error parsing argument: ${arg}`);
      return { text, pole, failure: arg };
    }
    let call: string;
    if (name.startsWith('arc')) {
      // The inverse functions take a ratio and answer in degrees.
      call = `(${name}(${operandText(v)})/${DEGREE})`;
    } else {
      const x = v * DEGREE;
      debugPrint(String(x));
      const r = v % 180;
      if (name === 'tan' && (r === 90 || r === -90)) pole = true;
      call = `${name}(${operandText(x)})`;
    }
    out += text.slice(last, m.index) + call;
    last = m.index + m[0].length;
  }
  return { text: out + text.slice(last), pole };
}

function rewriteLogs(text: string, degrees: boolean): string {
  return text.replace(LOG_CALL, (_m, arg: string) => {
    // The argument's result text is read again by the evaluator; a text that
    // is not a number ("invalid input err", "NaN") fails the whole call here.
    const n = evaluateText(calculations(arg, degrees));
    return `(ln(${shortestText(n)})/ln(10))`;
  });
}

/** r ≥ 1e13: the first four digits of the whole part, "e", and how many digits follow. */
function fourDigitForm(r: number): string {
  const [mantissa = '', exponent = '0'] = r.toExponential().split('e');
  const digits = `${mantissa.replace('.', '')}000`;
  const wholeDigits = Number.parseInt(exponent, 10) + 1;
  return `${digits.slice(0, 4)}e${wholeDigits - 4}`;
}

const INT64_MIN = -(2n ** 63n);

function formatResult(r: number): string {
  if (r === Infinity) return LARGE;
  if (r >= 1e13) return fourDigitForm(r);
  if (r % 1 === 0) {
    const whole = BigInt(r);
    return (whole < INT64_MIN ? INT64_MIN : whole).toString();
  }
  const text = r.toPrecision(8);
  if (!text.includes('.') || text.includes('e')) return text;
  let end = text.length;
  while (text[end - 1] === '0') end--;
  return text.slice(0, end);
}

function failureText(description: string): string {
  return description.length > 60 ? INVALID : `${description.slice(16)}err`;
}


/**
 * The text the calculator shows for a display expression: a number text, "∞",
 * "very large number", "invalid input err" or a failure text ending in "err".
 * Raises for an empty text (also an empty degree or log argument) and when a
 * log argument's result is not a number.
 */
export function calculations(expression: string, degrees: boolean): string {
  if (expression === '') throw new EmptyExpressionError();
  let text = rewriteTokens(expression);
  if (text.startsWith('+')) text = text.slice(1);
  let pole = false;
  if (degrees) {
    const rewrite = rewriteDegrees(text);
    if (rewrite.failure !== undefined) return rewrite.failure;
    text = rewrite.text;
    pole = rewrite.pole;
  }
  text = rewriteRoots(rewriteLogs(text, degrees));
  debugPrint(`res${text}`);
  let r: number;
  try {
    r = evaluateText(text);
    debugPrint(String(r));
  } catch (e) {
    if (!(e instanceof EvalError)) throw e;
    debugPrint(e.description);
    return failureText(e.description);
  }
  if (pole) return POLE;
  return formatResult(r);
}
