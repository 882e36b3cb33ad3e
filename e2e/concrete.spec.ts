/*
 * Tests the concrete pages from entry to report: shapes in metric and imperial, sharing, saving,
 * the detailed page, unreadable input and text on narrow screens. `openConcrete` is the common way
 * in and leaves a page with the first grade loaded and the units and rate typed; a test then adds
 * the shape's sizes, presses Calculate and reads a named table through `tableRows`. Results belong
 * to the last Calculate, and the tests check what takes them away: Reset, a change of system, or a
 * box that does not read. The HTML test writes to the store before the app opens, and the
 * grade-width tests pick a standard first.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, top, field, fillAll, sharedTexts, backToHome, settled, pressCalculate } from './fixtures';

// The concrete pages as a user reaches them: the Quantity tab, the Concrete card, the
// shape's card. Every case uses the first stored grade (M10, 1 : 3.92 : 5.62, water 0.55,
// admixture 0.01), two units and a rate of 100; the expected rows are the pure logic's.

async function openConcrete(page: Page, card: string, title: string): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
  await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
  await top(page).getByRole('button', { name: card, exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
  // The grade list has arrived once the first grade's ratios are in their fields.
  await expect(field(top(page), 'Cement')).toHaveValue('1.0');
  await expect(field(top(page), 'Sand')).toHaveValue('3.92');
  // These fields are common to the shapes opened here. Two units double each volume: 0.3 × 0.3 × 3
  // = 0.27 gives 0.540 m³.
  await fillAll(top(page), { 'No Of Units': '2', 'Rate Of Concrete': '100' });
}

/** Feet and inch boxes of each length. */
async function fillImperial(scope: Locator, lengths: Record<string, [feet: string, inch: string]>): Promise<void> {
  // Each length has two boxes whose labels differ only in the closing mark, ' for feet and " for
  // inches, so the label is completed here.
  for (const [label, [feet, inch]] of Object.entries(lengths)) {
    await field(scope, `${label}'`).fill(feet);
    await field(scope, `${label}"`).fill(inch);
  }
}

async function tableRows(scope: Locator, name: string): Promise<string[][]> {
  // `evaluateAll` reads once, without waiting or retrying, and a missing table would give an empty
  // list, so the page has to settle first.
  await settled(scope);
  return scope
    .getByRole('table', { name, exact: true })
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => c.textContent ?? '')));
}

const header = ['Material', 'Quantity', 'Unit'];
const cost = (scope: Locator) => scope.getByRole('table', { name: 'Cost', exact: true });

interface Case {
  card: string;
  title: string;
  metric: Record<string, string>;
  metricRows: string[][];
  /**
   * Volume times 100, from the unrounded volume. One staircase is steps 10 × 0.15 × 0.25 / 2 =
   * 0.1875, sloping slab 10 × √(0.15² + 0.25²) × 0.15 = 0.4373 and two landings 0.3, in all 0.9248
   * m³. Two make 1.8496, hence 184.96 and not 185.00.
   */
  metricCost: string;
  /**
   * Keys are labels without the foot or inch mark. They can differ from the metric ones: the
   * staircase's "Base Depth - D1" is "Depth - D1" here.
   */
  imperial: Record<string, [string, string]>;
  /**
   * Imperial inputs that are a plain count, such as the number of steps, and so have one box
   * instead of two.
   */
  plain?: Record<string, string>;
  brassRows: string[][];
  /**
   * The rate stays per cubic metre even here: 1 × 1 × 10.5 ft twice is 21 cubic feet or 0.5947 m³,
   * which at 100 costs 59.47.
   */
  brassCost: string;
}

/**
 * The first entry traced: 0.540 m³ × 1.55 = 0.837 dry, shared over 1 + 3.92 + 5.62 + 0.01 = 10.55
 * parts, makes 0.07934 m³ a part. Cement is one part at 1440 kg/m³, 114.245 kg, or 2.285 bags of
 * 50. Sand is 3.92 parts, 0.311 m³; admixture is 0.01 of the cement's weight; water is 0.55 of a
 * part × 1000 = 43.635 litres.
 */
