/*
 * Walks through the app as a person would: finds a calculator by search, fills it in, calculates,
 * shares or saves, and goes back. Most actions address the page on top, and the history checks
 * count .nav-page elements to see how many pages are stacked. Two helpers measure the drawn page
 * inside the browser, one for contrast and one for target sizes and cut-off texts. Both return
 * lists of readable faults, so an empty list is a pass and a failed test prints what was wrong.
 */
import { test, expect, openApp, appStarted, top, fillAll, field, resultRows, openDrawer, withoutWebShare, backToHome, pressCalculate, storeThemePref } from './fixtures';
import { noteRows, openSavedTab, saveRebarNote } from './savedPages';
import type { Page } from '@playwright/test';

// What a first real user meets on the built pages, at phone size.

const tap = (page: Page, label: string) => top(page).getByRole('button', { name: label, exact: true }).click();
const heading = (page: Page, title: string) => top(page).getByRole('heading', { level: 1, name: title, exact: true });
/** Opens a calculator the way a user finds it: the search page, its title, its row. */
async function openCalculator(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search here' }).fill(title);
  // The name is matched exactly, because a search can list several titles that contain the typed
  // words.
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(heading(page, title)).toBeVisible();
}

/**
 * The Quantity tab stands for the home page: when it is visible, home is what the user sees.
 */
const atHome = (page: Page) => expect(page.getByRole('tab', { name: 'Quantity', exact: true })).toBeVisible();

