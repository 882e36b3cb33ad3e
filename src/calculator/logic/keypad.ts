// The scientific calculator's keys as a state machine: each key takes the
// page's state to the next one. Pure: no React, no DOM.

import { calculations } from './calculations';
import { parseStrictNumber } from '../../engine/numbers';

export interface KeypadState {
  /** The expression as typed, shown in the top line. */
  readonly expressionText: string;
  /** The preview or the last result text, under the expression. */
  readonly previewText: string;
  /** The INV layer of the scientific keys is shown. */
  readonly inverse: boolean;
  /** Set by every key that opens a bracket; read by RAD/DEG. */
  readonly bracketOpen: boolean;
  /** The small error line stands in place of the preview. */
  readonly showError: boolean;
  /** Brackets opened and not closed; never below 0. */
  readonly openBrackets: number;
  /** The last character of the expression. */
  readonly lastChar: string;
  /** The text of the small error line. */
  readonly errorText: string;
  /** Angles in degrees (true) or radians; RAD/DEG flips it. */
  readonly degrees: boolean;
}

export const initialKeypadState: KeypadState = {
  expressionText: '',
  previewText: '',
  inverse: false,
  bracketOpen: false,
  showError: false,
  openBrackets: 0,
  lastChar: '',
  errorText: '',
  degrees: true,
};

/** The scientific keys, five per row; the first two draw their own labels. */
export const sciKeys: readonly string[] = ['INV', 'RAD', 'sin', 'cos', 'tan', 'ln', '%', 'log', '!', '^', 'π', 'x²', '(', ')', '√'];
/** The same keys while INV is on. */
export const invKeys: readonly string[] = ['INV', 'RAD', 'sin-¹', 'cos-¹', 'tan-¹', 'abs', '%', 'log', '!', '^', 'x²', 'e', '(', ')', '√'];
/** The number pad, five per row; " " is a key that types a blank. */
export const numKeys: readonly string[] = ['7', '8', '9', '÷', '⌫', '4', '5', '6', '×', 'C', '1', '2', '3', '-', ' ', '.', '0', ' ', '+', '='];

/** The RAD/DEG key's label: the mode a tap switches to is not shown, the current one is. */
export function angleKeyLabel(degrees: boolean): string {
  return degrees ? 'RAD' : 'DEG';
}

/** Size (px) and tone of the expression line, by its length. */
export function expressionStyle(text: string): { fontSize: number; long: boolean } {
  const n = [...text].length;
  if (n <= 10) return { fontSize: 60, long: false };
  if (n <= 13) return { fontSize: 52, long: false };
  return { fontSize: 35, long: true };
}

type Draft = { -readonly [K in keyof KeypadState]: KeypadState[K] };

const isDigit = (c: string): boolean => c >= '0' && c <= '9';
const lastOf = (s: string): string => s.slice(-1);

function tryCalculations(text: string, degrees: boolean): string | undefined {
  try {
    return calculations(text, degrees);
  } catch {
    return undefined;
  }
}

/** "×" before the token after a digit or ")". */
function appendWithTimes(d: Draft, token: string): void {
  const last = lastOf(d.expressionText);
  d.lastChar = last;
  d.expressionText += d.expressionText !== '' && (isDigit(last) || last === ')') ? `×${token}` : token;
}

function openBracket(d: Draft): void {
  d.bracketOpen = true;
  d.openBrackets += 1;
}

function closeBracket(d: Draft): void {
  d.bracketOpen = false;
  if (d.openBrackets > 0) d.openBrackets -= 1;
}

/**
 * After a digit (number pad) or a digit or "!" (scientific keys), the preview
 * shows the expression with its open brackets closed. A failure that is raised
 * leaves the preview and the error line as they were.
 */
function previewRule(d: Draft, afterFactorial: boolean): void {
  const last = lastOf(d.expressionText);
  d.lastChar = last;
  if (d.expressionText === '' || !(isDigit(last) || (afterFactorial && last === '!'))) return;
  const preview = tryCalculations(d.expressionText + ')'.repeat(d.openBrackets), d.degrees);
  if (preview === undefined) return;
  if (preview.endsWith('err')) {
    d.previewText = d.errorText = preview.slice(0, -4);
    d.showError = true;
  } else {
    d.previewText = preview;
    d.showError = false;
    d.errorText = '';
  }
}

/** "π" and "e" show the expression's value as it stands, failure text included. */
function plainPreview(d: Draft): void {
  const preview = tryCalculations(d.expressionText, d.degrees);
  if (preview !== undefined) d.previewText = preview;
}

const FUNCTION_TOKENS: readonly string[] = ['sin-¹(', 'cos-¹(', 'tan-¹(', 'sin(', 'cos(', 'tan(', 'log(', 'ln('];

