/*
 * Drives the quantity calculators through the browser the way a user does and compares result
 * tables and shared texts with worked figures. A test opens the app, finds a calculator through
 * the search page, fills fields by label, presses Calculate and reads the table back as rows of
 * cell texts. Metric and imperial sections keep their own entries and results, so several tests
 * switch between them. Shared texts pile up in a list over a test, which is why the newest is read
 * with at(-1). The last groups cover entries that do not read as numbers and the dark theme's
 * colours.
 */
import { test, expect, openApp, sharedTexts, field, fillAll, top, backToHome, settled, storeThemePref } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Needs a page with the Search button on show, such as home. The exact match keeps a short title
 * like Paint from hitting longer names, and the wait for the heading means that later lookups
 * through top(page) find the calculator and not the search page.
 */
async function openCalculator(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search here' }).fill(title);
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

/**
 * The read does not wait for the table: evaluateAll takes what is there at that moment and gives
 * an empty list when nothing matches. That is why settled comes first. Header rows count too, so
 * index 0 is usually the heading line and the results start at 1.
 */
async function rows(page: Page, table: string): Promise<string[][]> {
  await settled(page);
  return top(page)
    .getByRole('table', { name: table })
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => c.textContent ?? '')));
}

/**
 * Looks only inside top(page), so a button of the same name elsewhere in the document is not
 * pressed.
 */
const click = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/**
 * Each entry pairs a page title, used both as the search text and as the expected heading, with
 * the labels of the dimensions that must be filled before Calculate gives a table. A label changed
 * on a page has to be changed here as well.
 */
const metalFields: [string, string[]][] = [
  ['Pipe Metal Calculator', ['Diameter - D1', 'Diameter - D2', 'Height - H']],
  ['Round Bar Metal Calculator', ['Side - d', 'Length - L']],
  ['Square Bar Metal Calculator', ['Width - W', 'Length - L']],
  ['Square Tubing Metal Calculator', ['Side - a', 'Side - b', 'Length - L']],
  ['T BAR Metal Calculator', ['Side - a', 'Side - b', 'Thickness - T', 'Length - L']],
  ['BEAM Metal Calculator', ['Side - a', 'Side - b', 'Thickness - T', 'Thickness - T1', 'Length - L']],
  ['Channel Metal Calculator', ['Side - a', 'Side - b', 'Thickness - T', 'Thickness - T1', 'Length - L']],
  ['Angle Metal Calculator', ['Side - a', 'Side - b', 'Thickness - T', 'Length - L']],
  ['Flat Bar Metal Calculator', ['Side - a', 'Side - b', 'Length - L']],
  ['Sheet Metal Calculator', ['Width - W', 'Thickness - T', 'Length - L']],
  ['Hexagonal Bar Metal Calculator', ['Side - a', 'Length - L']],
  ['Triangular Bar Metal Calculator', ['Side - a', 'Length - L']],
  ['Triangular Pipe Metal Calculator', ['Side - a', 'Thickness - T', 'Length - L']],
];

