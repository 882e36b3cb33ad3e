/*
 * Walks the knowledge pages in a browser, from the list of categories through a category's items
 * to an article or a document viewer. openCategory does the walking and items finds the rows, both
 * inside top(page). Answers are changed by routes and traffic is recorded by listeners, and both
 * act only on what comes after them, so each is set up before the step that sends the request,
 * often before openApp. Arrays filled by listeners are compared once the walk is over.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openDrawer, top } from './fixtures';

/** Sends the app's request for an endpoint to one of the sample server's other fixtures. */
async function answerWith(page: Page, endpoint: string, fixture: string): Promise<void> {
  // The new path is resolved against the caught request's own address, so the origin stays the
  // same: rcc.php answered with unsafe_article.php asks for /mortarlyapi/unsafe_article.php. The
  // pattern covers the whole address, so an endpoint asked with a query string would need a
  // wildcard at its end.
  await page.route(`**/mortarlyapi/${endpoint}`, (route) => route.continue({ url: new URL(`/mortarlyapi/${fixture}`, route.request().url()).href }));
}

/** Errors thrown in the page: a failure must never crash it. */
function pageErrors(page: Page): Error[] {
  // The caller holds the same array the listener goes on filling, so a test calls this before
  // openApp and compares the array at its end.
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

async function openCategory(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Knowledge Center' }).click();
  // The name is matched from its start only, so a button whose name goes on after the title is
  // still found. The replace turns "Charts & Formulae" into "Charts \& Formulae"; a title with
  // another pattern character, such as a bracket, needs that character added to the class.
  await top(page).getByRole('button', { name: new RegExp(`^${title.replace(/[?&]/g, '\\$&')}`) }).click();
  // Waiting for the heading keeps the caller's next lookup from running against the page that was
  // open before the click.
  await expect(top(page).getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

const items = (page: Page) => top(page).getByRole('listitem');

test.describe('knowledge centre', () => {
  test('the category page lists fourteen categories; one opens its items and an article', async ({ page }) => {
    const errors = pageErrors(page);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/mortarlyapi/')) asked.push(new URL(r.url()).pathname);
    });
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Knowledge Center', exact: true }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Knowledge Center' })).toBeVisible();
    await expect(top(page).getByRole('button')).toHaveCount(15); // Back and the fourteen categories
    await top(page).getByRole('button', { name: /^Concrete Technology/ }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Concrete Technology' })).toBeVisible();
    await expect(items(page)).toHaveText(['The slump test, step by step', 'Curing concrete']);
    await items(page).first().click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'The slump test, step by step' })).toBeVisible();
    await expect(top(page).getByText('Fill it in three layers', { exact: false })).toBeVisible();
    await expect(top(page).getByText('-------------------', { exact: true })).toBeVisible();
    // Back on the list, it shows its items without asking again.
    await page.goBack();
    await expect(items(page)).toHaveCount(2);
    // One entry for the whole walk: neither the article nor the way back sent a further request to
    // this API.
    expect(asked).toEqual(['/mortarlyapi/concrete_technology.php']);
    expect(errors).toEqual([]);
  });

  test('a category opened from the home tab asks for its items once, from its pointerdown to its list', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/mortarlyapi/')) asked.push(new URL(r.url()).pathname);
    });
    await openApp(page);
    await openCategory(page, 'Irrigation');
    await expect(items(page)).toHaveCount(1);
    await page.goBack();
    await openCategory(page, 'Irrigation');
    await expect(items(page)).toHaveCount(1);
    // Two openings, two requests. One request at pointerdown and another by the list would make
    // four entries; a list kept from the first visit would make one.
    expect(asked).toEqual(['/mortarlyapi/irrigation.php', '/mortarlyapi/irrigation.php']);
  });

  test('an article never runs the scripts or handlers of its HTML', async ({ page }) => {
    await answerWith(page, 'rcc.php', 'unsafe_article.php');
    await openApp(page);
    await openCategory(page, 'RCC');
    await items(page).first().click();
    const body = top(page).locator('.article');
    // Must come first: the count of zero below would also hold for an article that is not drawn
    // yet.
    await expect(body.getByText('Safe paragraph.')).toBeVisible();
    await expect(body.locator('script, [onerror], [onclick]')).toHaveCount(0);
    // Without a value the check is for the attribute itself. An anchor with no href has no link
    // role, so it is found by its tag, unlike the good link.
    await expect(body.locator('a', { hasText: 'bad link' })).not.toHaveAttribute('href');
    await expect(body.getByRole('link', { name: 'good link' })).toHaveAttribute('href', 'https://example.com/');
    expect(await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined();
  });

  test('a document shows its pages and sizes; the spreadsheet downloads under its own name', async ({ page }) => {
    await openApp(page);
    await openCategory(page, 'RCC');
    await items(page).filter({ hasText: 'Bar bending schedule' }).click();
    await expect(top(page).getByRole('img', { name: 'Page 1', exact: true })).toBeVisible({ timeout: 15_000 });
    const pdf = top(page).getByRole('button', { name: 'Download pdf' });
    const excel = top(page).getByRole('button', { name: 'Download excel' });
    await expect(pdf.getByText(/^\d+ kb$/)).toBeVisible();
    await expect(excel.getByText(/^\d+ kb$/)).toHaveText('2 kb');
    // The wait is set up before the click and awaited after it; a download that began before the
    // wait would be missed.
    const download = page.waitForEvent('download');
    await excel.click();
    expect((await download).suggestedFilename()).toBe('bar-schedule.xlsx');
    await expect(excel.getByLabel('Downloaded')).toBeVisible();
  });

  test('a long document is read in ranges: its first page shows before the whole file has come', async ({ page }) => {
    const ranges: string[] = [];
    page.on('response', (r) => {
      // 206 is the status of a partial answer, and Content-Range tells which bytes it holds. A
      // file sent whole with 200 leaves the list empty and fails the checks below.
      if (r.url().endsWith('/bar-weights.pdf') && r.status() === 206) ranges.push(r.headers()['content-range'] ?? '');
    });
    await openApp(page);
    await openCategory(page, 'Charts & Formulae');
    await items(page).filter({ hasText: 'Reinforcement bar weights' }).click();
    await expect(top(page).getByRole('img', { name: 'Page 1', exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(top(page).getByRole('group', { name: '60 pages', exact: true })).toBeAttached();
    expect(ranges.length).toBeGreaterThan(0);
    // The number after the slash is the size of the whole file in bytes, so it changes together
    // with the fixture.
    expect(ranges[0]).toMatch(/^bytes \d+-\d+\/177976$/);
  });

  test('a document without a spreadsheet has one button; a failed download says so', async ({ page }) => {
    await openApp(page);
    await openCategory(page, 'Safety');
    await items(page).filter({ hasText: 'Trench safety' }).click();
    await expect(top(page).getByRole('img', { name: 'Page 2' })).toBeVisible({ timeout: 15_000 });
    await expect(top(page).getByRole('button', { name: /^Download/ })).toHaveCount(1);
    // The one button takes the whole foot of the page, scrolled to its end too.
    await page.mouse.wheel(0, 10_000);
    // Left edge, width and bottom edge are read until they equal 0, the viewport's width and its
    // height. Polling lets the scroll settle, and a button without a box gives null, which means
    // another try.
    await expect
      .poll(async () => {
        const b = await top(page).getByRole('button', { name: 'Download pdf' }).boundingBox();
        const v = page.viewportSize();
        return b && v ? [Math.round(b.x), Math.round(b.width), Math.round(b.y + b.height)] : null;
      })
      .toEqual([0, page.viewportSize()!.width, page.viewportSize()!.height]);
    // Set only now, after the viewer has drawn its pages from the real file, so that the 404 meets
    // the download.
    await answerWith(page, 'files/docs/trench-safety.pdf', 'files/docs/missing.pdf');
    await top(page).getByRole('button', { name: 'Download pdf' }).click();
    await expect(page.getByText('Failed to download PDF: 404', { exact: true })).toBeVisible();
  });

  for (const fixture of ['fail_status.php', 'fail_html.php', 'fail_json.php', 'fail_types.php']) {
    test(`a category answered by ${fixture} says it failed, never shows the previous category's items`, async ({ page }) => {
      const errors = pageErrors(page);
      await openApp(page);
      await openCategory(page, 'Irrigation');
      // The earlier category's rows must have been on screen, or the final count of zero would say
      // nothing about leftovers.
      await expect(items(page)).toHaveCount(1);
      await page.goBack();
      await answerWith(page, 'surveying.php', fixture);
      const answered = page.waitForResponse((r) => r.url().endsWith('/' + fixture));
      await top(page).getByRole('button', { name: /^Surveying/ }).click();
      await expect(top(page).getByRole('heading', { level: 1, name: 'Surveying' })).toBeVisible();
      await answered;
      await expect(top(page).getByRole('alert')).toHaveText('Failed to load cases list');
      await expect(items(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a list of 10,000 items draws a window of rows; scrolling and the keyboard reach every row', async ({ page }) => {
    // Forty key presses, each a redraw of the window: on a loaded machine that outlasts the default.
    test.setTimeout(60_000);
    const many = Array.from({ length: 10_000 }, (_, i) => ({ id: String(i + 1), title: `Item ${i + 1}`, description: `<p>Text ${i + 1}</p>`, pdf: null, excel: null }));
    await page.route('**/mortarlyapi/surveying.php', (route) => route.fulfill({ json: many }));
    await openApp(page);
    await openCategory(page, 'Surveying');
    const list = top(page).getByRole('list', { name: 'Surveying' });
    await expect(list.getByRole('listitem').first()).toHaveText('Item 1');
    const drawn = await list.getByRole('listitem').count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(60);
    // Only a window of rows is in the document, so aria-setsize has to carry the true length of
    // the list and aria-posinset a row's place in it.
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10000');
    // Tab walks past the rows first drawn: each next row is drawn before focus reaches it.
    await list.getByRole('button', { name: 'Item 1', exact: true }).focus();
    // One Tab per row: forty presses from Item 1 end on Item 41 only if no row is skipped and
    // nothing else takes the focus between.
    for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveText('Item 41');
    await list.evaluate((el) => el.parentElement!.scrollTo(0, el.parentElement!.scrollHeight));
    const last = list.getByRole('listitem').filter({ hasText: /^Item 10000$/ });
    await expect(last).toBeInViewport();
    await expect(last).toHaveAttribute('aria-posinset', '10000');
    expect(await list.getByRole('listitem').count()).toBeLessThan(60);
    await last.click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Item 10000' })).toBeVisible();
  });

  test('a document that is not a PDF shows the viewer error; its download is refused', async ({ page }) => {
    const errors = pageErrors(page);
    await answerWith(page, 'files/docs/pre-pour-checklist.pdf', 'fail_html.php');
    await openApp(page);
    await openCategory(page, 'Checklists');
    await items(page).filter({ hasText: 'Pre-pour checklist' }).click();
    await expect(top(page).getByRole('status')).toHaveText(/PDF/i, { timeout: 15_000 });
    await top(page).getByRole('button', { name: 'Download pdf' }).click();
    await expect(page.getByText('Failed to download PDF: unexpected content type text/html; charset=utf-8')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
