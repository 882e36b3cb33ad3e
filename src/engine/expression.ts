// The formula evaluator: one hand-written scanner and recursive-descent parser
// over real numbers, shared by the formula pages and the scientific calculator.
//
// Grammar, loosest first:
//   sum      := product (("+" | "-") product)*
//   product  := unary (("*" | "/" | "%") unary)*
//   unary    := ("-" | "+") unary | power
//   power    := postfix ("^" unary)?          right-associative; -2^2 = -4, 2^-1 = 0.5
//   postfix  := primary "!"*
//   primary  := number | name | function "(" sum ("," sum)* ")" | "(" sum ")"
// Braces act as parentheses. Blanks are ignored everywhere. A function name is
// a function only when an opening bracket follows; otherwise it is a name.
//
// A parsed formula is a tree of closures, so evaluating it again (every redraw
// of a formula page) walks no tokens and allocates nothing.

export type EvalFailureKind = 'unbound' | 'other';

export class EvalError extends Error {
  /** 'unbound' only for a variable name with no value. */
  readonly kind: EvalFailureKind;
  /** The text shown for the failure; the scientific calculator slices it. */
  readonly description: string;
  constructor(kind: EvalFailureKind, description: string) {
    super(description);
    this.name = 'EvalError';
    this.kind = kind;
    this.description = description;
  }
}

export interface Expr {
  /** The text the expression was parsed from. */
  readonly text: string;
  /** Distinct variable names, in order of first appearance. */
  readonly names: readonly string[];
}

type Bindings = ReadonlyMap<string, number>;
type Fn = (b: Bindings) => number;

const EMPTY: Bindings = new Map<string, number>();

class CompiledExpr implements Expr {
  readonly text: string;
  readonly names: readonly string[];
  readonly run: Fn;
  constructor(text: string, names: readonly string[], run: Fn) {
    this.text = text;
    this.names = names;
    this.run = run;
  }
}

// ---- failures -------------------------------------------------------------

// Parse failures read "<15-character label>: <message>"; the calculator
// drops the first 16 characters and shows the rest.
const PARSE_LABEL = 'Formula problem';

const parseFailure = (message: string): EvalError =>
  new EvalError('other', `${PARSE_LABEL}: ${message}`);

// Every failure below carries a description longer than 60 characters, which
// the calculator shows as "invalid input err".
const longFailure = (message: string): EvalError =>
  new EvalError('other', `Unsupported operation: ${message}`);

const unbound = (name: string): EvalError =>
  new EvalError('unbound', `Bad state: Variable not bound: ${name}`);

const noElement = (): EvalError => new EvalError('other', 'Bad state: No element');

const EMPTY_INPUT = 'The given input string was empty.';
const MISMATCHED = 'Mismatched parenthesis.';
const LEFT_OVER = 'The input String is not a correct expression';

const missingOperand = (what: string): EvalError =>
  longFailure(`the operator ${what} is missing an operand in this expression`);

// ---- arithmetic -----------------------------------------------------------

const PI = 3.141592653589793;
const HALF_PI = 1.5707963267948966;

// sin and tan are exactly 0 at whole multiples of pi, cos at pi/2 + k*pi,
// so that "sin(180 degrees)" shows 0 and not 1.2e-16.
function sin(x: number): number {
  return Number.isInteger(x / PI) ? 0 : Math.sin(x);
}
function cos(x: number): number {
  return Number.isInteger((x - HALF_PI) / PI) ? 0 : Math.cos(x);
}
function tan(x: number): number {
  return Number.isInteger(x / PI) ? 0 : Math.tan(x);
}

/** Remainder that is never negative; NaN for a zero divisor. */
function remainder(a: number, b: number): number {
  const r = a % b;
  if (r < 0) return r + Math.abs(b);
  return r === 0 ? 0 : r;
}

/** Rounds to the nearest whole number (halves away from zero) and multiplies 1..n. */
function factorial(x: number): number {
  if (x < 0 || x === Infinity) {
    throw longFailure(`the factorial of ${String(x)} is not defined (negative or infinite operand)`);
  }
  if (x !== x) return NaN;
  const n = Math.round(x);
  if (n > 170) return Infinity;
  let p = 1;
  for (let i = 2; i <= n; i++) p *= i;
  return p;
}

/** Root of degree n; an odd whole degree takes the real root of a negative number. */
function nthRoot(n: number, x: number): number {
  if (x < 0 && Number.isInteger(n) && n % 2 !== 0) return -Math.pow(-x, 1 / n);
  return Math.pow(x, 1 / n);
}

const sgn = (x: number): number => (x > 0 ? 1 : x < 0 ? -1 : x);

