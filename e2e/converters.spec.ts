/*
 * Drives the converter and number pages in a browser and compares what they show with fixed
 * expected texts. Each test starts the app, reaches a page through its card or through search,
 * types values and reads the table or the words back. Table texts are polled for, because the page
 * redraws some time after the input event. The order of inputs matters: what an emptied field
 * shows depends on what was typed before it.
 */
import { test, expect, openApp, top, pressCalculate, storeThemePref } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// The converters and number tools, opened from the Converters tab as a user opens them.

async function open(page: Page, card: string): Promise<Locator> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Converters', exact: true }).click();
  await top(page).getByRole('button', { name: card, exact: true }).click();
  // The heading must equal the card's name, so this helper suits only pages titled like their
  // card. The fuel energy page is not, and its test takes the steps by hand.
  await expect(top(page).getByRole('heading', { level: 1, name: card, exact: true })).toBeVisible();
  return top(page);
}

/** The converter's rows as [value, label], header rows first. */
const rows = (scope: Locator): Promise<string[][]> =>
  scope
    .getByRole('table', { name: 'Results' })
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => c.textContent ?? '')));

/**
 * Drops exactly one header row. A table with two headers, such as luminance, has to go through
 * rows() and slice(2) instead.
 */
const values = async (scope: Locator): Promise<string[]> => (await rows(scope)).slice(1).map(([v]) => v);

/**
 * Picks a unit and returns only when the list has gone and the field shows the choice, so the next
 * step cannot hit a list that is still closing. The option is looked up on the page, not in scope,
 * because the open list need not be drawn inside the converter.
 */
async function choose(page: Page, scope: Locator, unit: string): Promise<void> {
  await scope.getByRole('combobox', { name: 'Unit' }).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(scope.getByRole('combobox', { name: 'Unit' })).toHaveText(unit);
}

test('pressure converter: every keystroke and unit choice converts; a cleared field keeps the rows', async ({ page }) => {
  const p = await open(page, 'Pressure Converter');
  await expect(p.getByRole('heading', { level: 2, name: 'Pressure' })).toBeVisible();
  // With nothing typed and no unit chosen the rows are already there, with a dash for each value.
  await expect.poll(() => rows(p)).toEqual([
    ['Value', 'Unit'],
    ['-', 'Pascal'],
    ['-', 'Bar'],
    ['-', 'pound Force / Sq inch'],
  ]);
  const field = p.getByRole('textbox', { name: 'Enter value' });
  await expect(field).toHaveAttribute('inputmode', 'decimal');
  await choose(page, p, 'bar');
  // Choosing a unit converts even though the field is still empty: the empty field counts as 0
  // here, and the dashes turn into zeros.
  await expect.poll(() => values(p)).toEqual(['0.00000', '0.00000', '0.00000']);
  await field.fill('2');
  // 2 bar is 2 × 100000 = 200000 pascal and 2 × 14.5038 = 29.0076 in the last row.
  await expect.poll(() => values(p)).toEqual(['200000.00000', '2.00000', '29.00760']);
  await field.fill('');
  await expect.poll(() => values(p)).toEqual(['200000.00000', '2.00000', '29.00760']);
  await field.fill('1');
  await choose(page, p, 'poundForce/SqInch');
  // The last row is not the typed 1 but a converted figure: 1 becomes 6895 pascal, that is 0.06895
  // bar, and 0.06895 × 14.5038 = 1.00004.
  await expect.poll(() => values(p)).toEqual(['6895.00000', '0.06895', '1.00004']);
});

test('temperature converter asks for a text keyboard and converts negative values', async ({ page }) => {
  const p = await open(page, 'Temperature Converter');
  const field = p.getByRole('textbox', { name: 'Enter value' });
  // A decimal keypad has no minus key on some phones, so a field that takes negative values asks
  // for the text keyboard.
  await expect(field).toHaveAttribute('inputmode', 'text');
  await field.fill('-40');
  // At -40 the Celsius and Fahrenheit scales meet, hence the same number twice.
  await expect.poll(async () => (await values(p)).slice(0, 2)).toEqual(['-40.000', '-40.000']);
});

