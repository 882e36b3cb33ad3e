/*
 * Checks the home page as it is served and how the app takes it over. With scripts off, whatever
 * is seen comes from the HTML alone; the other tests follow the start of the scripts, the stored
 * theme and the background fetch of page code. Listeners, stored preferences and routes are set
 * before page.goto, because they must be in place when the first request leaves.
 */
import { test, expect, appStarted, top, storeThemePref } from './fixtures';

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('index.html alone shows the home frame: title bar, tabs, the first grid and the bottom bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Construction Calculators' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Quantity', 'Area', 'Volume', 'Converters', 'Knowledge Center', 'Quiz']);
    await expect(page.getByRole('tab', { name: 'Quantity' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.grid-card').filter({ hasText: 'Steel Quantities' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  });
});

test('the app takes the frame over without a hydration warning, and a card opens its page', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') messages.push(m.text());
  });
  // Uncaught exceptions arrive through this event and not as console messages, so both feed the
  // same list.
  page.on('pageerror', (e) => messages.push(e.message));
  await page.goto('/');
  await appStarted(page);
  await top(page).locator('.grid-card').filter({ hasText: 'Steel Quantities' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Steel Quantities' })).toBeVisible();
  // Playwright's own notice about the blocked service worker is not the app's.
  expect(messages.filter((m) => !/Service Worker registration blocked/.test(m))).toEqual([]);
});

test('a stored dark theme shows on the first paint, before the scripts run', async ({ page }) => {
  await storeThemePref(page, 1);
  // The Promise executor runs at once, so release is already the real resolver when the route
  // handler first waits on held.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event would hang here, since the held script keeps that event
  // from firing.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#root h1')).toBeAttached();
  // The data-prerendered mark still on the root shows that the colours were read before the app
  // took over. The body is transparent then, so the dark ground seen is that of the html element.
  const painted = () =>
    page.evaluate(() => {
      const root = document.getElementById('root')!;
      return {
        page: getComputedStyle(document.documentElement).backgroundColor,
        body: getComputedStyle(document.body).backgroundColor,
        frameShown: getComputedStyle(root).visibility === 'visible',
        scriptRan: !root.hasAttribute('data-prerendered'),
      };
    });
  // Dark page, and the frame drawn in the light colours is not shown.
  expect(await painted()).toEqual({ page: 'rgb(0, 34, 34)', body: 'rgba(0, 0, 0, 0)', frameShown: false, scriptRan: false });
  release();
  await appStarted(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Construction Calculators' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 34, 34)');
});

test('the pages\' code is fetched in the background only after the first paint, as prefetches that run nothing', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await appStarted(page);
  const list: string[] = await page.evaluate(() => JSON.parse(document.getElementById('page-code')!.textContent!));
  // The route registry's chunk leads the list.
  expect(list[0]).toMatch(/^\/assets\/RoutePage-/);
  const prefetched = () =>
    page.evaluate(
      (l) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.initiatorType === 'link' && l.includes(new URL(e.name).pathname))
          .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
      list,
    );
  // The wait for more than ten entries also keeps the check below from passing on nothing:
  // Math.min of an empty list is Infinity, which is greater than any paint time.
  await expect.poll(async () => (await prefetched()).length, { timeout: 15_000 }).toBeGreaterThan(10);
  // With no paint recorded the fallback is Infinity, so the comparison fails instead of passing by
  // accident.
  const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity);
  const entries = await prefetched();
  expect(Math.min(...entries.map((e) => e.start))).toBeGreaterThan(firstPaint);
  expect(entries.map((e) => e.path)).toContain(list[0]);
  // Into the cache only: the registry and the pages are not run by the home page.
  expect(scripts).not.toContain(list[0]);
  // No prefetch link stays behind: a page's preload of its imports skips every address a link names.
  await expect.poll(() => page.locator('link[rel=prefetch]').count()).toBe(0);
});
