import { test, expect } from './fixtures';
import { createServer, listen } from '../server/serve.mjs';
import type { Server } from 'node:http';

test.use({ serviceWorkers: 'allow' });
// The precache holds every picture and the store's engine; under a loaded machine that takes a while.
test.setTimeout(120_000);

test('keeps working once loaded, after the server is gone', async ({ page }) => {
  // A server of its own, so the test can take it away.
  const server: Server = createServer();
  const port: number = await listen(server, 0);
  const url = `http://127.0.0.1:${port}/`;
  try {
    await page.goto(url);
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
    const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
    expect(manifest.orientation).toBe('portrait');
  } finally {
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  }
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
  // Pictures and translation tables come from the precache too.
  const ok = await page.evaluate(async () => (await fetch('/lib/lang/en.json')).ok);
  expect(ok).toBe(true);
});
