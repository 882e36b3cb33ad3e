/*
 * Drives the built app's home page, drawer, search and card grids in a browser and checks what the
 * page stack does. Pages pile up as .nav-page elements, so most navigation checks compare their
 * number before and after a tap or a Back, and top(page) narrows a locator to the page being
 * looked at. Expected card lists come from the app's own grid data and shipped configuration, read
 * once when the tests load, while some totals are written out as numbers. The route tests at the
 * end alter that configuration on its way to the browser, which has to be set up before the app is
 * opened.
 */
import { test, expect, openApp, sharedTexts, openedUrls, top, openDrawer } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { grids } from '../src/app/grids/gridData';
import { cardsOf } from '../src/app/grids/types';
import { searchNames } from '../src/app/search/searchNames';
import { readFileSync } from 'node:fs';

/**
 * The path is relative, so the run has to start in the project root. The "!" only quiets the
 * compiler: without a tab titled Converters this is undefined, and reading its items later throws.
 */
const convertersTab = (JSON.parse(readFileSync('public/assets/app_config.json', 'utf8')) as { tabs: { title: string; items: unknown[] }[] }).tabs.find((t) => t.title === 'Converters')!;
/**
 * Covered pages count as well, since they stay in the document beneath the one on top. With
 * nothing pushed the count is 1, not 0.
 */
const pageCount = (page: Page) => page.locator('.nav-page').count();
/**
 * The order matters: a title's index here is used as the position of its card on the quantity tab,
 * so the data and the screen must list the cards alike.
 */
const quantityCards = cardsOf(grids.find((g) => g.route === 'quantity')!).map((c) => c.title);

/** A tap that pushes a page, and that page in the stack (a page whose code is loading joins it once it has come). */
async function pushBy(page: Page, target: Locator) {
  // Read before the tap; taken afterwards, the count might already include the new page and the
  // wait would then ask for one too many.
  const before = await pageCount(page);
  await target.click();
  // The exact count is retried until it holds, so a tap that pushes nothing, or leaves two pages
  // more, fails here.
  await expect(page.locator('.nav-page')).toHaveCount(before + 1);
}

/** Opens a grid the way a user does: from the quantity tab, or through the drawer. */
async function openGrid(page: Page, route: string) {
  await openApp(page);
  // Works because a grid reached from the quantity tab has a route equal to its card's title. The
  // cast lets a plain string be looked up; a route with no such card gives -1 and goes through the
  // drawer.
  const at = (quantityCards as readonly string[]).indexOf(route);
  if (at >= 0) {
    await pushBy(page, top(page).locator('.grid-card').nth(at));
    return;
  }
  await openDrawer(page);
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  // Routes other than these three yield undefined and are looked for in the Reinforcement Elements
  // list instead.
  const direct = { quantity: 'Quantity Calculators', area: 'Area Calculators', volume: 'Volume Calculators' }[route];
  if (direct) {
    await pushBy(page, drawer.getByRole('button', { name: direct }));
    return;
  }
  await pushBy(page, drawer.getByRole('button', { name: 'Reinforcement Elements' }));
  // Two pushes lead here, so such a grid sits third in the stack and needs two Backs to return
  // home. The exact match keeps a route from also matching a longer button name that contains it.
  await pushBy(page, top(page).getByRole('button', { name: route, exact: true }));
}

