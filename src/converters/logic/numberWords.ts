import { formatFixed, parseStrictNumber } from '../../engine/numbers';

const HUNDREDS = ['', 'HUNDRED', 'TWO HUNDRED', 'THREE HUNDRED', 'FOUR HUNDRED', 'FIVE HUNDRED', 'SIX HUNDRED', 'SEVEN HUNDRED', 'EIGHT HUNDRED', 'NINE HUNDRED'];
const TEENS = ['TEN', 'ELEVEN', 'TWELVE', 'THIRTEEN', 'FOURTEEN', 'FIFTEEN', 'SIXTEEN', 'SEVENTEEN', 'EIGHTEEN', 'NINETEEN'];
const TENS = ['', '', 'TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY'];
const UNITS = ['', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE'];

/** The words of one group of three digits (0 to 999), or of cents given as a fraction (0.01 to 0.99). */
export function numberConverter(group: number): string {
  if (!(group > 0)) return '';
  const n = group < 1 ? group * 100 : group;
  const digits = String(Math.round(n)).padStart(3, '0');
  const h = Number(digits[0]);
  const t = Number(digits[1]);
  const u = Number(digits[2]);
  let words = h === 1 ? (t !== 0 || u !== 0 ? 'ONE HUNDRED' : 'HUNDRED') : HUNDREDS[h];
  if (t === 1) return `${words}${h >= 1 ? ' AND ' : ''}${TEENS[u]}`;
  if (t >= 2) words += `${h >= 1 ? ' AND ' : ''}${TENS[t]}`;
  if (u !== 0 && words !== '') words += '  ';
  return words + UNITS[u];
}

// The whole part after a scale group of the 18-character amount: positions `from` to 14.
const after = (padded: string, from: number): number => Number(padded.slice(from, 15));

const SCALES: readonly (readonly [start: number, word: string])[] = [
  [0, ' TRILLION'],
  [3, ' BILLION'],
  [6, ' MILLION'],
];

/**
 * A number in capital words with scale words, AND and cents; undefined where the number has no
 * words: not finite, or 10^15 or more once rounded to cents. A negative number reads MINUS first.
 */
export function numberToWords(value: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  if (value < 0) {
    const words = numberToWords(-value);
    return words === undefined || words === '' ? words : `MINUS ${words}`;
  }
  const amount = formatFixed(value, 2);
  if (amount.length > 18) return undefined;
  const padded = amount.padStart(18, '0');
  const group = (p: number): number => Number(padded.slice(p, p + 3));
  const cents = Number(padded.slice(16, 18));
  let words = '';
  for (let p = 0; p <= 15; p += 3) {
    words += numberConverter(parseStrictNumber(padded.slice(p, p + 3)) ?? 0);
    const scale = SCALES.find(([start]) => start === p);
    if (scale !== undefined) {
      if (words !== '' && group(p) >= 1) {
        words += scale[1];
        if (after(padded, p + 3) > 0) words += ' AND ';
      }
    } else if (p === 9) {
      if (words !== '' && group(9) > 0) {
        words += ' THOUSAND';
        if (group(12) > 0) words += ' AND ';
      }
    } else if (p === 12) {
      if (cents > 0 && words !== '') words += ' AND ';
    } else if (cents === 1) {
      words += ' CENT';
    } else if (cents > 1) {
      words += ' CENTS';
    }
  }
  return words;
}

/** Translate: the words for a typed text, or undefined (words unchanged) when it has none. */
export function translateText(text: string): string | undefined {
  const value = parseStrictNumber(text);
  return value === undefined ? undefined : numberToWords(value);
}

export interface WordsState {
  /** The field's text as typed. */
  readonly text: string;
  /** The words shown under the button. */
  readonly words: string;
}

export const initialWordsState: WordsState = { text: '', words: '' };

export type WordsAction = { readonly type: 'edit'; readonly text: string } | { readonly type: 'translate' };

/** Translate writes the words of the typed text; a text without words leaves the last ones. */
export function wordsReducer(state: WordsState, action: WordsAction): WordsState {
  if (action.type === 'edit') return state.text === action.text ? state : { ...state, text: action.text };
  const words = translateText(state.text);
  return words === undefined || words === state.words ? state : { ...state, words };
}
