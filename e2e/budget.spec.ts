/*
 * Opens the home page, collects the paths of the scripts it requests and holds their summed gzip
 * sizes, workers left out, to the budget.
 */
import { test, expect } from './fixtures';
import { BUDGET_BYTES, scriptSizes } from '../scripts/home-budget.mjs';

test('the home page stays within its script budget', async ({ page }) => {
  const scripts = new Set<string>();
  // Listening starts before the page is opened, or the first scripts would be missed and the total
  // come out too low.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  await page.goto('/', { waitUntil: 'networkidle' });
  await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
  const rows = scriptSizes(scripts).filter((r: { worker: boolean }) => !r.worker);
  const total = rows.reduce((s: number, r: { gzip: number }) => s + r.gzip, 0);
  expect(total, JSON.stringify(rows)).toBeLessThanOrEqual(BUDGET_BYTES);
  // The heavy parts arrive with their own pages.
  const names = [...scripts].join(' ');
  for (const chunk of ['catalogue', 'jspdf', 'pdf', 'html2canvas']) expect(names).not.toContain(chunk);
});