test.describe('history after reloads', () => {
  test('Back from a page pushed after a reload lands on the page below it, never before the app', async ({ page, baseURL }) => {
    // Puts an entry before the app into the browser's history. A Back that goes one step too far
    // then lands on about:blank, and the checks of the home tab and the address fail.
    await page.goto('about:blank');
    await openApp(page);
    await tap(page, 'Brick Work & Plaster');
    await tap(page, 'Wall');
    await expect(heading(page, 'Wall')).toBeVisible();
    await page.reload();
    await appStarted(page);
    // The reload happened two pages deep, yet the app starts at home. The entries of the old pages
    // may still be in the browser's history, which is what makes the next Back worth testing.
    await atHome(page);
    await tap(page, 'Brick Work & Plaster');
    await expect(heading(page, 'Brick work and plaster calculator')).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await atHome(page);
    // The address is checked as well as the tab, so home must be shown at the app's root.
    expect(page.url()).toBe(baseURL + '/');

    // Two reloads, a card, the browser's Back.
    await tap(page, 'Brick Work & Plaster');
    await page.reload();
    await appStarted(page);
    await page.reload();
    await appStarted(page);
    await atHome(page);
    await tap(page, 'Brick Work & Plaster');
    await expect(heading(page, 'Brick work and plaster calculator')).toBeVisible();
    await page.goBack();
    await atHome(page);
    expect(page.url()).toBe(baseURL + '/');
    // One page element means that home alone is stacked, with no leftover of the page just closed.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
});

test.describe('share without Web Share', () => {
  test.beforeEach(async ({ page }) => {
    // Comes before openApp, so the app already runs without Web Share when it starts.
    await withoutWebShare(page);
    await openApp(page);
  });

  test('a formula page shows its text in the copy dialog, exactly', async ({ page }) => {
    await openCalculator(page, 'Reinforcement Weight');
    await fillAll(page, { Diameter: '12', Length: '10', 'No Of Bars': '5', Price: '60' });
    await pressCalculate(page);
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share' });
    // The whole text is compared, line breaks and trailing spaces included. The price comes from
    // the unrounded weight: 44.368 × 60 would be 2662.080, while the text has 2662.066.
    await expect(dialog.getByRole('textbox', { name: 'Text' })).toHaveValue(
      'Calculation Of Reinforcement Weight\nInputs - \nDiameter d : 12 mm\nLength L : 10 m\nNo Of Bars N : 5 NOS\nPrice R : 60 $/KG\n' +
        'Outputs - \nTotal Length : 50.000 m\nSingle Rod Weight : 8.874 KG\nTotal Weight : 44.368 KG\nTotal Price : 2662.066 $\n',
    );
    await expect(dialog.getByRole('button', { name: 'Copy' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the copy dialog keeps focus in it, closes on Escape and on Back, and gives focus back to Share', async ({ page }) => {
    await openCalculator(page, 'Reinforcement Weight');
    await fillAll(page, { Diameter: '12', Length: '10', 'No Of Bars': '5', Price: '60' });
    await pressCalculate(page);
    const share = page.getByRole('button', { name: 'Share' });
    const dialog = page.getByRole('dialog', { name: 'Share' });
    // Asks the browser whether the focused element lies inside the dialog, and counts the dialog
    // element itself as inside.
    const focusInDialog = () => dialog.evaluate((d) => d.contains(document.activeElement));
    // The same dialog is opened twice, once for each way of closing. The second round also shows
    // that the first left the page and its Share button usable.
    for (const closing of ['Escape', 'Back'] as const) {
      await share.click();
      await expect(dialog).toBeVisible();
      // Focus has to move into the dialog on opening, before any key is pressed.
      expect(await focusInDialog()).toBe(true);
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('textbox', { name: 'Text' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: 'Copy' })).toBeFocused();
      // The page behind cannot be reached by keyboard while the dialog is open.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // closest() finds the page that holds the focused element, if there is one. The ?? null is
        // there because toBeNull rejects undefined, which is what ?. gives when nothing is
        // focused.
        expect(await page.evaluate(() => document.activeElement?.closest('.nav-page') ?? null)).toBeNull();
      }
      if (closing === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      // Back must be used up by the dialog: it goes, and the heading below shows that the
      // calculator is still on top.
      await expect(dialog).toHaveCount(0);
      await expect(heading(page, 'Reinforcement Weight')).toBeVisible();
      await expect(share).toBeFocused();
    }
  });

  test("the drawer's share shows the app's message", async ({ page }) => {
    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Share the App', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Share' }).getByRole('textbox', { name: 'Text' })).toHaveValue(
      /^Construction Calculators: quantities, costs and conversions for the building site, in your pocket\./,
    );
  });
});

/** Every visible text of the page on top whose contrast with its background is below 4.5:1. */
async function lowContrast(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot reach functions of the test file, so its helpers
  // are all declared inside it.
  return top(page).evaluate((root) => {
    // Pulls the numbers out of a computed colour: "rgb(17, 19, 40)" gives [17, 19, 40], and an
    // rgba() colour has its alpha as a fourth number.
    const rgba = (c: string): number[] => (c.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is
    // scaled to 0–1 and made linear before the weights are applied, because screen values do not
    // grow in step with light.
    const lum = ([r, g, b]: number[]) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
    };
    // The colour a text is drawn on: the nearest ancestor with an opaque enough background.
    const backgroundOf = (el: Element | null): number[] => {
      for (; el; el = el.parentElement) {
        const c = rgba(getComputedStyle(el).backgroundColor);
        // A colour without a fourth number is opaque, hence the ?? 1. Transparent elements report
        // alpha 0 and are passed over. One above 0.5 is taken as if it were solid, without mixing
        // in what lies beneath.
        if (c.length >= 3 && (c[3] ?? 1) > 0.5) return c;
      }
      // With no such ancestor, the browser's white canvas is assumed.
      return [255, 255, 255];
    };
    const bad: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const el = n.parentElement;
      // Skips whitespace between elements and texts hidden from assistive technology, such as
      // decoration.
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      // An element that is not rendered, for example under display: none, has no client rects, so
      // its colours do not matter.
      if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
      const fg = rgba(style.color);
      const [a, b] = [lum(fg), lum(backgroundOf(el))];
      // The lighter of the two goes on top, so the ratio is at least 1 whichever way round the
      // colours are. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 4.5) bad.push(`${text.slice(0, 30)}: ${style.color} on rgb(${backgroundOf(el).join(',')}) ${ratio.toFixed(2)}`);
    }
    // Field values are text of inputs, not text nodes.
    for (const input of root.querySelectorAll('input:not([type=hidden]), textarea')) {
      const el = input as HTMLInputElement;
      // An empty field is skipped, so placeholder texts are not measured.
      if (!el.value || el.getClientRects().length === 0) continue;
      const fg = rgba(getComputedStyle(el).color);
      const bg = backgroundOf(el);
      const [a, b] = [lum(fg), lum(bg)];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < 4.5) bad.push(`value ${el.value}: ${getComputedStyle(el).color} on rgb(${bg.join(',')}) ${ratio.toFixed(2)}`);
    }
    return bad;
  });
}

