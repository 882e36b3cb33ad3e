/*
 * Drives the app's quiz in a browser: the tab entry, a drawer entry for the same quiz, the
 * question of the day and failed requests. Expected questions are read from JSON files on disk, so
 * a run passes only if the app shows the same texts in the same order. A test first sets up its
 * listeners and request changes, then opens the app, since whatever is sent or thrown earlier
 * would be missed. Screen checks go through top(page), and a played quiz is followed by reading
 * the report table.
 */
import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, openDrawer, top } from './fixtures';

interface Q {
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  answer: 'a' | 'b' | 'c' | 'd';
}
/**
 * The path is resolved against this module, so the working directory does not matter. The Q[] type
 * is only asserted; the parsed JSON is not checked against it.
 */
const fixture = (name: string): Q[] => JSON.parse(fs.readFileSync(new URL(`../fixtures/mortarlyapi/${name}`, import.meta.url), 'utf8'));
/**
 * Maps a letter to its text, so 'b' gives option2; an unknown letter gives an empty string.
 */
const option = (q: Q, l: string) => ({ a: q.option1, b: q.option2, c: q.option3, d: q.option4 })[l] ?? '';
/**
 * Takes the first letter that is neither the answer nor a duplicate of its text. With answer 'a'
 * this is 'b', or 'c' if option2 equals option1. The text check matters because play presses
 * buttons by their text, where a duplicate could not be told from the right one.
 */
const wrongLetter = (q: Q) => (['a', 'b', 'c', 'd'] as const).find((l) => l !== q.answer && option(q, l) !== option(q, q.answer))!;

/**
 * Sends a matching request on to another endpoint of the same origin, and the replacement's query
 * takes the place of the request's own. The pattern has to cover the whole address: an endpoint
 * called with parameters needs the '?**' ending, while 'get_types.php' matches only without a
 * query.
 */
async function answerWith(page: Page, endpoint: string, replacement: string): Promise<void> {
  await page.route(`**/mortarlyapi/${endpoint}`, (route) => route.continue({ url: new URL(`/mortarlyapi/${replacement}`, route.request().url()).href }));
}

/**
 * The returned array keeps filling while the page lives, so it is compared at the end of a test.
 * It collects uncaught exceptions, not console messages.
 */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

/** The route "quiz" has no entry of its own in the app's layout; a drawer entry opens it here. */
async function withQuizRouteEntry(page: Page): Promise<void> {
  await page.route('**/assets/app_config.json', async (route) => {
    // The real config is fetched and only extended, so the rest of the layout stays as served.
    const response = await route.fetch();
    const config = await response.json();
    config.drawer.items.unshift({ title: 'Quiz route', icon: 'home', action: 'navigate', destination: 'quiz' });
    // Passing the response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: config });
  });
}

const list = (page: Page, name: string): Locator => top(page).getByRole('list', { name });
/**
 * The exact match matters for names such as 'Level 1', which would otherwise also match 'Level
 * 10'.
 */
const tile = (page: Page, listName: string, text: string): Locator => list(page, listName).getByRole('button', { name: text, exact: true });

/** Answers each question as given (right or wrong), checking the marks as the run goes. */
async function play(page: Page, questions: Q[], right: boolean[]): Promise<void> {
  // The right array runs parallel to questions; a missing entry would count as a wrong answer.
  for (const [i, q] of questions.entries()) {
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(q.question);
    const letter = right[i] ? q.answer : wrongLetter(q);
    await top(page).getByRole('button', { name: option(q, letter), exact: true }).click();
    // The answer at index i leaves i + 1 marks, so the first gives one. The last question is left
    // out because the result follows it, which the callers check themselves.
    if (i < questions.length - 1) await expect(list(page, 'Answers').getByRole('listitem')).toHaveCount(i + 1);
  }
}

/**
 * Gives one array of span texts per table row, the header included, so the question at index n is
 * in row n + 1. The rows are read at once without waiting for the table; callers first wait for
 * the result text.
 */
async function reportRows(page: Page): Promise<string[][]> {
  return top(page)
    .getByRole('table', { name: 'Quiz Report' })
    .locator('tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td > div > span')].map((s) => s.textContent ?? '')));
}

