import { test, expect, openApp, appStarted, top } from './fixtures';
import type { Page } from '@playwright/test';

// What a first real user meets on the built pages, at phone size.

const tap = (page: Page, label: string) => top(page).getByRole('button', { name: label, exact: true }).click();
const heading = (page: Page, title: string) => top(page).getByRole('heading', { level: 1, name: title, exact: true });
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
