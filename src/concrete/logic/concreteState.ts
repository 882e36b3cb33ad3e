// The concrete page's state and what its buttons do to it, without the screen:
// the boxes' texts, Calculate, Share's save, the table and unit switches, Reset.
import { Utils } from '../../engine/conversions';
import { NumberTextError, formatFixed, requireNumber, shortestText } from '../../engine/numbers';
import { debugPrint } from '../../engine/debugConsole';
import { CalculatorBrain } from './calculatorBrain';
import { dimensionNames, shapeOf, type ConcreteTitle, type DimensionName, type ShapeEntry } from './shapes';

export const commonNames = [
  'cementPart',
  'sandPart',
  'aggregatePart',
  'wcRatio',
  'admixturePart',
  'noOfUnits',
  'dryVolumeFactor',
  'rateOfConcrete',
] as const;
export type CommonName = (typeof commonNames)[number];

export type TextName = DimensionName | `${DimensionName}Feet` | `${DimensionName}Inch` | CommonName | 'totalSteps' | 'enteredVolume';
export type Texts = Readonly<Partial<Record<TextName, string>>>;

export interface ConcreteResults {
  readonly concreteVolume: string;
  readonly cementBags: string;
  readonly cementBags50Kg: string;
  readonly totalSand: string;
  readonly totalAggregate: string;
  readonly adMix: string;
  readonly water: string;
  readonly cost: string;
}

export const resultNames = ['concreteVolume', 'cementBags', 'cementBags50Kg', 'totalSand', 'totalAggregate', 'adMix', 'water', 'cost'] as const;

/** The one result table shown, if any: cubic metres, brass or cubic feet. */
export type ResultTableKind = 'cubicMetre' | 'brass' | 'cubicFeet';

/** What the last Calculate that completed read: its texts and the grade it named. */
export interface ConcreteReport {
  readonly texts: Texts;
  readonly gradeName: string | undefined;
}

/** Every box of the page, by key: a metric length (m), the feet or inch box of a length, the step count, the volume in m³ or cubic feet, the common fields. */
export type FieldKey = DimensionName | `${DimensionName}Feet` | `${DimensionName}Inch` | CommonName | 'totalSteps' | 'enteredVolume' | 'cubicFeet';
export type Fields = Readonly<Record<FieldKey, string>>;

export interface ConcreteState {
  /** The boxes' texts as typed (feet in feet, inches in inches). */
  readonly fields: Fields;
  /** The texts the last Calculate or Share took from the boxes, lengths in metres. */
  readonly texts: Texts;
  readonly results: ConcreteResults;
  readonly table: ResultTableKind | undefined;
  readonly isMetric: boolean;
  /** Set by a Calculate that completed; cleared by Reset. */
  readonly report: ConcreteReport | undefined;
}

const zeroResults: ConcreteResults = {
  concreteVolume: '0',
  cementBags: '0',
  cementBags50Kg: '0',
  totalSand: '0',
  totalAggregate: '0',
  adMix: '0',
  water: '0',
  cost: '0',
};

/** The boxes of the shape's form, each length's feet and inch boxes apart. */
export const shapeFieldKeys: readonly FieldKey[] = [
  ...dimensionNames.flatMap((d) => [d, `${d}Feet`, `${d}Inch`] as const),
  'totalSteps',
  'enteredVolume',
  'cubicFeet',
];

const emptyFields = Object.fromEntries([...shapeFieldKeys, ...commonNames].map((k) => [k, ''])) as Record<FieldKey, string>;

/** The state of a page that has just opened. */
export function initialConcreteState(): ConcreteState {
  return {
    fields: { ...emptyFields, noOfUnits: '1', dryVolumeFactor: '1.55', rateOfConcrete: '0' },
    texts: {
      cementPart: '0',
      sandPart: '0',
      aggregatePart: '0',
      wcRatio: '0',
      admixturePart: '0',
      enteredVolume: '0',
      dryVolumeFactor: '1.55',
      noOfUnits: '1',
      rateOfConcrete: '0',
    },
    results: zeroResults,
    table: undefined,
    isMetric: true,
    report: undefined,
  };
}

