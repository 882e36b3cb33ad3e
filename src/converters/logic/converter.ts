import { formatFixed, parseStrictNumber, shortestText } from '../../engine/numbers';
import { pageOf } from '../../frame/routeTable';
import type { Cell, ConverterDefinition } from './types';
import { generalConverters } from './generalDefinitions';
import { engineeringConverters } from './engineeringDefinitions';

export type { Cell, ConverterDefinition, ConverterId, Op, Step } from './types';
export { generalConverters, engineeringConverters };

/** Every definition, general ones first. */
export const allConverters: readonly ConverterDefinition[] = [...generalConverters, ...engineeringConverters];

/** The converter a route name opens: the definition of the page the route table gives that name. */
export function converterForRoute(name: string): ConverterDefinition | undefined {
  const page = pageOf(name);
  return page === undefined ? undefined : allConverters.find((d) => d.id === page);
}

/** A result text: fixed decimals as toFixed rounds them; from 1e21 on, the shortest exponent form. */
export function formatResult(n: number, decimals: number): string {
  return Number.isFinite(n) && Math.abs(n) >= 1e21 ? shortestText(n) : formatFixed(n, decimals);
}

/** One cell's value for the typed number, its steps worked left to right. */
export function applyCell(cell: Cell, value: number): number {
  let n = value;
  for (let i = 1; i < cell.length; i++) {
    const [op, operand] = cell[i] as readonly [string, number];
    if (op === '*') n *= operand;
    else if (op === '/') n /= operand;
    else if (op === '+') n += operand;
    else n -= operand;
  }
  return n;
}

export interface ConverterState {
  /** The value text as typed; "0" until the first edit. */
  readonly from: string;
  readonly selectedUnit: string;
  readonly rowTexts: readonly string[];
}

export function initialConverterState(def: ConverterDefinition): ConverterState {
  return { from: '0', selectedUnit: def.units[0], rowTexts: def.rows.map(() => '-') };
}

/**
 * The row texts for `from` in `unit`: the previous texts when the unit is unknown or the text is empty;
 * "-" everywhere for a unit without factors or a text that is not a number, so that the rows of an
 * earlier number never come back under it.
 */
export function calculate(def: ConverterDefinition, from: string, unit: string, previous: readonly string[]): readonly string[] {
  const index = def.units.indexOf(unit);
  if (index < 0) return previous;
  const line = def.lines[index];
  if (line === null) return def.rows.map(() => '-');
  const value = parseStrictNumber(from);
  if (value === undefined) return from === '' ? previous : def.rows.map(() => '-');
  return line.map((cell) => formatResult(applyCell(cell, value), cell[0]));
}

export type ConverterAction = { readonly type: 'value'; readonly text: string } | { readonly type: 'unit'; readonly unit: string };

/** Each edit or unit choice stores its text, then recomputes every row. */
export function converterReducer(def: ConverterDefinition, state: ConverterState, action: ConverterAction): ConverterState {
  const from = action.type === 'value' ? action.text : state.from;
  const selectedUnit = action.type === 'unit' ? action.unit : state.selectedUnit;
  return { from, selectedUnit, rowTexts: calculate(def, from, selectedUnit, state.rowTexts) };
}
