/*
 * Opens the learning pages once in each of two themes and measures the contrast of their texts.
 * start stores the theme and opens the app, a test then walks to a page, and readable checks one
 * text there. Some states need help to appear or to last: a request is left hanging, answered with
 * an error or given a made-up body. The quiz walks read the same fixture file as their source of
 * questions, so that they can answer each one by its text.
 */
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, openDrawer, textContrast, top, storeThemePref } from './fixtures';

// The learning pages draw their texts in the theme's text colour: each must stay readable against
// what is painted behind it, in the light and in the dark theme.

async function start(page: Page, theme: number): Promise<void> {
  // Stored before the app opens, so that the app starts in this theme and no switch happens during
  // the walk.
  await storeThemePref(page, theme);
  await openApp(page);
}

async function readable(el: Locator): Promise<void> {
  await expect(el).toBeVisible();
  // 4.5 to 1 is the least contrast WCAG asks of normal-sized text at level AA. The element is
  // awaited first, since colours can only be measured on something that is painted.
  expect(await textContrast(el)).toBeGreaterThanOrEqual(4.5);
}

// The number is what gets stored, the word only names the tests. "as const" keeps each pair a
// tuple; without it both parts would be typed as string or number, and theme would not fit start.
for (const [theme, name] of [
  [0, 'light'],
  [1, 'dark'],
] as const) {
  test.describe(`${name} theme: readable learning pages`, () => {
    test('an article and a document viewer', async ({ page }) => {
      await start(page, theme);
      await page.getByRole('tab', { name: 'Knowledge Center' }).click();
      await top(page).getByRole('button', { name: /^Concrete Technology/ }).click();
      await top(page).getByRole('listitem').first().click();
      await readable(top(page).getByText('Fill it in three layers', { exact: false }));
      await page.goBack();
      await page.goBack();
      await top(page).getByRole('button', { name: /^RCC/ }).click();
      // Held back, the document shows its loading text first.
      await page.route('**/files/docs/bar-schedule.pdf', () => {});
      // The route above neither continues nor answers the request, so it stays pending and the
      // loading text cannot vanish while it is being measured.
      await top(page).getByRole('listitem').filter({ hasText: 'Bar bending schedule' }).click();
      await readable(top(page).getByRole('status'));
    });

    test('a quiz run, its report, the question of the day and a failed load', async ({ page }) => {
      await start(page, theme);
      await page.getByRole('tab', { name: 'Quiz' }).click();
      await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
      await top(page).getByRole('button', { name: 'Level 1', exact: true }).click();
      await readable(top(page).getByRole('heading', { level: 2 }));
      // The path is resolved from this module's own address, so it does not depend on the
      // directory the run is started from. The type is only stated, not checked, by JSON.parse.
      const questions: { question: string; option1: string }[] = JSON.parse(
        fs.readFileSync(new URL('../fixtures/mortarlyapi/get_quiz_questions__id_Level-1__type_Concrete.json', import.meta.url), 'utf8'),
      );
      for (const q of questions) {
        // Waiting for each question's heading before the click keeps an answer from landing on the
        // question before it. The first option is taken whether it is right or wrong, as only the
        // report is wanted.
        await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(q.question);
        await top(page).getByRole('button', { name: q.option1, exact: true }).click();
      }
      await readable(top(page).getByRole('status'));
      await readable(top(page).getByText(/^Score \d+$/));
      await readable(top(page).getByRole('table', { name: 'Quiz Report' }).locator('tbody tr').first().locator('span').first());
      await page.goBack();
      await top(page).getByRole('button', { name: 'Question Of The Day' }).click();
      // This question's text is not known here, so its answer is found by the button's style
      // class.
      await top(page).locator('button.MuiButton-contained').first().click();
      await readable(top(page).getByRole('status'));
      await readable(top(page).getByText(/^Score \d+$/));
      await page.goBack();
      // Added after Level 1 has loaded, so only later loads fail. The trailing star takes in the
      // query string.
      await page.route('**/mortarlyapi/get_quiz_questions.php*', (route) => route.fulfill({ status: 500, body: '' }));
      await top(page).getByRole('button', { name: 'Level 2', exact: true }).click();
      await readable(top(page).getByRole('alert'));
    });

    test('texts on the primary colour: item tiles, download buttons, answers, the report title and header', async ({ page }) => {
      await start(page, theme);
      await page.getByRole('tab', { name: 'Knowledge Center' }).click();
      await top(page).getByRole('button', { name: /^RCC/ }).click();
      const item = top(page).getByRole('listitem').filter({ hasText: 'Bar bending schedule' });
      await readable(item.locator('span').first());
      await item.click();
      await readable(top(page).getByRole('button', { name: 'Download pdf' }).getByText('pdf', { exact: true }));
      await readable(top(page).getByRole('button', { name: 'Download excel' }).getByText(/^\d+ kb$/));
      await page.goBack();
      await page.goBack();
      await page.getByRole('tab', { name: 'Quiz' }).click();
      await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
      await top(page).getByRole('button', { name: 'Level 1', exact: true }).click();
      const answers = top(page).locator('button.MuiButton-contained');
      await readable(answers.first());
      const questions: { question: string; option1: string }[] = JSON.parse(
        fs.readFileSync(new URL('../fixtures/mortarlyapi/get_quiz_questions__id_Level-1__type_Concrete.json', import.meta.url), 'utf8'),
      );
      for (const q of questions) {
        await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(q.question);
        await top(page).getByRole('button', { name: q.option1, exact: true }).click();
      }
      await readable(top(page).getByRole('button', { name: /Quiz Report/ }).getByText('Quiz Report', { exact: true }));
      await readable(top(page).getByRole('table', { name: 'Quiz Report' }).getByText('Entered Ans', { exact: true }));
    });

    test("the route quiz's report rows", async ({ page }) => {
      // The route "quiz" has no entry of its own in the app's layout; a drawer entry opens it here.
      await page.route('**/assets/app_config.json', async (route) => {
        const response = await route.fetch();
        const config = await response.json();
        // The real configuration is fetched and kept, with one entry put in front of the drawer's
        // items. The route has to stand before start opens the app, which is when the file is
        // read.
        config.drawer.items.unshift({ title: 'Quiz route', icon: 'home', action: 'navigate', destination: 'quiz' });
        await route.fulfill({ response, json: config });
      });
      // One question is enough for a report row.
      await page.route('**/mortarlyapi/get_quiz_questions.php*', (route) =>
        route.fulfill({ json: [{ question: 'Which bond?', img: '', option1: 'English', option2: 'Flemish', option3: 'Stretcher', option4: 'Header', answer: 'b', type: 'Brickwork' }] }),
      );
      await start(page, theme);
      await openDrawer(page);
      await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Quiz route', exact: true }).click();
      await top(page).getByRole('button', { name: 'Brickwork', exact: true }).click();
      await top(page).getByRole('button', { name: 'Level 1', exact: true }).click();
      // English is clicked while the stored answer is "b". The row is then expected to show
      // Flemish, the second option, although nobody chose it.
      await top(page).getByRole('button', { name: 'English', exact: true }).click();
      const row = top(page).getByRole('table', { name: 'Quiz Report' }).locator('tbody tr').first();
      await readable(row.getByText('Which bond?', { exact: true }));
      await readable(row.getByText('Flemish', { exact: true }));
    });
  });
}
