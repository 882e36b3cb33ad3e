/*
 * Drives the app through one calculator per catalogue family, compares the result table with fixed
 * numbers, then checks on two pages what an empty input does. Each entry of `cases` brings its own
 * way in, its inputs and its expected rows, and one loop turns the entries into tests that open,
 * fill, press Calculate and read the table. The steel test borrows its entry from the same array,
 * so that entry serves two tests. The two empty-input tests expect different things: the steel
 * page shows no results, the brickwork page keeps the earlier ones.
 */
import { test, expect, openApp, openDrawer, top, field, fillAll, resultRows, chooseUnit, pressCalculate } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// One calculator of each catalogue family, found as a user finds it: a home tab or the
// drawer, then the cards of each grid on the way. The expected values are those of the
// catalogue's unit tests.

/** A card (or list row) of the page on top, by its label; `nth` picks among cards of the same label. */
type Step = string | { label: string; nth: number };

async function tap(page: Page, step: Step): Promise<void> {
  // A bare label means the first match. Playwright trims spaces even for an exact name, so the
  // card "Spillway Capacity " answers to "Spillway Capacity" as well, and the second card needs
  // `nth: 1`, counted from zero.
  const [label, nth] = typeof step === 'string' ? [step, 0] : [step.label, step.nth];
  // Without `exact` the name would match as a substring, and "Beam" could also hit a card such as
  // "Beam Type 10".
  await top(page).getByRole('button', { name: label, exact: true }).nth(nth).click();
}

