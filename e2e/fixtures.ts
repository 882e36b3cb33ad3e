import { test as base, expect, type Page } from '@playwright/test';

/** Starts the app and waits for the home frame. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

/** What the app handed to the share sheet so far. */
export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __sharedTexts?: string[] }).__sharedTexts ?? []);
}

export const test = base;
export { expect };