/** The box keys of one entry of the shape's form. */
export function entryKeys(entry: ShapeEntry, isMetric: boolean): readonly FieldKey[] {
  switch (entry.kind) {
    case 'length':
      return isMetric ? [entry.target] : [`${entry.target}Feet`, `${entry.target}Inch`];
    case 'steps':
      return ['totalSteps'];
    case 'volume':
      return [isMetric ? 'enteredVolume' : 'cubicFeet'];
  }
}

/** The boxes a Calculate or Share of the title reads: the shape's in the unit system shown, then the common ones. */
export function readsOf(title: ConcreteTitle, isMetric: boolean): FieldKey[] {
  const shape = shapeOf(title);
  return [...(isMetric ? shape.metric : shape.imperial).flatMap((e) => entryKeys(e, isMetric)), ...commonNames];
}

const CUBIC_FEET_TO_CUBIC_METRES = 0.0283168;

/** The text a box hands to the calculation: feet, inches and cubic feet converted to metres and m³. */
function taken(key: FieldKey, text: string): [TextName, string] {
  if (key === 'cubicFeet') return ['enteredVolume', formatFixed(requireNumber(text) * CUBIC_FEET_TO_CUBIC_METRES, 3)];
  if (key.endsWith('Feet')) return [key as TextName, Utils.getMeterFromFoot(text)];
  if (key.endsWith('Inch')) return [key as TextName, Utils.getMeterFromInch(text)];
  return [key as TextName, text];
}

/**
 * The texts with those of the boxes the title reads taken in. Throws NumberTextError for a box
 * that is not a number; the page checks the boxes first, so that does not happen there.
 */
export function takeFields(texts: Texts, fields: Fields, title: ConcreteTitle, isMetric: boolean): Texts {
  const next: Partial<Record<TextName, string>> = { ...texts };
  for (const key of readsOf(title, isMetric)) {
    const [name, text] = taken(key, fields[key]);
    next[name] = text;
  }
  return next;
}

/** Each dimension as the sum of its feet and inch parts (a part never saved counts as 0). */
export function sumImperialParts(texts: Texts): Texts {
  const next: Partial<Record<TextName, string>> = { ...texts };
  for (const name of dimensionNames) {
    next[name] = shortestText(Utils.getDoubleFromString(texts[`${name}Feet`]) + Utils.getDoubleFromString(texts[`${name}Inch`]));
  }
  return next;
}

function parseText(text: string | undefined): number {
  if (text === undefined) throw new NumberTextError('');
  return requireNumber(text);
}

/**
 * The concrete volume text of the title: the shape's volume times the number
 * of units, or the entered volume as it stands. Throws NumberTextError when a
 * text it reads is absent or not a number.
 */
export function volumeText(title: ConcreteTitle, texts: Texts): string {
  const shape = shapeOf(title);
  if (!shape.volume) {
    const entered = texts.enteredVolume ?? '';
    requireNumber(entered);
    return entered;
  }
  const v0 = shape.volume(
    (name) => parseText(texts[name]),
    () => parseText(texts.totalSteps),
  );
  return shortestText(v0 * parseText(texts.noOfUnits));
}

/** The eight results of a volume and the mix held in the texts. */
export function concreteResults(volume: number, texts: Texts): ConcreteResults {
  const g = (name: CommonName): number => Utils.getDoubleFromString(texts[name]);
  const out = new CalculatorBrain({
    volume,
    cementRatio: g('cementPart'),
    sandRatio: g('sandPart'),
    aggrRatio: g('aggregatePart'),
    waterCementRatio: g('wcRatio'),
    adMixture: g('admixturePart'),
    dryVolume: g('dryVolumeFactor'),
    rate: g('rateOfConcrete'),
  }).calculateConcreteFromVolume();
  const results = {} as Record<(typeof resultNames)[number], string>;
  resultNames.forEach((name, i) => (results[name] = out[i]!));
  return results;
}

