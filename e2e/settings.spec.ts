/*
 * Checks the theme, language and currency screens, and which choices outlast a restart: the theme
 * does, the other two don't. While loading, it reads the shipped configuration, fills the gaps in
 * a copy held in memory and picks a grid card whose label shows the language in force. The tests
 * take drawer titles and the card from that same copy, so they follow the configuration when it
 * changes. If something was added, the copy is served in place of the shipped file before each
 * test.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp, storeThemePref, storedThemePref } from './fixtures';

// The drawer entries and grid cards come from the shipped configuration; where it lacks what these
// tests need (an entry for each settings route, a grid card), the served copy gets it added.
interface Item { title?: string; route?: string; icon?: string }
/**
 * Names only the parts used here; other keys in the file survive parsing and are served again
 * unchanged.
 */
interface Config {
  drawer: { items: { title: string; icon: string; action: string; destination?: string }[] };
  tabs: { title?: string; icon: string; viewType: string; items: Item[] }[];
}
const shipped = readFileSync('public/assets/app_config.json', 'utf8');
/**
 * Maps an English text to its Hindi one; the language test looks up the card's label in it.
 */
const hi = JSON.parse(readFileSync('public/lib/lang/hi.json', 'utf8')) as Record<string, string>;

const config = JSON.parse(shipped) as Config;
const entries: [string, string, string][] = [['/themes', 'Themes', 'palette'], ['/language', 'Language', 'language'], ['/currency', 'Currency', 'currency_exchange']];
/**
 * Stays false when the shipped file has everything, and then the app gets the real file.
 */
let completed = false;
for (const [destination, title, icon] of entries) {
  // An entry counts only if it navigates to the route; the same destination under another action
  // would not open the screen.
  if (!config.drawer.items.some((d) => d.action === 'navigate' && d.destination === destination)) {
    // The suffix keeps the added entry apart from a shipped one with the same title, since entries
    // are clicked by exact name.
    config.drawer.items.push({ title: `${title} (test)`, icon, action: 'navigate', destination });
    completed = true;
  }
}
// A grid tab whose cards have no route is not enough, because the card's label is worked out from
// its route.
if (!config.tabs.some((t) => t.viewType === 'grid' && t.items.some((i) => i.route))) {
  config.tabs.push({ title: 'Area (test)', icon: 'square', viewType: 'grid', items: [{ icon: 'circle.png', route: 'Area Of Circle' }] });
  completed = true;
}

test.beforeEach(async ({ page }) => {
  // The route has to be in place before the app asks for the file, hence a hook that runs ahead of
  // the test's own `openApp`.
  if (completed) await page.route('**/assets/app_config.json', (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify(config) }));
});

/**
 * The `!` holds for the three settings routes, as the loop above added an entry for those that had
 * none.
 */
const entryFor = (route: string) => config.drawer.items.find((d) => d.action === 'navigate' && d.destination === route)!.title;

/** Opens a settings screen through its drawer entry. */
async function openFromDrawer(page: Page, route: string): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  // The drawer may already be showing, and then there is nothing to press. The opening button goes
  // by either of two names, so both are accepted.
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: /^Open (drawer|navigation menu)$/ }).click();
  await drawer.getByRole('button', { name: entryFor(route), exact: true }).click();
}

async function closeDrawer(page: Page): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  if (await drawer.isVisible()) await page.keyboard.press('Escape');
  // Waits for the drawer to be gone, so it can't cover what is clicked next.
  await expect(drawer).toBeHidden();
}

/**
 * The colour in force is read from a CSS variable on the root element. It is trimmed because a
 * custom property may keep the spaces of its declaration.
 */
