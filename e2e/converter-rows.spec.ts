/*
 * Fills the digital converter with a number that comes out 25 characters long, then measures the
 * drawn results table in the browser, so the checks hold for the real layout.
 */
import { test, expect, openApp, top } from './fixtures';

// Every converter row is two equal halves, the value left and the unit right, however long the value.

test.use({ viewport: { width: 360, height: 640 } });

test('a long value wraps in its half and leaves the unit its half', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Converters', exact: true }).click();
  await top(page).getByRole('button', { name: 'Digital Converter', exact: true }).click();
  const digital = top(page);
  await digital.getByRole('combobox', { name: 'Unit' }).click();
  await page.getByRole('option', { name: 'PB', exact: true }).click();
  await digital.getByRole('textbox', { name: 'Enter value' }).fill('1000000');
  const table = digital.getByRole('table', { name: 'Results' });
  // 1000000 × 1024^4 = 1099511627776000000, shown with five decimals.
  await expect(table.getByRole('cell', { name: '1099511627776000000.00000', exact: true })).toBeVisible();
  const widths = await table
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => Math.round(c.getBoundingClientRect().width))));
  // The 1 px of slack covers rounding and odd table widths. A row with a single cell would give
  // NaN here, which fails the check.
  for (const [value, unit] of widths) expect(Math.abs(value - unit)).toBeLessThanOrEqual(1);
  const card = await table.evaluate((t) => {
    const box = t.getBoundingClientRect();
    const parent = t.parentElement!.getBoundingClientRect();
    return { right: box.right, parentRight: parent.right };
  });
  expect(card.right).toBeLessThanOrEqual(card.parentRight);
});
