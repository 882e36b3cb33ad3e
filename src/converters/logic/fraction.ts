/*
 * Turns two typed texts into a decimal and keeps the form state around that division. Edits only
 * store text; parsing waits for the calculate action, which passes both stored texts to
 * fractionToDecimal. An earlier result therefore stays as it was while the fields change, until
 * the next successful calculate or a reset.
 */
import { formatFixed, parseStrictNumber } from '../../engine/numbers';

/** The quotient with five decimals; undefined when either text is absent or not a number. */
export function fractionToDecimal(numerator: string | undefined, denominator: string | undefined): string | undefined {
  const n = numerator === undefined ? undefined : parseStrictNumber(numerator);
  const d = denominator === undefined ? undefined : parseStrictNumber(denominator);
  if (n === undefined || d === undefined) return undefined;
  return formatFixed(n / d, 5);
}

export interface FractionState {
  readonly numeratorText?: string;
  readonly denominatorText?: string;
  readonly decimalText?: string;
  readonly resultVisible: boolean;
}

export const initialFractionState: FractionState = { resultVisible: false };

export type FractionAction =
  | { readonly type: 'numerator' | 'denominator'; readonly text: string }
  | { readonly type: 'calculate' }
  | { readonly type: 'reset' };

export function fractionReducer(state: FractionState, action: FractionAction): FractionState {
  switch (action.type) {
    case 'numerator':
      return { ...state, numeratorText: action.text };
    case 'denominator':
      return { ...state, denominatorText: action.text };
    case 'calculate': {
      const decimalText = fractionToDecimal(state.numeratorText, state.denominatorText);
      // When a text is absent or not a number, the same state object comes back, so an earlier
      // decimal and its visibility survive a failed calculate.
      return decimalText === undefined ? state : { ...state, decimalText, resultVisible: true };
    }
    case 'reset':
      // Emptied fields take their stored texts and the result with them.
      return initialFractionState;
  }
}