/** From the home tab `tab`, through the cards `steps`, to the calculator titled `title`. */
async function fromTab(page: Page, tab: string, steps: Step[], title: string): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  for (const step of steps) await tap(page, step);
  await expect(top(page).getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

/** From a drawer entry, through the rows and cards `steps`, to the calculator titled `title`. */
async function fromDrawer(page: Page, entry: string, steps: Step[], title: string): Promise<void> {
  await openApp(page);
  await openDrawer(page);
  // The lookup stays inside the drawer, so a button of the same name on the page behind it cannot
  // be pressed instead.
  await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: entry, exact: true }).click();
  for (const step of steps) await tap(page, step);
  await expect(top(page).getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

const calculate = (page: Page) => pressCalculate(page);
/**
 * The name matches as a substring, so it must fit just one group of the page. Groups are needed
 * because labels repeat: "Length" stands in both Brick Size and Wall Size.
 */
const group = (page: Page, name: string): Locator => page.getByRole('group', { name });
const brickSize = (page: Page) => fillAll(group(page, 'Brick Size'), { Length: '190', Width: '90', Thickness: '90' });

/**
 * `open` has to end on the calculator and `fill` only enters values; pressing Calculate is left to
 * the test, so the steel test can empty a field in between.
 */
interface Case {
  family: string;
  /**
   * Part of the test's name, and the key by which the steel test finds its entry: renaming
   * "Footing Type 1" breaks that lookup.
   */
  title: string;
  open(page: Page): Promise<void>;
  fill(page: Page): Promise<void>;
  /** Rows among the results, as name, quantity and unit. */
  rows: string[][];
  /** Rows of the imperial result view, where one is checked. */
  imperial?: string[][];
}

const cases: Case[] = [
  {
    family: 'volume',
    title: 'Volume Of Slope Wall',
    open: (page) => fromTab(page, 'Volume', ['Slope Wall'], 'Volume Of Slope Wall'),
    fill: (page) => fillAll(page, { 'Length W1': '1', 'Length W2': '2', 'Length L': '4', 'Length H': '3' }),
    rows: [['Volume', '18.000', 'm³'], ['Surface Area', '45.000', 'sq.m.']],
    imperial: [['Volume', '635.665', 'cu.ft.'], ['Surface Area', '484.375', 'sq.ft.']],
  },
  {
    family: 'area',
    title: 'Area Of Circle',
    open: (page) => fromTab(page, 'Area', ['Circle'], 'Area Of Circle'),
    fill: async (page) => {
      // 10 ft is 3.048 m, and π × 3.048² = 29.186; taken as metres the area would be about 314.
      await field(page, 'Radius').fill('10');
      await chooseUnit(page, page, 'Radius', 'foot');
    },
    rows: [['Area', '29.186', 'sq.m.'], ['Perimeter', '19.151', 'm']],
  },
  {
    family: 'quantity list',
    title: 'Rain Water Harvesting',
    open: (page) => fromTab(page, 'Quantity', ['Rain Water Harvesting'], 'Rain Water Harvesting'),
    fill: async (page) => {
      await fillAll(page, { 'Roof Area': '100', 'Annual Rainfall In Area': '1' });
      await chooseUnit(page, page, 'Roof Area', 'sq.m.');
      await chooseUnit(page, page, 'Annual Rainfall In Area', 'inch');
    },
    rows: [['Annual Water Collection', '670.591', 'gallon'], ['Annual Water Collection', '2538.187', 'Litre']],
  },
  {
    family: 'shuttering, pool and plum',
    title: 'Shuttering Beam',
    open: (page) => fromTab(page, 'Quantity', ['Shuttering', 'Shuttering Beam'], 'Shuttering Beam'),
    // Two sides 2 × 4 × 0.45, the bottom 4 × 0.3 and two ends 2 × 0.3 × 0.45 add up to 3.6 + 1.2 +
    // 0.27 = 5.070.
    fill: (page) => fillAll(page, { Length: '4', WIDTH: '0.3', Depth: '0.45' }),
    rows: [['Volume', '5.070', 'sq.m.']],
    imperial: [['Volume', '54.573', 'sq.ft.']],
  },
  {
    family: 'excavation, tank and roof',
    title: 'Slope Backfilling 1',
    open: (page) => fromTab(page, 'Quantity', ['Excavation', 'Slope Backfilling 1'], 'Slope Backfilling 1'),
    // Imperial entry: the lengths in feet, the trip volume and the price keep their fields.
    fill: async (page) => {
      // The mode is switched before filling, since the labels ending in a foot mark belong to
      // imperial entry. Half of 10 × 4 × 3 is 60 cubic feet or 1.699 m³; divided by 6 that is
      // 0.283 trips, which at 500 each cost 141.584.
      await page.getByRole('button', { name: 'Imperial', exact: true }).click();
      await fillAll(page, { "Length'": '10', "Base'": '4', "Height'": '3', '1 Trip Volume': '6', Price: '500' });
    },
    rows: [['Material Volume', '1.699', 'm³'], ['No of trips', '0.283', 'NUMBER'], ['Total cost', '141.584', '$']],
  },
  {
    family: 'water supply, sewage and dam',
    title: 'Spillway Capacity',
    // The grid holds "Spillway Capacity " first; this is the other one.
    open: (page) => fromTab(page, 'Quantity', ['Dam Calculations', { label: 'Spillway Capacity', nth: 1 }], 'Spillway Capacity'),
    fill: (page) => fillAll(page, { 'Width of the spillway weir': '10', 'Depth of water over the spillway weir crest': '1.5' }),
    rows: [['Spillway Capacity', '54.249', 'm³/s']],
  },
  {
    family: 'footing and slab steel',
    title: 'Footing Type 1',
    open: (page) => fromTab(page, 'Quantity', ['Steel Quantities', 'Footing Type 1'], 'Footing Type 1'),
    // Sides and height are in millimetres: 1.5 × 1.5 × 0.45 × 2 footings = 2.025 m³. The price
    // comes from the unrounded weight, hence 3383.781 and not 56.396 × 60 = 3383.760.
    fill: (page) =>
      fillAll(page, {
        'Side X': '1500', 'Side Y': '1500', 'Footing Height H': '450', 'Bar Diameter D1': '12', 'Bar Diameter D2': '10',
        'Spacing S1': '150', 'Spacing S2': '200', 'Development Length Ld': '300', 'No Of Footing': '2', 'Rate Of Steel': '60',
      }),
    rows: [['Volume', '2.025', 'm³'], ['D1', '36.677', 'KG'], ['D2', '19.719', 'KG'], ['Total Steel', '56.396', 'KG'], ['Total Price', '3383.781', '$']],
    imperial: [['Volume', '71.512', 'cu.ft.'], ['Total Steel', '124.332', 'Pound'], ['Total Price', '3383.781', '$']],
  },
  {
    family: 'beam steel',
    title: 'Beam Type 10',
    open: (page) => fromDrawer(page, 'Reinforcement Elements', ['Beam', 'Beam Type 10'], 'Beam Type 10'),
    fill: (page) =>
      fillAll(page, {
        'Side X': '230', 'Side Y': '450', 'Length L': '4000', 'Top Steel D1': '12', 'Bottom Steel D2': '16',
        'Ring Diameter R': '8', 'Stirrups Spacing-S': '150', 'Number Of Column-N': '1', 'Rate Of Steel': '60',
      }),
    rows: [['Top Steel(D1)', '16.114', 'KG'], ['Bottom Steel (D2)', '28.648', 'KG'], ['Stirrups (S)', '11.555', 'KG'], ['Total Steel', '56.317', 'KG'], ['Total Price', '3379.025', '$']],
  },
  {
    family: 'column steel',
    title: 'Column Type 12',
    open: (page) => fromDrawer(page, 'Reinforcement Elements', ['Column', 'Column Type 12'], 'Column Type 12'),
    fill: (page) =>
      fillAll(page, {
        'Column Dimeter D': '450', 'Column Height H': '3', 'Bar Diameter D1': '16', 'Ring Diameter R': '8',
        'Stirrups Spacing-S': '150', 'Number Of Column-N': '1', 'Rate Of Steel': '60',
      }),
    rows: [['Volume', '0.477', 'm³'], ['Vertical Steel(D1)', '56.889', 'KG'], ['Stirrups (R)', '10.966', 'KG'], ['Total Steel', '67.855', 'KG'], ['Total Price', '4071.296', '$']],
  },
  {
    family: 'brick quantity',
    title: 'Gypsum / POP Plaster',
    open: (page) => fromTab(page, 'Quantity', ['Brick Work & Plaster', 'Gypsum / POP Plaster'], 'Gypsum / POP Plaster'),
    fill: async (page) => {
      // 10 × 3 × 0.01 = 0.300 m³ of plaster. Its 214.500 kg fill 8.580 bags of 25 kg, and the
      // count is not rounded up for the price: 8.58 × 300 = 2574.
      await fillAll(group(page, 'Wall Size'), { Length: '10', Width: '3', 'Plaster Thickness': '0.01' });
      await fillAll(group(page, 'Price'), { 'Bag(25Kg)': '300' });
    },
    rows: [['Plaster Volume', '0.300', 'm³'], ['Weight Of Material', '214.500', 'KG'], ['No Of Bags(25 Kg)', '8.580', 'NOS'], ['Material COST', '2574.000', '$']],
  },
  {
    family: 'brick bond',
    title: 'Header Bond',
    open: (page) => fromTab(page, 'Quantity', ['Brick Work & Plaster', 'Header Bond'], 'Header Bond'),
    fill: async (page) => {
      await brickSize(page);
      await fillAll(group(page, 'Wall Size'), { Length: '3', Height: '3' });
      await field(page, 'Brick To Brick Joint').fill('10');
    },
    rows: [['Volume Of Wall', '1.710', 'm³'], ['No Of Bricks', '900.000', 'NOS']],
  },
  {
    family: 'brickwork shape',
    title: 'By Volume',
    open: (page) => fromTab(page, 'Quantity', ['Brick Work & Plaster', 'By Volume'], 'By Volume'),
    fill: async (page) => {
      await brickSize(page);
      const wall = group(page, 'Wall Size');
      await fillAll(wall, { Volume: '100', 'Brick To brick Joint': '10' });
      // Passing the wall group limits the unit choice to that group's field. 100 cu.ft. is 2.832
      // m³, and the count fits a brick of 0.20 × 0.10 × 0.09 m, the joint added to two edges:
      // 2.83168 / 0.0018 = 1573.157.
      await chooseUnit(page, wall, 'Volume', 'cu.ft.');
    },
    rows: [['Volume', '2.832', 'm³'], ['No Of Bricks', '1573.157', 'NOS']],
  },
];

test.describe('one calculator of each family, opened from its grid', () => {
  for (const c of cases) {
    test(`${c.family}: "${c.title}" calculates`, async ({ page }) => {
      await c.open(page);
      // No table may stand before Calculate, so the rows read below can only come from this run's
      // inputs.
      await expect(page.getByRole('table')).toHaveCount(0);
      await c.fill(page);
      await calculate(page);
      const rows = await resultRows(page);
      expect(rows[0]).toEqual(['Material', 'Quantity', 'Unit']);
      // Expected rows may stand in any order and among others, but each must match in name,
      // quantity and unit. The unit tells rows apart where a name occurs twice, as "Annual Water
      // Collection" does.
      expect(rows).toEqual(expect.arrayContaining(c.rows));
      if (c.imperial) {
        // Lower-case "imperial" is the switch of the result view; the capitalised button used for
        // Slope Backfilling changes the entry fields. Calculate is not pressed again, so the
        // switch has to convert the results at hand: 18 m³ becomes 635.665 cu.ft.
        await page.getByRole('button', { name: 'imperial', exact: true }).click();
        expect(await resultRows(page)).toEqual(expect.arrayContaining(c.imperial));
      }
    });
  }
});

test('steel page: any one input left empty shows no result rows', async ({ page }) => {
  test.setTimeout(90_000);
  const footing = cases.find((c) => c.title === 'Footing Type 1')!;
  await footing.open(page);
  await footing.fill(page);
  const inputs = page.locator('form').getByRole('textbox');
  const count = await inputs.count();
  // A fixed count keeps the loop from passing over an empty list, and matches the ten values the
  // entry fills in.
  expect(count).toBe(10);
  for (let i = 0; i < count; i++) {
    const input = inputs.nth(i);
    // The text is kept and put back at the end of the round, so that exactly one input is empty at
    // each Calculate.
    const text = await input.inputValue();
    await input.fill('');
    await calculate(page);
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'metric', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await input.fill(text);
  }
  await calculate(page);
  expect(await resultRows(page)).toEqual(expect.arrayContaining(footing.rows));
});

test('brickwork page: an empty field blocks "Calculate"', async ({ page }) => {
  test.setTimeout(90_000);
  await fromTab(page, 'Quantity', ['Brick Work & Plaster', 'Wall With Door'], 'Wall With Door');
  await brickSize(page);
  // The wall runs round a 3 by 2 rectangle: 2 × (3 + 2) × 3 × 0.23 = 6.900 m³, less the door's 1 ×
  // 2.1336 × 0.23 = 0.491, leaves 6.409.
  await fillAll(group(page, 'Wall Size'), { Length: '3', Width: '2' });
  // Height and thickness stand in a row without heading, before the door's own height.
  await field(page, 'Height').first().fill('3');
  // The brick's own Thickness is the first match, so the wall's is index 1.
  await field(page, 'Thickness').nth(1).fill('0.23');
  const door = group(page, 'Door Size');
  await fillAll(door, { Length: '1000', Height: '7' });
  await chooseUnit(page, door, 'Length', 'mm');
  await chooseUnit(page, door, 'Height', 'foot');

  await calculate(page);
  const rows = await resultRows(page);
  // A door 1000 mm by 7 ft (2.1336 m) through the 0.23 m wall.
  expect(rows).toEqual(
    expect.arrayContaining([['Volume Of Wall', '6.409', 'm³'], ['No Of Bricks', '3560.707', 'NOS'], ['Mortar Dry Volume', '1.320', 'm³']]),
  );

  // Every field in turn, sizes, mortar parts and prices alike: emptied, it turns red and
  // "Calculate" does nothing more, so the results shown stay as they were. (Were it to
  // calculate, the missing value would take the results away.)
  const inputs = page.locator('form').getByRole('textbox');
  const count = await inputs.count();
  expect(count).toBe(14);
  for (let i = 0; i < count; i++) {
    const input = inputs.nth(i);
    const text = await input.inputValue();
    await input.fill('');
    await calculate(page);
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(await resultRows(page)).toEqual(rows);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await input.fill(text);
  }
  await calculate(page);
  // The last input was the latest to be marked; the Calculate after its text came back must clear
  // that mark.
  await expect(inputs.nth(count - 1)).toHaveAttribute('aria-invalid', 'false');
  expect(await resultRows(page)).toEqual(rows);
});