const cases: Case[] = [
  {
    card: 'Square Column',
    title: 'Concrete Of Square Column',
    metric: { 'Width - W': '0.3', 'Height - H': '3' },
    metricRows: [
      ['Concrete Volume', '0.540', 'm³'],
      ['Cement', '114.245', 'Kg'],
      ['Cement(50Kg)', '2.285', 'bags'],
      ['Sand', '0.311', 'm³'],
      ['Coarse Aggregate', '0.446', 'm³'],
      ['Admixture', '1.142', 'kg'],
      ['Water', '43.635', 'Litre'],
    ],
    metricCost: '54.00 $',
    imperial: { 'Width - W': ['1', ''], 'Height - H': ['10', '6'] },
    brassRows: [
      ['Concrete Volume', '0.210', 'brass'],
      ['Cement', '125.807', 'Kg'],
      ['Cement(50Kg)', '2.516', 'bags'],
      ['Sand', '0.121', 'brass'],
      ['Coarse Aggregate', '0.173', 'brass'],
      ['Admixture', '1.258', 'Kg'],
      ['Water', '48.051', 'Litre'],
    ],
    brassCost: '59.47 $',
  },
  {
    card: 'Box Footing',
    title: 'Concrete Of Box Footing',
    metric: { 'Length - L': '2', 'Width - W': '1.5', 'Depth - D': '0.5' },
    metricRows: [
      ['Concrete Volume', '3.000', 'm³'],
      ['Cement', '634.692', 'Kg'],
      ['Cement(50Kg)', '12.694', 'bags'],
      ['Sand', '1.728', 'm³'],
      ['Coarse Aggregate', '2.477', 'm³'],
      ['Admixture', '6.347', 'kg'],
      ['Water', '242.417', 'Litre'],
    ],
    metricCost: '300.00 $',
    imperial: { 'Width - W': ['5', ''], 'Length - L': ['6', '6'], 'Depth - D': ['1', '6'] },
    brassRows: [
      ['Concrete Volume', '0.976', 'brass'],
      ['Cement', '584.105', 'Kg'],
      ['Cement(50Kg)', '11.682', 'bags'],
      ['Sand', '0.562', 'brass'],
      ['Coarse Aggregate', '0.806', 'brass'],
      ['Admixture', '5.841', 'Kg'],
      ['Water', '223.096', 'Litre'],
    ],
    brassCost: '276.09 $',
  },
  {
    card: 'Straight Staircase',
    title: 'Concrete Of Straight Staircase',
    metric: {
      'Rise - R': '0.15',
      'Tread - T': '0.25',
      'Width - W': '1',
      'Base Depth - D1': '0.15',
      'Mid Depth - D2': '0.15',
      'Top Depth - D3': '0.15',
      'Length - L1': '1',
      'Length - L2': '1',
      'Total Steps - N': '10',
    },
    metricRows: [
      ['Concrete Volume', '1.850', 'm³'],
      ['Cement', '391.318', 'Kg'],
      ['Cement(50Kg)', '7.826', 'bags'],
      ['Sand', '1.065', 'm³'],
      ['Coarse Aggregate', '1.527', 'm³'],
      ['Admixture', '3.913', 'kg'],
      ['Water', '149.462', 'Litre'],
    ],
    metricCost: '184.96 $',
    imperial: {
      'Rise - R': ['', '6'],
      'Tread - T': ['', '10'],
      'Width - W': ['3', ''],
      'Depth - D1': ['', '6'],
      'Depth - D2': ['', '6'],
      'Depth - D3': ['', '6'],
      'Length - L1': ['3', ''],
      'Length - L2': ['3', ''],
    },
    plain: { 'Total Steps - N': '10' },
    brassRows: [
      ['Concrete Volume', '0.597', 'brass'],
      ['Cement', '357.381', 'Kg'],
      ['Cement(50Kg)', '7.148', 'bags'],
      ['Sand', '0.344', 'brass'],
      ['Coarse Aggregate', '0.493', 'brass'],
      ['Admixture', '3.574', 'Kg'],
      ['Water', '136.500', 'Litre'],
    ],
    brassCost: '168.92 $',
  },
];

