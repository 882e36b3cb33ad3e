/*
 * Checks CSV parsing, the sequential loading of the shoe tables and the fixed gauge table. Parsing
 * is tried on small inline texts and on the CSV files under public, which are read relative to the
 * working directory. The loading tests pass in their own read function, so they need no files and
 * can make one asset fail or come back empty.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cellText, gaugeTable, loadShoeTables, parseCsvTable, SHOE_ASSETS, SHOE_TITLES, type Table } from './tables';

const texts = (t: Table) => t.map((row) => row.map(cellText));

describe('CSV tables', () => {
  // Covers a comma inside quotes, doubled quotes, a number with a trailing zero and an empty last
  // field.
  const body = 'US,"Foot length, cm",Note\n4,12.1,"say ""hi"""\n10.50,17.5,\n';

  it.each([
    ['LF', body],
    ['CRLF', body.replace(/\n/g, '\r\n')],
    ['no final row end', body.trimEnd()],
  ])('reads %s row ends alike', (_name, text) => {
    expect(parseCsvTable(text)).toEqual([
      ['US', 'Foot length, cm', 'Note'],
      [4, 12.1, 'say "hi"'],
      [10.5, 17.5, ''],
    ]);
  });

  it('a quoted field keeps its row end; short rows are padded; numbers show as their shortest text', () => {
    const t = parseCsvTable('a,b,c\r\n"x\r\ny",7\r\n0.40,1e3,NaN\r\n');
    expect(texts(t)).toEqual([
      ['a', 'b', 'c'],
      ['x\r\ny', '7', ''],
      ['0.4', '1000', 'NaN'],
    ]);
  });

  it('an empty text is an empty table; a malformed quote is read as far as it goes', () => {
    expect(parseCsvTable('')).toEqual([]);
    // Only the row before the unclosed quote is pinned down; what becomes of the rest is left
    // open.
    expect(parseCsvTable('a,b\r\n"open,1\r\n')[0]).toEqual(['a', 'b']);
  });

  it.each(SHOE_ASSETS.map((p) => [p]))('the shipped %s is CRLF, every row as wide as its header', (path) => {
    const raw = readFileSync(`public/${path}`, 'utf8');
    // With every CRLF pair removed, a leftover CR or LF would be a lone one.
    expect(raw.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const table = parseCsvTable(raw);
    expect(table.length).toBeGreaterThan(3);
    // Widths are counted on the raw text because the parser pads short rows, which would hide a
    // ragged one.
    const counts = fieldCounts(raw);
    expect(new Set(counts).size).toBe(1);
  });

  it('the toddler table writes 10.50 as 10.5', () => {
    const t = parseCsvTable(readFileSync('public/assets/data2.csv', 'utf8'));
    expect(t.map((r) => cellText(r[0]))).toContain('10.5');
  });
});

// Field counts per row of the raw text, before any padding.
function fieldCounts(raw: string): number[] {
  // Each quoted field shrinks to q first, so its commas don't count: 4,"a,b",c gives 3. Rows are
  // split before that, so a quoted field must not contain a row end.
  return raw
    .split('\r\n')
    .filter((l) => l !== '')
    .map((l) => l.replace(/"[^"]*"/g, 'q').split(',').length);
}

describe('loading the shoe tables', () => {
  // File i holds the header hi and one row with the number i, so t[1][0] tells which file a table
  // came from.
  const files: Record<string, string> = Object.fromEntries(SHOE_ASSETS.map((p, i) => [p, `h${i}\r\n${i}\r\n`]));

  it('loads the six in order, each under its title', async () => {
    const got: [number, Table][] = [];
    await loadShoeTables(async (p) => files[p], (t, i) => got.push([i, t]));
    expect(got.map(([i, t]) => [SHOE_TITLES[i], t[1][0]])).toEqual(SHOE_TITLES.map((title, i) => [title, i]));
    // Two tables share a title, so a title alone does not identify a table.
    expect(SHOE_TITLES[4]).toBe(SHOE_TITLES[5]);
  });

  it('a missing fourth asset stops the loading after three tables', async () => {
    const got: number[] = [];
    const read = async (p: string) => {
      if (p === 'assets/data4.csv') throw new Error('missing');
      return files[p];
    };
    // The await must also resolve: a failed read ends the loading without rejecting.
    await loadShoeTables(read, (_t, i) => got.push(i));
    expect(got).toEqual([0, 1, 2]);
  });

  it('an empty asset gives an empty table and loading goes on; leaving the page stops it', async () => {
    const got: Table[] = [];
    await loadShoeTables(async (p) => (p === 'assets/data2.csv' ? '' : files[p]), (t) => got.push(t));
    expect(got).toHaveLength(6);
    expect(got[1]).toEqual([]);
    let live = true;
    const seen: number[] = [];
    await loadShoeTables(async (p) => files[p], (_t, i) => {
      seen.push(i);
      // Turned off during the first delivery, so the second table must not arrive.
      live = false;
    }, () => live);
    expect(seen).toEqual([0]);
  });
});

describe('the gauge table', () => {
  it('header, then 54 rows from 0 / 0.4 / 10.16 to 50 / 0.001 / 0.025', () => {
    const t = texts(gaugeTable);
    expect(t[0]).toEqual(['S.W.G. Gauge No.', 'Inches', 'Millimetres']);
    expect(t).toHaveLength(55);
    expect(t[1]).toEqual(['0', '0.4', '10.16']);
    expect(t[54]).toEqual(['50', '0.001', '0.025']);
    // Four rows carry gauge number 0, so that column is no unique key.
    expect(t.slice(1, 5).map((r) => r[0])).toEqual(['0', '0', '0', '0']);
    expect(t[4]).toEqual(['0', '0.324', '8.23']);
  });
});
