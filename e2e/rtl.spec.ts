import { test, expect, openApp } from './fixtures';

// The right-to-left styles are for Persian and Arabic only (their mirroring is checked by the
// kit's unit test): an English start reads left to right and downloads none of that code.
test('an English start reads left to right and loads none of the right-to-left code', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByRole('button', { name: 'Open drawer' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer).toBeVisible();
  const box = (await drawer.boundingBox())!;
  expect(box.x).toBe(0);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  // The page code fetched while idle is in too: none of it is the mirroring code.
  await page.waitForLoadState('networkidle');
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => /\/rtl-[^/]*\.js$/.test(s))).toEqual([]);
  // The kit's class names are the default cache's, never the mirrored one's.
  expect(await page.locator('[class*="muirtl-"]').count()).toBe(0);
});
