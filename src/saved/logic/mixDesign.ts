// The mix design forms' checks and the records they write, without a screen.
import { parseStrictNumber, shortestText } from '../../engine/numbers';
import type { MixDesignMap } from './schema';

export type MixForm = 'add' | 'update';

/** The fields' texts, as typed. Cement is always "1". */
export interface MixTexts {
  grade: string;
  sand: string;
  aggregate: string;
  water: string;
  admixture: string;
  density: string;
}

export type MixField = keyof MixTexts;

export const mixFieldLabels: Record<MixField, string> = {
  grade: 'Grade',
  sand: 'Sand',
  aggregate: 'Aggregate',
  water: 'Water cement ratio',
  admixture: 'Admixture',
  density: 'Concrete Density',
};

/** The admixture is stored and calculated as a fraction of the cement, not in per cent. */
export const admixtureUnit = 'fraction (0.01 = 1 %)';

export const mixFieldOrder: readonly MixField[] = ['grade', 'sand', 'aggregate', 'water', 'admixture', 'density'];
export const maxFieldLength = 30;
const validNumber = 'Please enter a valid number';

/**
 * The number a field stores: "NaN" and "Infinity" read as numbers but cannot be kept (the
 * store writes them as empty cells) nor computed with, so they count as no number.
 */
function storableNumber(text: string): number | undefined {
  const n = parseStrictNumber(text);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/**
 * One field's message, or undefined when it passes. Sand, aggregate and admixture check
 * emptiness only; a text there that is no number would end Submit with nothing stored and
 * nothing said, so it is told here as a non-number.
 */
export function checkMixField(field: MixField, text: string, form: MixForm): string | undefined {
  if (field === 'grade') return text === '' ? 'Grade is mandatory' : undefined;
  if (field === 'water' || field === 'density') {
    if (text === '') return 'Mandatory';
    const n = storableNumber(text);
    if (n === undefined) return validNumber;
    if (field === 'water') return n < 0.4 || n > 0.6 ? 'Please enter a valid water cement ratio (0.4 to 0.6)' : undefined;
    if (n < 2200 || n > 3000) {
      return form === 'add'
        ? 'Please enter a valid water concrete density (2200 to 3000)'
        : 'Please enter a valid concrete density (2200 to 3000)';
    }
    return undefined;
  }
  if (text === '') return mixFieldLabels[field] + ' is mandatory';
  return storableNumber(text) === undefined ? validNumber : undefined;
}

export function checkMixTexts(texts: MixTexts, form: MixForm): Partial<Record<MixField, string>> {
  const out: Partial<Record<MixField, string>> = {};
  for (const f of mixFieldOrder) {
    const m = checkMixField(f, texts[f], form);
    if (m !== undefined) out[f] = m;
  }
  return out;
}

/** The six numbers in the record's order; cement is 1. Undefined when a text is no number. */
function mixNumbers(texts: MixTexts): [number, number, number, number, number, number] | undefined {
  const ns = [texts.sand, texts.aggregate, texts.water, texts.admixture, texts.density].map(storableNumber);
  if (ns.some((n) => n === undefined)) return undefined;
  const [sand, aggregate, water, admixture, density] = ns as number[];
  return [1, sand!, aggregate!, water!, admixture!, density!];
}

type Names = Pick<MixDesignMap, 'is_name' | 'bs_name' | 'cs_name' | 'as_name'>;
type NameKey = keyof Names;

/** The grade name column each standard writes; any other text writes none. */
function standardColumn(standard: string | undefined): NameKey | undefined {
  switch (standard) {
    case 'Indian Standard':
      return 'is_name';
    case 'British Standard':
      return 'bs_name';
    case 'Canadian Standard':
      return 'cs_name';
    case 'Australian Standard':
      return 'as_name';
    default:
      return undefined;
  }
}

/** A mutable design as the pages hold it (MixDesign records fit). */
export interface DesignLike {
  id: number | undefined;
  is_name: string | undefined;
  bs_name: string | undefined;
  cs_name: string | undefined;
  as_name: string | undefined;
  cement: number | undefined;
  sand: number | undefined;
  aggregates: number | undefined;
  water: number | undefined;
  admixture: number | undefined;
  concrete_density: number | undefined;
}

function withNumbers(names: Names & { id: number | null }, n: readonly number[]): MixDesignMap {
  return {
    ...names,
    cement: n[0]!,
    sand: n[1]!,
    aggregates: n[2]!,
    water: n[3]!,
    admixture: n[4]!,
    concrete_density: n[5]!,
  };
}

/** The add form's row: no id, the grade under all four standards. */
export function addedDesign(texts: MixTexts): MixDesignMap | undefined {
  const n = mixNumbers(texts);
  if (!n) return undefined;
  const g = texts.grade;
  return withNumbers({ id: null, is_name: g, bs_name: g, cs_name: g, as_name: g }, n);
}

/**
 * The update form's row. The grade goes into the record's name for the standard in force
 * (the record itself changes, so the table shows it at once); the row keeps the record's id
 * and its other names. The record's numbers change only once the store has the row.
 */
export function updatedDesign(record: DesignLike, texts: MixTexts, standard: string | undefined): MixDesignMap | undefined {
  const n = mixNumbers(texts);
  if (!n) return undefined;
  const column = standardColumn(standard);
  if (column) record[column] = texts.grade;
  return withNumbers(
    {
      id: record.id ?? null,
      is_name: record.is_name ?? null,
      bs_name: record.bs_name ?? null,
      cs_name: record.cs_name ?? null,
      as_name: record.as_name ?? null,
    },
    n,
  );
}

/** After a stored update the record takes the new numbers too. */
export function takeNumbers(record: DesignLike, row: MixDesignMap): void {
  record.cement = row.cement ?? undefined;
  record.sand = row.sand ?? undefined;
  record.aggregates = row.aggregates ?? undefined;
  record.water = row.water ?? undefined;
  record.admixture = row.admixture ?? undefined;
  record.concrete_density = row.concrete_density ?? undefined;
}

const numberText = (n: number | undefined) => (n === undefined ? '' : shortestText(n));

/** The update form's first texts: the record's numbers as plain real-number texts. */
export function textsOf(record: DesignLike, grade: string | undefined): MixTexts {
  return {
    grade: grade ?? '',
    sand: numberText(record.sand),
    aggregate: numberText(record.aggregates),
    water: numberText(record.water),
    admixture: numberText(record.admixture),
    density: numberText(record.concrete_density),
  };
}

/** A success message's words around the grade name, which the page isolates between them. */
export interface AroundGrade {
  before: string;
  after: string;
}
export const addedMessage: AroundGrade = { before: 'New grade ', after: ' added successfully.' };
export const updatedMessage: AroundGrade = { before: 'Grade ', after: ' added successfully.' };
export const problemSavingMixDesign = 'Problem Saving Mix Design';
export const problemDeletingMixDesign = 'Problem Deleting Mix Design';

/** The table's pages: ten rows each, the last filled up with empty rows. */
export const rowsPerPage = 10;

export function pageRows<T>(all: readonly T[], page: number): (T | undefined)[] {
  const rows: (T | undefined)[] = all.slice(page * rowsPerPage, (page + 1) * rowsPerPage);
  while (rows.length < rowsPerPage) rows.push(undefined);
  return rows;
}