test('an engineering converter: luminance with its second header, "bril" blanks the rows', async ({ page }) => {
  const p = await open(page, 'Luminance Converter');
  // This table begins with two identical header rows, so the data starts at index 2 in the checks
  // below.
  await expect.poll(async () => (await rows(p)).slice(0, 2)).toEqual([
    ['Value', 'Unit'],
    ['Value', 'Unit'],
  ]);
  await choose(page, p, 'stilb');
  await p.getByRole('textbox', { name: 'Enter value' }).fill('1');
  // The figures hang together: 1 stilb is 10000 cd/m², and the rows with 3.141593 and 31415.926536
  // are π and π × 10000. The label "La" is expected twice, so rows are told apart by position and
  // not by label.
  await expect.poll(async () => (await rows(p)).slice(2)).toEqual([
    ['10000.00', 'cd/m²'],
    ['929.030', 'cd/ft²'],
    ['1.0000', 'sb'],
    ['10000.000', 'l/m²/st'],
    ['929.030', 'l/ft²/st'],
    ['10000.000', 'nt'],
    ['3.141593', 'La'],
    ['31415.926536', 'ap'],
    ['31415.926536', 'b'],
    ['3.141593', 'La'],
  ]);
  await choose(page, p, 'bril');
  // The typed 1 is still in the field, so the ten dashes come from the unit alone.
  await expect.poll(async () => (await rows(p)).slice(2).map(([v]) => v)).toEqual(Array(10).fill('-'));
});

test('number to words: Translate writes the words; a number too large leaves them', async ({ page }) => {
  const p = await open(page, 'Number To Word Converter');
  const field = p.getByRole('textbox', { name: 'Enter a number' });
  await expect(field).toHaveAttribute('inputmode', 'decimal');
  const words = p.getByRole('status', { name: 'Words' });
  await field.fill('1234.56');
  await p.getByRole('button', { name: 'Translate' }).click();
  // toHaveText folds runs of whitespace when it is given a string, so the double spaces match
  // single ones too.
  await expect(words).toHaveText('ONE THOUSAND AND TWO HUNDRED AND THIRTY  FOUR AND FIFTY  SIX CENTS', { useInnerText: true });
  await field.fill('1000000000000000');
  await p.getByRole('button', { name: 'Translate' }).click();
  // 10^15 is a valid number but too large to write out, so the words of 1234.56 stay. Text that is
  // no number at all behaves differently and empties them, as a later test shows.
  await expect(words).toHaveText('ONE THOUSAND AND TWO HUNDRED AND THIRTY  FOUR AND FIFTY  SIX CENTS', { useInnerText: true });
});

test('fraction to decimal: Calculate shows the quotient, Reset empties the fields and hides it', async ({ page }) => {
  const p = await open(page, 'Fraction To Decimal Converter');
  const table = p.getByRole('table', { name: 'Results' });
  await pressCalculate(p);
  // Calculate on two empty fields draws no table at all, not a table with a zero in it.
  await expect(table).toHaveCount(0);
  await p.getByLabel('Numerator', { exact: true }).fill('22');
  await p.getByLabel('Denominator', { exact: true }).fill('7');
  await pressCalculate(p);
  // A row's text is its cells joined without a gap: "Decimal", "3.14286" and "decimals". 22 / 7 =
  // 3.142857…, rounded to five decimals.
  await expect(table.getByRole('row')).toHaveText(['Decimal3.14286decimals']);
  await p.getByRole('button', { name: 'Reset' }).click();
  await expect(table).toHaveCount(0);
  await expect(p.getByLabel('Numerator', { exact: true })).toHaveValue('');
  // Calculating again after Reset shows that the 22 and 7 are really gone, and not merely hidden
  // together with the table.
  await pressCalculate(p);
  await expect(table).toHaveCount(0);
});