const UNARY: ReadonlyMap<string, (x: number) => number> = new Map<string, (x: number) => number>([
  ['sqrt', Math.sqrt],
  ['sin', sin],
  ['cos', cos],
  ['tan', tan],
  ['arcsin', Math.asin],
  ['arccos', Math.acos],
  ['arctan', Math.atan],
  ['abs', Math.abs],
  ['ceil', Math.ceil],
  ['floor', Math.floor],
  ['sgn', sgn],
  ['ln', Math.log],
  ['e', Math.exp],
]);

const BINARY: ReadonlyMap<string, (a: number, b: number) => number> = new Map<
  string,
  (a: number, b: number) => number
>([
  ['log', (base: number, x: number) => Math.log(x) / Math.log(base)],
  ['nrt', nthRoot],
]);

// ---- tree nodes -----------------------------------------------------------

interface Node {
  readonly f: Fn;
  /** Set when the node is a constant, so that constant parts fold at parse time. */
  readonly constant: boolean;
  readonly value: number;
}

const constant = (value: number): Node => ({ f: () => value, constant: true, value });
const dynamic = (f: Fn): Node => ({ f, constant: false, value: 0 });

type Op2 = 43 | 45 | 42 | 47 | 37 | 94; // + - * / % ^

function apply2(op: Op2, a: number, b: number): number {
  switch (op) {
    case 43:
      return a + b;
    case 45:
      return a - b;
    case 42:
      return a * b;
    case 47:
      return a / b;
    case 37:
      return remainder(a, b);
    case 94:
      return Math.pow(a, b);
  }
}

function binary(op: Op2, l: Node, r: Node): Node {
  if (l.constant && r.constant) return constant(apply2(op, l.value, r.value));
  const lf = l.f;
  const rf = r.f;
  if (r.constant) {
    const rv = r.value;
    switch (op) {
      case 43:
        return dynamic((b) => lf(b) + rv);
      case 45:
        return dynamic((b) => lf(b) - rv);
      case 42:
        return dynamic((b) => lf(b) * rv);
      case 47:
        return dynamic((b) => lf(b) / rv);
      case 37:
        return dynamic((b) => remainder(lf(b), rv));
      case 94:
        return dynamic((b) => Math.pow(lf(b), rv));
    }
  }
  if (l.constant) {
    const lv = l.value;
    switch (op) {
      case 43:
        return dynamic((b) => lv + rf(b));
      case 45:
        return dynamic((b) => lv - rf(b));
      case 42:
        return dynamic((b) => lv * rf(b));
      case 47:
        return dynamic((b) => lv / rf(b));
      case 37:
        return dynamic((b) => remainder(lv, rf(b)));
      case 94:
        return dynamic((b) => Math.pow(lv, rf(b)));
    }
  }
  switch (op) {
    case 43:
      return dynamic((b) => lf(b) + rf(b));
    case 45:
      return dynamic((b) => lf(b) - rf(b));
    case 42:
      return dynamic((b) => lf(b) * rf(b));
    case 47:
      return dynamic((b) => lf(b) / rf(b));
    case 37:
      return dynamic((b) => remainder(lf(b), rf(b)));
    case 94:
      return dynamic((b) => Math.pow(lf(b), rf(b)));
  }
}

function negate(n: Node): Node {
  if (n.constant) return constant(-n.value);
  const f = n.f;
  return dynamic((b) => -f(b));
}

function call1(fn: (x: number) => number, a: Node): Node {
  if (a.constant) return constant(fn(a.value));
  const af = a.f;
  return dynamic((b) => fn(af(b)));
}

function call2(fn: (x: number, y: number) => number, a: Node, c: Node): Node {
  if (a.constant && c.constant) return constant(fn(a.value, c.value));
  const af = a.f;
  const cf = c.f;
  return dynamic((b) => fn(af(b), cf(b)));
}

function fact(n: Node): Node {
  // Not folded: a failing factorial must fail when evaluated, after the names
  // to its left have been looked up, as any other evaluation failure does.
  const f = n.f;
  return dynamic((b) => factorial(f(b)));
}

function variable(name: string): Node {
  return dynamic((b) => {
    const v = b.get(name);
    if (v === undefined) throw unbound(name);
    return v;
  });
}

// ---- scanner --------------------------------------------------------------

// Token kinds.
const T = {
  Num: 0,
  Name: 1,
  Func: 2,
  Op: 3, // + - * / % ^ !
  Open: 4,
  Close: 5,
  Comma: 6,
  End: 7,
} as const;
type Token = (typeof T)[keyof typeof T];

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

const LETTER = /^\p{L}$/u;
const NAME_PART = /^[\p{L}\p{M}\p{Nd}]$/u;