/**
 * The texts a report states: after a Calculate, those it read (whatever was
 * saved since), so no report pairs new entries with old results; before one,
 * the texts as last saved.
 */
export function reportTexts(state: ConcreteState): Texts {
  return state.report?.texts ?? state.texts;
}

export type ConcreteAction =
  /** A keystroke in a box. */
  | { readonly type: 'edit'; readonly key: FieldKey; readonly text: string }
  /** A grade chosen (or the first one read from the store): its parts into the ratio boxes. */
  | { readonly type: 'design'; readonly ratios: Readonly<Partial<Record<CommonName, string>>> }
  /**
   * Calculate: take the boxes in, add the imperial parts, work out the volume and the results,
   * show the table of the unit system.
   */
  | { readonly type: 'calculate'; readonly title: ConcreteTitle; readonly gradeName?: string }
  /** Share's save: the boxes are taken in, nothing else changes. */
  | { readonly type: 'save'; readonly title: ConcreteTitle }
  | { readonly type: 'table'; readonly table: ResultTableKind }
  /** "Imperial" hides the cubic-metre table, "Metric" the brass one; the boxes of the shape are made anew, empty. */
  | { readonly type: 'system'; readonly isMetric: boolean }
  /**
   * Reset: the shape's boxes empty, and so do the texts they saved; the results go with them and
   * every table hides. The common boxes show `common`, their texts when the page was last drawn,
   * and keep the texts they saved.
   */
  | { readonly type: 'reset'; readonly common: Readonly<Record<CommonName, string>> };

function withoutShapeFields(fields: Fields): Fields {
  const next = { ...fields };
  for (const key of shapeFieldKeys) next[key] = '';
  return next;
}

function calculated(state: ConcreteState, title: ConcreteTitle, gradeName: string | undefined): ConcreteState {
  let texts: Texts;
  let results: ConcreteResults;
  try {
    const took = takeFields(state.texts, state.fields, title, state.isMetric);
    texts = state.isMetric ? took : sumImperialParts(took);
    const text = volumeText(title, texts);
    debugPrint(text);
    results = concreteResults(requireNumber(text), texts);
  } catch (e) {
    if (e instanceof NumberTextError) return state;
    throw e;
  }
  return { ...state, texts, results, table: state.isMetric ? 'cubicMetre' : 'brass', report: { texts, gradeName } };
}

/** The concrete page's reducer. */
export function concreteReducer(state: ConcreteState, action: ConcreteAction): ConcreteState {
  switch (action.type) {
    case 'edit':
      return state.fields[action.key] === action.text ? state : { ...state, fields: { ...state.fields, [action.key]: action.text } };
    case 'design':
      return { ...state, fields: { ...state.fields, ...action.ratios } };
    case 'calculate':
      return calculated(state, action.title, action.gradeName);
    case 'save': {
      try {
        return { ...state, texts: takeFields(state.texts, state.fields, action.title, state.isMetric) };
      } catch (e) {
        if (e instanceof NumberTextError) return state;
        throw e;
      }
    }
    case 'table':
      return { ...state, table: action.table };
    case 'system': {
      if (action.isMetric === state.isMetric) return state;
      const left = state.isMetric ? 'cubicMetre' : 'brass';
      return { ...state, isMetric: action.isMetric, fields: withoutShapeFields(state.fields), table: state.table === left ? undefined : state.table };
    }
    case 'reset': {
      const texts: Partial<Record<TextName, string>> = { ...state.texts };
      for (const name of dimensionNames) {
        delete texts[name];
        delete texts[`${name}Feet`];
        delete texts[`${name}Inch`];
      }
      delete texts.totalSteps;
      texts.enteredVolume = initialConcreteState().texts.enteredVolume;
      return { ...state, fields: { ...withoutShapeFields(state.fields), ...action.common }, texts, results: zeroResults, table: undefined, report: undefined };
    }
  }
}
