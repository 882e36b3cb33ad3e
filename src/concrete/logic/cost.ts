// A rough building estimate from the built-up area (sq ft) and the cost per
// square foot: material quantities by fixed rates per square foot, and the
// total cost split by fixed fractions.
import { formatFixed, parseStrictNumber } from '../../engine/numbers';

export interface MaterialRate {
  readonly name: string;
  /** Per square foot of construction area. */
  readonly rate: number;
  readonly unit: string;
}

export interface CostFraction {
  readonly name: string;
  /** Of the total cost. */
  readonly fraction: number;
}

export const materialRates: readonly MaterialRate[] = [
  { name: 'Cement', rate: 0.4, unit: 'Bags' },
  { name: 'Sand', rate: 0.816, unit: 'Ton' },
  { name: 'Aggregate', rate: 0.608, unit: 'Ton' },
  { name: 'Steel', rate: 3.75, unit: 'Kg' },
  { name: 'Paint', rate: 0.18, unit: 'Litres' },
  { name: 'Bricks', rate: 8.5, unit: 'Nos' },
  { name: 'Flooring', rate: 1.3, unit: 'sq. ft.' },
  { name: 'Windows', rate: 0.12, unit: 'sq. ft.' },
  { name: 'Doors', rate: 0.13, unit: 'Sq. ft' },
];

export const workFractions: readonly CostFraction[] = [
  { name: 'Design And Engg', fraction: 0.05 },
  { name: 'Excavation', fraction: 0.03 },
  { name: 'Foundation', fraction: 0.12 },
  { name: 'RCC', fraction: 0.23 },
  { name: 'Brickwork', fraction: 0.09 },
  { name: 'Plaster', fraction: 0.06 },
  { name: 'Flooring', fraction: 0.1 },
  { name: 'Electric', fraction: 0.08 },
  { name: 'Plumbing', fraction: 0.07 },
  { name: 'Doors', fraction: 0.04 },
  { name: 'Windows', fraction: 0.03 },
  { name: 'Paint', fraction: 0.05 },
  { name: 'Others', fraction: 0.05 },
];

export const labourMaterialFractions: readonly CostFraction[] = [
  { name: 'Design And Engg.', fraction: 0.05 },
  { name: 'Labour', fraction: 0.3 },
  { name: 'Material', fraction: 0.65 },
];

export interface CostResults {
  /** 2 decimals. */
  readonly totalCost: string;
  /** In the order of `materialRates`, 3 decimals. */
  readonly quantities: readonly string[];
  /** In the order of `workFractions`, 2 decimals. */
  readonly workCosts: readonly string[];
  /** In the order of `labourMaterialFractions`, 2 decimals. */
  readonly labourMaterial: readonly string[];
}

export const costStartResults: CostResults = {
  totalCost: '0',
  quantities: materialRates.map(() => '0'),
  workCosts: workFractions.map(() => '0'),
  labourMaterial: labourMaterialFractions.map(() => '0'),
};

/** The estimate, or undefined when the area or the rate is not a number. */
export function calculateCost(areaText: string, rateText: string): CostResults | undefined {
  const area = parseStrictNumber(areaText);
  const rate = parseStrictNumber(rateText);
  if (area === undefined || rate === undefined) return undefined;
  const totalCost = formatFixed(area * rate, 2);
  // The split works from the total as shown, after its rounding.
  const total = parseStrictNumber(totalCost) ?? NaN;
  return {
    totalCost,
    quantities: materialRates.map((m) => formatFixed(m.rate * area, 3)),
    workCosts: workFractions.map((w) => formatFixed(w.fraction * total, 2)),
    labourMaterial: labourMaterialFractions.map((w) => formatFixed(w.fraction * total, 2)),
  };
}

/** The 28 "ConstructionCostShare" arguments: area, rate, nine quantities, thirteen work costs, three shares, total. */
export function costShareArgs(areaText: string, rateText: string, r: CostResults): string[] {
  return [areaText, rateText, ...r.quantities, ...r.workCosts, ...r.labourMaterial, r.totalCost];
}

// ---- the page ---------------------------------------------------------------

export type CostField = 'area' | 'rate';

export interface CostPageState {
  /** What each field shows; an untouched field reads as "0". */
  readonly area?: string;
  readonly rate?: string;
  /** What the last Calculate read and gave: the tables and the report show it. */
  readonly calculation?: { readonly areaText: string; readonly rateText: string; readonly results: CostResults };
}

export const costPageStart: CostPageState = {};

export type CostAction = { type: 'edit'; field: CostField; text: string } | { type: 'calculate' } | { type: 'reset' };

const costText = (text: string | undefined): string => text ?? '0';

export function costReducer(s: CostPageState, action: CostAction): CostPageState {
  switch (action.type) {
    case 'edit':
      return { ...s, [action.field]: action.text };
    case 'calculate': {
      const areaText = costText(s.area);
      const rateText = costText(s.rate);
      const results = calculateCost(areaText, rateText);
      return results ? { ...s, calculation: { areaText, rateText, results } } : s;
    }
    case 'reset':
      // The fields empty, and so do the texts they stored: a Calculate now has nothing to repeat.
      return { area: '', rate: '' };
  }
}

export const costFieldTexts = (s: CostPageState): Record<CostField, string> => ({ area: s.area ?? '', rate: s.rate ?? '' });

/** The report: after a Calculate, of the area and rate it read, whatever was typed since. */
export function costPageShareArgs(s: CostPageState): string[] {
  const c = s.calculation;
  return costShareArgs(c?.areaText ?? costText(s.area), c?.rateText ?? costText(s.rate), c?.results ?? costStartResults);
}