test.describe('a value that is not a number', () => {
  // Checks both signs of a bad value together. aria-invalid must read "false" when the field is
  // good, so a missing attribute fails, and the message must appear exactly once or not at all.
  const marked = async (scope: Locator, field: Locator, yes: boolean) => {
    await expect(field).toHaveAttribute('aria-invalid', String(yes));
    await expect(scope.getByText('Not a number', { exact: true })).toHaveCount(yes ? 1 : 0);
  };

  test('a converter: a pasted "2,5" hides the rows of the last number until a value reads', async ({ page }) => {
    const p = await open(page, 'Pressure Converter');
    const field = p.getByRole('textbox', { name: 'Enter value' });
    const table = p.getByRole('table', { name: 'Results' });
    await choose(page, p, 'bar');
    await field.fill('2');
    await expect.poll(() => values(p)).toEqual(['200000.00000', '2.00000', '29.00760']);
    await field.fill('2,5');
    await marked(p, field, true);
    // Unlike an emptied field, which keeps the last rows, an unreadable value removes the whole
    // table, so no old result stands beside the wrong input.
    await expect(table).toHaveCount(0);
    // Another unit does not bring them back either.
    await choose(page, p, 'poundForce/SqInch');
    await expect(table).toHaveCount(0);
    // A cleared field is not marked, and the rows of "2" stay gone.
    await field.fill('');
    await marked(p, field, false);
    // The table is back but holds dashes. In the first pressure test clearing kept the numbers;
    // here the bad value in between has discarded them.
    await expect.poll(() => values(p)).toEqual(['-', '-', '-']);
    await field.fill('2.5');
    await choose(page, p, 'bar');
    await marked(p, field, false);
    // 2.5 × 100000 = 250000 and 2.5 × 14.5038 = 36.2595, so conversion works normally again after
    // a bad value.
    await expect.poll(() => values(p)).toEqual(['250000.00000', '2.50000', '36.25950']);
  });

  test('fraction to decimal: the marked field, no result and nothing to share', async ({ page }) => {
    const p = await open(page, 'Fraction To Decimal Converter');
    const table = p.getByRole('table', { name: 'Results' });
    const denominator = p.getByLabel('Denominator', { exact: true });
    await p.getByLabel('Numerator', { exact: true }).fill('1');
    await denominator.fill('4');
    await pressCalculate(p);
    await expect(table.getByRole('row')).toHaveText(['Decimal0.25000decimals']);
    await denominator.fill('4,0');
    await pressCalculate(p);
    await marked(p, denominator, true);
    await expect(table).toHaveCount(0);
    // The Share button comes and goes with the result, so the old 0.25000 cannot be shared while
    // the denominator is unreadable.
    await expect(p.getByRole('button', { name: 'Share', exact: true })).toHaveCount(0);
    await denominator.fill('8');
    await pressCalculate(p);
    await marked(p, denominator, false);
    await expect(table.getByRole('row')).toHaveText(['Decimal0.12500decimals']);
    await expect(p.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  });

  test('number to words: the marked field and no words until a number is translated', async ({ page }) => {
    const p = await open(page, 'Number To Word Converter');
    const field = p.getByRole('textbox', { name: 'Enter a number' });
    const words = p.getByRole('status', { name: 'Words' });
    const translate = () => p.getByRole('button', { name: 'Translate' }).click();
    await field.fill('12');
    await translate();
    await expect(words).toHaveText('TWELVE');
    await field.fill('1,5');
    await translate();
    await marked(p, field, true);
    // TWELVE was on show before, so the empty text proves that a bad value clears earlier words.
    await expect(words).toHaveText('');
    await field.fill('7');
    await translate();
    await marked(p, field, false);
    await expect(words).toHaveText('SEVEN');
  });
});

test('shoe sizes: six tables from the CSV assets under their titles; the gauge table in full', async ({ page }) => {
  const p = await open(page, 'Shoe Converter');
  await expect(p.getByRole('heading', { level: 2 })).toHaveText([
    'Infants Shoe Size Conversion (0–9 Months)',
    'Toddlers Shoe Size Conversion (9 Months–4 Years)',
    'Big Kids Shoe Size Conversion (7–12 Years)',
    "Men's Shoe Size Conversion",
    "Women's Shoe Size Conversion",
    "Women's Shoe Size Conversion",
  ]);
  const toddlers = p.getByRole('table', { name: 'Toddlers Shoe Size Conversion (9 Months–4 Years)' });
  // The last row is read, not the first, so a table cut off partway would be noticed.
  await expect(toddlers.getByRole('row').last().getByRole('cell').first()).toHaveText('10.5');
  await page.getByRole('button', { name: 'Back' }).last().click();
  const g = await open(page, 'Gauge Converter');
  await expect(g.getByRole('row')).toHaveCount(55);
  // Row 0 is the header, so index 1 is the first data row. Its cell texts run together and end
  // with the 10.16 cell.
  await expect(g.getByRole('row').nth(1)).toHaveText('00.410.16');
});

test('the converter card and its open unit list keep their own dark fill in the dark theme', async ({ page }) => {
  await storeThemePref(page, 1);
  const p = await open(page, 'Pressure Converter');
  // Reads the background image as well as the colour. Material UI can lighten dark surfaces with a
  // gradient laid over them, which changes what is seen while backgroundColor stays the same.
  const fill = (el: Element): string[] => [getComputedStyle(el).backgroundColor, getComputedStyle(el).backgroundImage];
  const card = p.getByRole('heading', { level: 2, name: 'Pressure' }).locator('..');
  expect(await card.evaluate(fill)).toEqual(['rgb(17, 19, 40)', 'none']);
  await p.getByRole('combobox', { name: 'Unit' }).click();
  expect(await page.getByRole('listbox').locator('..').evaluate(fill)).toEqual(['rgb(29, 30, 51)', 'none']);
});

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a long unit shows whole in the unit list, wrapped in its half of the row', async ({ page }) => {
    const p = await open(page, 'Acceleration Converter');
    await choose(page, p, 'Acceleration of gravity(g)');
    const shown = p.getByRole('combobox', { name: 'Unit' });
    // Either sign counts: content wider than its box, or an ellipsis style, which would shorten a
    // long unit even if this one happens to fit.
    const clipped = (el: Element): boolean => el.scrollWidth > el.clientWidth || getComputedStyle(el).textOverflow === 'ellipsis';
    expect(await shown.evaluate(clipped)).toBe(false);
    const box = await shown.boundingBox();
    // An element that is not drawn has no box, and the null then fails the comparison. On the 360
    // px screen the right edge must leave at least 30 px free.
    expect(box && box.x + box.width).toBeLessThanOrEqual(330);
  });
});

