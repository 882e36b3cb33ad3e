// Metal sections: the thirteen shapes with their fields and volume formulas,
// and the weight and price of a number of pieces. Every value is a text, read
// with the strict parse only when Calculate runs; a text that is not a number
// makes the whole calculation give nothing.
import { Utils } from '../../engine/conversions';
import { formatFixed, NumberTextError, parseStrictNumber, shortestText } from '../../engine/numbers';
import type { RouteNameOf } from '../../frame/routeTable';

export type MetalDimension = 'W' | 'a' | 'b' | 'd' | 'L' | 'T' | 'T1' | 'D1' | 'D2' | 'H';

/** Dimension values in metres, as texts. */
export type MetalDimensions = Partial<Record<MetalDimension, string>>;

export interface MetalField {
  /** Shown untranslated, in metric and imperial mode alike unless `imperialLabel` says otherwise. */
  readonly label: string;
  readonly imperialLabel?: string;
  readonly dimension: MetalDimension;
  /** "mm" fields are divided by 1000; "m" fields are taken as typed. */
  readonly unit: 'mm' | 'm';
}

export interface MetalShape {
  /** The route name, also the title bar's translation key. */
  readonly title: RouteNameOf<'GenericMetal'>;
  /** Under "images/metal/". */
  readonly image: string;
  readonly fields: readonly MetalField[];
  /** Volume of all pieces in cubic metres; `v` reads a dimension in metres, `n` is the number of pieces. */
  volume(v: (d: MetalDimension) => number, n: number): number;
}

const HALF_PI = 1.5707963267948966;
const PI = 3.141592653589793;
const HEX = (3 * Math.sqrt(3)) / 2;
const TRI = 0.4330127018922193;

const mm = (label: string, dimension: MetalDimension, imperialLabel?: string): MetalField => ({ label, dimension, unit: 'mm', imperialLabel });
const m = (label: string, dimension: MetalDimension): MetalField => ({ label, dimension, unit: 'm' });

const sideA = mm('Side - a', 'a');
const sideB = mm('Side - b', 'b');
const thickT = mm('Thickness - T', 'T');
const thickT1 = mm('Thickness - T1', 'T1');
const lengthL = m('Length - L', 'L');

// Products run left to right as written: the last digits of the volume text depend on it.
export const metalShapes: readonly MetalShape[] = [
  {
    title: 'Pipe Metal Calculator',
    image: 'pipebar1.png',
    fields: [mm('Diameter - D1', 'D1', 'Depth - D1'), mm('Diameter - D2', 'D2', 'Depth - D2'), m('Height - H', 'H')],
    volume: (v, n) => (HALF_PI * v('D2') * 0.5 * v('D2') * v('H') - HALF_PI * v('D1') * 0.5 * v('D1') * v('H')) * n,
  },
  {
    title: 'Round Bar Metal Calculator',
    image: 'roundbar1.png',
    fields: [mm('Side - d', 'd'), lengthL],
    volume: (v, n) => 0.5 * v('d') * (0.5 * v('d')) * (PI * v('L')) * n,
  },
  {
    title: 'Square Bar Metal Calculator',
    image: 'squarebar1.png',
    fields: [mm('Width - W', 'W'), lengthL],
    volume: (v, n) => v('W') * v('W') * v('L') * n,
  },
  {
    title: 'Square Tubing Metal Calculator',
    image: 'squaretube1.png',
    fields: [sideA, sideB, lengthL],
    volume: (v, n) => (v('a') * v('a') * v('L') - v('b') * v('b') * v('L')) * n,
  },
  {
    title: 'T BAR Metal Calculator',
    image: 'tbar1.png',
    fields: [sideA, sideB, thickT, lengthL],
    volume: (v, n) => (v('a') * v('T') * v('L') + v('b') * v('T') * v('L')) * n,
  },
  {
    title: 'BEAM Metal Calculator',
    image: 'beambar1.png',
    fields: [sideA, sideB, thickT, thickT1, lengthL],
    volume: (v, n) => (v('a') * v('T1') * v('L') * 2 + v('b') * v('T') * v('L')) * n,
  },
  {
    title: 'Channel Metal Calculator',
    image: 'channelbar1.png',
    fields: [sideA, sideB, thickT, thickT1, lengthL],
    volume: (v, n) => (v('a') * v('T1') * v('L') * 2 + v('b') * v('T') * v('L') - 2 * v('T') * v('T') * v('L')) * n,
  },
  {
    title: 'Angle Metal Calculator',
    image: 'Angle.png',
    fields: [sideA, sideB, thickT, lengthL],
    volume: (v, n) => (v('b') * v('T') * v('L') + v('a') * v('T') * v('L') - v('T') * v('T') * v('L')) * n,
  },
  {
    title: 'Flat Bar Metal Calculator',
    image: 'flatbar1.png',
    fields: [sideA, sideB, lengthL],
    volume: (v, n) => v('a') * v('b') * v('L') * n,
  },
  {
    title: 'Sheet Metal Calculator',
    image: 'sheetbar1.png',
    fields: [mm('Width - W', 'W'), thickT, lengthL],
    volume: (v, n) => v('W') * v('L') * v('T') * n,
  },
  {
    title: 'Hexagonal Bar Metal Calculator',
    image: 'hexagonalbar1.png',
    fields: [sideA, lengthL],
    volume: (v, n) => HEX * v('a') * v('a') * v('L') * n,
  },
  {
    title: 'Triangular Bar Metal Calculator',
    image: 'Triangularbar1.png',
    fields: [sideA, lengthL],
    volume: (v, n) => TRI * v('a') * v('a') * v('L') * n,
  },
  {
    title: 'Triangular Pipe Metal Calculator',
    image: 'Triangular1.png',
    fields: [sideA, thickT, lengthL],
    volume: (v, n) => (TRI * v('a') * v('a') * v('L') - TRI * (v('a') - v('T')) * (v('a') - v('T')) * v('L')) * n,
  },
];

