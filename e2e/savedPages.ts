// What the saved-work specs share: a calculator's Save, the notes list, a browser profile on disk.
import { chromium, type BrowserContext } from 'playwright-core';
import type { Locator, Page } from '@playwright/test';
import { expect, recordShareAndOpen, top, pressCalculate } from './fixtures';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

/**
 * Passed on so that specs can take `top` from here along with the helpers built on it.
 */
export { top };
/**
 * Four, two and two digits, a spaced en dash, then hours and minutes. The anchors rule out further
 * text.
 */
export const dateText = /^\d{4}-\d{2}-\d{2} \u2013 \d{2}:\d{2}$/;
/**
 * The keys are exact field labels. 5 bars of 10 m give the 50.000 m below. The price comes from
 * the unrounded weight: 44.368 × 60 would be 2662.08, not 2662.066.
 */
export const rebar = { Diameter: '12', Length: '10', 'No Of Bars': '5', Price: '60' };
// The calculation text the page hands to Save ends with these lines.
export const rebarTextEnd =
  'Inputs - \nDiameter d : 12 mm\nLength L : 10 m\nNo Of Bars N : 5 NOS\nPrice R : 60 $/KG\n' +
  'Outputs - \nTotal Length : 50.000 m\nSingle Rod Weight : 8.874 KG\nTotal Weight : 44.368 KG\nTotal Price : 2662.066 $\n';

export async function openCalculator(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search here' }).fill(title);
  await page.getByRole('button', { name: title, exact: true }).click();
  // Waiting for the heading keeps callers from filling fields before the calculator is open.
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

/** Calculates the rebar example and opens its Save dialog. */
export async function openRebarSaveDialog(page: Page): Promise<Locator> {
  await openCalculator(page, 'Reinforcement Weight');
  for (const [label, value] of Object.entries(rebar)) await page.getByLabel(label, { exact: true }).fill(value);
  await pressCalculate(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Save' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Calculates the rebar example and answers what its Save dialog reports. */
export async function saveRebarNote(page: Page, title: string, priority?: 'Low Priority'): Promise<string> {
  const dialog = await openRebarSaveDialog(page);
  // Without a priority the dialog's own default stands, which the list shows as priority 1.
  if (priority) {
    await dialog.getByRole('combobox', { name: 'Priority' }).click();
    // Material UI draws the options outside the dialog, so they are looked up on the page.
    await page.getByRole('option', { name: priority }).click();
  }
  await dialog.getByLabel('Title').fill(title);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  const status = page.getByRole('dialog', { name: 'Status' });
  await expect(status).toBeVisible();
  // Read before Escape, since the text goes away with the dialog. Failure messages are returned
  // too, not thrown.
  const message = (await status.locator('.MuiDialogContent-root').innerText()).trim();
  await page.keyboard.press('Escape');
  await expect(status).toHaveCount(0);
  return message;
}

export const noteList = (page: Page) => top(page).getByRole('list', { name: 'Saved notes' });
export const noteRows = (page: Page) => noteList(page).getByRole('listitem');

/**
 * Reads the rows as they are now and gives an empty array when there are none. It doesn't wait, so
 * callers poll it.
 */
export async function noteTitles(page: Page): Promise<string[]> {
  return noteRows(page).locator('.MuiListItemText-primary').allInnerTexts();
}

export async function openSavedTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Saved' })).toBeVisible();
}

/** A browser with a profile on disk, so a closed and restarted browser finds its files again. */
export async function launchProfile(dir: string, baseURL: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs,
    baseURL,
    serviceWorkers: 'block',
    viewport: { width: 390, height: 780 },
  });
  // Must run before the app is opened, so that shares are recorded from the first page on.
  await recordShareAndOpen(context);
  return context;
}