function isNameStart(code: number): boolean {
  if (code < 128) return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  return LETTER.test(String.fromCodePoint(code));
}
function isNamePart(code: number): boolean {
  if (code < 128) return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || isDigit(code);
  return NAME_PART.test(String.fromCodePoint(code));
}

const BLANKS = /\s/;
const ALL_BLANKS = /\s+/g;

class Parser {
  private readonly s: string;
  private pos = 0;
  // current token
  private t: Token = T.End;
  private code = 0; // operator / bracket character code
  private num = 0;
  private word = '';
  private readonly names: string[] = [];

  constructor(s: string) {
    this.s = s;
    this.next();
  }

  parse(): CompiledExpr {
    const root = this.sum();
    if (this.t !== T.End) throw this.unexpected();
    return new CompiledExpr(this.s, this.names, root.f);
  }

  // What is wrong with a token that stands where the expression should end.
  private unexpected(): EvalError {
    switch (this.t) {
      case T.Num:
      case T.Name:
      case T.Func:
      case T.Open:
        return parseFailure(LEFT_OVER);
      case T.Comma:
        return longFailure('a "," may only separate the arguments of a function call');
      case T.Close:
        return parseFailure(MISMATCHED);
      default:
        return missingOperand(`"${String.fromCharCode(this.code)}"`);
    }
  }

  private next(): void {
    const s = this.s;
    const n = s.length;
    let i = this.pos;
    if (i >= n) {
      this.t = T.End;
      return;
    }
    const c = s.charCodeAt(i);
    if (isDigit(c) || c === 46) {
      const start = i;
      let dots = 0;
      let digits = 0;
      while (i < n) {
        const d = s.charCodeAt(i);
        if (isDigit(d)) digits++;
        else if (d === 46) dots++;
        else break;
        i++;
      }
      // An exponent belongs to the number: "1e-7", "1.5e+21".
      if (i < n && (s.charCodeAt(i) | 32) === 101) {
        let j = i + 1;
        const sign = s.charCodeAt(j);
        if (sign === 43 || sign === 45) j++;
        if (j < n && isDigit(s.charCodeAt(j))) {
          while (j < n && isDigit(s.charCodeAt(j))) j++;
          i = j;
        }
      }
      const text = s.slice(start, i);
      if (dots > 1 || digits === 0) throw parseFailure(`Invalid double\n${text}`);
      this.t = T.Num;
      this.num = Number(text);
      this.pos = i;
      return;
    }
    const cp = c >= 0xd800 && c <= 0xdbff ? (s.codePointAt(i) ?? c) : c;
    if (isNameStart(cp)) {
      const start = i;
      i += cp > 0xffff ? 2 : 1;
      while (i < n) {
        const d = s.charCodeAt(i);
        const dp = d >= 0xd800 && d <= 0xdbff ? (s.codePointAt(i) ?? d) : d;
        if (!isNamePart(dp)) break;
        i += dp > 0xffff ? 2 : 1;
      }
      this.word = s.slice(start, i);
      const after = i < n ? s.charCodeAt(i) : 0;
      this.t =
        (after === 40 || after === 123) && (UNARY.has(this.word) || BINARY.has(this.word))
          ? T.Func
          : T.Name;
      this.pos = i;
      return;
    }
    this.pos = i + 1;
    this.code = c;
    switch (c) {
      case 43: // +
      case 45: // -
      case 42: // *
      case 47: // /
      case 37: // %
      case 94: // ^
      case 33: // !
        this.t = T.Op;
        return;
      case 40: // (
      case 123: // {
        this.t = T.Open;
        return;
      case 41: // )
      case 125: // }
        this.t = T.Close;
        return;
      case 44: // ,
        this.t = T.Comma;
        return;
    }
    const ch = String.fromCodePoint(cp);
    throw longFailure(`the character "${ch}" at position ${i + 1} cannot stand in an expression`);
  }

  // A method, so that the compiler does not narrow `t` across calls to next().
  private at(t: Token): boolean {
    return this.t === t;
  }

  private isOp(code: number): boolean {
    return this.t === T.Op && this.code === code;
  }

  private sum(): Node {
    let left = this.product();
    while (this.t === T.Op && (this.code === 43 || this.code === 45)) {
      const op = this.code as Op2;
      this.next();
      left = binary(op, left, this.product());
    }
    return left;
  }

  private product(): Node {
    let left = this.unary();
    while (this.t === T.Op && (this.code === 42 || this.code === 47 || this.code === 37)) {
      const op = this.code as Op2;
      this.next();
      left = binary(op, left, this.unary());
    }
    return left;
  }

