/*
 * Drives volume pages through the visible controls and compares the results table, the shared text
 * and the field marks with worked figures. Each test starts with openFromGrid, which returns the
 * opened page as a scope; the small helpers then find fields and buttons by their exact accessible
 * names inside it. Results are polled through results(), because they appear some time after
 * Calculate is pressed. The second group checks that unreadable input withdraws the earlier
 * results together with Share and Save.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, top, sharedTexts, settled } from './fixtures';

// A few volume pages opened from the Volume tab's grid, used as a person would:
// both unit systems, Reset, Share after an edit, and a saved note.

async function openFromGrid(page: Page, card: string, title: string): Promise<Locator> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Volume', exact: true }).click();
  await top(page).getByRole('button', { name: card, exact: true }).click();
  const screen = top(page);
  // Waiting for the title makes sure the new page is on top before a caller looks for fields;
  // otherwise the first fill could search the grid page.
  await expect(screen.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
  return screen;
}

const field = (scope: Locator, label: string): Locator => scope.getByRole('textbox', { name: label, exact: true });
/**
 * An imperial length has two boxes under one label: for "Side a" this finds "Side a ' ft." and
 * inch finds "Side a \" inch".
 */
const feet = (scope: Locator, label: string): Locator => field(scope, `${label} ' ft.`);
const inch = (scope: Locator, label: string): Locator => field(scope, `${label} " inch`);
const press = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).click();

async function results(scope: Locator): Promise<string[][]> {
  await settled(scope);
  const table = scope.getByRole('table', { name: 'Results' });
  // No table gives an empty list instead of an error, so a poll can start before the results exist
  // and keep trying.
  if ((await table.count()) === 0) return [];
  // The first row holds the headings and is dropped; each remaining row becomes its cell texts,
  // such as Volume, 0.166, m³.
  return table.locator('tr').evaluateAll((trs) => trs.slice(1).map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => c.textContent ?? '')));
}

test.describe('volume pages', () => {
  test('cube: metric and imperial, Reset, Share with the entries Calculate used', async ({ page }) => {
    const cube = await openFromGrid(page, 'Cube', 'Volume Of Cube');
    await field(cube, 'Side a').fill('0.55');
    await press(cube, 'Calculate');
    // 0.55³ is 0.166375, shown as 0.166. The weight is 166.000 and not 166.375, so it is expected
    // to follow from the rounded volume.
    await expect.poll(() => results(cube)).toEqual([
      ['Volume', '0.166', 'm³'],
      ['Weight', '166.000', 'kg'],
    ]);
    // The side is edited without a new Calculate, so the shared text must still give 0.55 m and
    // its volume, not the 3 now in the box.
    await field(cube, 'Side a').fill('3');
    await press(cube, 'Share');
    await expect.poll(async () => (await sharedTexts(page)).at(-1)).toMatch(/^Volume Of Cube \n Side a: 0\.55 m \n No Of Units : 1 Units \n Volume : 0\.166 m³\n weight : 166\.000 Kg\n\n/);

    await press(cube, 'Reset');
    await expect(cube.getByRole('table', { name: 'Results' })).toHaveCount(0);
    await expect(field(cube, 'Side a')).toHaveValue('');
    await expect(field(cube, 'No Of Units')).toHaveValue('1');

    await press(cube, 'Imperial');
    await feet(cube, 'Side a').fill('5');
    await inch(cube, 'Side a').fill('6');
    await press(cube, 'Calculate');
    // 5 ft 6 in is 5.5 ft, and 5.5³ is 166.375 cu.ft.; at 62.43 lb per cubic foot that weighs
    // 10386.791 lb. Ignoring the inch box would give 125.
    await expect.poll(() => results(cube)).toEqual([
      ['Volume', '166.375', 'cu.ft.'],
      ['Weight', '10386.791', 'lb'],
    ]);
    // Changing the unit system must clear the results and take Save away, so metric fields never
    // stand beside imperial figures.
    await press(cube, 'Metric');
    await expect(cube.getByRole('table', { name: 'Results' })).toHaveCount(0);
    await expect(cube.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  });

  test('hollow rectangle: the unrounded volume and the feet of each wall in the imperial text', async ({ page }) => {
    const ring = await openFromGrid(page, 'Hollow Rectangle', 'Volume Of Hollow Rectangle');
    await press(ring, 'Imperial');
    const dims = { 'Length L1': '10', 'Length L2': '8', 'Thickness T1': '1', 'Thickness T2': '1', 'Thickness T3': '1', 'Thickness T4': '1', 'Height H': '2' };
    for (const [label, value] of Object.entries(dims)) await feet(ring, label).fill(value);
    await press(ring, 'Calculate');
    // The outer 10 × 8 less the inner 8 × 6 leaves 32 sq.ft., times the height 2 is 64. It is
    // expected as 64.0, without the three decimals of the other volumes.
    await expect.poll(() => results(ring)).toEqual([
      ['Volume', '64.0', 'cu.ft.'],
      ['Weight', '3995.520', 'lb'],
    ]);
    await press(ring, 'Share');
    await expect
      .poll(async () => (await sharedTexts(page)).at(-1))
      .toContain('Volume Of Hollow rectangule \n Length L1: 10.0 \n Length L2: 8.0 \n Thickness T1: 1.0');
  });

  test('barrel: a blank page waits for units and density; its note is saved', async ({ page }) => {
    const barrel = await openFromGrid(page, 'Barrel', 'Volume Of Barrel');
    for (const [label, value] of Object.entries({ 'Height h': '3', 'Radius R': '1', 'Radius r': '2' })) await field(barrel, label).fill(value);
    // Units and density are still blank here, so this first Calculate must produce no table; the
    // same dimensions give results once both are filled.
    await press(barrel, 'Calculate');
    await expect(barrel.getByRole('table', { name: 'Results' })).toHaveCount(0);
    await field(barrel, 'No Of Units').fill('1');
    await field(barrel, 'Density').fill('1000');
    await press(barrel, 'Calculate');
    // The volume agrees with π·h·(2r² + R²)/3, here 9π or 28.274, so r counts double and swapping
    // the radii would fail. The weight is the rounded volume times 1000.
    await expect.poll(() => results(barrel)).toEqual([
      ['Volume', '28.274', 'm³'],
      ['Weight', '28274.000', 'kg'],
    ]);

    await press(barrel, 'Save');
    // The dialog is looked up on the whole page, and its own Save button within it, as the barrel
    // page has a button of the same name.
    const dialog = page.getByRole('dialog', { name: 'Save' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Title').fill('Water barrel');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Status' })).toContainText('Result Saved Successfully');
  });
});

