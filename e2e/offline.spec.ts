import type { Page } from '@playwright/test';
import { test, expect, top } from './fixtures';
import { createServer, listen } from '../server/serve.mjs';
import { assetUrl } from '../src/platform/assetAddress';
import type { Server } from 'node:http';

// Two pictures of the home page's first tab whose names hold an "&".
const ampersandPictures = ['Brick Work & Plaster.png', 'Roof Area & Pitch.png'].map((name) => assetUrl('images/' + name));

async function picturesShown(page: Page) {
  for (const src of ampersandPictures) {
    const img = page.locator(`img[src="${src}"]`).first();
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  }
}

test.use({ serviceWorkers: 'allow' });
// The precache holds every picture and the store's engine; under a loaded machine that takes a while.
test.setTimeout(120_000);

/** Opens the app from a server of its own and waits until the offline copy is in place. */
async function loadOnce(page: Page): Promise<Server> {
  // A server of its own, so the test can take it away.
  const server: Server = createServer();
  const port: number = await listen(server, 0);
  await page.goto(`http://127.0.0.1:${port}/`);
  await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
  // Settled: one active worker controls the page, nothing installing, the shell precached.
  const settled = () =>
    page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      if (reg?.active?.state !== 'activated' || reg.installing || reg.waiting) return false;
      if (!navigator.serviceWorker.controller) return false;
      for (const k of await caches.keys()) if (await (await caches.open(k)).match('/index.html', { ignoreSearch: true })) return true;
      return false;
    });
  await expect.poll(async () => (await settled()) && (await page.waitForTimeout(1000), settled()), { timeout: 75_000 }).toBe(true);
  return server;
}

async function takeAway(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
}

test('keeps working once loaded, after the server is gone', async ({ page }) => {
  const server = await loadOnce(page);
  try {
    const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
    expect(manifest.orientation).toBe('portrait');
    await picturesShown(page);
    // The offline copy holds them under the very address the page asks for.
    const cached = await page.evaluate(async (srcs) => {
      const found: string[] = [];
      for (const k of await caches.keys()) {
        for (const src of srcs) if (await (await caches.open(k)).match(src, { ignoreSearch: true })) found.push(src);
      }
      return found;
    }, ampersandPictures);
    expect(cached.sort()).toEqual([...ampersandPictures].sort());
  } finally {
    await takeAway(server);
  }
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
  // Pictures and translation tables come from the precache too.
  const ok = await page.evaluate(async () => (await fetch('/lib/lang/en.json')).ok);
  expect(ok).toBe(true);
  await picturesShown(page);
  const types = await page.evaluate((srcs) => Promise.all(srcs.map(async (s) => (await fetch(s)).headers.get('content-type'))), ampersandPictures);
  expect(types).toEqual(['image/png', 'image/png']);
});

test('offline, the document viewer starts and says the document needs a connection; content lists say they failed', async ({ page }) => {
  const server = await loadOnce(page);
  try {
    await page.getByRole('tab', { name: 'Knowledge Center' }).click();
    await top(page).getByRole('button', { name: /^Checklists/ }).click();
    await expect(top(page).getByRole('listitem')).toHaveCount(2);
  } finally {
    await takeAway(server);
  }
  // The viewer's code and its worker come from the offline copy; only the document itself is missing.
  await top(page).getByRole('listitem').filter({ hasText: 'Pre-pour checklist' }).click();
  await expect(top(page).getByRole('status')).toHaveText('This document cannot be opened without a connection.', { timeout: 15_000 });
  await page.goBack();
  await page.goBack();
  await top(page).getByRole('button', { name: /^Surveying/ }).click();
  await expect(top(page).getByRole('alert')).toHaveText('Failed to load cases list');
  await expect(top(page).getByRole('listitem')).toHaveCount(0);
  await page.goBack();
  await page.getByRole('tab', { name: 'Quiz' }).click();
  await expect(top(page).getByRole('alert')).toHaveText('Failed to load cases list');
});
