// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../frame/navigator';
import { recordShares } from '../test/shareRecorder';
import { setSaveDialogOpener } from '../kit';
import VolumePage from './VolumePage';
import { volumeRecords } from './logic/records';

// The dialog opener is set outside the rendered tree, so cleanup alone would leave one test's
// recorder in place for the next.
afterEach(() => {
  cleanup();
  setSaveDialogOpener(undefined);
  vi.restoreAllMocks();
});

function open(title: Parameters<typeof VolumePage>[0]['title']) {
  render(<Navigator home={<VolumePage title={title} />} generateRoute={() => <div />} />);
}

/**
 * Exact matching keeps a label from also finding fields whose longer label contains it.
 */
const typeInto = (label: string, text: string): void => {
  fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });
};
const press = (name: string): void => void fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads the results as rows of cell texts, header row first. Without a results table it gives an
 * empty list, so toEqual([]) means that no table is drawn.
 */
const table = (): string[][] =>
  [...(screen.queryByRole('table', { name: 'Results' })?.querySelectorAll('tr') ?? [])].map((tr) => [...tr.cells].map((c) => c.textContent ?? ''));

describe('volume page', () => {
  test('metric Calculate, an edit after it, Share and Save with the entries it used, Reset', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const shared = recordShares();
    const saved: string[] = [];
    // Takes the place of the save dialog and keeps the text that the Save button hands over.
    setSaveDialogOpener((text) => void saved.push(text));
    open('Volume Of Cube');
    expect(screen.getByRole('heading', { level: 1, name: 'Volume Of Cube' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    typeInto('Side a', '2');
    press('Calculate');
    // One cube of side 2: 2 × 2 × 2 × 1 = 8 m³, and at the starting density of 1000 that weighs
    // 8000 kg.
    expect(table()).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Volume', '8.000', 'm³'],
      ['Weight', '8000.000', 'kg'],
    ]);
    // Changes the field without a Calculate. Share and Save below must still give side 2 and
    // volume 8, the entries that the results came from.
    typeInto('Side a', '3');
    press('Share');
    expect(shared).toHaveLength(1);
    // Anchored only at the start: the shared text goes on after the two line breaks, and that part
    // is left open. The saved text is compared whole and has no trailing breaks.
    expect(shared[0]).toMatch(/^Volume Of Cube \n Side a: 2 m \n No Of Units : 1 Units \n Volume : 8\.000 m³\n weight : 8000\.000 Kg\n\n/);
    press('Save');
    expect(saved).toEqual(['Volume Of Cube \n Side a: 2 m \n No Of Units : 1 Units \n Volume : 8.000 m³\n weight : 8000.000 Kg']);

    // Reset blanks the side but puts the units back to 1, and takes away both the table and the
    // Save button.
    press('Reset');
    expect(table()).toEqual([]);
    expect((screen.getByLabelText('Side a', { exact: true }) as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('No Of Units', { exact: true }) as HTMLInputElement).value).toBe('1');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // With the side blank, Calculate must draw no table, although units and density still have
    // values.
    press('Calculate');
    expect(table()).toEqual([]);
  });

  test('imperial section: feet and inch boxes, blanks as 0, its own results; the metric ones wait', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    open('Volume Of Cone');
    typeInto('Radius r', '1');
    typeInto('Side h', '3');
    press('Calculate');
    press('Imperial');
    // The metric results exist already, but must not show in the imperial section.
    expect(table()).toEqual([]);
    typeInto(`Radius ' ft.`, '1');
    typeInto(`Height ' ft.`, '3');
    press('Calculate');
    expect(log).toHaveBeenCalledWith('Density62.43');
    // The inch boxes are blank and count as 0, so the volume is π × 1² × 3 / 3 = 3.142. The weight
    // comes from the rounded volume: 3.142 × 62.43 = 196.155, where the unrounded one would give
    // 196.130.
    expect(table().slice(1)).toEqual([
      ['Volume', '3.142', 'cu.ft.'],
      ['Weight', '196.155', 'lb'],
    ]);
    // Counting a blank as 0 must not write a 0 into the box.
    expect((screen.getByLabelText(`Radius " inch`, { exact: true }) as HTMLInputElement).value).toBe('');
    // Going back shows the metric entries and results as they were left, with no new Calculate.
    press('Metric');
    expect(table().slice(1)[0]).toEqual(['Volume', '3.142', 'm³']);
    expect((screen.getByLabelText('Radius r', { exact: true }) as HTMLInputElement).value).toBe('1');
  });

  test('every page draws its rows and units in both sections', () => {
    for (const r of volumeRecords) {
      open(r.title);
      for (const d of r.dimensions) expect(screen.getByLabelText(d.metricLabel, { exact: true })).toBeTruthy();
      expect(screen.getByLabelText(r.metric.unitsLabel, { exact: true })).toBeTruthy();
      press('Imperial');
      for (const d of r.dimensions) expect(screen.getByLabelText(`${d.imperialLabel} ' ft.`, { exact: true })).toBeTruthy();
      expect(screen.getByLabelText(r.imperial.unitsLabel, { exact: true })).toBeTruthy();
      expect(screen.getByText(r.imperial.unitsUnit, { exact: true })).toBeTruthy();
      // Needed inside the loop: with two pages in the document, getByLabelText would find shared
      // labels twice and throw.
      cleanup();
    }
  });
});

describe('translations', () => {
  const read = (locale: string) => JSON.parse(readFileSync(`public/lib/lang/${locale}.json`, 'utf8')) as Record<string, string>;
  const keys = new Set(['Density', 'Volume', 'Weight', 'Brass Volume', 'Material', 'Quantity', 'Unit', 'Metric', 'Imperial', 'Calculate', 'Reset', 'Share', 'EnterValue']);
  for (const r of volumeRecords) {
    keys.add(r.title);
    keys.add(r.metric.unitsLabel);
    keys.add(r.imperial.unitsLabel);
    // Set.add returns the set, which lets both labels go in with one chain; labels shared between
    // shapes are kept once.
    for (const d of r.dimensions) keys.add(d.metricLabel).add(d.imperialLabel);
  }

  test.each(['en', 'hi'])('%s has every text a volume page passes', (locale) => {
    const table = read(locale);
    // Checks presence only, so a key with an empty text passes. A failure lists the missing keys.
    expect([...keys].filter((k) => !(k in table))).toEqual([]);
  });
});