test.describe('metal weight pages', () => {
  test('every shape opens with its picture and fields, and calculates once filled', async ({ page }) => {
    // One test walks through all the shapes in turn, so its time limit covers the whole loop and
    // not a single page.
    test.setTimeout(90_000);
    await openApp(page);
    // Search is opened once, outside the loop. Back at the end of each round returns to it, and
    // fill replaces the previous title.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    for (const [title, labels] of metalFields) {
      await top(page).getByRole('textbox', { name: 'Search here' }).fill(title);
      await top(page).getByRole('button', { name: title, exact: true }).first().click();
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
      const picture = top(page).locator('img').first();
      // An image that is still loading or has failed reports a natural width of 0, so polling
      // waits for the real picture and fails on a broken address.
      await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // Empty dimensions stop Calculate without a word.
      await click(page, 'Calculate');
      await expect(top(page).getByRole('table')).toHaveCount(0);
      // The same 10 goes into every dimension because this test only asks that a table appears.
      // The figures are checked in the tests below.
      for (const label of labels) await field(top(page), label).fill('10');
      await click(page, 'Calculate');
      await expect(top(page).getByRole('table', { name: 'Metric result' })).toBeVisible();
      await top(page).getByRole('button', { name: 'Back' }).click();
    }
  });

  test('flat bar in steel: weights, price and the report', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Flat Bar Metal Calculator');
    const t = top(page);
    await expect(field(t, 'Density')).toHaveValue('1000');
    await t.getByRole('combobox', { name: 'Select Material' }).click();
    // A first material is picked and then replaced, which shows that the density follows each
    // choice and not just the first one.
    await page.getByRole('option', { name: 'Lead', exact: true }).click();
    await expect(field(t, 'Density')).toHaveValue('11340.00');
    await t.getByRole('combobox', { name: 'Select Material' }).click();
    await page.getByRole('option', { name: 'Steel', exact: true }).click();
    await fillAll(t, { 'Side - a': '100', 'Side - b': '10', 'Length - L': '2', 'No Of Units': '3', 'Rate Of Metal': '60' });
    await click(page, 'Calculate');
    // The sides are in millimetres and the length in metres: 0.1 × 0.01 × 2 = 0.002 m³, times 7850
    // gives 15.700 kg for one bar. Three bars weigh 47.100 kg, and at 60 per kg they cost 2826.00.
    expect(await rows(page, 'Metric result')).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Unit Weight', '15.700', 'kg'],
      ['Total Weight', '47.100', 'Kg'],
      ['Total Price', '2826.00', '$'],
    ]);
    await click(page, 'Share');
    const text = (await sharedTexts(page)).at(-1) ?? '';
    // The reported volume is that of all the units: 3 × 0.002 = 0.006 m³.
    expect(text).toContain('Metal Calculator for Flat Bar Metal Calculator\nVolume = 0.006 m³\nNo of units = 3 units\nRate Of Metal = 60 $/kg\n');
    expect(text).toContain('Material = Steel\nDensity = 7850.00 kg/m³\nAnswer\nUnit Weight = 15.700 kg\nTotal weight = 47.100 kg\nTotal price = 2826.00 $\n\nYou can try using ');
    // Entries changed after Calculate are not reported beside its results.
    await fillAll(t, { 'No Of Units': '5', 'Rate Of Metal': '1' });
    await click(page, 'Share');
    expect((await sharedTexts(page)).at(-1)).toBe(text);
    // A box that is not a number ends Share before anything is sent.
    await fillAll(t, { 'Side - a': '1.2.3' });
    // Share is pressed before Calculate on purpose of order: a Calculate with this entry takes the
    // Share button away, as expectStale further down checks.
    await click(page, 'Share');
    await click(page, 'Calculate');
    // The two texts are those of the first two Share presses, so the press with the unreadable
    // side added none.
    expect(await sharedTexts(page)).toHaveLength(2);

    // Reset empties the dimensions and hides the table; Calculate then stops at the check.
    await click(page, 'Reset');
    await expect(t.getByRole('table')).toHaveCount(0);
    await expect(field(t, 'Side - a')).toHaveValue('');
    // Reset leaves the number of units as typed. Only the dimensions are checked to be empty.
    await expect(field(t, 'No Of Units')).toHaveValue('5');
    await click(page, 'Calculate');
    await expect(t.getByRole('table')).toHaveCount(0);
  });

  test('the rate and the price follow the app-wide currency', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Sheet Metal Calculator');
    const t = top(page);
    await t.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Currency' }).click();
    await page.getByRole('combobox', { name: 'Select Currency' }).click();
    await page.getByRole('option', { name: '₹', exact: true }).click();
    // The currency page lies over the calculator, so Back is looked up with a fresh top(page). The
    // locator t is resolved anew at each use and finds the calculator again once that page is
    // closed.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(t.getByText('₹/kg', { exact: true })).toBeVisible();
    await fillAll(t, { 'Width - W': '1000', 'Thickness - T': '1', 'Length - L': '1', 'Rate Of Metal': '2' });
    await click(page, 'Calculate');
    // Row 3 is the price. A sheet of 1 m × 0.001 m × 1 m holds 0.001 m³, which weighs 1 kg at the
    // starting density of 1000, and at a rate of 2 that costs 2.00.
    expect((await rows(page, 'Metric result'))[3]).toEqual(['Total Price', '2.00', '₹']);
    await click(page, 'Share');
    expect((await sharedTexts(page)).at(-1)).toContain('Rate Of Metal = 2 ₹/kg\n');
  });

  test('square bar in feet and inches', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Square Bar Metal Calculator');
    const t = top(page);
    await t.getByRole('combobox', { name: 'Select Material' }).click();
    await page.getByRole('option', { name: 'Steel', exact: true }).click();
    await t.getByRole('button', { name: 'Imperial' }).click();
    // Each box shows its whole label: the feet and inch boxes of a length read apart.
    const clipped = await t.locator('label').evaluateAll((ls) => ls.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));
    expect(clipped).toEqual([]);
    await fillAll(t, { "Width - W'": '0', 'Width - W"': '6', "Length - L'": '10' });
    await click(page, 'Calculate');
    // Six inches are 0.5 ft, so the bar holds 0.5 × 0.5 × 10 = 2.5 ft³, about 0.07079 m³. Times
    // 7850 that is 555.718 kg: the weight stays in kilograms for imperial entries.
    expect((await rows(page, 'Imperial result'))[2]).toEqual(['Total Weight', '555.718', 'Kg']);
    // Reset takes the imperial table away with the boxes' texts; Calculate then counts them 0.
    await click(page, 'Reset');
    await expect(t.getByRole('table')).toHaveCount(0);
    await click(page, 'Calculate');
    expect((await rows(page, 'Imperial result'))[2]).toEqual(['Total Weight', '0.000', 'Kg']);
    await t.getByRole('button', { name: 'Metric' }).click();
    // Nothing was calculated in the metric section, so it opens without a table and with its boxes
    // empty.
    await expect(t.getByRole('table')).toHaveCount(0);
    await expect(field(t, 'Width - W')).toHaveValue('');
  });
});

