/*
 * Takes the same two walks through the app in two themes, one to a stored note and one through the
 * mix design table and its edit and add forms. Each test stores its theme preference, opens the
 * app, brings a page to the top and then measures chosen texts one at a time. Navigation and
 * measuring alternate, because a text must be on screen before its contrast can be taken.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, textContrast, top, field, backToHome, storeThemePref } from './fixtures';
import { noteRows, openSavedTab, saveRebarNote } from './savedPages';

// The saved-work pages draw their texts in the theme's text colour: each must stay readable against
// what is painted behind it, in the light and in the dark theme.

async function readable(el: Locator): Promise<void> {
  await expect(el).toBeVisible();
  // 4.5 to 1 is the WCAG AA minimum for text of normal size. The ratio is read once, without
  // retries.
  expect(await textContrast(el)).toBeGreaterThanOrEqual(4.5);
}

/**
 * The preference goes in before the app opens, so the first load already finds it.
 */
async function start(page: Page, theme: number): Promise<void> {
  await storeThemePref(page, theme);
  await openApp(page);
}

for (const [theme, name] of [
  [0, 'light'],
  [1, 'dark'],
] as const) {
  test.describe(`${name} theme: readable saved-work pages`, () => {
    test('the note page', async ({ page }) => {
      await start(page, theme);
      expect(await saveRebarNote(page, 'Readable note')).toBe('Result Saved Successfully');
      await backToHome(page);
      await openSavedTab(page);
      // `first()` is the note saved above only because the store starts out empty.
      await noteRows(page).first().click();
      await readable(field(top(page), 'Title'));
      await readable(field(top(page), 'Description'));
      await readable(top(page).getByRole('combobox', { name: 'Priority' }));
    });

    test('the mix design table and its forms', async ({ page }) => {
      await start(page, theme);
      await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
      await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
      await top(page).getByRole('button', { name: 'Mix Design', exact: true }).click();
      const table = top(page).getByRole('table', { name: 'Mix designs' });
      await readable(table.getByRole('cell', { name: '1.44', exact: true }));
      await readable(top(page).getByRole('combobox', { name: 'Standard' }));
      await readable(top(page).getByText('1–9 of 9'));

      await table.getByRole('button', { name: 'Edit' }).first().click();
      await readable(field(top(page), 'Sand'));
      await readable(top(page).getByText('4/30').first());
      // The "Add Mix Design" button belongs to the table page, so the edit form has to close
      // first.
      await top(page).getByRole('button', { name: 'Back', exact: true }).click();

      await top(page).getByRole('button', { name: 'Add Mix Design' }).click();
      // The keys are the form's field labels; the loop below finds its fields by them.
      const m70 = { Grade: 'M70', Sand: '1.2', Aggregate: '2', 'Water cement ratio': '0.45', Admixture: '0.01', 'Concrete Density': '2650' };
      for (const [label, value] of Object.entries(m70)) await field(top(page), label).fill(value);
      await readable(field(top(page), 'Grade'));
      await top(page).getByRole('button', { name: 'Submit' }).click();
      // The snack bar's text on the theme's colour.
      await readable(page.getByText('New grade M70 added successfully.', { exact: true }));
    });
  });
}
