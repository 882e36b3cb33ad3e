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
// A parsed formula is postfix code, so evaluating it again (every redraw of a
// formula page) reads no text and allocates nothing.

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

const EMPTY: Bindings = new Map<string, number>();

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

// ---- the compiled form ----------------------------------------------------
//
// A formula compiles to postfix code run on a small stack of its own: one
// loop with one switch, no closures, no allocation while evaluating.

const CONST = 0;
const NAME = 1;
const ADD = 2;
const SUB = 3;
const MUL = 4;
const DIV = 5;
const MOD = 6;
const POW = 7;
const NEG = 8;
const FACT = 9;
const SQRT = 10;
const SIN = 11;
const COS = 12;
const TAN = 13;
const ASIN = 14;
const ACOS = 15;
const ATAN = 16;
const ABS = 17;
const CEIL = 18;
const FLOOR = 19;
const SGN = 20;
const LN = 21;
const EXP = 22;
const LOG = 23;
const NRT = 24;

/** Function names with their code and number of arguments. */
const FUNCTIONS: ReadonlyMap<string, readonly [op: number, arity: number]> = new Map<
  string,
  readonly [number, number]
>([
  ['sqrt', [SQRT, 1]],
  ['sin', [SIN, 1]],
  ['cos', [COS, 1]],
  ['tan', [TAN, 1]],
  ['arcsin', [ASIN, 1]],
  ['arccos', [ACOS, 1]],
  ['arctan', [ATAN, 1]],
  ['abs', [ABS, 1]],
  ['ceil', [CEIL, 1]],
  ['floor', [FLOOR, 1]],
  ['sgn', [SGN, 1]],
  ['ln', [LN, 1]],
  ['e', [EXP, 1]], // the exponential function
  ['log', [LOG, 2]], // log(base, x)
  ['nrt', [NRT, 2]], // nrt(degree, x)
]);

function apply1(op: number, x: number): number {
  switch (op) {
    case NEG:
      return -x;
    case FACT:
      return factorial(x);
    case SQRT:
      return Math.sqrt(x);
    case SIN:
      return sin(x);
    case COS:
      return cos(x);
    case TAN:
      return tan(x);
    case ASIN:
      return Math.asin(x);
    case ACOS:
      return Math.acos(x);
    case ATAN:
      return Math.atan(x);
    case ABS:
      return Math.abs(x);
    case CEIL:
      return Math.ceil(x);
    case FLOOR:
      return Math.floor(x);
    case SGN:
      return x > 0 ? 1 : x < 0 ? -1 : x;
    case LN:
      return Math.log(x);
    default:
      return Math.exp(x);
  }
}

function apply2(op: number, a: number, b: number): number {
  switch (op) {
    case ADD:
      return a + b;
    case SUB:
      return a - b;
    case MUL:
      return a * b;
    case DIV:
      return a / b;
    case MOD:
      return remainder(a, b);
    case POW:
      return Math.pow(a, b);
    case LOG:
      return Math.log(b) / Math.log(a);
    default:
      return nthRoot(a, b);
  }
}

// Evaluation never re-enters itself (nothing it calls evaluates), so one
// stack serves every expression; it only grows.
let stack = new Float64Array(64);

class CompiledExpr implements Expr {
  readonly text: string;
  readonly names: readonly string[];
  // Pairs of (operation, argument); the argument indexes `consts` or `refs`.
  private readonly code: readonly number[];
  private readonly consts: readonly number[];
  private readonly refs: readonly string[];
  private readonly depth: number;

  constructor(
    text: string,
    names: readonly string[],
    code: readonly number[],
    consts: readonly number[],
    refs: readonly string[],
    depth: number,
  ) {
    this.text = text;
    this.names = names;
    this.code = code;
    this.consts = consts;
    this.refs = refs;
    this.depth = depth;
  }

  run(b: Bindings): number {
    const code = this.code;
    if (stack.length < this.depth) stack = new Float64Array(this.depth * 2);
    const st = stack;
    let sp = 0;
    for (let pc = 0; pc < code.length; pc += 2) {
      const op = code[pc]!;
      switch (op) {
        case CONST:
          st[sp++] = this.consts[code[pc + 1]!]!;
          break;
        case NAME: {
          const name = this.refs[code[pc + 1]!]!;
          const v = b.get(name);
          if (v === undefined) throw unbound(name);
          st[sp++] = v;
          break;
        }
        case ADD:
          sp--;
          st[sp - 1] = st[sp - 1]! + st[sp]!;
          break;
        case SUB:
          sp--;
          st[sp - 1] = st[sp - 1]! - st[sp]!;
          break;
        case MUL:
          sp--;
          st[sp - 1] = st[sp - 1]! * st[sp]!;
          break;
        case DIV:
          sp--;
          st[sp - 1] = st[sp - 1]! / st[sp]!;
          break;
        case NEG:
          st[sp - 1] = -st[sp - 1]!;
          break;
        case MOD:
        case POW:
        case LOG:
        case NRT:
          sp--;
          st[sp - 1] = apply2(op, st[sp - 1]!, st[sp]!);
          break;
        default:
          st[sp - 1] = apply1(op, st[sp - 1]!);
      }
    }
    return st[0]!;
  }
}

