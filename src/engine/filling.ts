// Filling and evaluating a definition: each input's stored text becomes a
// number in the input's own unit, bound to its symbol; each output's formula
// is evaluated with those bindings. No typed text ever goes into formula text.

import { EvalError, evaluateExpression, parseCached } from './expression';
import {
  inputSymbolOf,
  type GenericCaculator,
  type InputClass,
  type OutputClass,
  type UnitItem,
  type ValueEntry,
} from './model';
import { Utils } from './conversions';
import { NumberTextError, formatFixed, requireNumber } from './numbers';
import { convertTyped, imperialResult, initialPickerUnit, isFeetInchInput, outputUnitText } from './units';

// ---- value entries --------------------------------------------------------

/** The list with every entry of `id` removed and {id, value} appended: the order of last edit. */
export function withValue(list: readonly ValueEntry[], id: string, value: string): ValueEntry[] {
  const next = list.filter((e) => e.id !== id);
  next.push({ id, value });
  return next;
}

/** The text stored under `id`, or undefined. */
export function valueOf(list: readonly ValueEntry[], id: string): string | undefined {
  for (const e of list) if (e.id === id) return e.value;
  return undefined;
}

/** The values a page starts with: the initial values, in definition order; they count as typed. */
export function startValues(definition: GenericCaculator): ValueEntry[] {
  let values: ValueEntry[] = [];
  for (const input of definition.inputs) {
    const symbol = inputSymbolOf(input);
    if (symbol !== undefined && input.initialValue !== undefined) {
      values = withValue(values, symbol, input.initialValue);
    }
  }
  return values;
}

/** One unit item per input, in definition order, on the input's own unit. */
export function startUnitItems(definition: GenericCaculator): UnitItem[] {
  return definition.inputs.map((input) => ({
    symbol: inputSymbolOf(input) ?? '',
    unit: initialPickerUnit(input.inputUnit),
  }));
}

/** The unit chosen for `symbol`, "m" when it has no item. */
export function chosenUnit(items: readonly UnitItem[], symbol: string): string {
  for (const item of items) if (item.symbol === symbol) return item.unit;
  return 'm';
}

// ---- one input's value ----------------------------------------------------

/**
 * A feet-and-inch pair in metres: both given, feet x 0.3048 + inches x 0.0254
 * with three decimals; one given, that one as a plain text; both empty, no
 * value. Throws NumberTextError for a text that is not a number.
 */
export function feetInchValue(feet: string, inches: string): string | undefined {
  if (feet === '' && inches === '') return undefined;
  if (inches === '') return Utils.getMeterFromFoot(feet);
  if (feet === '') return Utils.getMeterFromInch(inches);
  const sum = requireNumber(Utils.getMeterFromInch(inches)) + requireNumber(Utils.getMeterFromFoot(feet));
  return formatFixed(sum, 3);
}

/** What the page holds for the inputs. */
export interface EntryState {
  /** Texts of the metric fields. */
  readonly values: readonly ValueEntry[];
  /** Texts of the feet and inch fields (imperial entry of length inputs). */
  readonly feetValues?: readonly ValueEntry[];
  readonly inchValues?: readonly ValueEntry[];
  /** The pickers' choices. */
  readonly unitItems: readonly UnitItem[];
  /** Input mode: true for metric entry, false for feet and inches. */
  readonly isMetric: boolean;
}

/**
 * The input's value as it goes into the formulas, as text in the input's own
 * unit, or undefined when it has none: an empty or never-typed field, or, in
 * imperial mode, both feet and inches empty. In imperial mode a length input
 * takes its value from its feet and inches (already metres, never converted
 * again); otherwise the metric text is converted from the picker's unit.
 * Throws NumberTextError when the text is not a number.
 */
export function inputValue(input: InputClass, state: EntryState): string | undefined {
  const symbol = inputSymbolOf(input);
  if (symbol === undefined) return undefined;
  if (!state.isMetric && isFeetInchInput(input)) {
    const feet = valueOf(state.feetValues ?? [], symbol) ?? '';
    const inches = valueOf(state.inchValues ?? [], symbol) ?? '';
    return feetInchValue(feet, inches);
  }
  const text = valueOf(state.values, symbol);
  if (text === undefined || text === '') return undefined;
  const converted = convertTyped(input.inputUnit, chosenUnit(state.unitItems, symbol), text);
  requireNumber(converted);
  return converted;
}

