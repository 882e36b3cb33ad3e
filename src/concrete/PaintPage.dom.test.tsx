// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../frame/navigator';
import { NotifierProviders } from '../frame/notifiers';
import { setSaveDialogOpener } from '../kit';
import PaintPage from './PaintPage';

// The dialog opener is set outside the rendered tree, so unmounting does not undo it; without this
// line it would carry over into the next test.
afterEach(() => {
  cleanup();
  setSaveDialogOpener(undefined);
  vi.restoreAllMocks();
});

/**
 * Replaces the whole text of the box in one change event.
 */
const typeInto = (label: string, text: string): void => {
  fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });
};
const press = (name: string): void => void fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives an empty list when no metric table is drawn, so a hidden table compares equal to []. Row 0
 * is the head, hence the slice(1) and the index 1 below.
 */
const cells = (): string[][] =>
  [...(screen.queryByRole('table', { name: 'Metric result' })?.querySelectorAll('tr') ?? [])].map((tr) => [...tr.cells].map((c) => c.textContent ?? ''));
const open = () =>
  render(
    <NotifierProviders>
      <Navigator home={<PaintPage />} generateRoute={() => <div />} />
    </NotifierProviders>,
  );
const field = (label: string): HTMLElement => screen.getByLabelText(label, { exact: true });

describe('paint page', () => {
  test('an area that is not a number: marked, results, Share and Save hidden until a Calculate that reads', () => {
    setSaveDialogOpener(() => {});
    open();
    typeInto('Total area', '100');
    typeInto('Area covered per Litre', '10');
    typeInto('Cost Per Litre', '5');
    press('Calculate');
    // The coats are not typed: 100 / 10 = 10 litres and 10 × 5 = 50.00 hold for a count that
    // starts at one.
    expect(cells().slice(1)).toEqual([
      ['Total Paint', '10.000', 'Litre'],
      ['Price', '50.00', '$'],
    ]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

    typeInto('Total area', '1.2.3');
    // Typing alone changes nothing shown.
    expect(cells()).toHaveLength(3);
    press('Calculate');
    expect(field('Total area').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Not a number')).toBeTruthy();
    expect(cells()).toEqual([]);
    for (const name of ['Share', 'Save']) expect(screen.queryByRole('button', { name })).toBeNull();
    // The mark lands on the unreadable box alone, not on the whole section.
    expect(field('Area covered per Litre').getAttribute('aria-invalid')).toBe('false');

    typeInto('Total area', '200');
    press('Calculate');
    expect(screen.queryByText('Not a number')).toBeNull();
    // 200 / 10 = 20.000 shows that the new area was read, not that the old table came back.
    expect(cells()[1]).toEqual(['Total Paint', '20.000', 'Litre']);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  test('Reset empties a marked section and its mark', () => {
    open();
    // A decimal comma does not read as a number.
    typeInto('Total area', '3,5');
    press('Calculate');
    expect(screen.getByText('Not a number')).toBeTruthy();
    press('Reset');
    expect(screen.queryByText('Not a number')).toBeNull();
    expect((field('Total area') as HTMLInputElement).value).toBe('');
    // Share is offered although nothing was calculated here: it depends on the marks, not on a
    // result.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