/** Collects the code while the parser reads, folding constant parts as they close. */
class Emitter {
  readonly code: number[] = [];
  readonly consts: number[] = [];
  readonly refs: string[] = [];
  readonly names: string[] = [];
  private depth = 0;
  maxDepth = 0;

  private push(op: number, arg: number, delta: number): void {
    this.code.push(op, arg);
    this.depth += delta;
    if (this.depth > this.maxDepth) this.maxDepth = this.depth;
  }

  // The last `n` operands are leaves that are constants when the last n
  // instructions are constant pushes; they own the last n constants.
  private constantsOnTop(n: number): boolean {
    const c = this.code;
    if (c.length < 2 * n) return false;
    for (let k = 1; k <= n; k++) if (c[c.length - 2 * k] !== CONST) return false;
    return true;
  }

  private fold(n: number, value: number): void {
    for (let k = 0; k < n; k++) {
      this.code.pop();
      this.code.pop();
      this.consts.pop();
    }
    this.depth -= n;
    this.constant(value);
  }

  constant(value: number): void {
    this.push(CONST, this.consts.length, 1);
    this.consts.push(value);
  }

  name(name: string): void {
    if (!this.names.includes(name)) this.names.push(name);
    this.push(NAME, this.refs.length, 1);
    this.refs.push(name);
  }

  unary(op: number): void {
    // A failing factorial must fail when evaluated, after the names to its
    // left have been looked up, so it is never folded.
    if (op !== FACT && this.constantsOnTop(1)) {
      this.fold(1, apply1(op, this.consts[this.consts.length - 1]!));
    } else {
      this.push(op, 0, 0);
    }
  }

  binary(op: number): void {
    if (this.constantsOnTop(2)) {
      const k = this.consts;
      this.fold(2, apply2(op, k[k.length - 2]!, k[k.length - 1]!));
    } else {
      this.push(op, 0, -1);
    }
  }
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
  private readonly out = new Emitter();

  constructor(s: string) {
    this.s = s;
    this.next();
  }

  parse(): CompiledExpr {
    this.sum();
    if (this.t !== T.End) throw this.unexpected();
    const e = this.out;
    return new CompiledExpr(this.s, e.names, e.code, e.consts, e.refs, e.maxDepth);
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
        (after === 40 || after === 123) && FUNCTIONS.has(this.word)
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

  private sum(): void {
    this.product();
    while (this.t === T.Op && (this.code === 43 || this.code === 45)) {
      const op = this.code === 43 ? ADD : SUB;
      this.next();
      this.product();
      this.out.binary(op);
    }
  }

  private product(): void {
    this.unary();
    while (this.t === T.Op && (this.code === 42 || this.code === 47 || this.code === 37)) {
      const op = this.code === 42 ? MUL : this.code === 47 ? DIV : MOD;
      this.next();
      this.unary();
      this.out.binary(op);
    }
  }

  private unary(): void {
    if (this.isOp(45)) {
      this.next();
      this.unary();
      this.out.unary(NEG);
    } else if (this.isOp(43)) {
      this.next();
      this.unary();
    } else {
      this.power();
    }
  }

  private power(): void {
    this.postfix();
    if (this.isOp(94)) {
      this.next();
      this.unary();
      this.out.binary(POW);
    }
  }

  private postfix(): void {
    this.primary();
    while (this.isOp(33)) {
      this.next();
      this.out.unary(FACT);
    }
  }

  private primary(): void {
    switch (this.t) {
      case T.Num:
        this.out.constant(this.num);
        this.next();
        return;
      case T.Name:
        this.out.name(this.word);
        this.next();
        return;
      case T.Func:
        this.call();
        return;
      case T.Open:
        this.next();
        if (this.at(T.Close)) throw noElement();
        this.sum();
        this.close();
        return;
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

  private call(): void {
    const name = this.word;
    const [op, arity] = FUNCTIONS.get(name)!;
    this.next(); // the name
    this.next(); // its opening bracket
    if (this.at(T.Close)) throw noElement();
    this.sum();
    let given = 1;
    while (this.t === T.Comma) {
      this.next();
      this.sum();
      given++;
    }
    this.close();
    if (given !== arity) {
      const wanted = arity === 1 ? 'one argument' : 'two arguments';
      throw longFailure(`the function "${name}" takes ${wanted} but was given ${given}`);
    }
    if (arity === 1) this.out.unary(op);
    else this.out.binary(op);
  }
}

// Kinds of the open brackets while checking; grows for deeper nesting.
let openKinds = new Uint8Array(64);

/** Checks that every bracket is closed by its own kind, before anything is read. */
function checkBrackets(s: string): void {
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 40 || c === 123) {
      if (depth === openKinds.length) {
        const wider = new Uint8Array(depth * 2);
        wider.set(openKinds);
        openKinds = wider;
      }
      openKinds[depth++] = c;
    } else if (c === 41 || c === 125) {
      if (depth === 0 || openKinds[--depth] !== (c === 41 ? 40 : 123)) throw parseFailure(MISMATCHED);
    }
  }
  if (depth > 0) throw parseFailure(MISMATCHED);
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
