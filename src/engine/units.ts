// Unit keywords of inputs and outputs: what stands beside an input, how a
// typed number is brought into the input's own unit, how a unit is written in
// the calculation text, and the imperial view of a result.

import { Utils } from './conversions';
import type { InputClass } from './model';

export type PickerKind = 'length' | 'mm' | 'foot' | 'sqft';

/** The entries of each unit picker, in order; value and shown text are the same. */
export const PICKER_ENTRIES: Readonly<Record<PickerKind, readonly string[]>> = {
  length: ['m', 'mm', 'foot', 'inch'],
  mm: ['mm', 'inch'],
  foot: ['foot', 'inch'],
  sqft: ['sq.ft.', 'sq.m.'],
};

/** What stands in an input row's unit column. */
export type UnitColumn =
  | { readonly kind: 'none' }
  | { readonly kind: 'label'; readonly text: string }
  | { readonly kind: 'picker'; readonly picker: PickerKind; readonly entries: readonly string[] };

/** The generic page and the steel page know different lists of fixed labels. */
export type PageVariant = 'generic' | 'steel';

const GENERIC_LABELS: ReadonlySet<string> = new Set([
  'sq.m.', 'Kwh', 'Km/Hr', 'm/SqSec', 'MT', '50KG', 'KG', '%', 'm³', '°', '°C', 'mm/Hr', 'm/s', 'km²',
  'RFT', 'Pound', 'unit', 'ml', 'cm', 'Kw', 'Litre', 'US gallon', 'gallon', 'bags', 'Ton', 'Units/day',
  'm³/day', 'inch', 'Kg/cum', 'cu.ft.', 'brass', 'Years', 'Decimal', 'm³/s', 'MCM', 'W', 'BRICKSIZE',
  'WALLSIZE', 'DOORSIZE', 'MORTARRATIO', 'JOINT', 'DEDUCTION1', 'DEDUCTION2', 'DEDUCTION3', 'PRICE',
  'Newton', 'm³/year', 'm²', 'm³/m²/day', 'minutes', 'liters per minute', 'liters per day',
  'kg/capita/day', 'days', 'mg/L', 'Kg BOD/kg MLSS/day', 'Kg/day', 'L/d', 'watts',
]);

const STEEL_LABELS: ReadonlySet<string> = new Set([
  'sq.m.', 'Kwh', 'Km/Hr', 'm/SqSec', 'MT', '50KG', 'KG', '%', 'm³', '°', '°C',
]);

/**
 * The currency keywords written as the screen shows them ("CURRENCYPERKG"
 * with "$" is "$/KG"); undefined for every other keyword.
 */
export function currencyText(keyword: string | undefined, currency: string): string | undefined {
  switch (keyword) {
    case 'CURRENCY':
      return currency;
    case 'CURRENCYPERKG':
      return `${currency}/KG`;
    case 'CURRENCYPERMT':
      return `${currency}/MT`;
    case 'CURRENCYPERSQM':
      return `${currency}/sq.m.`;
    case 'CURRENCYPERCUM':
      return `${currency}/m³`;
    case 'CURRENCYPERUNIT':
      return `${currency}/unit`;
    default:
      return undefined;
  }
}

function picker(kind: PickerKind): UnitColumn {
  return { kind: 'picker', picker: kind, entries: PICKER_ENTRIES[kind] };
}

/** The unit column beside a metric input row with this keyword. */
export function unitColumnOf(
  keyword: string | undefined,
  currency: string,
  variant: PageVariant = 'generic',
): UnitColumn {
  if (keyword === '') return { kind: 'none' };
  if (keyword === 'NOS') return { kind: 'label', text: 'NOs' };
  const money = currencyText(keyword, currency);
  if (money !== undefined) return { kind: 'label', text: money };
  switch (keyword) {
    case 'mm':
      return picker('mm');
    case 'foot':
      return picker('foot');
    case 'sq.ft.':
      return picker('sqft');
  }
  const labels = variant === 'steel' ? STEEL_LABELS : GENERIC_LABELS;
  if (keyword !== undefined && labels.has(keyword)) return { kind: 'label', text: keyword };
  return picker('length');
}

/** The unit a picker starts on (the input's own unit, "m" for every length-picker input). */
export function initialPickerUnit(keyword: string | undefined): string {
  return keyword === 'mm' || keyword === 'foot' || keyword === 'sq.ft.' ? keyword : 'm';
}

/**
 * Whether the input is entered as feet and inches in imperial mode: lengths,
 * that is the keyword "m" or none. The empty keyword marks a value that is not
 * a length and keeps its metric row.
 */
export function isFeetInchInput(input: InputClass): boolean {
  return input.inputUnit === undefined || input.inputUnit === 'm';
}

/**
 * A typed number text brought from the picker's chosen unit into the input's
 * own unit. Throws NumberTextError when a conversion applies and the text is
 * not a number; an unconverted text is returned as it is.
 */
export function convertTyped(keyword: string | undefined, chosen: string, text: string): string {
  switch (keyword) {
    case 'mm':
      return chosen === 'inch' ? Utils.getMMFromInch(text) : text;
    case 'foot':
      return chosen === 'inch' ? Utils.getFootFromInch(text) : text;
    case 'sq.ft.':
      return chosen === 'sq.m.' ? Utils.getSqMFromSqFt(text) : text;
  }
  switch (chosen) {
    case 'mm':
      return Utils.getMeterFromMM(text);
    case 'foot':
      return Utils.getMeterFromFoot(text);
    case 'inch':
      return Utils.getMeterFromInch(text);
    default:
      return text;
  }
}

/** An input's unit in the calculation text: "m" when absent, currency keywords expanded. */
export function inputUnitText(keyword: string | undefined, currency: string): string {
  if (keyword === undefined) return 'm';
  return currencyText(keyword, currency) ?? keyword;
}

/** An output's unit as a result row and the calculation text show it. */
export function outputUnitText(keyword: string | undefined, currency: string): string {
  if (keyword === undefined) return '';
  return keyword === 'CURRENCY' ? currency : keyword;
}

const IMPERIAL: ReadonlyMap<string, readonly [unit: string, convert: (value: string) => string]> = new Map<
  string,
  readonly [string, (value: string) => string]
>([
  ['m³', ['cu.ft.', (v) => Utils.getCFTFromCUM(v)]],
  ['sq.m.', ['sq.ft.', (v) => Utils.getSqFootFromSqM(v)]],
  ['m', ['foot', (v) => Utils.getFootFromMeter(v)]],
  ['mm', ['inch', (v) => Utils.getInchFromMM(v)]],
  ['KG', ['Pound', (v) => Utils.getPoundFromKG(v)]],
  ['Litre', ['US gallon', (v) => Utils.getGallonFromLiter(v)]],
]);

/**
 * A result in the imperial view: six metric units are converted, every other
 * unit is shown as in the metric view. A result that could not be computed ("")
 * stays "".
 */
export function imperialResult(
  keyword: string | undefined,
  value: string,
  currency: string,
): { value: string; unit: string } {
  const conversion = keyword === undefined ? undefined : IMPERIAL.get(keyword);
  if (conversion === undefined) return { value, unit: outputUnitText(keyword, currency) };
  const [unit, convert] = conversion;
  return { value: value === '' ? '' : convert(value), unit };
}