test.describe('fuel energy density converter', () => {
  test('opens from its card on the Converters tab, titled "Fuel Converter"', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Converters', exact: true }).click();
    await top(page).getByRole('button', { name: 'Fuel Energy Converter', exact: true }).click();
    // The card says "Fuel Energy Converter" but the page's title is "Fuel Converter", so both
    // names are spelled out here.
    await expect(top(page).getByRole('heading', { level: 1, name: 'Fuel Converter', exact: true })).toBeVisible();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Fuel efficiency-volume' })).toBeVisible();
  });

  test('search lists it beside the fuel economy converter, and each row opens its own page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search here' }).fill('fuel');
    const rows = page.getByRole('list', { name: 'Calculators' }).getByRole('button');
    // Given an array, toHaveText checks the number of rows and their order too, which the nth()
    // clicks below rely on.
    await expect(rows).toHaveText(['Fuel Converter', 'Fuel Energy Converter']);
    await rows.nth(1).click();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Fuel efficiency-volume' })).toBeVisible();
    // Back must return to the search with its results still listed, because the next click takes
    // the first row without typing again. The level 2 heading tells the two pages apart.
    await page.goBack();
    await rows.nth(0).click();
    await expect(top(page).getByRole('heading', { level: 2, name: 'Fuel Economy' })).toBeVisible();
  });
});
