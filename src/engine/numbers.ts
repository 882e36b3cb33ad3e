// The one reader and the two writers of number texts. Typed and stored texts
// go through `parseStrictNumber`, never through Number()/parseFloat(), which
// would accept "", "0x10" or "12abc".

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const SPECIAL = /^\s*(NaN|Infinity|-Infinity)\s*$/;

/** The number a text stands for, or undefined when it is not a number text. */
export function parseStrictNumber(text: string): number | undefined {
  if (DECIMAL.test(text)) return Number(text);
  const special = SPECIAL.exec(text);
  if (special === null) return undefined;
  switch (special[1]) {
    case 'NaN':
      return NaN;
    case 'Infinity':
      return Infinity;
    default:
      return -Infinity;
  }
}

/** Thrown where a text had to be a number and was not. */
export class NumberTextError extends Error {
  readonly text: string;
  constructor(text: string) {
    super(`Invalid number: "${text}"`);
    this.name = 'NumberTextError';
    this.text = text;
  }
}

/** Like `parseStrictNumber`, but a text that is not a number throws `NumberTextError`. */
export function requireNumber(text: string): number {
  const n = parseStrictNumber(text);
  if (n === undefined) throw new NumberTextError(text);
  return n;
}

/**
 * `n` with exactly `decimals` decimals, rounded as toFixed rounds (exact
 * binary value), "." and no grouping; NaN and the infinities as their names.
 * Magnitudes of 1e21 and more, where toFixed switches to exponent form, are
 * written out in full: they are whole numbers, so only zeros follow the point.
 */
export function formatFixed(n: number, decimals: number): string {
  if (!Number.isFinite(n) || Math.abs(n) < 1e21) return n.toFixed(decimals);
  const whole = BigInt(n).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/**
 * The shortest decimal text that reads back as `n`, with ".0" on whole
 * numbers written without exponent ("1.0", "1.524", "0.15239999999999998",
 * "1e+21", "1e-7").
 */
export function shortestText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  if (!Number.isFinite(n)) return text;
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}
