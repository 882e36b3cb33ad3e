// The brickwork page's own unit rules: metric only, a picker per length or
// volume field, values converted to metres (or cubic metres) for the formulas.
import { Utils } from '../../engine/conversions';
import { currencyText } from '../../engine/units';
import { requireNumber, shortestText } from '../../engine/numbers';

export type BrickPicker = 'length' | 'mm' | 'volume';

export const brickPickerEntries: Readonly<Record<BrickPicker, readonly string[]>> = {
  length: ['m', 'mm', 'foot', 'inch'],
  mm: ['mm', 'inch'],
  volume: ['m³', 'cu.ft.', 'brass'],
};

export type BrickUnitColumn =
  | { readonly kind: 'none' }
  | { readonly kind: 'label'; readonly text: string }
  | { readonly kind: 'picker'; readonly picker: BrickPicker };

export function brickUnitColumnOf(keyword: string | undefined, currency: string): BrickUnitColumn {
  switch (keyword) {
    case '':
      return { kind: 'none' };
    case 'NOS':
      return { kind: 'label', text: 'NOs' };
    case 'CURRENCYPERKG':
    case 'CURRENCY':
    case 'CURRENCYPERUNIT':
      return { kind: 'label', text: currencyText(keyword, currency) ?? '' };
    case 'mm':
      return { kind: 'picker', picker: 'mm' };
    case 'm³':
      return { kind: 'picker', picker: 'volume' };
    default:
      // Every other keyword, currency forms included, gets the length picker here.
      return { kind: 'picker', picker: 'length' };
  }
}

export function brickStartUnit(keyword: string | undefined): string {
  return keyword === 'mm' || keyword === 'm³' ? keyword : 'm';
}

// Cubic feet and brass in one cubic metre.
const CUFT_PER_CUM = 1000 * 0.0353147;
const BRASS_PER_CUM = 0.353;

const plain = (text: string, f: (x: number) => number): string => (text === '' ? '0' : shortestText(f(requireNumber(text))));

/**
 * A typed text as the input's entered value and as it goes into the formulas:
 * millimetre inputs are entered in millimetres but fill formulas in metres;
 * volumes are cubic metres either way. Throws NumberTextError on a text that a
 * conversion cannot read.
 */
export function brickValue(keyword: string | undefined, chosen: string, text: string): { entered: string; formula: string } {
  if (keyword === 'mm') {
    if (chosen === 'inch') return { entered: Utils.getMMFromInch(text), formula: Utils.getMeterFromInch(text) };
    return { entered: text, formula: Utils.getMeterFromMM(text) };
  }
  if (keyword === 'm³') {
    if (chosen === 'cu.ft.') {
      const v = plain(text, (x) => x / CUFT_PER_CUM);
      return { entered: v, formula: v };
    }
    if (chosen === 'brass') {
      const v = plain(text, (x) => x / BRASS_PER_CUM);
      return { entered: v, formula: v };
    }
    return { entered: text, formula: text };
  }
  let v = text;
  if (chosen === 'mm') v = Utils.getMeterFromMM(text);
  else if (chosen === 'foot') v = Utils.getMeterFromFoot(text);
  else if (chosen === 'inch') v = Utils.getMeterFromInch(text);
  return { entered: v, formula: v };
}