export function metalShapeOf(title: string): MetalShape | undefined {
  return metalShapes.find((s) => s.title === title);
}

/** The dimension a metric field stores: millimetres in metres (shortest text), metres as typed. */
export function metricDimension(field: MetalField, text: string): string | undefined {
  if (field.unit === 'm') return text;
  const n = parseStrictNumber(text);
  return n === undefined ? undefined : shortestText(n / 1000);
}

/** The metric dimensions from the typed texts, or undefined when an "mm" text is not a number. */
export function metricDimensions(shape: MetalShape, typed: Readonly<Partial<Record<MetalDimension, string>>>): MetalDimensions | undefined {
  const out: MetalDimensions = {};
  for (const f of shape.fields) {
    const value = metricDimension(f, typed[f.dimension] ?? '');
    if (value === undefined) return undefined;
    out[f.dimension] = value;
  }
  return out;
}

export interface FeetInch {
  readonly feet: string;
  readonly inch: string;
}

/** Feet and inch parts added up in metres; empty parts count 0. Undefined when a part is not a number. */
export function imperialDimensions(shape: MetalShape, typed: Readonly<Partial<Record<MetalDimension, FeetInch>>>): MetalDimensions | undefined {
  const out: MetalDimensions = {};
  try {
    for (const f of shape.fields) {
      const pair = typed[f.dimension] ?? { feet: '', inch: '' };
      const feet = Utils.getDoubleFromString(Utils.getMeterFromFoot(pair.feet));
      const inch = Utils.getDoubleFromString(Utils.getMeterFromInch(pair.inch));
      out[f.dimension] = shortestText(feet + inch);
    }
  } catch (e) {
    if (e instanceof NumberTextError) return undefined;
    throw e;
  }
  return out;
}

export interface MetalResults {
  /** All pieces, m³, shortest text. */
  readonly metalVolume: string;
  /** kg, 3 decimals. */
  readonly unitWeight: string;
  readonly totalWeight: string;
  /** 2 decimals. */
  readonly totalPrice: string;
}

export const metalStartResults: MetalResults = { metalVolume: '0', unitWeight: '0', totalWeight: '0', totalPrice: '0' };

export interface MetalEntries {
  readonly noOfUnits: string;
  readonly rateOfMetal: string;
  readonly density: string;
}

/** Weight and price of the pieces; undefined when a dimension, the units, the density or the rate is not a number. */
export function calculateMetal(shape: MetalShape, dimensions: MetalDimensions, entries: MetalEntries): MetalResults | undefined {
  const n = parseStrictNumber(entries.noOfUnits);
  const density = parseStrictNumber(entries.density);
  const rate = parseStrictNumber(entries.rateOfMetal);
  if (n === undefined || density === undefined || rate === undefined) return undefined;
  const values = new Map<MetalDimension, number>();
  for (const f of shape.fields) {
    const value = parseStrictNumber(dimensions[f.dimension] ?? '');
    if (value === undefined) return undefined;
    values.set(f.dimension, value);
  }
  const metalVolume = shortestText(shape.volume((d) => values.get(d) ?? 0, n));
  const volume = parseStrictNumber(metalVolume) ?? NaN;
  const totalWeight = formatFixed(volume * density, 3);
  return {
    metalVolume,
    unitWeight: formatFixed((volume * density) / n, 3),
    totalWeight,
    totalPrice: formatFixed((parseStrictNumber(totalWeight) ?? NaN) * rate, 2),
  };
}

export interface MetalReport extends MetalEntries, MetalResults {
  readonly title: string;
  readonly currency: string;
  readonly material: string;
}

