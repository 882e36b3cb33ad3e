/*
 * Opens converter pages in the light and the dark theme and measures the contrast of sample texts
 * against what is painted behind them. Each test goes through the same helper, which sets the
 * theme, opens the card and hands back the page on top. The bound of 4.5 is the WCAG AA ratio for
 * normal-size text.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, textContrast, top, storeThemePref } from './fixtures';

// The tool pages whose texts take the theme's text colour must stay readable in every theme:
// each text checked against the background actually painted behind it.

async function open(page: Page, theme: number, card: string): Promise<Locator> {
  // The preference is stored before openApp, so it is already there when the app starts.
  await storeThemePref(page, theme);
  await openApp(page);
  await page.getByRole('tab', { name: 'Converters', exact: true }).click();
  await top(page).getByRole('button', { name: card, exact: true }).click();
  const screen = top(page);
  await expect(screen.getByRole('heading', { level: 1, name: card, exact: true })).toBeVisible();
  return screen;
}

for (const [theme, name] of [
  [0, 'light'],
  [1, 'dark'],
] as const) {
  test.describe(`${name} theme: readable tables and words`, () => {
    test('gauge table', async ({ page }) => {
      const gauge = await open(page, theme, 'Gauge Converter');
      // One text may be a data cell and the other a column header, so the locator accepts either
      // role. first() keeps it to one element, since a locator that matches several would be
      // refused.
      for (const text of ['S.W.G. Gauge No.', '10.16']) expect(await textContrast(gauge.getByRole('cell', { name: text, exact: true }).or(gauge.getByRole('columnheader', { name: text, exact: true })).first())).toBeGreaterThanOrEqual(4.5);
    });

    test('shoe tables', async ({ page }) => {
      const shoe = await open(page, theme, 'Shoe Converter');
      const title = shoe.getByRole('heading', { level: 2 }).first();
      await expect(title).toBeVisible();
      expect(await textContrast(title)).toBeGreaterThanOrEqual(4.5);
      expect(await textContrast(shoe.getByRole('cell').first())).toBeGreaterThanOrEqual(4.5);
    });

    test('number to words', async ({ page }) => {
      const words = await open(page, theme, 'Number To Word Converter');
      await words.getByRole('textbox', { name: 'Enter a number' }).fill('21');
      await words.getByRole('button', { name: 'Translate', exact: true }).click();
      await expect(words.getByRole('status', { name: 'Words' })).toHaveText('TWENTY  ONE');
      expect(await textContrast(words.getByRole('status', { name: 'Words' }))).toBeGreaterThanOrEqual(4.5);
      expect(await textContrast(words.getByRole('textbox', { name: 'Enter a number' }))).toBeGreaterThanOrEqual(4.5);
    });
  });
}
