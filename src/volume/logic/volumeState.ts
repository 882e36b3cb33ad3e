// A volume page without its screen: the entries of both sections, what
// Calculate, Reset and the unit switch do to them, and the texts Share and
// Save hand on.
import { formatFixed, parseStrictNumber, shortestText } from '../../engine/numbers';
import { feetOf, type Section, type TextLookup, type VolumeRecord } from './record';

export type Texts = Readonly<Record<string, string>>;

/** What the last Calculate that completed read and wrote. */
export interface Calculation {
  /** The entries as Calculate read them (blank feet and inch boxes as "0"). */
  readonly entries: Texts;
  readonly results: Texts;
}

export interface SectionState {
  /** The fields' texts, by entry name (see `entryNames`). */
  readonly entries: Texts;
  /** Set while the section shows results. */
  readonly calculation: Calculation | undefined;
}

export interface VolumeState {
  readonly metricShown: boolean;
  readonly metric: SectionState;
  readonly imperial: SectionState;
}

export type VolumeAction =
  | { readonly type: 'edit'; readonly section: Section; readonly name: string; readonly text: string }
  | { readonly type: 'switch' }
  | { readonly type: 'calculate'; readonly section: Section }
  | { readonly type: 'reset'; readonly section: Section };

export const feetName = (key: string): string => `${key}.ft`;
export const inchName = (key: string): string => `${key}.in`;

/** The names of a section's dimension fields, in screen order. */
export function dimensionNames(record: VolumeRecord, section: Section): string[] {
  return section === 'metric' ? record.dimensions.map((d) => d.key) : record.dimensions.flatMap((d) => [feetName(d.key), inchName(d.key)]);
}

/** Every field of a section: dimensions, then "units" and "density". */
export function entryNames(record: VolumeRecord, section: Section): string[] {
  return [...dimensionNames(record, section), 'units', 'density'];
}

export function initialVolumeState(record: VolumeRecord): VolumeState {
  const section = (density: string): SectionState => ({
    entries: record.startValues ? { units: '1', density } : {},
    calculation: undefined,
  });
  return { metricShown: true, metric: section('1000'), imperial: section('62.43') };
}

function read(entries: Texts, name: string): number | undefined {
  return parseStrictNumber(entries[name] ?? '');
}

/**
 * The section's results from its entries, or undefined when a text it needs
 * is empty or not a number. Imperial blanks count as 0 feet or 0 inches.
 */
export function calculateSection(record: VolumeRecord, section: Section, entries: Texts): Calculation | undefined {
  const used: Record<string, string> = { ...entries };
  const dims: Record<string, number> = {};
  const results: Record<string, string> = {};
  for (const { key } of record.dimensions) {
    if (section === 'metric') {
      const value = read(used, key);
      if (value === undefined) return undefined;
      dims[key] = value;
      continue;
    }
    for (const name of [feetName(key), inchName(key)]) if ((used[name] ?? '') === '') used[name] = '0';
    const feet = read(used, feetName(key));
    const inches = read(used, inchName(key));
    if (feet === undefined || inches === undefined) return undefined;
    dims[key] = feetOf(feet, inches);
    if (record.feetTexts?.includes(key)) results[`${key}.feet`] = shortestText(dims[key]);
  }
  const units = read(used, 'units');
  const density = read(used, 'density');
  if (units === undefined || density === undefined) return undefined;

  const volume = record[section].volume(dims, units);
  results.volume = record.shortestVolume ? shortestText(volume) : formatFixed(volume, 3);
  // Weight and brass come from the volume as shown, not from the unrounded one.
  const shown = parseStrictNumber(results.volume)!;
  results.weight = formatFixed(shown * density, 3);
  if (record.brass) results.brass = formatFixed(section === 'metric' ? (shown * 1000 * 0.0353147) / 100 : shown / 100, 2);
  return { entries: used, results };
}

function withSection(state: VolumeState, section: Section, next: SectionState): VolumeState {
  return section === 'metric' ? { ...state, metric: next } : { ...state, imperial: next };
}

export function volumeReducer(record: VolumeRecord, state: VolumeState, action: VolumeAction): VolumeState {
  switch (action.type) {
    case 'switch':
      return { ...state, metricShown: !state.metricShown };
    case 'edit': {
      const s = state[action.section];
      if (s.entries[action.name] === action.text) return state;
      return withSection(state, action.section, { ...s, entries: { ...s.entries, [action.name]: action.text } });
    }
    case 'calculate': {
      const s = state[action.section];
      const calculation = calculateSection(record, action.section, s.entries);
      // A text that does not read as a number leaves everything as it was.
      if (calculation === undefined) return state;
      return withSection(state, action.section, { ...s, calculation });
    }
    case 'reset': {
      const s = state[action.section];
      const entries: Record<string, string> = { ...s.entries };
      for (const name of dimensionNames(record, action.section)) delete entries[name];
      return withSection(state, action.section, { entries, calculation: undefined });
    }
  }
}

/** The looked-up texts of a section: after a Calculate, the entries it used and its results. */
export function sectionLookup(state: SectionState): TextLookup {
  const entries = state.calculation?.entries ?? state.entries;
  const results = state.calculation?.results ?? {};
  return (name) => results[name] ?? entries[name] ?? '';
}

/** The text Share hands on (before the app's ending) and Save stores. */
export function sectionText(record: VolumeRecord, state: VolumeState, section: Section): string {
  return record[section].text(sectionLookup(state[section]));
}

export const shownSection = (state: VolumeState): Section => (state.metricShown ? 'metric' : 'imperial');

/** Save shows while the section on show has results, and stores that section's text. */
export function saveOffer(record: VolumeRecord, state: VolumeState): string | undefined {
  const section = shownSection(state);
  return state[section].calculation ? sectionText(record, state, section) : undefined;
}

export interface ResultRow {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
}

/** The rows of a section's result table, or none while it has no results. */
export function resultRows(record: VolumeRecord, state: VolumeState, section: Section): ResultRow[] {
  const results = state[section].calculation?.results;
  if (!results) return [];
  const row = (name: string, value: string | undefined, unit: string): ResultRow => ({ name, value: value ?? '', unit });
  if (section === 'metric') {
    return [
      row('Volume', results.volume, 'm³'),
      ...(record.brass ? [row('Volume', results.brass, 'brass')] : []),
      row('Weight', results.weight, 'kg'),
    ];
  }
  return [
    row('Volume', results.volume, 'cu.ft.'),
    row('Weight', results.weight, 'lb'),
    ...(record.brass ? [row('Brass Volume', results.brass, 'brass')] : []),
  ];
}

/** The console line an imperial Calculate writes on the pages that have one. */
export function imperialLogLine(record: VolumeRecord, state: VolumeState): string | undefined {
  return record.imperialLog?.(sectionLookup({ entries: state.imperial.entries, calculation: undefined }));
}
