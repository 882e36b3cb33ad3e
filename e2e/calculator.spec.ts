/*
 * Drives the calculator page in a phone-sized window through its visible buttons and labels: first
 * the layout, then typing and results, then what survives leaving the page. Each test starts with
 * openKeypad, which goes in through the bottom bar.
 */
import { test, expect, openApp } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Without exact, names match as substrings whatever their case, so "C" would also find the bottom
 * bar's Calculator button.
 */
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tap(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await key(page, name).click();
}

async function openKeypad(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Calculator' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Scientific Calculator' })).toBeVisible();
}

test.describe('scientific calculator', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the whole keypad fits a phone screen without scrolling', async ({ page }) => {
    await openKeypad(page);
    await expect(key(page, '=')).toBeVisible();
    for (const name of ['INV', 'RAD', 'sin', 'tan', '√', '7', '⌫', 'C', '.', '=']) {
      const box = await key(page, name).boundingBox();
      expect(box, name).not.toBeNull();
      // 740 is the window height set above, so a key's lower edge must lie within the screen.
      expect(box!.y + box!.height, name).toBeLessThanOrEqual(740);
      expect(box!.height, name).toBeGreaterThanOrEqual(32);
    }
    expect(await page.getByRole('button').count()).toBeGreaterThanOrEqual(35);
    const scrolls = await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight);
    expect(scrolls).toBe(false);
  });

  test('typing, the live preview, "=" and the error line', async ({ page }) => {
    await openKeypad(page);
    const expression = page.getByLabel('Expression', { exact: true });
    await tap(page, 'sin', '3', '0');
    await expect(expression).toHaveText('sin(30');
    // The preview works out the expression although its bracket is still open, and in degrees: the
    // sine of 30 is 0.5.
    await expect(page.getByLabel('Preview', { exact: true })).toHaveText('0.5');
    await tap(page, '=');
    await expect(expression).toHaveText('0.5');
    await tap(page, 'C', '(', '5', '+', ')', '×', '2');
    // The plus sign has no right-hand value. The error shows without "=" being pressed.
    await expect(page.getByLabel('Error', { exact: true })).toHaveText('invalid input');
    // INV has to come first, as it brings up the inverse sine key.
    await tap(page, 'C', 'INV', 'sin-¹', '1', '=');
    await expect(expression).toHaveText('90');
  });

  test('the angle mode outlives the page; the expression does not', async ({ page }) => {
    await openKeypad(page);
    await tap(page, '7', 'RAD');
    // The key names the mode a tap would switch to, so DEG showing means radians are on.
    await expect(key(page, 'DEG')).toBeVisible();
    const bar = page.getByRole('navigation', { name: 'Bottom bar' });
    await bar.getByRole('button', { name: 'Home' }).click();
    // Waiting for the heading to go proves the page was left; otherwise the checks below could
    // pass on the old one.
    await expect(page.getByRole('heading', { name: 'Scientific Calculator' })).toHaveCount(0);
    await bar.getByRole('button', { name: 'Calculator' }).click();
    await expect(key(page, 'DEG')).toBeVisible();
    await expect(page.getByLabel('Expression', { exact: true })).toHaveText('');
  });
});
