/*
 * Drives three kinds of calculator page in a real browser, from typed inputs to the result table,
 * the share text and the detailed page. Before each test the app is opened afresh and its
 * calculator reached through the search page, so no test leans on another's state. Inputs are
 * filled by label, then Calculate is pressed and awaited before the table is read, since
 * resultRows reads the cells once and does not retry. Shared texts come from the recorder that the
 * fixtures install before the app loads, which is why no share sheet opens.
 */
import { test, expect, openApp, sharedTexts, field, fillAll, resultRows, chooseUnit, pressCalculate } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens a calculator the way a user finds it: the search page, its title, its row. */
async function openCalculator(page: Page, title: string): Promise<void> {
  // Needs the home frame on screen, because the Search button is the way in. A caller deeper in
  // the app has to go back there first.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search here' }).fill(title);
  // The exact match keeps a calculator whose longer title contains this one from matching too,
  // which would make the click fail as ambiguous.
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

/**
 * Opens the menu and leaves it open, so a second call needs it closed first. allInnerTexts does
 * not wait for entries: it may return an empty or outdated list, which is why expectMenu calls
 * this in a poll.
 */
async function menuItems(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Show menu' }).click();
  const items = await page.getByRole('menuitem').allInnerTexts();
  return items;
}

/** The menu's entries once the store has answered (its reads and writes are asynchronous); leaves it open. */
async function expectMenu(page: Page, expected: string[]): Promise<void> {
  // Each attempt opens the menu anew, reads it and closes it, until the entries equal the expected
  // list in the same order. A single read could catch the favourites entry before the store has
  // answered.
  await expect
    .poll(async () => {
      const items = await menuItems(page);
      await page.keyboard.press('Escape');
      // The menu has to be gone before the next attempt, or the click on "Show menu" would meet a
      // page still covered by the closing one.
      await expect(page.getByRole('menu')).toHaveCount(0);
      return items;
    })
    .toEqual(expected);
  // The poll ends with the menu closed, so it is opened once more for the caller, who either picks
  // an entry or presses Escape.
  await page.getByRole('button', { name: 'Show menu' }).click();
}

/**
 * The keys are the exact field labels, used both to fill the fields and to check them. By the
 * formula shown on the detailed page, one rod weighs 12 × 12 / 162.28 × 10 = 8.874 KG.
 */
const rebar = { Diameter: '12', Length: '10', 'No Of Bars': '5', Price: '60' };

test.describe('generic formula page', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Reinforcement Weight');
  });

  test('calculates, switches the result view, shares the metric text', async ({ page }) => {
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    for (const label of Object.keys(rebar)) await expect(field(page, label)).toHaveAttribute('inputmode', 'decimal');
    await fillAll(page, rebar);
    await pressCalculate(page);
    // The price comes from the unrounded weight: 44.36776 × 60 = 2662.066, whereas the displayed
    // 44.368 would give 2662.080.
    expect(await resultRows(page)).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Total Length', '50.000', 'm'],
      ['Single Rod Weight', '8.874', 'KG'],
      ['Total Weight', '44.368', 'KG'],
      ['Total Price', '2662.066', '$'],
    ]);

    // Case matters here: lower-case "imperial" switches the view of the results, while "Imperial"
    // with a capital switches how inputs are entered. Without exact, the name would match either
    // button.
    await page.getByRole('button', { name: 'imperial', exact: true }).click();
    // The weights fit a conversion of the rounded metric figures: 8.874 × 2.20462 = 19.564, while
    // the unrounded 8.87355 would give 19.563. A change in the order of rounding and converting
    // shows up here.
    expect(await resultRows(page)).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Total Length', '164.042', 'foot'],
      ['Single Rod Weight', '19.564', 'Pound'],
      ['Total Weight', '97.815', 'Pound'],
      ['Total Price', '2662.066', '$'],
    ]);

    await page.getByRole('button', { name: 'Share' }).click();
    // Shared while the imperial view is showing, yet the text stays metric. Comparing the whole
    // list also proves that one press shares exactly once.
    expect(await sharedTexts(page)).toEqual([
      'Calculation Of Reinforcement Weight\nInputs - \nDiameter d : 12 mm\nLength L : 10 m\nNo Of Bars N : 5 NOS\nPrice R : 60 $/KG\n' +
        'Outputs - \nTotal Length : 50.000 m\nSingle Rod Weight : 8.874 KG\nTotal Weight : 44.368 KG\nTotal Price : 2662.066 $\n',
    ]);

    await page.getByRole('button', { name: 'metric', exact: true }).click();
    expect((await resultRows(page))[1]).toEqual(['Total Length', '50.000', 'm']);
  });

  test('an empty field turns red and only the results that need it are empty', async ({ page }) => {
    await fillAll(page, { ...rebar, Price: '' });
    await pressCalculate(page);
    await expect(field(page, 'Price')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(page, 'Length')).toHaveAttribute('aria-invalid', 'false');
    // The row of the missing result stays in the table with its unit and an empty quantity, so row
    // positions do not shift.
    expect(await resultRows(page)).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Total Length', '50.000', 'm'],
      ['Single Rod Weight', '8.874', 'KG'],
      ['Total Weight', '44.368', 'KG'],
      ['Total Price', '', '$'],
    ]);
    await page.getByRole('button', { name: 'Share' }).click();
    // The two spaces before the unit are what remains around the empty value.
    expect((await sharedTexts(page))[0]).toContain('Price R :  $/KG\n');
  });

  test('a unit picker converts the typed value at the next calculation', async ({ page }) => {
    await fillAll(page, { ...rebar, Diameter: '0.5' });
    // The page is passed twice because the list of options is looked up on the whole page, while
    // the picker itself is looked up in the given scope, here the page as well.
    await chooseUnit(page, page, 'Diameter', 'inch');
    await pressCalculate(page);
    // 0.5 inch is 12.7 mm
    expect((await resultRows(page))[2]).toEqual(['Single Rod Weight', '9.939', 'KG']);
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await sharedTexts(page))[0]).toContain('Diameter d : 12.7 mm\n');
  });

  test('feet and inches in imperial entry, metric texts kept across the switch', async ({ page }) => {
    await fillAll(page, rebar);
    await pressCalculate(page);
    await page.getByRole('button', { name: 'Imperial', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Imperial', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Only the length takes feet and inches; the other rows keep their typed text.
    await expect(field(page, 'Length')).toHaveCount(0);
    await expect(field(page, 'Diameter')).toHaveValue('12');
    await expect(field(page, 'No Of Bars')).toHaveValue('5');
    // In imperial entry the one Length field becomes two, labelled with a foot mark and an inch
    // mark. The exact label match of field() is what tells the three apart.
    await field(page, "Length'").fill('5');
    await field(page, 'Length"').fill('6');
    await pressCalculate(page);
    // 5 ft 6 in = 1.676 m, times 5 bars
    expect((await resultRows(page))[1]).toEqual(['Total Length', '8.380', 'm']);
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await sharedTexts(page))[0]).toContain('Length L : 1.676 m\n');

    // Both feet and inches empty: no value, the outputs using the length are empty.
    await page.getByRole('button', { name: 'Metric', exact: true }).click();
    // The metric field shows its own typed text again, not the 1.676 m that the feet and inches
    // came to.
    await expect(field(page, 'Length')).toHaveValue('10');
    await page.getByRole('button', { name: 'Imperial', exact: true }).click();
    await field(page, "Length'").fill('');
    await field(page, 'Length"').fill('');
    await pressCalculate(page);
    expect((await resultRows(page))[1]).toEqual(['Total Length', '', 'm']);
  });

  test('the detailed page, and Back to the page with its inputs and results', async ({ page }) => {
    await fillAll(page, rebar);
    await pressCalculate(page);
    await page.getByRole('button', { name: 'Detailed' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Shape Reinforcement Weight' })).toBeVisible();
    for (const line of [
      'Diameter d : 12 mm',
      'Price R : 60 $/KG',
      'Single Rod Weight = ((dXd)/162.28)XL',
      'Total Price = 2662.066 $',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back' }).click();
    // The exact match matters, as the detailed page's heading "Shape Reinforcement Weight"
    // contains this title and would pass before Back had taken effect.
    await expect(page.getByRole('heading', { level: 1, name: 'Reinforcement Weight', exact: true })).toBeVisible();
    for (const [label, value] of Object.entries(rebar)) await expect(field(page, label)).toHaveValue(value);
    // Index 0 is the header row, so index 4 is the fourth result.
    expect((await resultRows(page))[4]).toEqual(['Total Price', '2662.066', '$']);
  });

  test('the favourites menu toggles, and a reopened page reads the stored favourites', async ({ page }) => {
    await expectMenu(page, ['Add to favourites', 'Currency', 'Calculator']);
    await page.getByRole('menuitem', { name: 'Add to favourites' }).click();
    await expectMenu(page, ['Remove from favourites', 'Currency', 'Calculator']);
    // expectMenu left the menu open, and an open menu hides the page's Back button from lookups by
    // role.
    await page.keyboard.press('Escape');

    // Two steps back, from the calculator to the search page and from there to the home frame,
    // where openCalculator starts. The page opened next is a new one and has to read the favourite
    // from the store.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await openCalculator(page, 'Reinforcement Weight');
    await expectMenu(page, ['Remove from favourites', 'Currency', 'Calculator']);
    await page.getByRole('menuitem', { name: 'Remove from favourites' }).click();
    await expectMenu(page, ['Add to favourites', 'Currency', 'Calculator']);
    await page.keyboard.press('Escape');
  });
});

test.describe('steel formula page', () => {
  // Lengths are in millimetres. The concrete volume checked below is 0.3 × 0.45 × 4 m for each of
  // 2 pieces, 1.080 m³ in all.
  const beam = {
    'Side X': '300',
    'Side Y': '450',
    'Length L': '4000',
    'Top Steel D1': '12',
    'Bottom Steel D2': '16',
    'Ring Diameter R': '8',
    'Stirrups Spacing-S': '150',
    'Number Of Column-N': '2',
    'Rate Of Steel': '70',
  };

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Beam Type 1');
  });

  test('one empty input shows no results at all; filled, every row in order', async ({ page }) => {
    await expect(page.getByRole('combobox', { name: 'Side X unit' })).toHaveText('mm');
    await expect(page.getByText('$/KG', { exact: true })).toBeVisible();
    await fillAll(page, { ...beam, 'Rate Of Steel': '' });
    await pressCalculate(page);
    await expect(field(page, 'Rate Of Steel')).toHaveAttribute('aria-invalid', 'true');
    // Unlike the generic page, which blanks only the dependent rows, this one withholds the table
    // and the buttons that go with it.
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'metric', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);

    await field(page, 'Rate Of Steel').fill('70');
    await pressCalculate(page);
    const rows = await resultRows(page);
    expect(rows.map((r) => r[0])).toEqual(['Material', 'Volume', 'Top Steel(D1)', 'Bottom Steel (D2)', 'Stirrups (S)', 'Total Steel', 'Total Price']);
    expect(rows[1]).toEqual(['Volume', '1.080', 'm³']);
    expect(rows.map((r) => r[2])).toEqual(['Unit', 'm³', 'KG', 'KG', 'KG', 'KG', '$']);

    await page.getByRole('button', { name: 'imperial', exact: true }).click();
    const imperial = await resultRows(page);
    expect(imperial.map((r) => r[2])).toEqual(['Unit', 'cu.ft.', 'Pound', 'Pound', 'Pound', 'Pound', '$']);
    expect(imperial[1]).toEqual(['Volume', '38.140', 'cu.ft.']);
    // The price row is compared with the metric one as a whole, since switching the view must
    // leave money alone.
    expect(imperial[6]).toEqual(rows[6]);

    // Emptying a field afterwards takes the page back to no results at the next drawing.
    await field(page, 'Side X').fill('');
    await page.getByRole('button', { name: 'Imperial', exact: true }).click();
    await pressCalculate(page);
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Detailed' })).toHaveCount(0);
  });
});