test.describe('concrete pages', () => {
  for (const c of cases) {
    test(`${c.title}: metric, then imperial`, async ({ page }) => {
      await openConcrete(page, c.card, c.title);
      const scope = top(page);
      await expect(scope.getByRole('img', { name: c.title })).toBeVisible();
      // Nothing to show before the first Calculate, and an empty field blocks it.
      await pressCalculate(scope);
      // An absence check passes at once, so the page is left to react to the press before the
      // check is made.
      await settled(scope);
      await expect(scope.getByRole('table')).toHaveCount(0);

      await fillAll(scope, c.metric);
      await pressCalculate(scope);
      // The complete table is compared, heading first, so a row added, dropped or moved fails the
      // test.
      expect(await tableRows(scope, 'Results in m³')).toEqual([header, ...c.metricRows]);
      await expect(cost(scope)).toContainText(c.metricCost);

      // Reset empties the shape's fields and hides the cubic-metre table; a common field
      // edited since the page was last drawn shows its drawn text again.
      if (c.card === 'Square Column') {
        // The 5 is typed but never calculated; that the field goes back to 100 is what lets the
        // refilled shape cost 54.00 again.
        await field(scope, 'Rate Of Concrete').fill('5');
        await scope.getByRole('button', { name: 'Reset' }).click();
        await expect(scope.getByRole('table')).toHaveCount(0);
        await expect(field(scope, 'Width - W')).toHaveValue('');
        await expect(field(scope, 'Rate Of Concrete')).toHaveValue('100');
        await fillAll(scope, c.metric);
        await pressCalculate(scope);
        await expect(cost(scope)).toContainText(c.metricCost);
      }

      // Leaving metric hides the cubic-metre results until the next Calculate.
      await scope.getByRole('button', { name: 'Imperial', exact: true }).click();
      await expect(scope.getByRole('table')).toHaveCount(0);
      // The units and the rate are not typed again: they must survive the change of system, or the
      // brass rows and the cost would not come out.
      await fillImperial(scope, c.imperial);
      if (c.plain) await fillAll(scope, c.plain);
      await pressCalculate(scope);
      expect(await tableRows(scope, 'Results in brass')).toEqual([header, ...c.brassRows]);
      await expect(cost(scope)).toContainText(c.brassCost);
      // Pressed without a new Calculate, so the other volume unit has to come from the results
      // already there.
      await scope.getByRole('button', { name: 'ft³', exact: true }).click();
      await expect(scope.getByRole('table', { name: 'Results in ft³' })).toBeVisible();

      // Reset takes every table and the Save button away with the boxes' texts.
      await scope.getByRole('button', { name: 'Reset' }).click();
      await expect(scope.getByRole('table')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    });
  }

  test('Share sends the report; the detailed page draws the pie and shows the working', async ({ page }) => {
    await openConcrete(page, 'Square Column', 'Concrete Of Square Column');
    const scope = top(page);
    await fillAll(scope, { 'Width - W': '0.3', 'Height - H': '3' });
    await pressCalculate(scope);
    // A ratio changed after Calculate is not reported beside the old results.
    await field(scope, 'Cement').fill('2');
    await scope.getByRole('button', { name: 'Share', exact: true }).click();
    // Polled, since the share may arrive after the click returns. The cement part must read 1.0,
    // the value at the time of Calculate, while its box already holds 2.
    await expect.poll(() => sharedTexts(page)).toEqual([
      'Concrete Calculator By Volume\nVolume : 0.540 m³,\nCement Part : 1.0,\nSand Part : 3.92,\nCoarse Aggregate Part : 5.62,\n' +
        'Water Cement Ratio : 0.55,\nAdmixture : 0.01\nDry Volume : 1.55\nResult\nCement 114.245 Kgs,\nTotal Sand : 0.311 m³,\n' +
        'Coarse Aggregate 0.446 m³,\nAdmixture 1.142 kg,\nWater 43.635 Litre',
    ]);

    await scope.getByRole('button', { name: 'See Detailed Result' }).click();
    const detail = top(page);
    await expect(detail.getByRole('heading', { level: 1, name: 'Concrete Of Square Column' })).toBeVisible();
    await expect(detail.getByRole('list', { name: 'Legend' }).getByRole('listitem')).toHaveText(['Cement', 'Sand', 'Aggregate', 'Admixture', 'Water']);
    const chart = detail.getByRole('img', { name: 'Materials per cubic metre' });
    await expect(chart.locator('path')).toHaveCount(5);
    // The page's one chart: what was drawn ahead for the opening left nothing in the document.
    await expect(page.locator('[aria-label="Materials per cubic metre"]')).toHaveCount(1);
    // kg per m³: cement 114.245 / 0.540, sand 0.311 × 1800 / 0.540, ...
    const sliceLabels = chart.getByText(/^\d+\.\d$/);
    // Aggregate fits 1600 kg/m³: 0.446 × 1600 / 0.540 = 1321.5. Admixture is 1.142 / 0.540 = 2.1
    // and water 43.635 / 0.540 = 80.8.
    await expect(sliceLabels).toHaveText(['211.6', '1036.7', '1321.5', '2.1', '80.8']);
    // The thin admixture and water slices lie side by side: their labels must not cover each other.
    const boxes = await sliceLabels.evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect().toJSON() as DOMRect));
    // Each pair is tested once, since a label is compared only with those after it. Two boxes
    // overlap when they cross both sideways and up and down; edges that merely touch do not count.
    // The list holds the index of the first label of each overlapping pair, so a failure shows
    // where it is.
    const covered = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom).map(() => i),
    );
    expect(covered).toEqual([]);
    await expect(chart).toContainText('Kg/m³');
    await expect(detail.getByText('Concrete Parts = 1.0+3.92+5.62+0.01=10.55', { exact: true })).toBeVisible();
    await expect(detail.getByText('Selected concrete mix design is M10 .', { exact: true })).toBeVisible();
    // The printed factor is rounded, the product is not: 0.043635 × 1000 gives 43.635, where 0.043
    // × 1000 would be 43.
    await expect(detail.getByText('Required amount of water = 0.043 * 1000 = 43.635 Litres', { exact: true })).toBeVisible();
  });

  test('a box that is not a number is marked, and the last results are not shown until a Calculate that reads', async ({ page }) => {
    await openConcrete(page, 'Square Column', 'Concrete Of Square Column');
    const scope = top(page);
    const width = field(scope, 'Width - W');
    // The results and the buttons that act on them have to go together. Save is looked for on the
    // whole page, not just in the page on top.
    const gone = async () => {
      await expect(scope.getByRole('table')).toHaveCount(0);
      for (const name of ['Share', 'See Detailed Result', 'ft³']) await expect(scope.getByRole('button', { name, exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    };
    // Share reads the boxes too: a comma is marked and nothing is shared.
    await fillAll(scope, { 'Width - W': '0,3', 'Height - H': '3' });
    await scope.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(width).toHaveAttribute('aria-invalid', 'true');
    await expect(width).toHaveAccessibleDescription('Not a number');
    // Read after the mark has appeared, when the press has been handled, so an empty list means
    // that nothing was sent.
    expect(await sharedTexts(page)).toEqual([]);

    await width.fill('0.3');
    await pressCalculate(scope);
    await expect(width).toHaveAttribute('aria-invalid', 'false');
    expect((await tableRows(scope, 'Results in m³'))[1]).toEqual(['Concrete Volume', '0.540', 'm³']);

    for (const [label, typed] of [['Width - W', '3,5'], ['Cement', '1.2.3']] as const) {
      await field(scope, label).fill(typed);
      await pressCalculate(scope);
      await expect(field(scope, label)).toHaveAttribute('aria-invalid', 'true');
      await expect(scope.getByText('Not a number', { exact: true })).toHaveCount(1);
      await gone();
      await field(scope, label).fill(label === 'Cement' ? '1.0' : '0.3');
    }
    await pressCalculate(scope);
    await expect(scope.getByText('Not a number', { exact: true })).toHaveCount(0);
    expect((await tableRows(scope, 'Results in m³'))[1]).toEqual(['Concrete Volume', '0.540', 'm³']);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();

    // In feet and inches only the box that does not read is marked.
    await scope.getByRole('button', { name: 'Imperial', exact: true }).click();
    await fillImperial(scope, { 'Width - W': ['1', ''], 'Height - H': ['10', '6,5'] });
    await pressCalculate(scope);
    await expect(field(scope, 'Height - H"')).toHaveAttribute('aria-invalid', 'true');
    await expect(field(scope, "Height - H'")).toHaveAttribute('aria-invalid', 'false');
    await gone();
    await field(scope, 'Height - H"').fill('6');
    await pressCalculate(scope);
    expect((await tableRows(scope, 'Results in brass'))[1]).toEqual(['Concrete Volume', '0.210', 'brass']);
  });

  test('the admixture field says it takes a fraction of the cement, not a per cent', async ({ page }) => {
    await openConcrete(page, 'Square Column', 'Concrete Of Square Column');
    const admixture = field(top(page), 'Admixture');
    await expect(admixture).toHaveValue('0.01');
    await expect(admixture).toHaveAccessibleDescription('fraction (0.01 = 1 %)');
    // `exact` compares the whole text of an element, so the "1 %" inside the description does not
    // count; only a lone per cent sign would.
    await expect(top(page).getByText('%', { exact: true })).toHaveCount(0);
  });

  test('a zero volume draws a grey disc', async ({ page }) => {
    await openConcrete(page, 'Concrete By Volume', 'Concrete By Volume');
    const scope = top(page);
    await expect(scope.getByRole('img')).toHaveCount(0);
    await field(scope, 'Volume').fill('0');
    // Zero is a number and is calculated, unlike an empty field, which blocks Calculate.
    await pressCalculate(scope);
    expect((await tableRows(scope, 'Results in m³'))[1]).toEqual(['Concrete Volume', '0.000', 'm³']);
    await scope.getByRole('button', { name: 'See Detailed Result' }).click();
    const chart = top(page).getByRole('img', { name: 'Nothing to chart' });
    await expect(chart.locator('path')).toHaveCount(1);
    await expect(chart.locator('path')).toHaveAttribute('fill', '#e0e0e0');
    // Shares of a zero total are 0 / 0, which is NaN in JavaScript; it must not reach the path
    // data.
    expect(await chart.locator('path').getAttribute('d')).not.toContain('NaN');
    await expect(chart.getByText(/\d/)).toHaveCount(0);
  });

  test('Save stores the report as a note', async ({ page }) => {
    await openConcrete(page, 'Box Footing', 'Concrete Of Box Footing');
    const scope = top(page);
    await fillAll(scope, { 'Length - L': '2', 'Width - W': '1.5', 'Depth - D': '0.5' });
    await pressCalculate(scope);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Save' });
    await dialog.getByLabel('Title').fill('Footing F1');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const status = page.getByRole('dialog', { name: 'Status' });
    await expect(status).toContainText('Result Saved Successfully');
    await page.keyboard.press('Escape');
    // While a MUI modal is open it covers the page and hides the rest from role lookups, so the
    // steps below must wait until both dialogs are gone.
    await expect(page.locator('.MuiModal-root')).toHaveCount(0);

    await backToHome(page);
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    await top(page).getByRole('button', { name: /Footing F1/ }).click();
    await expect(top(page).getByLabel('Description')).toHaveValue(
      'Concrete Calculator By Volume\nVolume : 3.000 m³,\nCement Part : 1.0,\nSand Part : 3.92,\nCoarse Aggregate Part : 5.62,\n' +
        'Water Cement Ratio : 0.55,\nAdmixture : 0.01\nDry Volume : 1.55\nResult\nCement 634.692 Kgs,\nTotal Sand : 1.728 m³,\n' +
        'Coarse Aggregate 2.477 m³,\nAdmixture 6.347 kg,\nWater 242.417 Litre',
    );
  });

  test('a grade named with HTML shows as text in the list and in the working', async ({ page }) => {
    // Put the grade into a fresh store through the store's own worker, before the app runs.
    const assets = path.join(process.cwd(), 'dist', 'assets');
    // Part of the worker's file name varies, so the file is searched for by pattern; the test
    // needs a finished build in `dist`.
    const worker = fs.readdirSync(assets).find((f) => /^store\.worker-.*\.js$/.test(f));
    expect(worker).toBeDefined();
    // A plain image of the app's own origin: browser storage and worker scripts are bound to the
    // origin, and no app code runs here that could open the store first.
    await page.goto('/favicon.svg');
    // This function runs in the browser and sees none of the test's variables, so the worker's
    // address is passed in and the grade's name is written out again; it must equal `name` below.
    const inserted = await page.evaluate(async (url) => {
      const w = new Worker(url, { type: 'module' });
      let next = 1;
      const call = (op: string, args: unknown[]) =>
        new Promise<unknown>((resolve, reject) => {
          // Answers carry the id of their request. Every call adds its own listener, which ignores
          // the answers to other calls and settles its promise by the `ok` flag.
          const id = next++;
          w.addEventListener('message', (e: MessageEvent<{ id: number; ok: boolean; result?: unknown; error?: unknown }>) => {
            if (e.data.id !== id) return;
            if (e.data.ok) resolve(e.data.result);
            else reject(new Error(JSON.stringify(e.data.error)));
          });
          w.postMessage({ id, op, args });
        });
      await call('open', []);
      await call('updateDB', [null]);
      const id = await call('insertMixDesign', [
        { id: null, is_name: '<b>Bold</b> & <img src=x onerror="window.__hit=1">', bs_name: 'B', cs_name: 'C', as_name: 'A', cement: 1, sand: 2, aggregates: 3, water: 0.5, admixture: 0, concrete_density: 2400 },
      ]);
      // Ended before the app loads, so this worker does not hold the store beside the app's own.
      w.terminate();
      return id;
    }, `/assets/${worker}`);
    // The insert answers with the new row's id; 10 holds for a store that was fresh before this
    // test.
    expect(inserted).toBe(10);

    const name = '<b>Bold</b> & <img src=x onerror="window.__hit=1">';
    // The helper still expects the ratios of M10, so the added grade must not become the first
    // one.
    await openConcrete(page, 'Square Column', 'Concrete Of Square Column');
    const scope = top(page);
    await scope.getByRole('combobox', { name: 'Grade' }).click();
    await page.getByRole('option', { name, exact: true }).click();
    await expect(field(scope, 'Sand')).toHaveValue('2.0');
    await fillAll(scope, { 'Width - W': '1', 'Height - H': '1' });
    await pressCalculate(scope);
    await scope.getByRole('button', { name: 'See Detailed Result' }).click();
    const detail = top(page);
    await expect(detail.getByText(`Selected concrete mix design is ${name} .`, { exact: true })).toBeVisible();
    await expect(detail.locator('.concrete-working b, .concrete-working img')).toHaveCount(0);
    // The name's `onerror` would set this global if the name were parsed as HTML.
    expect(await page.evaluate(() => (globalThis as { __hit?: number }).__hit)).toBeUndefined();
  });
});

test.describe('on a phone 360 pixels wide', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('every feet and inch box of the staircase shows its whole label', async ({ page }) => {
    await openConcrete(page, 'Dog Legged Staircase', 'Concrete Of Dog Legged Staircase');
    const scope = top(page);
    await scope.getByRole('button', { name: 'Imperial', exact: true }).click();
    const labels = scope.getByRole('group', { name: 'Imperial' }).locator('label');
    // Counted first, because the reading below does not wait and would pass on an empty list.
    await expect(labels).toHaveCount(21);
    // A clipped label ends in an ellipsis: "Depth - D1'" and "Depth - D2'" would read alike.
    const clipped = await labels.evaluateAll((ls) => ls.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));
    expect(clipped).toEqual([]);
  });
});

test.describe('the chosen grade on narrow phones', () => {
  for (const [width, standard, grade] of [
    [360, 'Canadian Standard', '10MPa'],
    [320, 'Canadian Standard', '10MPa'],
    [320, 'Indian Standard', 'M10'],
  ] as const) {
    // The width is part of the test's name because the same grade occurs at two widths, and
    // Playwright rejects equal titles.
    test(`${grade} reads whole at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await openApp(page);
      // The concrete page names the grades after the standard chosen on the mix design page.
      await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
      await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
      await top(page).getByRole('button', { name: 'Mix Design', exact: true }).click();
      await top(page).getByRole('combobox', { name: 'Standard' }).click();
      await page.getByRole('option', { name: standard }).click();
      // The choice has to show before going back; the grade box on the next page depends on it.
      await expect(top(page).getByRole('combobox', { name: 'Standard' })).toHaveText(standard);
      await top(page).getByRole('button', { name: 'Back' }).click();
      await top(page).getByRole('button', { name: 'Square Column', exact: true }).click();
      const box = top(page).getByRole('combobox', { name: 'Grade' });
      await expect(box).toHaveText(grade);
      // A clipped text ends in an ellipsis: its box is narrower than the text.
      expect(await box.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    });
  }
});
