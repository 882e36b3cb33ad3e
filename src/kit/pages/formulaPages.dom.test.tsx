// @vitest-environment jsdom
// The three formula page kinds drawn whole, through their controller: what is typed, switched and
// pressed, and the result rows that come of it.
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../frame/navigator';
import { NotifierProviders } from '../../frame/notifiers';
import { buildDefinition } from '../../catalogue/logic';
import type { GenericCaculator } from '../../engine/model';
import { setSaveDialogOpener } from '../logic/saveDialog';
import { GenericPage, GenericPageSteel } from './GenericPage';
import { GenericPageBrickWork } from './GenericPageBrickWork';

// The log is silenced for quiet test output. The empty opener counts as an installed save dialog;
// without it "Save" would not be drawn, and the tests that look for the button would mean nothing.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setSaveDialogOpener(() => {});
});
// The page is unmounted before the opener is taken away, so no mounted component sees it change.
// The opener is module state and would otherwise last into the next test.
afterEach(() => {
  cleanup();
  setSaveDialogOpener(undefined);
  vi.restoreAllMocks();
});

/**
 * A new object at each call, so no test can see changes another made to its definition. Radius has
 * no unit and no initial value.
 */
const circle = (): GenericCaculator => ({
  title: 'Circle',
  inputs: [{ inputName: 'Radius', inputSymbol: 'R' }],
  outputs: [
    { outputName: 'Area', outputValue: '3.14159*R*R', outputUnit: 'sq.m.' },
    { outputName: 'Perimeter', outputValue: '2*3.14159*R', outputUnit: 'm' },
  ],
});

/**
 * The pages read the currency from the notifiers and the "Detailed" button needs a navigator, so
 * both are wrapped around the page. The routes lead to an empty element, as no test here follows
 * one.
 */
function open(page: ReactElement): void {
  render(
    <NotifierProviders>
      <Navigator home={page} generateRoute={() => <div />} />
    </NotifierProviders>,
  );
}

const typeInto = (label: string, text: string): void => void fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * Names match exactly, case included: "Metric" and "Imperial" switch the entry, while "metric" and
 * "imperial" are the view buttons under the results.
 */
const press = (name: string): void => void fireEvent.click(screen.getByRole('button', { name }));
/** The result rows under the header: name, value, unit. */
const rows = (): string[][] =>
  [...(screen.queryByRole('table', { name: 'Results' })?.querySelectorAll('tbody tr') ?? [])].map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => c.textContent ?? ''));