test.describe('quiz', () => {
  test('the tab quiz: a type, a level, a full run with eight right answers, then the report', async ({ page }) => {
    const errors = pageErrors(page);
    const questions = fixture('get_quiz_questions__id_Level-1__type_Concrete.json');
    const listRequests: string[] = [];
    page.on('request', (r) => {
      // Only the path is kept, so the later comparison does not depend on query parameters.
      if (/get_type(s|_levels)\.php/.test(r.url())) listRequests.push(new URL(r.url()).pathname);
    });
    await openApp(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await expect(list(page, 'Quiz types').getByRole('listitem')).toHaveText(['Concrete', 'Brickwork', 'Surveying']);
    await tile(page, 'Quiz types', 'Concrete').click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Concrete' })).toBeVisible();
    await tile(page, 'Quiz levels', 'Level 1').click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Level 1' })).toBeVisible();
    await expect(top(page).locator('img[src$="files/quiz/slump-cone.png"]')).toBeVisible();
    // Indexes 2 and 6 are answered wrongly, which leaves eight right out of ten questions.
    const right = questions.map((_, i) => i !== 2 && i !== 6);
    await play(page, questions, right);
    await expect(top(page).getByRole('status')).toHaveText('You are awesome 🦸\u200d!');
    await expect(top(page).getByText('Score 8', { exact: true })).toBeVisible();
    const rows = await reportRows(page);
    expect(rows[0]).toEqual(['Question', 'Entered Ans', 'Actual Ans']);
    // Ten questions and the header row.
    expect(rows).toHaveLength(11);
    // Row 3 holds the question at index 2. wrongLetter is deterministic, so it names the same
    // option that play pressed.
    expect(rows[3]).toEqual([questions[2].question, option(questions[2], wrongLetter(questions[2])), option(questions[2], questions[2].answer)]);
    await expect(top(page).getByRole('button', { name: option(questions[0], 'a') })).toHaveCount(0);
    // Pressing the report's title changes nothing.
    await top(page).getByRole('button', { name: /Quiz Report/ }).click();
    expect(await reportRows(page)).toEqual(rows);
    // Leaving and opening the level again starts afresh at the first question.
    await page.goBack();
    await tile(page, 'Quiz levels', 'Level 1').click();
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(questions[0].question);
    await expect(list(page, 'Answers').getByRole('listitem')).toHaveCount(0);
    // One request per opening of a list screen, however often it redraws.
    expect(listRequests).toEqual(['/mortarlyapi/get_types.php', '/mortarlyapi/get_type_levels.php']);
    expect(errors).toEqual([]);
  });

  test('the route quiz: no title bar on its types screen; fewer right answers give a lower band', async ({ page }) => {
    const questions = fixture('get_quiz_questions__id_Level-1__type_Brickwork.json');
    await withQuizRouteEntry(page);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Quiz route' }).click();
    await expect(list(page, 'Quiz types').getByRole('listitem')).toHaveCount(3);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await tile(page, 'Quiz types', 'Brickwork').click();
    await tile(page, 'Quiz levels', 'Level 1').click();
    await play(page, questions, [true, false, true, false, true]);
    await expect(top(page).getByRole('status')).toHaveText('You need to work hard 🤙!');
    await expect(top(page).getByText('Score 3', { exact: true })).toBeVisible();
    // The second span in a row is the entered answer, so this gives one colour per question.
    // Computed colours come back in rgb() form, and their order follows the true and false values
    // handed to play.
    const colours = await top(page)
      .getByRole('table', { name: 'Quiz Report' })
      .locator('tbody tr td > div > span:nth-child(2)')
      .evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color));
    expect(colours).toEqual(['rgb(0, 128, 0)', 'rgb(255, 0, 0)', 'rgb(0, 128, 0)', 'rgb(255, 0, 0)', 'rgb(0, 128, 0)']);
  });

  test("the two quiz entries keep their own lists: one's answer never shows in the other", async ({ page }) => {
    await withQuizRouteEntry(page);
    await openApp(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    // The tab's list has to be loaded before the redirect below is set, or the redirect could
    // catch the tab's own request.
    await expect(list(page, 'Quiz types').getByRole('listitem')).toHaveCount(3);
    await answerWith(page, 'get_types.php', 'fail_status.php');
    // The wait is set up before the click so that a quick response is not missed.
    const failed = page.waitForResponse((r) => r.url().endsWith('/fail_status.php'));
    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Quiz route' }).click();
    await failed;
    // An empty list proves little on a screen that has not been drawn, so the button is checked
    // first.
    await expect(top(page).getByRole('button', { name: 'Question Of The Day' })).toBeVisible();
    await expect(list(page, 'Quiz types').getByRole('listitem')).toHaveCount(0);
  });

  test('the question of the day, from the types screen and from a levels screen', async ({ page }) => {
    const [q] = fixture('get_question_of_the_day.json');
    await openApp(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await top(page).getByRole('button', { name: 'Question Of The Day' }).click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Question Of The Day' })).toBeVisible();
    await top(page).getByRole('button', { name: option(q, q.answer), exact: true }).click();
    await expect(top(page).getByRole('status')).toHaveText('You are awesome 🦸\u200d Have a nice day!');
    // The question of the day scores 100 or 0, unlike a level run, which counts right answers.
    await expect(top(page).getByText('Score 100', { exact: true })).toBeVisible();
    await page.goBack();
    await tile(page, 'Quiz types', 'Surveying').click();
    await expect(top(page).getByRole('heading', { level: 1, name: 'Surveying' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Question Of The Day' }).click();
    await top(page).getByRole('button', { name: option(q, wrongLetter(q)), exact: true }).click();
    await expect(top(page).getByRole('status')).toHaveText('You got it wrong 😔 Have a nice day!');
    await expect(top(page).getByText('Score 0', { exact: true })).toBeVisible();
  });

  test('a failed question request shows its message only; a slow type list arrives late', async ({ page }) => {
    const errors = pageErrors(page);
    await answerWith(page, 'get_quiz_questions.php?**', 'fail_status.php');
    await answerWith(page, 'get_question_of_the_day.php', 'fail_json.php');
    await answerWith(page, 'get_types.php', 'fail_slow.php');
    await openApp(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    // The '(late)' names show that the list came from the redirected endpoint; the longer timeout
    // leaves room for its delay.
    await expect(list(page, 'Quiz types').getByRole('listitem')).toHaveText(['Concrete (late)', 'Brickwork (late)', 'Surveying (late)'], { timeout: 10_000 });
    await top(page).getByRole('button', { name: 'Question Of The Day' }).click();
    // Some text must follow 'Error: ', but its wording is left open.
    await expect(top(page).getByRole('alert')).toHaveText(/^Error: \S/);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveCount(0);
    await page.goBack();
    // The late types are not the sample's own: their levels come from one that is.
    await answerWith(page, 'get_type_levels.php?**', 'get_type_levels.php?id=Brickwork');
    await tile(page, 'Quiz types', 'Brickwork (late)').click();
    await tile(page, 'Quiz levels', 'Level 2').click();
    await expect(top(page).getByRole('alert')).toHaveText('Error: Failed to load cases list');
    expect(errors).toEqual([]);
  });

  test('a type list that fails says so, beside its round button', async ({ page }) => {
    await answerWith(page, 'get_types.php', 'fail_html.php');
    // Set up before the app opens, so the response is caught whether the request goes out at the
    // start or on opening the tab.
    const answered = page.waitForResponse((r) => r.url().endsWith('/fail_html.php'));
    await openApp(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await answered;
    await expect(top(page).getByRole('alert')).toHaveText('Failed to load cases list');
    await expect(top(page).getByRole('listitem')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Question Of The Day' })).toBeVisible();
  });

  test('a level list that fails says so under its title', async ({ page }) => {
    await answerWith(page, 'get_type_levels.php?**', 'fail_status.php');
    await openApp(page);
    await page.getByRole('tab', { name: 'Quiz' }).click();
    await tile(page, 'Quiz types', 'Concrete').click();
    // The title comes from the chosen type, so it is there even though the level list fails.
    await expect(top(page).getByRole('heading', { level: 1, name: 'Concrete' })).toBeVisible();
    await expect(top(page).getByRole('alert')).toHaveText('Failed to load cases list');
    await expect(top(page).getByRole('button', { name: 'Question Of The Day' })).toBeVisible();
  });
});