const primary = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--cc-primary').trim());
/** The language or currency in force, as the settings screen states it. */
const currentValue = (page: Page, what: 'Language' | 'Currency') => page.getByRole('status', { name: `Current ${what}:` });
const pageHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test.describe('themes', () => {
  test('the app starts in the light theme with nothing stored', async ({ page }) => {
    await openApp(page);
    await expect.poll(() => primary(page)).toBe('#008080');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#008080');
    // Showing the default must not write it: the preference stays unset until the user chooses.
    expect(await storedThemePref(page)).toBeNull();
  });

  // The nine themes are numbered from 0 to 8. So 1 is the dark theme, 9 is out of range, and "7"
  // in quotes is a JSON string instead of a number. The last two fall back to the light colour.
  for (const [stored, colour] of [['1', '#00b2b2'], ['9', '#008080'], ['"7"', '#008080']] as const) {
    test(`a stored themePref of ${stored} shows ${colour} and stays stored`, async ({ page }) => {
      await storeThemePref(page, stored);
      await openApp(page);
      await expect.poll(() => primary(page)).toBe(colour);
      // An unusable value is ignored but not overwritten or removed.
      expect(await storedThemePref(page)).toBe(stored);
    });
  }

  test('a theme change closes pushed pages, keeps the bottom-bar page, and survives a reload', async ({ page }) => {
    await openApp(page);
    // Leaves the default Home page, so that staying on "Saved" after the theme change can be told
    // from a reset.
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    await openFromDrawer(page, '/themes');
    await expect(pageHeading(page, 'Themes')).toBeVisible();
    const rows = page.getByRole('button', { name: / Theme$/ });
    // An array compares count and order as well as names. The order matters because the stored
    // number is the position: Violet, the ninth row, is stored as 8.
    await expect(rows).toHaveText(['Light Theme', 'Dark Theme', 'Red Theme', 'Orange Theme', 'Yellow Theme', 'Green Theme', 'Blue Theme', 'Indigo Theme', 'Violet Theme']);

    await page.getByRole('button', { name: 'Violet Theme' }).click();
    await expect(pageHeading(page, 'Themes')).toHaveCount(0);
    // No Back button means that no pushed page is left on top of the frame.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect.poll(() => primary(page)).toBe('#6750a4');
    await expect(page.getByRole('button', { name: 'Saved', exact: true })).toHaveAttribute('aria-current', 'page');
    expect(await storedThemePref(page)).toBe('8');
    // The history went back with the pages: Back has nothing of the app left to close.
    expect(await page.evaluate(() => (history.state as { ccDepth?: number } | null)?.ccDepth ?? 0)).toBe(0);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
    await expect.poll(() => primary(page)).toBe('#6750a4');
    // The selected bottom-bar page is not stored, unlike the theme, so a reload starts at Home.
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('the dark theme darkens the page', async ({ page }) => {
    await openApp(page);
    await openFromDrawer(page, '/themes');
    await page.getByRole('button', { name: 'Dark Theme' }).click();
    // Polled because the new background may not be in place right after the click.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(0, 34, 34)');
    expect(await storedThemePref(page)).toBe('1');
  });
});

test.describe('settings screens', () => {
  // The second value is the heading of the screen, which can differ from the title of its drawer
  // entry.
  for (const [route, title] of [['/themes', 'Themes'], ['/language', 'Select Language'], ['/currency', 'Select Currency']] as const) {
    test(`"${route}" opens from the drawer and Back returns`, async ({ page }) => {
      await openApp(page);
      await openFromDrawer(page, route);
      await expect(pageHeading(page, title)).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, title)).toHaveCount(0);
      // Back to the home frame: the drawer closed as the page opened.
      await expect(page.getByRole('navigation', { name: 'Drawer' })).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
    });
  }
});

// The first grid tab's first card: its label is the translation of the title without its prefix.
const gridTab = config.tabs.findIndex((t) => t.viewType === 'grid' && t.items.some((i) => i.route));
/**
 * `findIndex` gives -1 when nothing matches, but the tab added above makes sure there is one.
 */
const card = gridTab >= 0 ? config.tabs[gridTab].items.find((i) => i.route)!.route! : undefined;
/**
 * For example, "Area Of Circle" becomes "Circle", which is both the English label and the key into
 * the Hindi texts. A title without one of these prefixes is kept whole.
 */