test.describe('quantity pages', () => {
  test('paint: metric and imperial sections, share and save', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Paint');
    const t = top(page);
    // Save is not offered before there is a result. The same is checked again after the switch to
    // the imperial section.
    await expect(t.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await fillAll(t, { 'Total area': '100', 'Cost Per Litre': '5', 'No of Coats': '2' });
    await t.getByRole('combobox', { name: 'Paint type' }).click();
    await page.getByRole('option', { name: 'Paint', exact: true }).click();
    // Choosing the paint type fills in the coverage, which the test therefore never types.
    await expect(field(t, 'Area covered per Litre')).toHaveValue('10');
    await click(page, 'Calculate');
    // 100 m² at 10 m² per litre takes 10 litres a coat, so two coats need 20.000, and at 5 a litre
    // they cost 100.00.
    expect(await rows(page, 'Metric result')).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Total Paint', '20.000', 'Litre'],
      ['Price', '100.00', '$'],
    ]);
    await click(page, 'Share');
    // The pattern is anchored at the start only and stops at the closing line, so the rest of that
    // line may change without breaking the test.
    expect((await sharedTexts(page)).at(-1)).toMatch(
      /^Paint Calculation\nTotal area : 100 m²\nArea covered per litre : 10 m²\nCost per litre : 5\nTotal paint : 20.000 Litre\n\nCalculated with/,
    );
    // Reset empties the fields and the texts they stored: Calculate has nothing to repeat.
    await click(page, 'Reset');
    await expect(field(t, 'Total area')).toHaveValue('');
    await click(page, 'Calculate');
    await expect(t.getByRole('table')).toHaveCount(0);

    await t.getByRole('button', { name: 'Imperial' }).click();
    await expect(t.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await fillAll(t, { 'Total area': '1076.4', 'Cost Per Litre': '5' });
    await t.getByRole('combobox', { name: 'Paint type' }).click();
    await page.getByRole('option', { name: 'Paint', exact: true }).click();
    // The metric coverage of 10 m² turned into square feet: 10 × 10.764 = 107.640.
    await expect(field(t, 'Area covered per Litre')).toHaveValue('107.640');
    await click(page, 'Calculate');
    // 1076.4 ÷ 107.64 = 10 litres, which is one coat. The two coats entered in the metric section
    // have no part in it.
    expect((await rows(page, 'Imperial result')).slice(1)).toEqual([
      ['Total Paint', '10.000', 'Litre'],
      ['Price', '50.00', '$'],
    ]);
    await click(page, 'Save');
    await expect(page.getByRole('dialog', { name: 'Save' })).toBeVisible();
  });

  test('construction cost: area 10 at 10', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Construction Cost');
    const t = top(page);
    await fillAll(t, { 'Construction Area': '10', 'Construction cost': '10' });
    await click(page, 'Calculate');
    // Takes the second column only, so the list begins with the heading Quantity, followed by the
    // nine amounts in table order.
    expect((await rows(page, 'Material Quantity')).map((r) => r[1])).toEqual(['Quantity', '4.000', '8.160', '6.080', '37.500', '1.800', '85.000', '13.000', '1.200', '1.300']);
    // An area of 10 at a rate of 10 makes a total of 100, so these amounts also read as
    // percentages: 5, 3 and 12 of every hundred.
    expect((await rows(page, 'Various Work Cost')).slice(1, 4)).toEqual([
      ['Design And Engg', '5.00', '$'],
      ['Excavation', '3.00', '$'],
      ['Foundation', '12.00', '$'],
    ]);
    // The three shares have to add up to the total shown below: 5 + 30 + 65 = 100.
    expect(await rows(page, 'Labour And Material')).toEqual([
      ['Item', 'Amount', 'Unit'],
      ['Design And Engg.', '5.00', '$'],
      ['Labour', '30.00', '$'],
      ['Material', '65.00', '$'],
    ]);
    expect(await rows(page, 'Total Construction Cost')).toEqual([['Total Construction Cost'], ['100.00 $']]);
    // An area typed after Calculate is not reported beside its results.
    await fillAll(t, { 'Construction Area': '20' });
    await click(page, 'Share');
    const text = (await sharedTexts(page)).at(-1) ?? '';
    // Still 10 although the box now says 20: the report repeats the entries that the last
    // Calculate read.
    expect(text).toContain('Construction Area : 10 Sq ft\n');
    expect(text).toContain('Material : 65.00\n\nTotal Construction Cost : 100.00\n\nCalculated with');
    await click(page, 'Reset');
    await expect(t.getByRole('table')).toHaveCount(0);
    await expect(field(t, 'Construction Area')).toHaveValue('');
    // Reset took the texts with the fields: Calculate has nothing to repeat.
    await click(page, 'Calculate');
    await expect(t.getByRole('table')).toHaveCount(0);
  });

  test('material weights: metric and imperial', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Material Weights');
    const t = top(page);
    await expect(field(t, 'Density')).toHaveValue('1000');
    // With a density present but no volume, Calculate gives no table.
    await click(page, 'Calculate');
    await expect(t.getByRole('table')).toHaveCount(0);
    await fillAll(t, { Volume: '2', 'No Of Units': '4' });
    await click(page, 'Calculate');
    // 2 m³ × 1000 kg/m³ = 2000 kg. The 4 units show up in the shared text and do not multiply this
    // weight.
    expect(await rows(page, 'Metric result')).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Weight', '2000.000', 'kg'],
    ]);
    await click(page, 'Share');
    // The spaces on either side of the line breaks are part of the expected text, so tidying them
    // in the report fails this check.
    expect((await sharedTexts(page)).at(-1)).toMatch(
      /^Material Weights \n Volume: 2 m³ \n No Of Units : 4 Units\n Density : 1000 kg\/m³ \n weight : 2000.000 Kg\n\n/,
    );
    await click(page, 'Reset');
    await expect(field(t, 'Volume')).toHaveValue('');
    await click(page, 'Calculate');
    await expect(t.getByRole('table')).toHaveCount(0);
    await t.getByRole('button', { name: 'Imperial' }).click();
    // The imperial section starts with its own density, the weight of water in pounds per cubic
    // foot.
    await expect(field(t, 'Density')).toHaveValue('62.43');
    await fillAll(t, { Volume: '2.5' });
    await click(page, 'Calculate');
    // 2.5 × 62.43 = 156.075, and the unit changes to lb with the section.
    expect((await rows(page, 'Imperial result'))[1]).toEqual(['Weight', '156.075', 'lb']);
    await click(page, 'Save');
    await expect(page.getByRole('dialog', { name: 'Save' })).toBeVisible();
  });
});

