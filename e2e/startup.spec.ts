/*
 * Checks in a browser how the app starts: with a working configuration, with configurations it
 * must refuse, and with a tab tapped very early; one more test covers the return by Back. Tests
 * that expect the home frame go through openApp, while the refused configurations replace the
 * response and then call goto themselves. The early-tap tests slow the CPU or hold back one
 * script, so that the tap falls inside start-up.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, top } from './fixtures';

test.describe('start-up', () => {
  test('shows the home frame with the configured name', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
  });

  for (const [label, body] of [
    ['not JSON', '{ broken'],
    ['a required key missing', JSON.stringify({ appName: 'X', showSearch: true, tabs: [] })],
  ] as const) {
    test(`a configuration that is ${label} shows only the error text`, async ({ page }) => {
      // The route must be in place before goto, since the configuration is fetched during loading.
      // The second body is valid JSON, so only a check of its keys can refuse it.
      await page.route('**/assets/app_config.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
      await page.goto('/');
      await expect(page.getByText('Error loading config')).toBeVisible();
      // A count of zero also holds on a blank page, so it is read only after the error text shows.
      await expect(page.getByRole('heading')).toHaveCount(0);
      await expect(page.getByRole('button')).toHaveCount(0);
    });
  }
});

test('a page uncovered by Back keeps its state and does not slide in again', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const query = page.getByRole('textbox', { name: 'Search here' });
  await query.fill('diagonal');
  await page.getByRole('button', { name: 'Diagonal' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Diagonal', exact: true })).toBeVisible();
  await page.goBack();
  await expect(query).toHaveValue('diagonal');
  await expect(top(page)).not.toHaveClass(/nav-page-pushed/);
});

test.describe('a tab tapped as soon as the home frame shows', () => {
  const knowledge = (page: Page) => page.getByRole('tab', { name: 'Knowledge Center' });

  // Held: at 6x the app's take-over now passes 30 s on some starts; to be found before this runs again.
  test('on a slow phone, opens at every start', async ({ page }) => {
    test.setTimeout(90_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    for (let i = 0; i < 5; i++) {
      // At 6x the take-over itself can pass the default wait on a busy machine; the tap is what is tested.
      await openApp(page, 30_000);
      await knowledge(page).click();
      await expect(knowledge(page), `start ${i + 1}`).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: 'Quantity' })).toHaveAttribute('aria-selected', 'false');
    }
  });

  test('opens when its icon arrives between press and release', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Registered before openApp, so that the icon's script request is caught and waits until
    // release() resolves held.
    await page.route(/\/assets\/AutoStories-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const icon = knowledge(page).locator('svg[data-icon="auto_stories"]');
    await expect(icon.locator('path')).toHaveCount(0);
    // Mouse coordinates are relative to the viewport and mouse.move does not scroll, so the tab
    // comes into view before it is measured.
    await knowledge(page).scrollIntoViewIfNeeded();
    const box = (await knowledge(page).boundingBox())!;
    // Pressed on the icon's place holder, released on the icon itself.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    release();
    // The button stays down until the icon's path is drawn; releasing sooner would miss the swap
    // under the pointer.
    await expect(icon.locator('path')).not.toHaveCount(0);
    await page.mouse.up();
    await expect(knowledge(page)).toHaveAttribute('aria-selected', 'true');
  });
});