const cardKey = card?.replace(/^(Area Of |Volume Of |Concrete Of )/, '');

/**
 * The tab is found by its title from the configuration, so call this while the app shows English.
 * A tab without a title can't be picked by name and is left as it is.
 */
async function showCardTab(page: Page): Promise<void> {
  await closeDrawer(page);
  const title = config.tabs[gridTab].title;
  if (title) await page.getByRole('tab', { name: title, exact: true }).click();
}

test.describe('language', () => {
  test('starts in English; Hindi shows the Hindi texts and stays open', async ({ page }) => {
    await openApp(page);
    await showCardTab(page);
    await expect(page.getByText(cardKey!, { exact: true }).first()).toBeVisible();
    await openFromDrawer(page, '/language');
    await expect(page.getByText('Current Language:')).toBeVisible();
    await expect(currentValue(page, 'Language')).toHaveText('English');

    await page.getByRole('combobox', { name: 'Select Language' }).click();
    await expect(page.getByRole('option')).toHaveText(['English', 'Español', 'Français', 'Hindi']);
    await page.getByRole('option', { name: 'Hindi' }).click();
    // The screen names the language as "Hindi" even while the app shows its Hindi texts.
    await expect(currentValue(page, 'Language')).toHaveText('Hindi');
    await expect(pageHeading(page, 'Select Language')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

    await page.getByRole('button', { name: 'Back' }).click();
    // The card's tab was chosen before the settings screen opened, and Back returns to it, so it
    // need not be picked again.
    await expect(page.getByText(hi[cardKey!], { exact: true }).first()).toBeVisible();
    // The English label must be gone, so that a page showing both languages would fail.
    await expect(page.getByText(cardKey!, { exact: true })).toHaveCount(0);

    // Not stored: a restart shows English again.
    await page.reload();
    await showCardTab(page);
    await expect(page.getByText(cardKey!, { exact: true }).first()).toBeVisible();
  });

  for (const name of ['Español', 'Français']) {
    test(`${name} is named on the screen and shows English texts`, async ({ page }) => {
      await openApp(page);
      await openFromDrawer(page, '/language');
      await page.getByRole('combobox', { name: 'Select Language' }).click();
      // The app starts in English, so going through Hindi first makes the return to "en" a real
      // change and not just the starting state.
      await page.getByRole('option', { name: 'Hindi' }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      await page.getByRole('combobox', { name: 'Select Language' }).click();
      await page.getByRole('option', { name }).click();
      await expect(currentValue(page, 'Language')).toHaveText(name);
      // The page declares the language of the texts it shows, not the name that was picked.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await page.getByRole('button', { name: 'Back' }).click();
      await showCardTab(page);
      await expect(page.getByText(cardKey!, { exact: true }).first()).toBeVisible();
    });
  }
});

test.describe('currency', () => {
  test('starts with "$", offers 29 symbols, and keeps a choice until the app restarts', async ({ page }) => {
    await openApp(page);
    await openFromDrawer(page, '/currency');
    await expect(page.getByText('Current Currency:')).toBeVisible();
    await expect(currentValue(page, 'Currency')).toHaveText('$');
    await page.getByRole('combobox', { name: 'Select Currency' }).click();
    // The count guards the list as a whole, as only two of its symbols are checked by name.
    await expect(page.getByRole('option')).toHaveCount(29);
    await page.getByRole('option', { name: '₹', exact: true }).click();
    await expect(currentValue(page, 'Currency')).toHaveText('₹');
    await expect(pageHeading(page, 'Select Currency')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    // Opening the screen a second time shows that the choice is held by the app and not by the
    // screen that was closed.
    await openFromDrawer(page, '/currency');
    await expect(currentValue(page, 'Currency')).toHaveText('₹');

    // A reload stands for the restart: it drops what is held in memory, and "$" returns because
    // the currency was not stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Construction Calculators' })).toBeVisible();
    await openFromDrawer(page, '/currency');
    await expect(currentValue(page, 'Currency')).toHaveText('$');
  });
});