test.describe('an entry that is not a number', () => {
  // Marked, with its results, Share and Save gone, until a Calculate that reads.
  const expectStale = async (page: Page, label: string) => {
    const t = top(page);
    await settled(page);
    // Waits for settled before looking, because the absence checks below pass at once if they run
    // before the page has reacted. The message must also match a single element, so this helper
    // suits tests with one bad entry at a time.
    await expect(field(t, label)).toHaveAttribute('aria-invalid', 'true');
    await expect(t.getByText('Not a number', { exact: true })).toBeVisible();
    await expect(t.getByRole('table')).toHaveCount(0);
    for (const name of ['Share', 'Save']) await expect(t.getByRole('button', { name, exact: true })).toHaveCount(0);
  };
  // The opposite state of one field. It does not look for a table: Share is expected right after a
  // Reset as well, when there are no results, so callers that care about figures read the rows
  // themselves.
  const expectCurrent = async (page: Page, label: string) => {
    const t = top(page);
    await settled(page);
    await expect(field(t, label)).toHaveAttribute('aria-invalid', 'false');
    await expect(t.getByText('Not a number', { exact: true })).toHaveCount(0);
    await expect(t.getByRole('button', { name: 'Share', exact: true })).toBeVisible();
  };

  test('metal: flat bar with a = 1.2.3 after a Calculate', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Flat Bar Metal Calculator');
    const t = top(page);
    await t.getByRole('combobox', { name: 'Select Material' }).click();
    await page.getByRole('option', { name: 'Steel', exact: true }).click();
    await fillAll(t, { 'Side - a': '100', 'Side - b': '10', 'Length - L': '2', 'No Of Units': '3', 'Rate Of Metal': '60' });
    await click(page, 'Calculate');
    expect((await rows(page, 'Metric result'))[2]).toEqual(['Total Weight', '47.100', 'Kg']);
    // The text begins like a number, and a lenient reading such as parseFloat would accept it as
    // 1.2. The whole entry has to read as a number.
    await fillAll(t, { 'Side - a': '1.2.3' });
    await click(page, 'Calculate');
    await expectStale(page, 'Side - a');
    // The mark belongs to the one box that failed, and its neighbour stays unmarked.
    await expect(field(t, 'Side - b')).toHaveAttribute('aria-invalid', 'false');
    await fillAll(t, { 'Side - a': '200' });
    await click(page, 'Calculate');
    await expectCurrent(page, 'Side - a');
    // Twice the side gives twice the weight: 0.2 × 0.01 × 2 × 7850 × 3 = 94.200 kg.
    expect((await rows(page, 'Metric result'))[2]).toEqual(['Total Weight', '94.200', 'Kg']);
  });

  test('paint: a pasted 3,5 as the area', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Paint');
    const t = top(page);
    await fillAll(t, { 'Total area': '100', 'Area covered per Litre': '10', 'Cost Per Litre': '5' });
    await click(page, 'Calculate');
    await expect(t.getByRole('table', { name: 'Metric result' })).toBeVisible();
    // A decimal comma is not read as a decimal point. The entry is refused, neither taken as 3.5
    // nor cut to 3.
    await fillAll(t, { 'Total area': '3,5' });
    await click(page, 'Calculate');
    await expectStale(page, 'Total area');
    // Reset empties the section and takes its mark.
    await click(page, 'Reset');
    await expectCurrent(page, 'Total area');
  });

  test('construction cost: a rate that is not a number', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Construction Cost');
    const t = top(page);
    await fillAll(t, { 'Construction Area': '10', 'Construction cost': '10' });
    await click(page, 'Calculate');
    await expect(t.getByRole('table', { name: 'Material Quantity' })).toBeVisible();
    // A number followed by a currency sign is refused too, although its first characters would
    // read as 10.
    await fillAll(t, { 'Construction cost': '10 $' });
    await click(page, 'Calculate');
    await expectStale(page, 'Construction cost');
    await fillAll(t, { 'Construction cost': '20' });
    await click(page, 'Calculate');
    await expectCurrent(page, 'Construction cost');
    // The new rate counts in full: 10 × 20 = 200.
    expect(await rows(page, 'Total Construction Cost')).toEqual([['Total Construction Cost'], ['200.00 $']]);
  });

  test('material weights: a density that is not a number, in the imperial section only', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Material Weights');
    const t = top(page);
    await fillAll(t, { Volume: '2' });
    await click(page, 'Calculate');
    await t.getByRole('button', { name: 'Imperial' }).click();
    // The volume is valid here, so the density alone is what stops the calculation.
    await fillAll(t, { Volume: '2.5', Density: '62,43' });
    await click(page, 'Calculate');
    await expectStale(page, 'Density');
    // The metric section's result came from its own entries and stays.
    await t.getByRole('button', { name: 'Metric' }).click();
    expect((await rows(page, 'Metric result'))[1]).toEqual(['Weight', '2000.000', 'kg']);
    // Both sections have a field labelled Density. The one on show now is the metric one, which
    // must not carry the mark set in the imperial section.
    await expectCurrent(page, 'Density');
  });
});

