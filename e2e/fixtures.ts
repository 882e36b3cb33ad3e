import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Waits until the app has taken over the home frame that index.html shows before the scripts run. */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('#root:not([data-prerendered])')).toBeAttached();
}

/** Starts the app and waits for the home frame. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appStarted(page);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

/** What the app handed to the share sheet so far. */
export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __sharedTexts?: string[] }).__sharedTexts ?? []);
}

/** The page on top of the navigator's stack (the pages below stay mounted, hidden). */
export const top = (page: Page): Locator => page.locator('.nav-page').filter({ visible: true }).last();

/** Back, one page at a time (each Back waits for its page to go), down to the home frame. */
export async function backToHome(page: Page): Promise<void> {
  // A closing menu or dialog still hides the page from the accessibility tree.
  await expect(page.locator('.MuiModal-root')).toHaveCount(0);
  const back = top(page).getByRole('button', { name: 'Back' });
  while (await back.count()) {
    const pages = await page.locator('.nav-page').count();
    await back.click();
    await expect(page.locator('.nav-page')).toHaveCount(pages - 1);
  }
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await expect(page.getByRole('navigation', { name: 'Drawer' })).toBeVisible();
}

// ---- formula pages ----------------------------------------------------------

export const field = (scope: Page | Locator, label: string): Locator => scope.getByLabel(label, { exact: true });

export async function fillAll(scope: Page | Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await field(scope, label).fill(value);
}

/** The result table's rows as cell texts, the header row first; [] without a table. */
export async function resultRows(page: Page): Promise<string[][]> {
  return page
    .getByRole('table', { name: 'Results' })
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...(tr as HTMLTableRowElement).cells].map((c) => c.textContent ?? '')));
}

export async function chooseUnit(page: Page, scope: Page | Locator, label: string, unit: string): Promise<void> {
  await scope.getByRole('combobox', { name: `${label} unit` }).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(scope.getByRole('combobox', { name: `${label} unit` })).toHaveText(unit);
}

export const test = base;
export { expect };