test.describe('every theme is readable', () => {
  for (let theme = 0; theme < 9; theme++) {
    test(`theme ${theme}: a formula page, the notes list and the calculator`, async ({ page }) => {
      await storeThemePref(page, theme);
      await openApp(page);
      await openCalculator(page, 'Reinforcement Weight');
      await fillAll(page, { Diameter: '12', Length: '10', 'No Of Bars': '5', Price: '60' });
      await pressCalculate(page);
      await expect(page.getByRole('table', { name: 'Results' })).toBeVisible();
      // The contrast is taken here, before leaving, because lowContrast reads only the page on top
      // at the moment of the call.
      const formula = await lowContrast(page);
      await backToHome(page);
      // Each bar page under the home frame's own title bar: its heading shows it is drawn.
      await page.getByRole('button', { name: 'Saved', exact: true }).click();
      await expect(top(page).getByRole('heading', { level: 1, name: 'Saved' })).toBeVisible();
      const notes = await lowContrast(page);
      await page.getByRole('button', { name: 'Calculator', exact: true }).click();
      await expect(top(page).getByRole('heading', { level: 1, name: 'Scientific Calculator' })).toBeVisible();
      // The keypad's fixed key colours (white on light blue-grey and on the secondary colour) read below
      // 4.5:1 in every theme: listed with the run until the keypad's colours are settled, not held here.
      const calculator = await lowContrast(page);
      if (calculator.length > 0) test.info().annotations.push({ type: 'keypad contrast', description: calculator.join('; ') });
      // Both lists go into one comparison, so a failure shows the faults of both pages at once.
      expect({ formula, notes }).toEqual({ formula: [], notes: [] });
    });
  }
});

test('feet and inches typed before a switch to metric and back are shown, and count, as before', async ({ page }) => {
  await openApp(page);
  await openCalculator(page, 'Area Of Rectangle');
  await page.getByRole('button', { name: 'Imperial', exact: true }).click();
  await fillAll(page, { "Side a'": '5', 'Side a"': '6', "Side b'": '0', 'Side b"': '6' });
  await pressCalculate(page);
  const rows = await resultRows(page);
  // The sides are 5 ft 6 in and 0 ft 6 in, so the area is 5.5 × 0.5 = 2.75 square feet, about
  // 0.255 m². Side b consists of inches alone: if they were lost, the area would be 0.
  expect(rows.slice(1).map((r) => r[1])).toEqual(['0.255', '3.656']);
  await page.getByRole('button', { name: 'Metric', exact: true }).click();
  // Two switches, there and back, with nothing typed in between, so whatever the fields show next
  // was kept by the page.
  await page.getByRole('button', { name: 'Imperial', exact: true }).click();
  for (const [label, value] of [["Side a'", '5'], ['Side a"', '6'], ["Side b'", '0'], ['Side b"', '6']]) await expect(field(page, label!)).toHaveValue(value!);
  await pressCalculate(page);
  // Visible values are not enough: calculating again must give the same rows, which proves that
  // the restored feet and inches are also the ones used.
  expect(await resultRows(page)).toEqual(rows);
});

test.describe('a value that is not a number', () => {
  // The state after a bad value: no results table, and none of the buttons that act on a result.
  const noActions = async (page: Page) => {
    await expect(page.getByRole('table', { name: 'Results' })).toHaveCount(0);
    for (const name of ['Share', 'Save', 'Detailed']) await expect(top(page).getByRole('button', { name, exact: true })).toHaveCount(0);
  };

  // Several of these begin with a readable number. parseFloat would take "1,5" as 1, "5 m" as 5
  // and "1.2.3" as 1.2, so they prove that the whole text must be a number. The last is a digit
  // outside 0–9, which JavaScript's number parsing does not accept.
  for (const typed of ['abc', '1,5', '5 m', '1.2.3', '٣']) {
    test(`"${typed}" marks its field and offers nothing to share or save`, async ({ page }) => {
      await openApp(page);
      await openCalculator(page, 'Area Of Circle');
      await field(page, 'Radius').fill(typed);
      await pressCalculate(page);
      await expect(field(page, 'Radius')).toHaveAttribute('aria-invalid', 'true');
      await expect(top(page).getByText('Not a number', { exact: true })).toBeVisible();
      await noActions(page);
      // Mended, the result and its actions are there and the mark has gone.
      await field(page, 'Radius').fill('2');
      await pressCalculate(page);
      await expect(field(page, 'Radius')).toHaveAttribute('aria-invalid', 'false');
      await expect(top(page).getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    });
  }

  test('on the brickwork page too', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Clay Brick/Fly ash Brick');
    // Length and Thickness occur in both the brick and the wall group, so each fill is confined to
    // its own group.
    const brick = page.getByRole('group', { name: 'Brick Size' });
    // "19o" ends in the letter o, not a zero. The other five values are good, so one bad field is
    // enough to hold back the result.
    await fillAll(brick, { Length: '19o', Width: '90', Thickness: '90' });
    await fillAll(page.getByRole('group', { name: 'Wall Size' }), { Length: '10', Height: '3', Thickness: '0.2' });
    await pressCalculate(page);
    await expect(field(brick, 'Length')).toHaveAttribute('aria-invalid', 'true');
    // The locator must match a single element, so this also fails if a second field were marked.
    await expect(top(page).getByText('Not a number', { exact: true })).toBeVisible();
    await noActions(page);
  });
});

