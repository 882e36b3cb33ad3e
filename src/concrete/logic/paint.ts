// The paint page as a pure state and its actions: litres and price of paint
// for an area, in a metric section (m²) and an imperial one (sq. ft.).
import { formatFixed, parseStrictNumber } from '../../engine/numbers';
import { CalculatorBrain } from './calculatorBrain';

export const PAINT_PLACEHOLDER = 'select paint type';

/** The choosers' entries; the coverage texts are m² per litre, index-aligned with the names. */
export const paintTypeNames: readonly string[] = [PAINT_PLACEHOLDER, 'Primer', 'Paint', 'Putty', 'Distemper'];
export const paintCoverages: readonly string[] = [PAINT_PLACEHOLDER, '14', '10', '4', '18'];

/** Square feet in a square metre. */
export const SQ_FT_PER_SQ_M = 10.764;

export type PaintSection = 'metric' | 'imperial';
export type PaintField = 'area' | 'coverage' | 'cost' | 'coats';
export type PaintFieldKey = `${PaintSection}.${PaintField}`;

export interface PaintState {
  readonly isMetric: boolean;
  readonly metricShown: boolean;
  readonly imperialShown: boolean;
  readonly selectedPaintType: string;
  /** What each field shows. */
  readonly fields: Readonly<Record<PaintFieldKey, string>>;
  // The metric values as last entered; the imperial section reads its fields at Calculate, but the coats.
  readonly metricArea?: string;
  readonly metricCoverage?: string;
  readonly metricCost?: string;
  readonly metricCoats: string;
  readonly imperialCoats: string;
  readonly metricTotal?: string;
  readonly metricPrice?: string;
  /** The metric area, coverage and cost texts the last metric Calculate read: its report states them. */
  readonly metricUsed?: readonly [string, string, string];
  /** The imperial inputs in metric units, as the imperial report states them. */
  readonly imperialAreaSqM?: string;
  readonly imperialCoverageSqM?: string;
  readonly imperialCost?: string;
  readonly imperialTotal?: string;
  readonly imperialPrice?: string;
}

export const paintStart: PaintState = {
  isMetric: true,
  metricShown: false,
  imperialShown: false,
  selectedPaintType: PAINT_PLACEHOLDER,
  fields: {
    'metric.area': '',
    'metric.coverage': '',
    'metric.cost': '',
    'metric.coats': '1',
    'imperial.area': '',
    'imperial.coverage': '',
    'imperial.cost': '',
    'imperial.coats': '1',
  },
  metricCoats: '1',
  imperialCoats: '1',
};

export type PaintAction =
  | { type: 'edit'; field: PaintFieldKey; text: string }
  | { type: 'choose'; section: PaintSection; name: string }
  | { type: 'calculate'; section: PaintSection }
  | { type: 'reset'; section: PaintSection }
  | { type: 'mode'; isMetric: boolean };

const metricStore: Partial<Record<PaintField, 'metricArea' | 'metricCoverage' | 'metricCost' | 'metricCoats'>> = {
  area: 'metricArea',
  coverage: 'metricCoverage',
  cost: 'metricCost',
  coats: 'metricCoats',
};

function withField(state: PaintState, field: PaintFieldKey, text: string): PaintState {
  return { ...state, fields: { ...state.fields, [field]: text } };
}

const parse = (text: string | undefined): number | undefined => (text === undefined ? undefined : parseStrictNumber(text));

function edit(state: PaintState, field: PaintFieldKey, text: string): PaintState {
  const next = withField(state, field, text);
  const [section, name] = field.split('.') as [PaintSection, PaintField];
  if (section === 'metric') return { ...next, [metricStore[name] as string]: text };
  // Of the imperial fields only the coats are stored; Calculate reads the others from the fields.
  return name === 'coats' ? { ...next, imperialCoats: text } : next;
}