test.describe('dark theme', () => {
  // The dark theme's light field texts need the theme's own ground under them.
  const background = (page: Page) => top(page).evaluate((el) => getComputedStyle(el).backgroundColor);

  test('every quantity page and the concrete working are drawn readable', async ({ page }) => {
    // The preference has to be stored before the app opens, so that the app starts with it.
    await storeThemePref(page, 1);
    await openApp(page);
    const dark = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Guards the comparisons below: if the theme had not been applied, body and pages could all be
    // white and still match each other.
    expect(dark).not.toBe('rgb(255, 255, 255)');
    for (const title of ['Paint', 'Construction Cost', 'Material Weights', 'Flat Bar Metal Calculator']) {
      await openCalculator(page, title);
      expect(await background(page)).toBe(dark);
      // The next round looks for the Search button, so each page is left for home first.
      await backToHome(page);
    }
    await openCalculator(page, 'Concrete By Volume');
    expect(await background(page)).toBe(dark);
    await field(top(page), 'Volume').fill('1');
    await click(page, 'Calculate');
    // The detailed result is reached from a finished calculation, hence the volume and Calculate
    // before it. From here on top(page) stands for the page with the working.
    await click(page, 'See Detailed Result');
    expect(await background(page)).toBe(dark);
    // The working keeps its light sheet, with dark text, in every theme.
    const working = top(page).locator('.concrete-working');
    // The colours are compared with fixed values and not with dark, since this sheet must not
    // follow the theme.
    expect(await working.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color])).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  });
});
