import Papa from 'papaparse';
import { parseStrictNumber, shortestText } from '../../engine/numbers';
import { GAUGE_HEADER, GAUGE_ROWS } from './gauge';

/** A table cell: a number where the field reads as one, else its text. */
export type TableCell = string | number;
/** The first row is the header. */
export type Table = readonly (readonly TableCell[])[];

export const SHOE_ASSETS = ['assets/data1.csv', 'assets/data2.csv', 'assets/data3.csv', 'assets/data4.csv', 'assets/data5.csv', 'assets/data6.csv'] as const;

export const SHOE_TITLES = [
  'Infants Shoe Size Conversion (0–9 Months)',
  'Toddlers Shoe Size Conversion (9 Months–4 Years)',
  'Big Kids Shoe Size Conversion (7–12 Years)',
  "Men's Shoe Size Conversion",
  "Women's Shoe Size Conversion",
  "Women's Shoe Size Conversion",
] as const;

export const gaugeTable: Table = [GAUGE_HEADER, ...GAUGE_ROWS];

function readCell(field: string): TableCell {
  // Names such as "NaN" stay texts: only a field with digits is a number.
  const n = /\d/.test(field) ? parseStrictNumber(field) : undefined;
  return n === undefined ? field : n;
}

/**
 * One CSV text as a table: "," between fields, double quotes around a field, rows ending in CRLF or LF;
 * numbers read as numbers, short rows padded with empty cells, malformed input read as far as it goes.
 */
export function parseCsvTable(text: string): Table {
  const { data } = Papa.parse<string[]>(text, { delimiter: ',', quoteChar: '"', skipEmptyLines: true });
  const width = Math.max(0, ...data.map((row) => row.length));
  return data.map((row) => Array.from({ length: width }, (_, i) => readCell(row[i] ?? '')));
}

/** What a cell shows: whole numbers without a decimal part, other numbers as their shortest text. */
export function cellText(cell: TableCell): string {
  if (typeof cell === 'string') return cell;
  return Number.isInteger(cell) ? String(cell) : shortestText(cell);
}

/**
 * Reads and parses the shoe tables one after another, handing each to `onTable` as it arrives; a read
 * that fails ends the loading there, and `live` returning false stops it.
 */
export async function loadShoeTables(read: (path: string) => Promise<string>, onTable: (table: Table, index: number) => void, live: () => boolean = () => true): Promise<void> {
  for (const [index, path] of SHOE_ASSETS.entries()) {
    let text: string;
    try {
      text = await read(path);
    } catch {
      return;
    }
    if (!live()) return;
    onTable(parseCsvTable(text), index);
  }
}