function choose(state: PaintState, section: PaintSection, name: string): PaintState {
  const coverage = paintCoverages[paintTypeNames.indexOf(name)];
  const next = { ...state, selectedPaintType: name };
  if (coverage === undefined) return next;
  if (section === 'metric') return { ...withField(next, 'metric.coverage', coverage), metricCoverage: coverage };
  const perLitre = parseStrictNumber(coverage);
  // The placeholder is no number: the field keeps its text.
  return perLitre === undefined ? next : withField(next, 'imperial.coverage', formatFixed(perLitre * SQ_FT_PER_SQ_M, 3));
}

function calculate(state: PaintState, section: PaintSection): PaintState {
  if (section === 'metric') {
    const area = parse(state.metricArea);
    const price = parse(state.metricCost);
    const areaPerGallon = parse(state.metricCoverage);
    const noOfSteps = parse(state.metricCoats);
    if (area === undefined || price === undefined || areaPerGallon === undefined || noOfSteps === undefined) return state;
    const brain = new CalculatorBrain({ area, areaPerGallon, noOfSteps, price });
    const metricUsed = [state.metricArea!, state.metricCoverage!, state.metricCost!] as const;
    return { ...state, metricTotal: brain.calculatePaint(), metricPrice: brain.calculatePaintPrice(), metricUsed, metricShown: true };
  }
  const a = parse(state.fields['imperial.area']);
  const b = parse(state.fields['imperial.coverage']);
  const c = parse(state.fields['imperial.cost']);
  const noOfSteps = parse(state.imperialCoats);
  if (a === undefined || b === undefined || c === undefined || noOfSteps === undefined) return state;
  const brain = new CalculatorBrain({ area: a / SQ_FT_PER_SQ_M, areaPerGallon: b / SQ_FT_PER_SQ_M, noOfSteps, price: c });
  return {
    ...state,
    imperialAreaSqM: formatFixed(a / SQ_FT_PER_SQ_M, 3),
    imperialCoverageSqM: formatFixed(b / SQ_FT_PER_SQ_M, 3),
    imperialCost: formatFixed(c, 2),
    imperialTotal: brain.calculatePaint(),
    imperialPrice: brain.calculatePaintPrice(),
    imperialShown: true,
  };
}

function reset(state: PaintState, section: PaintSection): PaintState {
  // The four fields empty, and so do the texts they stored and the section's results:
  // a Calculate right after Reset has nothing to repeat.
  const fields = { ...state.fields };
  for (const f of ['area', 'coverage', 'cost', 'coats'] as const) fields[`${section}.${f}`] = '';
  if (section === 'metric') {
    return {
      ...state,
      fields,
      metricShown: false,
      metricArea: undefined,
      metricCoverage: undefined,
      metricCost: undefined,
      metricCoats: '',
      metricTotal: undefined,
      metricPrice: undefined,
      metricUsed: undefined,
    };
  }
  return {
    ...state,
    fields,
    imperialShown: false,
    imperialCoats: '',
    imperialAreaSqM: undefined,
    imperialCoverageSqM: undefined,
    imperialCost: undefined,
    imperialTotal: undefined,
    imperialPrice: undefined,
  };
}

export function paintReducer(state: PaintState, action: PaintAction): PaintState {
  switch (action.type) {
    case 'edit':
      return edit(state, action.field, action.text);
    case 'choose':
      return choose(state, action.section, action.name);
    case 'calculate':
      return calculate(state, action.section);
    case 'reset':
      return reset(state, action.section);
    case 'mode':
      return action.isMetric === state.isMetric ? state : { ...state, isMetric: action.isMetric };
  }
}

/**
 * The four "PaintShare" arguments of a section: area, coverage and cost as
 * reported, then the litres; "-" where absent. After a Calculate, the texts it
 * read, whatever was typed since.
 */
export function paintShareArgs(state: PaintState, section: PaintSection): string[] {
  const args =
    section === 'metric'
      ? [...(state.metricUsed ?? [state.metricArea, state.metricCoverage, state.metricCost]), state.metricTotal]
      : [state.imperialAreaSqM, state.imperialCoverageSqM, state.imperialCost, state.imperialTotal];
  return args.map((a) => a ?? '-');
}
