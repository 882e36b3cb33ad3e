// The concrete page's state and what its buttons do to it, without the screen:
// texts saved from the form, Calculate, the table and unit switches, Reset.
import { Utils } from '../../engine/conversions';
import { NumberTextError, formatFixed, requireNumber, shortestText } from '../../engine/numbers';
import { CalculatorBrain } from './calculatorBrain';
import { dimensionNames, shapeOf, type ConcreteTitle, type DimensionName } from './shapes';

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

export interface ConcreteState {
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

/** The state of a page that has just opened. */
export function initialConcreteState(): ConcreteState {
  return {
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

/**
 * What one field hands over when the form is saved: a plain text, a feet or
 * an inch box of a length (converted to metres as it is saved), or the
 * imperial volume in cubic feet (converted to m³, three decimals).
 */
export type EntryWrite =
  | { readonly kind: 'text'; readonly name: TextName; readonly text: string }
  | { readonly kind: 'feet'; readonly target: DimensionName; readonly text: string }
  | { readonly kind: 'inch'; readonly target: DimensionName; readonly text: string }
  | { readonly kind: 'cubicFeet'; readonly text: string };

const CUBIC_FEET_TO_CUBIC_METRES = 0.0283168;

function written(write: EntryWrite): [TextName, string] {
  switch (write.kind) {
    case 'text':
      return [write.name, write.text];
    case 'feet':
      return [`${write.target}Feet`, Utils.getMeterFromFoot(write.text)];
    case 'inch':
      return [`${write.target}Inch`, Utils.getMeterFromInch(write.text)];
    case 'cubicFeet':
      return ['enteredVolume', formatFixed(requireNumber(write.text) * CUBIC_FEET_TO_CUBIC_METRES, 3)];
  }
}

export interface SaveOutcome {
  readonly texts: Texts;
  /** False when a box held a text that is not a number: the writes before it stand, the rest did not happen. */
  readonly complete: boolean;
}

/** The form's save: each field's write in order, stopping at the first that does not read as a number. */
export function saveEntries(texts: Texts, writes: readonly EntryWrite[]): SaveOutcome {
  const next: Partial<Record<TextName, string>> = { ...texts };
  for (const write of writes) {
    try {
      const [name, text] = written(write);
      next[name] = text;
    } catch (e) {
      if (e instanceof NumberTextError) return { texts: next, complete: false };
      throw e;
    }
  }
  return { texts: next, complete: true };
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
 * Calculate, once the form's check has passed: save the writes, add the
 * imperial parts, work out the volume and the results, show the table of the
 * unit system. A text that does not read as a number ends it there: what was
 * saved or summed before stays, results and table do not change.
 */
export function calculate(state: ConcreteState, title: ConcreteTitle, writes: readonly EntryWrite[], gradeName?: string): ConcreteState {
  const saved = saveEntries(state.texts, writes);
  if (!saved.complete) return { ...state, texts: saved.texts };
  const texts = state.isMetric ? saved.texts : sumImperialParts(saved.texts);
  let results: ConcreteResults;
  try {
    const text = volumeText(title, texts);
    console.log(text);
    results = concreteResults(requireNumber(text), texts);
  } catch (e) {
    if (e instanceof NumberTextError) return { ...state, texts };
    throw e;
  }
  return { ...state, texts, results, table: state.isMetric ? 'cubicMetre' : 'brass', report: { texts, gradeName } };
}

/**
 * The texts a report states: after a Calculate, those it read (whatever was
 * saved since), so no report pairs new entries with old results; before one,
 * the texts as last saved.
 */
export function reportTexts(state: ConcreteState): Texts {
  return state.report?.texts ?? state.texts;
}

/** Share's save: the texts change, nothing else. */
export function saveForm(state: ConcreteState, writes: readonly EntryWrite[]): { state: ConcreteState; complete: boolean } {
  const saved = saveEntries(state.texts, writes);
  return { state: { ...state, texts: saved.texts }, complete: saved.complete };
}

export function showTable(state: ConcreteState, table: ResultTableKind): ConcreteState {
  return { ...state, table };
}

/** "Imperial" hides the cubic-metre table; the brass or cubic-feet table stays. */
export function switchToImperial(state: ConcreteState): ConcreteState {
  return { ...state, isMetric: false, table: state.table === 'cubicMetre' ? undefined : state.table };
}

/** "Metric" hides the brass table; the cubic-metre or cubic-feet table stays. */
export function switchToMetric(state: ConcreteState): ConcreteState {
  return { ...state, isMetric: true, table: state.table === 'brass' ? undefined : state.table };
}

/**
 * Reset: the dimension boxes empty, and so do the texts they saved; the
 * results go with them and every table hides. The common fields keep their
 * texts (Reset leaves those fields showing them).
 */
export function reset(state: ConcreteState): ConcreteState {
  const texts: Partial<Record<TextName, string>> = { ...state.texts };
  for (const name of dimensionNames) {
    delete texts[name];
    delete texts[`${name}Feet`];
    delete texts[`${name}Inch`];
  }
  delete texts.totalSteps;
  texts.enteredVolume = initialConcreteState().texts.enteredVolume;
  return { ...state, texts, results: zeroResults, table: undefined, report: undefined };
}
