import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { prefStorageKey } from '../src/platform/prefs';

/** Waits until the app has taken over the home frame that index.html shows before the scripts run. */
export async function appStarted(page: Page, timeout?: number): Promise<void> {
  await expect(page.locator('#root:not([data-prerendered])')).toBeAttached({ timeout });
}

/** Starts the app and waits for the home frame; a throttled start may be given longer to take over. */
export async function openApp(page: Page, startTimeout?: number): Promise<void> {
  await page.goto('/');
  await appStarted(page, startTimeout);
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
}

/** Stores the theme preference before the app starts: a number as the app stores it, or any raw text. */
export async function storeThemePref(page: Page, stored: number | string): Promise<void> {
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [prefStorageKey('themePref'), String(stored)] as const);
}

/** The theme preference as it lies in storage (null when absent). */
export async function storedThemePref(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), prefStorageKey('themePref'));
}

/** What the app handed to the share sheet so far. */
export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __sharedTexts?: string[] }).__sharedTexts ?? []);
}

/** The links the app opened so far (none really opens). */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __openedUrls?: string[] }).__openedUrls ?? []);
}

/** Takes Web Share away, as on desktop browsers and plain-http addresses. */
export async function withoutWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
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
/** A Calculate draws its results in the background: its button is busy until they are shown. */
export async function settled(scope: Page | Locator): Promise<void> {
  await expect(scope.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** Presses "Calculate" and waits until what it changed is drawn. */
export async function pressCalculate(scope: Page | Locator): Promise<void> {
  await scope.getByRole('button', { name: 'Calculate' }).click();
  await settled(scope);
}

export async function resultRows(page: Page): Promise<string[][]> {
  await settled(page);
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

// Every page records what the app hands to the share sheet and the links it opens, through stand-ins
// for the browser's own: the app ships no hooks for tests.
export async function recordShareAndOpen(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
        const w = window as unknown as { __sharedTexts: string[]; __openedUrls: string[] };
        w.__sharedTexts = [];
        w.__openedUrls = [];
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          writable: true,
          value: async (data: ShareData) => {
            w.__sharedTexts.push(data.text ?? '');
          },
        });
        window.open = (url?: string | URL) => {
          w.__openedUrls.push(String(url));
          return null;
        };
  });
}

export const test = base.extend<{ observeShareAndOpen: void }>({
  observeShareAndOpen: [
    async ({ page }, use) => {
      await recordShareAndOpen(page);
      await use();
    },
    { auto: true },
  ],
});
export { expect };

/** The contrast ratio of an element's text against the first opaque background behind it. */
export function textContrast(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    const rgb = (c: string): number[] => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]): number => {
      const lin = (v: number): number => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let back = 'rgb(255, 255, 255)';
    for (let e: Element | null = node; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      const a = rgb(c)[3];
      if (c !== 'transparent' && (a === undefined || a > 0.5)) {
        back = c;
        break;
      }
    }
    const [l1, l2] = [lum(rgb(getComputedStyle(node).color)), lum(rgb(back))].sort((x, y) => y - x);
    return (l1 + 0.05) / (l2 + 0.05);
  });
}