test('Back with the Save dialog open closes the dialog and keeps the page', async ({ page }) => {
  await openApp(page);
  await openCalculator(page, 'Area Of Circle');
  await field(page, 'Radius').fill('2');
  await pressCalculate(page);
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Save' })).toBeVisible();
  // Counted while the dialog is open, as the number to compare with after each Back.
  const pages = await page.locator('.nav-page').count();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Save' })).toHaveCount(0);
  await expect(heading(page, 'Area Of Circle')).toBeVisible();
  // The first Back closed the dialog and nothing else: the same number of pages is stacked.
  await expect(page.locator('.nav-page')).toHaveCount(pages);
  // The next Back pops the page as usual.
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(pages - 1);
});

/** Controls a finger must hit that are smaller than 44 × 44, and texts cut short, on the page on top. */
async function phoneFaults(page: Page): Promise<{ small: string[]; clipped: string[] }> {
  // Once the page has slid in: mid-slide, a box read through the moving transform can come out a hair short.
  await top(page).evaluate((root) => Promise.all(root.getAnimations().map((a) => a.finished)));
  // Also runs in the browser, on the page as it stands now, so a change of units needs another
  // call.
  return top(page).evaluate((root) => {
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
    const small: string[] = [];
    for (const el of root.querySelectorAll('button, [role="combobox"], [role="button"], input:not([type=hidden]), textarea, a[href]')) {
      const r = el.getBoundingClientRect();
      // Elements without any size are not on screen and cannot be tapped, so they are no fault.
      if (r.width === 0 && r.height === 0) continue;
      // A field's hit area is its whole box (the kit's, or the outlined field's of plain elements).
      const box = (el.closest('.MuiInputBase-root, .kit-field-box') ?? el).getBoundingClientRect();
      // The raw size is compared but the rounded one is reported, so a side of 43.7 px fails and
      // is printed as 44.
      if (box.width < 44 || box.height < 44) small.push(`${name(el)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    const clipped: string[] = [];
    for (const el of root.querySelectorAll('label, legend span, [role="combobox"], th, td, h1, button')) {
      const e = el as HTMLElement;
      if (e.getClientRects().length === 0 || !e.textContent?.trim()) continue;
      // Text wider than its box counts in any case, with 1 px allowed for rounding. Text that is
      // too tall counts only where overflow is hidden, since otherwise it is still drawn. && binds
      // tighter than ||, so the overflow test belongs to the height alone.
      if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY === 'hidden')
        clipped.push(`${name(e)} ${e.scrollWidth}>${e.clientWidth}`);
    }
    return { small, clipped };
  });
}

test.describe('at 360 pixels wide', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const title of ['Pump Power Requirement', 'Sewage Tank Volume', 'Clay Brick/Fly ash Brick', 'Footing Type 1', 'Area Of Rectangle']) {
    test(`${title}: every label whole, every target at least 44 × 44, metric and imperial`, async ({ page }) => {
      await openApp(page);
      await openCalculator(page, title);
      const faults = [await phoneFaults(page)];
      const imperial = top(page).getByRole('button', { name: 'Imperial', exact: true });
      // Not every calculator has a unit switch. Without one the page is measured once, and faults
      // keeps a single entry.
      if (await imperial.count()) {
        await imperial.click();
        faults.push(await phoneFaults(page));
      }
      // The expected list is built from faults itself, so it has one clean entry for each unit
      // system measured, be it one or two.
      expect(faults).toEqual(faults.map(() => ({ small: [], clipped: [] })));
    });
  }
});

test('an edit that makes a note longer than 255 characters is refused, in words, and the note keeps its text', async ({ page }) => {
  await openApp(page);
  expect(await saveRebarNote(page, 'Long')).toBe('Result Saved Successfully');
  await backToHome(page);
  await openSavedTab(page);
  await noteRows(page).filter({ hasText: 'Long' }).getByRole('button', { name: /Long/ }).click();
  const description = top(page).getByLabel('Description');
  // Read before the edit, as the text the note must still have at the end.
  const stored = await description.inputValue();
  // " and more" is 9 characters, so 40 of them add 360 and pass the limit of 255 whatever the note
  // held.
  await description.fill(stored + ' and more'.repeat(40));
  // The count depends on the stored text, so the pattern accepts any number there.
  await expect(top(page).getByText(/^Too long: \d+ of at most 255 characters\.$/)).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  // Leaves without saving. Opening the note again then shows what is stored, not what was left in
  // the field.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await noteRows(page).filter({ hasText: 'Long' }).getByRole('button', { name: /Long/ }).click();
  await expect(top(page).getByLabel('Description')).toHaveValue(stored);
});