// Both pages run the same tests, which keeps to what their settings leave alike; the steel page's
// clearing has its own test below.
describe.each([
  ['generic', GenericPage],
  ['steel', GenericPageSteel],
])('%s formula page', (_, Page) => {
  test('metric entry, then the result views: each switch recalculates, with the entries typed by then', () => {
    open(<Page definition={circle()} />);
    typeInto('Radius', '2');
    press('Calculate');
    // With a radius of 2 both formulas come to 12.56636, so the two values agree by chance and the
    // names and units tell the rows apart.
    expect(rows()).toEqual([
      ['Area', '12.566', 'sq.m.'],
      ['Perimeter', '12.566', 'm'],
    ]);
    press('imperial');
    const imperial = rows();
    expect(imperial).toHaveLength(2);
    // Only the change of units is checked, not the converted figures.
    expect(imperial.map((r) => r[2])).not.toEqual(['sq.m.', 'm']);
    // Typed without pressing "Calculate": the switch back to metric has to take the 3 up by
    // itself. The area is then 3.14159 × 9 = 28.27431 and the perimeter 18.84954, shown as 28.274
    // and 18.850.
    typeInto('Radius', '3');
    press('metric');
    expect(rows()).toEqual([
      ['Area', '28.274', 'sq.m.'],
      ['Perimeter', '18.850', 'm'],
    ]);
  });

  test('feet and inch entry: 1\' 6" is 0.457 m, each box to its own part', () => {
    open(<Page definition={circle()} />);
    press('Imperial');
    typeInto("Radius'", '1');
    typeInto('Radius"', '6');
    // 1.5 feet are 0.4572 m. Unrounded, that would give a perimeter of 2.873, so the expected
    // 2.871 also fixes the rounding to 0.457 before the formula runs.
    press('Calculate');
    // 2 × 3.14159 × 0.457: feet and inches come in as metres with three decimals.
    expect(rows()[1]).toEqual(['Perimeter', '2.871', 'm']);
    // Back to metric entry and again: the boxes show what the calculation still uses.
    press('Metric');
    press('Imperial');
    // Metric entry shows a single field, so the inch box was gone in between and its 6 can only
    // come from the stored entries.
    expect((screen.getByRole('textbox', { name: 'Radius"' }) as HTMLInputElement).value).toBe('6');
  });

  // Starts from a good result on purpose, so that the empty table later shows the old rows being
  // taken away and not just never drawn.
  test('a radius that is not a number: marked, no rows and nothing to save until mended', () => {
    open(<Page definition={circle()} />);
    typeInto('Radius', '2');
    press('Calculate');
    // A decimal comma is not read as a number; the text counts as unreadable rather than as 2 or
    // 25.
    typeInto('Radius', '2,5');
    press('Calculate');
    expect(screen.getByRole('textbox', { name: 'Radius', description: 'Not a number' })).toBeTruthy();
    expect(rows()).toEqual([]);
    for (const name of ['Share', 'Save', 'Detailed']) expect(screen.queryByRole('button', { name })).toBeNull();
    // Mending the text and calculating again is enough: 2 × 3.14159 × 1 = 6.28318, and the buttons
    // return with the rows.
    typeInto('Radius', '1');
    press('Calculate');
    expect(rows()[1]).toEqual(['Perimeter', '6.283', 'm']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

// missingClearsResults is what makes the difference here; the generic page has it off.
test('steel page: a formula left without a value takes the page back to before Calculate', () => {
  const twoInputs: GenericCaculator = {
    title: 'Bars',
    inputs: [{ inputName: 'Count', inputSymbol: 'n', inputUnit: 'NOS' }, { inputName: 'Weight', inputSymbol: 'w', inputUnit: 'KG' }],
    outputs: [{ outputName: 'Total', outputValue: 'n*w', outputUnit: 'KG' }],
  };
  open(<GenericPageSteel definition={twoInputs} />);
  typeInto('Count', '3');
  typeInto('Weight', '2');
  press('Calculate');
  expect(rows()).toEqual([['Total', '6.000', 'KG']]);
  // An emptied field counts as no value for w, so n*w cannot be worked out even though n is still
  // 3.
  typeInto('Weight', '');
  press('Calculate');
  expect(rows()).toEqual([]);
  // The view button depends on the page counting as calculated, not on the rows, so its absence
  // shows that the whole state went back.
  expect(screen.queryByRole('button', { name: 'imperial' })).toBeNull();
});

describe('brickwork page', () => {
  // Taken from the real catalogue, so the group headings and labels used below have to match the
  // catalogue's own. The throw gives a clear message if the name is no longer known.
  const brick = (): GenericCaculator => {
    const d = buildDefinition('Clay Brick/Fly ash Brick');
    if (!d) throw new Error('no brick definition');
    return d;
  };
  // Looks inside one group because labels such as Length and Thickness occur in both. A label that
  // matches no input leaves undefined, and fireEvent then throws, so a misspelt label cannot pass
  // unnoticed.
  const fill = (group: string, texts: Record<string, string>): void => {
    const box = screen.getByRole('group', { name: group });
    for (const [label, text] of Object.entries(texts)) {
      const input = [...box.querySelectorAll('input')].find((i) => i.labels?.[0]?.textContent === label);
      fireEvent.change(input!, { target: { value: text } });
    }
  };

  test('calculates once every shown box is filled; a box that is not a number is marked', () => {
    open(<GenericPageBrickWork definition={brick()} />);
    fill('Wall Size', { Length: '10', Height: '3', Thickness: '0.2' });
    press('Calculate');
    // The brick's own boxes are still empty, and one empty shown box is enough to hold the
    // calculation back.
    expect(rows()).toEqual([]);
    fill('Brick Size', { Length: '190', Width: '90', Thickness: '90' });
    press('Calculate');
    const done = rows();
    // The figures are not fixed here; the rows are kept to compare with at the end.
    expect(done.length).toBeGreaterThan(0);
    // The last character is the letter o, not a zero, so the box is filled but cannot be read as a
    // number.
    fill('Brick Size', { Length: '19o' });
    press('Calculate');
    expect(screen.getByText('Not a number')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fill('Brick Size', { Length: '190' });
    press('Calculate');
    // The same entries must give the same rows again, so nothing of the failed run may linger.
    expect(rows()).toEqual(done);
  });
});
