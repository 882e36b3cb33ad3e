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
      await page.route('**/assets/app_config.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
      await page.goto('/');
      await expect(page.getByText('Error loading config')).toBeVisible();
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