/** The fixed English report the Share button sends. */
export function metalShareText(r: MetalReport, storeLink: string): string {
  return (
    `Metal Calculator for ${r.title}\nVolume = ${r.metalVolume} m³\nNo of units = ${r.noOfUnits} units\n` +
    `Rate Of Metal = ${r.rateOfMetal} ${r.currency}/kg\nMaterial = ${r.material}\nDensity = ${r.density} kg/m³\n` +
    `Answer\nUnit Weight = ${r.unitWeight} kg\nTotal weight = ${r.totalWeight} kg\nTotal price = ${r.totalPrice} ${r.currency}` +
    `\n\nYou can try using ${storeLink}`
  );
}

// ---- the page ---------------------------------------------------------------

/** A metal page's fields: metric boxes, feet and inch boxes per dimension, then the three shared ones. */
export type MetalFieldKey = `m.${MetalDimension}` | `ft.${MetalDimension}` | `in.${MetalDimension}` | 'noOfUnits' | 'rateOfMetal' | 'density';

export interface MetalPageState {
  readonly isMetric: boolean;
  readonly material: string;
  readonly fields: Readonly<Partial<Record<MetalFieldKey, string>>>;
  /** What the last Calculate read and gave: Share reports it, not entries typed since. */
  readonly report?: MetalReport;
  /** The system whose table is shown, if any. */
  readonly shown?: 'metric' | 'imperial';
}

/** Every field of the shape has a text, so each has its controller from the start. */
export function metalPageStart(shape: MetalShape): MetalPageState {
  const fields: Partial<Record<MetalFieldKey, string>> = { noOfUnits: '1', rateOfMetal: '0', density: '1000' };
  for (const k of metalDimensionKeys(shape)) fields[k] = '';
  return { isMetric: true, material: 'Steel', fields };
}

export type MetalAction =
  | { type: 'edit'; field: MetalFieldKey; text: string }
  /** A metal from the list; its density, when it has one, fills the density box. */
  | { type: 'choose'; material: string; density: string | undefined }
  | { type: 'calculate'; shape: MetalShape; currency: string }
  | { type: 'reset'; shape: MetalShape }
  | { type: 'mode'; isMetric: boolean };

const sharedKeys = ['noOfUnits', 'rateOfMetal', 'density'] as const;

/** The fields a Calculate in the state's system reads. */
export function metalReads(shape: MetalShape, isMetric: boolean): MetalFieldKey[] {
  const dims = shape.fields.flatMap((f): MetalFieldKey[] => (isMetric ? [`m.${f.dimension}`] : [`ft.${f.dimension}`, `in.${f.dimension}`]));
  return [...dims, ...sharedKeys];
}

/** The dimension fields Reset empties, in both systems. */
export function metalDimensionKeys(shape: MetalShape): MetalFieldKey[] {
  return shape.fields.flatMap((f): MetalFieldKey[] => [`m.${f.dimension}`, `ft.${f.dimension}`, `in.${f.dimension}`]);
}

/** The dimensions of the state's system in metres, or undefined when a box is not a number. */
export function metalPageDimensions(shape: MetalShape, s: MetalPageState): MetalDimensions | undefined {
  const text = (k: MetalFieldKey): string => s.fields[k] ?? '';
  if (s.isMetric) return metricDimensions(shape, Object.fromEntries(shape.fields.map((f) => [f.dimension, text(`m.${f.dimension}`)])));
  return imperialDimensions(shape, Object.fromEntries(shape.fields.map((f) => [f.dimension, { feet: text(`ft.${f.dimension}`), inch: text(`in.${f.dimension}`) }])));
}

export function metalEntries(s: MetalPageState): MetalEntries {
  return { noOfUnits: s.fields.noOfUnits ?? '', rateOfMetal: s.fields.rateOfMetal ?? '', density: s.fields.density ?? '' };
}

export function metalReducer(s: MetalPageState, action: MetalAction): MetalPageState {
  switch (action.type) {
    case 'edit':
      return { ...s, fields: { ...s.fields, [action.field]: action.text } };
    case 'choose':
      return action.density === undefined
        ? { ...s, material: action.material }
        : { ...s, material: action.material, fields: { ...s.fields, density: action.density } };
    case 'calculate': {
      const dims = metalPageDimensions(action.shape, s);
      const entries = metalEntries(s);
      // A text that is not a number ends Calculate, leaving what is shown.
      const next = dims && calculateMetal(action.shape, dims, entries);
      if (!next) return s;
      const report: MetalReport = { title: action.shape.title, currency: action.currency, material: s.material, ...entries, ...next };
      return { ...s, report, shown: s.isMetric ? 'metric' : 'imperial' };
    }
    case 'reset': {
      // The dimension boxes empty, and with them the results: no table stays.
      const fields = { ...s.fields };
      for (const k of metalDimensionKeys(action.shape)) fields[k] = '';
      return { isMetric: s.isMetric, material: s.material, fields };
    }
    case 'mode':
      // The other system's table goes; its boxes keep their texts.
      return action.isMetric === s.isMetric ? s : { ...s, isMetric: action.isMetric, shown: undefined };
  }
}