  private unary(): Node {
    if (this.isOp(45)) {
      this.next();
      return negate(this.unary());
    }
    if (this.isOp(43)) {
      this.next();
      return this.unary();
    }
    return this.power();
  }

  private power(): Node {
    const base = this.postfix();
    if (this.isOp(94)) {
      this.next();
      return binary(94, base, this.unary());
    }
    return base;
  }

  private postfix(): Node {
    let n = this.primary();
    while (this.isOp(33)) {
      this.next();
      n = fact(n);
    }
    return n;
  }

  private primary(): Node {
    switch (this.t) {
      case T.Num: {
        const v = this.num;
        this.next();
        return constant(v);
      }
      case T.Name: {
        const name = this.word;
        if (!this.names.includes(name)) this.names.push(name);
        this.next();
        return variable(name);
      }
      case T.Func:
        return this.call();
      case T.Open: {
        this.next();
        if (this.at(T.Close)) throw noElement();
        const inner = this.sum();
        this.close();
        return inner;
      }
      case T.End:
        throw missingOperand('at the end');
      case T.Close:
        throw missingOperand(`before "${String.fromCharCode(this.code)}"`);
      case T.Comma:
        throw missingOperand('before ","');
      default:
        throw missingOperand(`"${String.fromCharCode(this.code)}"`);
    }
  }

  private close(): void {
    if (this.t !== T.Close) throw this.unexpected();
    this.next();
  }

  private call(): Node {
    const name = this.word;
    this.next(); // the name
    this.next(); // its opening bracket
    if (this.at(T.Close)) throw noElement();
    const args: Node[] = [this.sum()];
    while (this.t === T.Comma) {
      this.next();
      args.push(this.sum());
    }
    this.close();
    const one = UNARY.get(name);
    if (one !== undefined && args.length === 1) return call1(one, args[0]!);
    const two = BINARY.get(name);
    if (two !== undefined && args.length === 2) return call2(two, args[0]!, args[1]!);
    const wanted = one !== undefined ? 'one argument' : 'two arguments';
    throw longFailure(`the function "${name}" takes ${wanted} but was given ${args.length}`);
  }
}

/** Checks that every bracket is closed by its own kind, before anything is read. */
function checkBrackets(s: string): void {
  let open: number[] | undefined;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 40 || c === 123) (open ??= []).push(c);
    else if (c === 41 || c === 125) {
      const o = open?.pop();
      if (o === undefined || (o === 40) !== (c === 41)) throw parseFailure(MISMATCHED);
    }
  }
  if (open !== undefined && open.length > 0) throw parseFailure(MISMATCHED);
}

const tooDeep = (): EvalError => longFailure('the expression is nested too deeply to be read or evaluated');

/** Parses a text into an expression; throws EvalError. Does not cache. */
export function parseExpression(text: string): Expr {
  const s = BLANKS.test(text) ? text.replace(ALL_BLANKS, '') : text;
  if (s.length === 0) throw parseFailure(EMPTY_INPUT);
  checkBrackets(s);
  try {
    return new Parser(s).parse();
  } catch (e) {
    if (e instanceof RangeError) throw tooDeep();
    throw e;
  }
}

/** Evaluates an expression with the given names bound; throws EvalError. */
export function evaluateExpression(expr: Expr, bindings?: ReadonlyMap<string, number>): number {
  if (!(expr instanceof CompiledExpr)) {
    throw longFailure('the value given is not an expression made by parseExpression');
  }
  try {
    return expr.run(bindings ?? EMPTY);
  } catch (e) {
    if (e instanceof RangeError) throw tooDeep();
    throw e;
  }
}

// Formula texts repeat at every redraw, so each distinct text is parsed once.
// Failures are kept too: a broken formula fails the same way every time.
const CACHE_LIMIT = 2000;
const cache = new Map<string, Expr | EvalError>();

/** The parsed form of a text, from the cache when it was parsed before; throws EvalError. */
export function parseCached(text: string): Expr {
  let hit = cache.get(text);
  if (hit === undefined) {
    try {
      hit = parseExpression(text);
    } catch (e) {
      if (!(e instanceof EvalError)) throw e;
      hit = e;
    }
    if (cache.size >= CACHE_LIMIT) {
      const oldest = cache.keys().next();
      if (oldest.done !== true) cache.delete(oldest.value);
    }
    cache.set(text, hit);
  }
  if (hit instanceof EvalError) throw hit;
  return hit;
}

/** Parses (cached) and evaluates a text; throws EvalError. */
export function evaluateText(text: string, bindings?: ReadonlyMap<string, number>): number {
  return evaluateExpression(parseCached(text), bindings);
}
