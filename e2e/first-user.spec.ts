import { test, expect, openApp, appStarted, top, fillAll, openDrawer, withoutWebShare } from './fixtures';
import type { Page } from '@playwright/test';

// What a first real user meets on the built pages, at phone size.

const tap = (page: Page, label: string) => top(page).getByRole('button', { name: label, exact: true }).click();
const heading = (page: Page, title: string) => top(page).getByRole('heading', { level: 1, name: title, exact: true });
/** Opens a calculator the way a user finds it: the search page, its title, its row. */
async function openCalculator(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search here' }).fill(title);
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

const atHome = (page: Page) => expect(page.getByRole('tab', { name: 'Quantity', exact: true })).toBeVisible();

test.describe('history after reloads', () => {
  test('Back from a page pushed after a reload lands on the page below it, never before the app', async ({ page, baseURL }) => {
    await page.goto('about:blank');
    await openApp(page);
    await tap(page, 'Brick Work & Plaster');
    await tap(page, 'Wall');
    await expect(heading(page, 'Wall')).toBeVisible();
    await page.reload();
    await appStarted(page);
    await atHome(page);
    await tap(page, 'Brick Work & Plaster');
    await expect(heading(page, 'Brick work and plaster calculator')).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await atHome(page);
    expect(page.url()).toBe(baseURL + '/');

    // Two reloads, a card, the browser's Back.
    await tap(page, 'Brick Work & Plaster');
    await page.reload();
    await appStarted(page);
    await page.reload();
    await appStarted(page);
    await atHome(page);
    await tap(page, 'Brick Work & Plaster');
    await expect(heading(page, 'Brick work and plaster calculator')).toBeVisible();
    await page.goBack();
    await atHome(page);
    expect(page.url()).toBe(baseURL + '/');
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
});

test.describe('share without Web Share', () => {
  test.beforeEach(async ({ page }) => {
    await withoutWebShare(page);
    await openApp(page);
  });

  test('a formula page shows its text in the copy dialog, exactly', async ({ page }) => {
    await openCalculator(page, 'Reinforcement Weight');
    await fillAll(page, { Diameter: '12', Length: '10', 'No Of Bars': '5', Price: '60' });
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share' });
    await expect(dialog.getByRole('textbox', { name: 'Text' })).toHaveValue(
      'Calculation Of Reinforcement Weight\nInputs - \nDiameter d : 12 mm\nLength L : 10 m\nNo Of Bars N : 5 NOS\nPrice R : 60 $/KG\n' +
        'Outputs - \nTotal Length : 50.000 m\nSingle Rod Weight : 8.874 KG\nTotal Weight : 44.368 KG\nTotal Price : 2662.066 $\n',
    );
    await expect(dialog.getByRole('button', { name: 'Copy' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test("the drawer's share shows the app's message", async ({ page }) => {
    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Share the App', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Share' }).getByRole('textbox', { name: 'Text' })).toHaveValue(
      /^Construction Calculators: quantities, costs and conversions for the building site, in your pocket\./,
    );
  });
});