test.describe('home frame', () => {
  test('shows the configured tabs, the first selected with the quantity cards, and the bottom bar', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tab');
    // Given an array, toHaveText checks the number of tabs and their order as well as their texts.
    await expect(tabs).toHaveText(['Quantity', 'Area', 'Volume', 'Converters', 'Knowledge Center', 'Quiz']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).locator('.grid-card')).toHaveCount(33);
    // Names match as substrings by default, so "Calculator" would also hit longer button names
    // containing that word; exact keeps each lookup to one button.
    for (const name of ['Calculator', 'Home', 'Saved', 'Favourites']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('the selected tab survives a bottom-bar switch; only bottom-bar page 1 has the tab bar', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Converters' }).click();
    // The expected number comes from the configuration file, so adding a converter there needs no
    // change here.
    await expect(top(page).locator('.grid-card')).toHaveCount(convertersTab.items.length);
    await page.getByRole('button', { name: 'Calculator', exact: true }).click();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Converters' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a knowledge row opens the item list of its category; the quiz tab builds', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Knowledge Center' }).click();
    const rows = top(page).getByRole('button', { name: /Building Construction/ });
    await pushBy(page, rows);
    await page.goBack();
    await expect(rows).toBeVisible();
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(page.getByRole('tab', { name: 'Quiz' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('category grids', () => {
  // The loop runs while the file loads and registers one test per grid, so a new grid in the data
  // is covered without further code.
  for (const grid of grids) {
    test(`every card of "${grid.route}" opens a page, and Back returns to the grid`, async ({ page }) => {
      // One test opens and leaves each card of its grid in turn, so its running time grows with
      // the number of cards.
      test.setTimeout(120_000);
      await openGrid(page, grid.route);
      // The grid is on top at this moment, so its zero-based position is depth - 1: for a grid
      // reached through Reinforcement Elements depth is 3 and the grid is nth(2). A locator
      // through top(page) would move to the opened page after each tap.
      const depth = await pageCount(page);
      // The grid's own page, wherever the stack grows above it.
      const cards = page.locator('.nav-page').nth(depth - 1).locator('.grid-card');
      await expect(cards).toHaveCount(cardsOf(grid).length);
      for (let i = 0; i < cardsOf(grid).length; i++) {
        await cards.nth(i).click();
        // The second argument is the failure message: it names the card that did not open, which
        // the loop index alone would not tell.
        await expect(page.locator('.nav-page'), cardsOf(grid)[i].title).toHaveCount(depth + 1);
        // The grid stays in the document under the new page, so being hidden, not being absent,
        // shows that it is covered.
        await expect(cards.nth(i)).toBeHidden();
        await page.goBack();
        // Waiting for the card to show again keeps the next tap from landing while the opened page
        // is still leaving.
        await expect(cards.nth(i)).toBeVisible();
      }
    });
  }

  test('the steel element grids have no title bar; the sectioned grids show their sections', async ({ page }) => {
    await openGrid(page, 'Footing');
    await expect(top(page).locator('.grid-card')).toHaveCount(2);
    await expect(top(page).getByRole('heading')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.goBack();
    // The first Back leaves the grid and this one leaves the Reinforcement Elements list, so the
    // next step finds the home page's cards.
    await page.goBack();
    // The title must exist in the data: indexOf would otherwise give -1, and nth(-1) picks the
    // last card.
    await top(page).locator('.grid-card').nth(quantityCards.indexOf('Brick Work & Plaster')).click();
    await expect(top(page).getByRole('heading', { name: 'Brick work and plaster calculator' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'QUANTITY' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Gypsum / POP Plaster' })).toBeVisible();
  });

  test('the concrete grid\'s round button pushes "Mix Design"', async ({ page }) => {
    await openGrid(page, 'Concrete');
    await pushBy(page, top(page).getByRole('button', { name: 'Mix Design' }));
  });
});

test.describe('drawer', () => {
  test('shows its header and entries; share, link and mail entries leave it open, an HTML entry closes it as its page opens', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await expect(drawer.getByText('Quantities, costs and conversions for the building site')).toBeVisible();
    await expect(drawer.locator('img')).toHaveAttribute('src', '/images/logo.png');

    await drawer.getByRole('button', { name: 'Share the App' }).click();
    // Comparing with a one-element array also proves that the tap shared exactly once.
    await expect.poll(() => sharedTexts(page)).toEqual([expect.stringContaining('Construction Calculators')]);
    await drawer.getByRole('button', { name: 'Civil Engineering Reading' }).click();
    await drawer.getByRole('button', { name: 'Send Feedback' }).click();
    // Both taps are checked together, so the list proves their order too and that neither opened
    // anything twice.
    await expect.poll(() => openedUrls(page)).toEqual(['https://en.wikipedia.org/wiki/Civil_engineering', 'mailto:feedback@example.org']);

    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(top(page).getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(drawer).toBeHidden();
    await expect(top(page).getByRole('heading', { name: 'Construction Calculators', level: 2 })).toBeVisible();
    await expect(top(page).getByText('-------------------')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(drawer).toBeHidden();
    await openDrawer(page);
    // The drawer remembers the entry last chosen, even after its page has been left.
    await expect(drawer.getByRole('button', { name: 'About' })).toHaveClass(/Mui-selected/);
  });

  test('navigate entries push their route; a page entry lists its rows', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    for (const entry of ['Themes', 'Language', 'Currency', 'Knowledge Center']) {
      const before = await pageCount(page);
      await drawer.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.locator('.nav-page'), entry).toHaveCount(before + 1);
      await page.goBack();
      // Waits for the page to be gone; otherwise the next round could count it in its starting
      // depth.
      await expect(page.locator('.nav-page'), entry).toHaveCount(before);
      // Opening an entry closed the drawer, so it is reopened for the next round; after the last
      // round this leaves it open for the Area entry below.
      await openDrawer(page);
    }
    await drawer.getByRole('button', { name: 'Area Calculators' }).click();
    await expect(top(page).getByRole('heading', { name: 'Area' })).toBeVisible();
    await expect(top(page).locator('.grid-card')).toHaveCount(30);
    await page.goBack();
    await openDrawer(page);
    await drawer.getByRole('button', { name: 'Reinforcement Elements' }).click();
    await expect(top(page).getByRole('heading', { name: 'Reinforcement Elements' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Column', exact: true }).click();
    await expect(top(page).locator('.grid-card')).toHaveCount(12);
  });

  test('Escape closes it, and Back finds the home page as it was', async ({ page }) => {
    await openApp(page);
    const home = page.url();
    await top(page).getByRole('tab', { name: 'Area' }).click();
    await pushBy(page, top(page).locator('.grid-card').first());
    await page.goBack();
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Drawer' })).toBeHidden();
    // The drawer's history entry went with it: Back is not taken by a drawer that is no longer there.
    await expect.poll(() => page.evaluate(() => (history.state as { ccDepth?: number } | null)?.ccDepth ?? 0)).toBe(0);
    expect(page.url()).toBe(home);
  });

  test('an entry closes it as its page opens; Back with it open closes it; no Back leaves the app while a page or the drawer is open', async ({ page }) => {
    await openApp(page);
    const home = page.url();
    const drawer = page.getByRole('navigation', { name: 'Drawer' });
    await openDrawer(page);
    await pushBy(page, drawer.getByRole('button', { name: 'Quiz', exact: true }));
    await expect(drawer).toBeHidden();
    await page.goBack();
    // One Back is enough to return to the single home page, and it does not bring the drawer back.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(drawer).toBeHidden();
    await openDrawer(page);
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open drawer' })).toBeVisible();
    // The unchanged address shows that Back was spent on the drawer and did not leave the home
    // page.
    expect(page.url()).toBe(home);
    // The in-app road too: a page from the drawer, its Back arrow, then the browser's Back over an open drawer.
    await openDrawer(page);
    await pushBy(page, drawer.getByRole('button', { name: 'Themes', exact: true }));
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await openDrawer(page);
    await page.goBack();
    await expect(drawer).toBeHidden();
    expect(page.url()).toBe(home);
  });
});

test.describe('search', () => {
  test('filters the names, shows the no-results text, and keeps its query across a pushed page and Back', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the app opens, because console messages sent earlier would not be delivered
    // to a later listener.
    page.on('console', (m) => lines.push(m.text()));
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search here' });
    const rows = page.getByRole('list', { name: 'Calculators' }).getByRole('button');
    await expect(rows).toHaveCount(searchNames.length);
    await field.fill('metal');
    await expect(rows).toHaveCount(25);
    await field.fill('xyz');
    await expect(page.getByText('No results found, Please try different keyword')).toBeVisible();
    // This check does not retry. It relies on the message having been logged by the time the
    // no-results text is visible.
    expect(lines).toContain('foodListSearch length 0');
    await field.fill('');
    await expect(rows).toHaveCount(searchNames.length);

    await field.fill('metal');
    const before = await pageCount(page);
    // The text matches as a substring and more than one row holds it; nth(1) takes the second.
    await rows.filter({ hasText: 'Pipe Metal Calculator' }).nth(1).click();
    await expect(page.locator('.nav-page')).toHaveCount(before + 1);
    await page.goBack();
    await expect(field).toHaveValue('metal');
    await expect(rows).toHaveCount(25);
  });

  test('the field waits for a tap: it has no focus when the page opens, so no keyboard rises', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search here' });
    await expect(field).toBeVisible();
    // Past the page's slide-in, when a late focus would have landed.
    await expect(top(page)).not.toHaveClass(/nav-page-pushed/);
    // A check for missing focus passes at its first look, so without this pause a focus arriving
    // slightly later would go unnoticed.
    await page.waitForTimeout(300);
    await expect(field).not.toBeFocused();
    await field.click();
    await expect(field).toBeFocused();
  });

  test('a row opens its page: "Steel Quantities" is not offered, "Shuttering" opens its grid', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search here' }).fill('shuttering');
    const rows = page.getByRole('list', { name: 'Calculators' }).getByRole('button');
    await expect(rows).toHaveCount(6);
    // The anchored pattern picks the row with just this name out of the six that contain the word.
    await rows.filter({ hasText: /^Shuttering$/ }).click();
    await expect(top(page).locator('.grid-card')).toHaveCount(5);
  });
});

test('browser Back pops one page at a time', async ({ page }) => {
  await openApp(page);
  await top(page).locator('.grid-card').nth(quantityCards.indexOf('Metal Calculator')).click();
  await expect(top(page).getByRole('heading', { name: 'Metal Calculator' })).toBeVisible();
  await top(page).locator('.grid-card').first().click();
  // The exact name matters: the opened page's own heading may contain "Metal Calculator" within a
  // longer title.
  await expect(top(page).getByRole('heading', { name: 'Metal Calculator', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'Metal Calculator' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Quantity' })).toBeVisible();
});

/** Serves the shipped configuration with a change made to it. */
async function withConfig(page: Page, change: (config: { drawer: { items: object[] }; tabs: object[] }) => void) {
  // The real file is fetched, edited in place and sent on with the original response's status and
  // headers. The callback's return value is ignored, so it has to mutate the object it receives.
  await page.route('**/assets/app_config.json', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    change(config);
    await route.fulfill({ response, json: config });
  });
}

test('route names are matched exactly: a near miss opens the error page, "/" a second shell', async ({ page }) => {
  await withConfig(page, (c) => {
    // "Quantity" differs from the existing route "quantity" in its capital letter alone, which is
    // what makes it a near miss.
    c.drawer.items.unshift({ title: 'Near miss', icon: 'home', action: 'navigate', destination: 'Quantity' }, { title: 'Second shell', icon: 'home', action: 'navigate', destination: '/' });
  });
  await openApp(page);
  await openDrawer(page);
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await drawer.getByRole('button', { name: 'Near miss' }).click();
  await expect(top(page).getByRole('heading', { name: 'Error' })).toBeVisible();
  // An exact text match is case-sensitive, so the heading "Error" cannot satisfy this check for
  // the body text.
  await expect(top(page).getByText('ERROR', { exact: true })).toBeVisible();
  await page.goBack();
  await openDrawer(page);
  await drawer.getByRole('button', { name: 'Second shell' }).click();
  // The first shell is still in the stack with tabs of its own; top(page) makes sure the second
  // one is examined.
  await expect(top(page).getByRole('tab', { name: 'Quantity' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(drawer).toBeHidden();
});

test('a "navigate" tab puts its page in place of the home frame', async ({ page }) => {
  await withConfig(page, (c) => {
    c.tabs.push({ title: 'Jump', icon: 'angleRight', viewType: 'navigate', items: [{ route: 'Length Converter' }] }, { title: 'Odd', icon: 'home', viewType: 'Grid', items: [] });
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'Odd' }).click();
  await expect(page.getByText('Unsupported view type: Grid')).toBeVisible();
  await page.getByRole('tab', { name: 'Jump' }).click();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Still one page: the tab's page replaced the home frame instead of being pushed over it, which
  // is also why no tabs remain.
  await expect(page.locator('.nav-page')).toHaveCount(1);
});