/** The symbols of the inputs whose text (or feet or inches) is not a number, as a calculation reads them. */
export function unreadableSymbols(definition: GenericCaculator, state: EntryState): ReadonlySet<string> {
  const found = new Set<string>();
  for (const input of definition.inputs) {
    try {
      inputValue(input, state);
    } catch (e) {
      if (!(e instanceof NumberTextError)) throw e;
      found.add(inputSymbolOf(input) ?? '');
    }
  }
  return found;
}

// ---- evaluation -----------------------------------------------------------

/**
 * A formula's result with three decimals, or "" when a name in it has no
 * value. Any other failure throws EvalError.
 */
export function resultText(formula: string | undefined, bindings: ReadonlyMap<string, number>): string {
  try {
    return formatFixed(evaluateExpression(parseCached(formula ?? ''), bindings), 3);
  } catch (e) {
    if (e instanceof EvalError && e.kind === 'unbound') return '';
    throw e;
  }
}

export interface CalculationRequest extends EntryState {
  readonly definition: GenericCaculator;
  /** The currency symbol the page shows. */
  readonly currency: string;
  /** Result view: true for imperial units; absent or false for the definition's own units. */
  readonly showImperial?: boolean;
}

/** One result row: the output's name, the value and the unit as shown. */
export interface ResultRow {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
}

export interface Calculation {
  /**
   * False when a value was not a number or a formula could not be evaluated
   * for another reason than a missing value: the page shows no result rows,
   * not even the header.
   */
  readonly ok: boolean;
  /** One row per output, in definition order (the header is the page's). */
  readonly rows: readonly ResultRow[];
  /**
   * Some formula had a name without a value; its row shows "". The generic
   * page shows the rows anyway; the steel page goes back to its state before
   * "Calculate".
   */
  readonly missing: boolean;
  /** The inputs and outputs the calculation reached, the definition's own records. */
  readonly usedInputs: InputClass[];
  readonly usedOutputs: OutputClass[];
  /** What ended a failed calculation. */
  readonly failure?: EvalError | NumberTextError;
}

/**
 * One calculation of a formula page. The used records are copies of the definition's, each input
 * with its `enteredValue` (absent when it has no value) and each output with its `calculatedValue`
 * (the metric result, three decimals, or ""); the definition itself is never written.
 */
export function calculate(request: CalculationRequest): Calculation {
  const { definition, currency } = request;
  const usedInputs: InputClass[] = [];
  const usedOutputs: OutputClass[] = [];
  const rows: ResultRow[] = [];
  const bindings = new Map<string, number>();
  let missing = false;
  try {
    for (const input of definition.inputs) {
      const value = inputValue(input, request);
      const { enteredValue: _old, ...used } = input;
      if (value === undefined) {
        usedInputs.push(used);
      } else {
        bindings.set(inputSymbolOf(input)!, requireNumber(value));
        usedInputs.push({ ...used, enteredValue: value });
      }
    }
    for (const output of definition.outputs) {
      const result = resultText(output.outputValue, bindings);
      if (result === '') missing = true;
      const name = output.outputName ?? '';
      if (request.showImperial === true) {
        const shown = imperialResult(output.outputUnit, result, currency);
        rows.push({ name, value: shown.value, unit: shown.unit });
      } else {
        rows.push({ name, value: result, unit: outputUnitText(output.outputUnit, currency) });
      }
      usedOutputs.push({ ...output, calculatedValue: result });
    }
  } catch (failure) {
    // Only the documented failures end a calculation; anything else is a fault.
    if (!(failure instanceof EvalError || failure instanceof NumberTextError)) throw failure;
    return { ok: false, rows: [], missing, usedInputs, usedOutputs, failure };
  }
  return { ok: true, rows, missing, usedInputs, usedOutputs };
}