test.describe('brickwork formula page', () => {
  const title = 'Clay Brick/Fly ash Brick';

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openCalculator(page, title);
  });

  test('groups, checks the form, calculates, shares, and the detailed page keeps the inputs', async ({ page }) => {
    // Length and Thickness occur in both groups, so these fields are looked up inside their group;
    // on the whole page the label would match two fields.
    const brick = page.getByRole('group', { name: 'Brick Size' });
    const wall = page.getByRole('group', { name: 'Wall Size' });
    await expect(page.getByRole('button', { name: 'Metric', exact: true })).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Door Size' })).toHaveCount(0);
    await expect(field(page.getByRole('group', { name: 'Mortar Ratio' }), 'Sand')).toHaveValue('6');
    await expect(page.getByRole('group', { name: 'Price' }).getByText('$/unit')).toHaveCount(2);

    await pressCalculate(page);
    await expect(field(brick, 'Length')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(wall, 'Thickness')).toHaveAttribute('aria-invalid', 'true');
    // W1 is left untouched throughout this test: it counts as valid and is shared as 0 m, unlike
    // the sizes, which must be filled in.
    await expect(field(page, 'W1')).toHaveAttribute('aria-invalid', 'false');
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);

    await fillAll(brick, { Length: '190', Width: '90', Thickness: '90' });
    await fillAll(wall, { Length: '10', Height: '3', Thickness: '0.2' });
    await pressCalculate(page);
    const rows = await resultRows(page);
    // The wall is 10 × 3 × 0.2 = 6 m³. Dividing it by 3333.333 leaves 0.0018 m³ for each brick,
    // more than the bare 0.19 × 0.09 × 0.09 = 0.001539 m³. Only the first rows are pinned to
    // numbers; the rest are compared after the return from the detailed page.
    expect(rows.slice(0, 3)).toEqual([
      ['Material', 'Quantity', 'Unit'],
      ['Volume Of Wall', '6.000', 'm³'],
      ['No Of Bricks', '3333.333', 'NOS'],
    ]);

    await page.getByRole('button', { name: 'Share' }).click();
    const shared = (await sharedTexts(page))[0]!;
    expect(shared.startsWith('Calculation Of Shape Clay Brick/Fly ash Brick\nInputs - \nLength L : 190 mm\n')).toBe(true);
    expect(shared).toContain('W1  : 0 m\n');
    // The share text writes the unit as "NOs", the table as "NOS", and toContain is
    // case-sensitive.
    expect(shared).toContain('No Of Bricks : 3333.333 NOs\n');

    await page.getByRole('button', { name: 'Detailed' }).click();
    await expect(page.getByRole('heading', { level: 1, name: `Shape ${title}` })).toBeVisible();
    await expect(page.getByText('Cement c : 1', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(field(brick, 'Length')).toHaveValue('190');
    await expect(field(wall, 'Thickness')).toHaveValue('0.2');
    expect(await resultRows(page)).toEqual(rows);
  });

  test('a brick length in inches, and a number the formulas cannot read', async ({ page }) => {
    const brick = page.getByRole('group', { name: 'Brick Size' });
    await fillAll(brick, { Length: '7.5', Width: '90', Thickness: '90' });
    await fillAll(page.getByRole('group', { name: 'Wall Size' }), { Length: '10', Height: '3', Thickness: '0.2' });
    // The picker is looked up within the brick group, because the wall has a Length of its own.
    // The typed 7.5 then counts as 7.5 × 25.4 = 190.5 mm.
    await chooseUnit(page, brick, 'Length', 'inch');
    await pressCalculate(page);
    await page.getByRole('button', { name: 'Share' }).click();
    expect((await sharedTexts(page))[0]).toContain('Length L : 190.5 mm\n');

    // Two decimal points: no result table, the field marked, nothing to share or save.
    await field(page, 'W1').fill('1.2.3');
    // The calculation before this one succeeded, so this also checks that a failed one takes the
    // earlier table and Share button away.
    await pressCalculate(page);
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(field(page, 'W1')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });
});