function backspace(d: Draft): void {
  const text = d.expressionText;
  if (text === '') return;
  const token = FUNCTION_TOKENS.find((t) => text.endsWith(t));
  if (token !== undefined) {
    d.expressionText = text.slice(0, -token.length);
    if (d.openBrackets > 0) d.openBrackets -= 1;
  } else {
    const removed = lastOf(text);
    d.expressionText = text.slice(0, -1);
    if (removed === ')') d.openBrackets += 1;
    else if (removed === '(' && d.openBrackets > 0) d.openBrackets -= 1;
  }
  if (d.expressionText === '') d.previewText = '';
  d.bracketOpen = false;
}

function equals(d: Draft): void {
  d.expressionText += ')'.repeat(d.openBrackets);
  d.bracketOpen = false;
  if (parseStrictNumber(d.previewText) !== undefined) {
    const result = tryCalculations(d.expressionText, d.degrees);
    // A raised failure leaves the closed expression; the preview no longer
    // stands for it, so it goes.
    if (result !== undefined) d.expressionText = result;
    d.previewText = '';
  } else if (d.previewText.endsWith('err')) {
    d.errorText = d.previewText.slice(0, -4);
    d.previewText = '';
    if (d.errorText === 'emen') d.errorText = '';
    d.showError = true;
  } else {
    d.showError = false;
  }
  d.openBrackets = 0;
}

function numberKey(d: Draft, label: string): void {
  switch (label) {
    case '⌫':
      backspace(d);
      break;
    case 'C':
      d.expressionText = '';
      d.previewText = '';
      d.errorText = '';
      d.openBrackets = 0;
      d.bracketOpen = false;
      break;
    case '.':
      d.lastChar = lastOf(d.expressionText);
      d.expressionText += isDigit(d.lastChar) ? '.' : '0.';
      break;
    case '=':
      equals(d);
      break;
    default: {
      const last = lastOf(d.expressionText);
      d.lastChar = last;
      const times = isDigit(label) && (last === ')' || last === 'π' || last === 'e' || last === '!');
      d.expressionText += times ? `×${label}` : label;
    }
  }
  previewRule(d, false);
}

function scientificKey(d: Draft, label: string, inverse: boolean): void {
  switch (label) {
    case 'INV':
      d.inverse = !d.inverse;
      return;
    case 'RAD':
    case 'DEG': {
      d.degrees = !d.degrees;
      const preview = tryCalculations(d.expressionText + (d.bracketOpen ? ')' : ''), d.degrees);
      if (preview !== undefined) d.previewText = preview;
      return;
    }
    case 'sin':
    case 'cos':
    case 'tan':
    case 'ln':
    case 'log':
      appendWithTimes(d, `${label}(`);
      openBracket(d);
      break;
    case 'sin-¹':
    case 'cos-¹':
    case 'tan-¹':
      d.expressionText += `${label}(`;
      openBracket(d);
      break;
    case '(':
      if (inverse) d.expressionText += '(';
      else appendWithTimes(d, '(');
      openBracket(d);
      break;
    case ')':
      d.expressionText += ')';
      closeBracket(d);
      break;
    case '%':
    case '!':
    case '^':
      d.expressionText += label;
      break;
    case 'x²':
      d.expressionText += '^2';
      break;
    case 'π':
    case 'e':
      appendWithTimes(d, label);
      plainPreview(d);
      break;
    case '√':
      if (inverse) d.expressionText += '√';
      else appendWithTimes(d, '√');
      break;
    case 'abs':
      // Drops the minus of a negative preview; anything else is left alone.
      if (!d.previewText.startsWith('-')) return;
      d.expressionText = d.previewText.slice(1);
      d.previewText = '';
      break;
    default:
      return;
  }
  previewRule(d, true);
}

/**
 * The state after a tap on the key with this label. Scientific keys act as
 * the layer shown (`inverse`) has them; a label that the shown layer lacks
 * does nothing. Never throws: a failed evaluation keeps the texts it would
 * have replaced.
 */
export function pressKey(state: KeypadState, label: string): KeypadState {
  const d: Draft = { ...state };
  if (numKeys.includes(label)) {
    numberKey(d, label);
  } else {
    const shown = state.inverse ? invKeys : sciKeys;
    if (!shown.includes(label === 'DEG' ? 'RAD' : label)) return state;
    scientificKey(d, label, state.inverse);
  }
  d.lastChar = lastOf(d.expressionText);
  return d;
}

/** Taps the keys in turn, from the start state unless one is given. */
export function pressKeys(labels: readonly string[], state: KeypadState = initialKeypadState): KeypadState {
  return labels.reduce(pressKey, state);
}

/** A key tap, with the angle mode the shell holds (it outlives the page). */
export type KeypadAction = { readonly type: 'press'; readonly label: string; readonly degrees: boolean };

/** The page's reducer: the tap as `pressKey` takes it, in the shell's angle mode. */
export function keypadReducer(state: KeypadState, action: KeypadAction): KeypadState {
  return pressKey(state.degrees === action.degrees ? state : { ...state, degrees: action.degrees }, action.label);
}