test.describe('a value that is not a number', () => {
  const nothingCurrent = async (scope: Locator) => {
    // The page must settle first, because counts of zero could otherwise be met before Calculate
    // has taken effect.
    await settled(scope);
    await expect(scope.getByRole('table', { name: 'Results' })).toHaveCount(0);
    for (const name of ['Share', 'Save']) await expect(scope.getByRole('button', { name, exact: true })).toHaveCount(0);
  };

  test('marks its field and hides the last results until a Calculate that reads', async ({ page }) => {
    const cube = await openFromGrid(page, 'Cube', 'Volume Of Cube');
    await field(cube, 'Side a').fill('0.55');
    await press(cube, 'Calculate');
    await expect.poll(() => results(cube)).toEqual([
      ['Volume', '0.166', 'm³'],
      ['Weight', '166.000', 'kg'],
    ]);
    // A decimal comma is not read as 1.5 or cut to 1; the field is marked and the results for 0.55
    // disappear.
    await field(cube, 'Side a').fill('1,5');
    await press(cube, 'Calculate');
    await expect(field(cube, 'Side a')).toHaveAttribute('aria-invalid', 'true');
    await expect(cube.getByText('Not a number', { exact: true })).toBeVisible();
    await nothingCurrent(cube);

    await field(cube, 'Side a').fill('2');
    await press(cube, 'Calculate');
    await expect.poll(() => results(cube)).toEqual([
      ['Volume', '8.000', 'm³'],
      ['Weight', '8000.000', 'kg'],
    ]);
    await expect(field(cube, 'Side a')).toHaveAttribute('aria-invalid', 'false');
    await expect(cube.getByText('Not a number', { exact: true })).toHaveCount(0);
    await expect(cube.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  });

  test('an inch box in the imperial section, and the density row', async ({ page }) => {
    const cube = await openFromGrid(page, 'Cube', 'Volume Of Cube');
    await press(cube, 'Imperial');
    await feet(cube, 'Side a').fill('5');
    await inch(cube, 'Side a').fill('6');
    await press(cube, 'Calculate');
    // Valid results come first, so that the later check has something to see withdrawn.
    await expect.poll(() => results(cube)).toHaveLength(2);
    // Both entries begin with a readable number, so this also checks that a leading 6 or 62.43 is
    // not accepted on its own.
    await inch(cube, 'Side a').fill('6..');
    await field(cube, 'Density').fill('62.43 lb');
    await press(cube, 'Calculate');
    await expect(inch(cube, 'Side a')).toHaveAttribute('aria-invalid', 'true');
    // The mark belongs to the single box: the feet box of the same length stays valid, which
    // leaves two messages, for the inches and the density.
    await expect(feet(cube, 'Side a')).toHaveAttribute('aria-invalid', 'false');
    await expect(field(cube, 'Density')).toHaveAttribute('aria-invalid', 'true');
    await expect(cube.getByText('Not a number', { exact: true })).toHaveCount(2);
    await nothingCurrent(cube);
  });
});
