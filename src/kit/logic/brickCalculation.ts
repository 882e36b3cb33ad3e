// One calculation of the brickwork page, done at every drawing of a calculated page.
import { inputSymbolOf, type GenericCaculator, type InputClass, type OutputClass, type UnitItem, type ValueEntry } from '../../engine/model';
import { resultText, valueOf, type ResultRow } from '../../engine/filling';
import { parseStrictNumber, requireNumber } from '../../engine/numbers';
import { outputUnitText } from '../../engine/units';
import { brickStartUnit, brickValue } from './brickUnits';

export interface BrickCalculation {
  /**
   * "ok": every output has a result; "missing": a formula holds a name without
   * a value, so the page goes back to its state before "Calculate"; "failed":
   * a value is not a number or a formula is not well formed, so the page shows
   * no result table but keeps its action row.
   */
  readonly outcome: 'ok' | 'missing' | 'failed';
  readonly rows: readonly ResultRow[];
  readonly usedInputs: InputClass[];
  readonly usedOutputs: OutputClass[];
}

export function brickUnitItems(definition: GenericCaculator): UnitItem[] {
  return definition.inputs.map((input) => ({ symbol: inputSymbolOf(input) ?? '', unit: brickStartUnit(input.inputUnit) }));
}

/**
 * The used records are copies, with `enteredValue` (in the unit the calculation text names; absent
 * when the input has no value) and `calculatedValue`; the definition itself is never written.
 * A millimetre input enters the formulas in metres; an empty text is no value.
 */
export function calculateBrickwork(
  definition: GenericCaculator,
  values: readonly ValueEntry[],
  unitItems: readonly UnitItem[],
  currency: string,
): BrickCalculation {
  const usedInputs: InputClass[] = [];
  const usedOutputs: OutputClass[] = [];
  const rows: ResultRow[] = [];
  const bindings = new Map<string, number>();
  try {
    definition.inputs.forEach((input, i) => {
      const symbol = inputSymbolOf(input);
      const text = symbol === undefined ? undefined : valueOf(values, symbol);
      const { enteredValue: _old, ...used } = input;
      if (symbol === undefined || text === undefined || text === '') {
        usedInputs.push(used);
      } else {
        const v = brickValue(input.inputUnit, unitItems[i]?.unit ?? 'm', text);
        bindings.set(symbol, requireNumber(v.formula));
        usedInputs.push({ ...used, enteredValue: v.entered });
      }
    });
    for (const output of definition.outputs) {
      const result = resultText(output.outputValue, bindings);
      if (result === '') return { outcome: 'missing', rows: [], usedInputs, usedOutputs };
      rows.push({ name: output.outputName ?? '', value: result, unit: outputUnitText(output.outputUnit, currency) });
      usedOutputs.push({ ...output, calculatedValue: result });
    }
  } catch {
    return { outcome: 'failed', rows: [], usedInputs, usedOutputs };
  }
  return { outcome: 'ok', rows, usedInputs, usedOutputs };
}

/** The symbols of the inputs whose text is not a number. */
export function unreadableBrickSymbols(definition: GenericCaculator, values: readonly ValueEntry[]): ReadonlySet<string> {
  const found = new Set<string>();
  for (const input of definition.inputs) {
    const symbol = inputSymbolOf(input);
    const text = symbol === undefined ? undefined : valueOf(values, symbol);
    if (symbol !== undefined && text !== undefined && text !== '' && parseStrictNumber(text) === undefined) found.add(symbol);
  }
  return found;
}
