// How fast taps answer on a slow phone: the built app from the local server in headless Chromium with the
// CPU slowed 4x (DevTools protocol). Each interaction is repeated; its Event Timing duration (tap to the
// next paint, the figure behind Interaction to Next Paint) is shown as median and worst. "Tap to page
// shown" runs from the tap to the new page's main control in the frame, for the first and later openings.
// Exits with 1 when an interaction's median is over 100 ms or a first opening over 500 ms.
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { createServer, listen } from '../../server/serve.mjs';
import { findChromium, chromiumArgs, NO_CHROMIUM } from '../chromium.mjs';

const SLOWDOWN = 4;
// Each session is a fresh start of the app (a first opening happens once per start); each repeats the walk.
// Five starts: one first opening swings by a third from start to start on a busy machine.
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 5);
const REPEATS = Number(process.env.BENCH_REPEATS ?? 2);
// The parts of the walk to run (comma-separated), to measure a few pages again: formulas (the calculator
// kinds, the tabs' pages, the quiz), quantity, learning, numbers, bar. All of them when unset.
const PARTS = new Set((process.env.BENCH_ONLY ?? 'formulas,quantity,learning,numbers,bar').split(',').map((s) => s.trim()));
const MAX_MEDIAN = 100;
const MAX_FIRST_OPENING = 500;
// Event Timing reports nothing shorter than this; such a tap counts as this long.
const FLOOR = 16;

const exe = findChromium();
if (!exe) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

// Records every interaction's longest event, and when a watched control first appears in a frame.
function instrument() {
  const w = /** @type {any} */ (window);
  w.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) w.__events.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // `text`: the element's whole text, a { re } it must match, or null for any; `anywhere`: in the whole
  // document (dialogs sit outside the pages), else in the top page.
  w.__watch = (selector, text, anywhere) => {
    w.__shown = undefined;
    let tap;
    addEventListener('pointerdown', (e) => (tap = e.timeStamp), { capture: true, once: true });
    const fits = (el) => {
      const t = el.textContent?.trim() ?? '';
      return text === null || (typeof text === 'string' ? t === text : new RegExp(text.re).test(t));
    };
    const visible = () => {
      const pages = [...document.querySelectorAll('.nav-page')].filter((p) => p.offsetParent !== null || getComputedStyle(p).display !== 'none');
      const top = anywhere ? document : (pages[pages.length - 1] ?? document);
      return [...top.querySelectorAll(selector)].some((el) => fits(el) && el.getClientRects().length > 0);
    };
    // Looked for in the frame after each change of the document, not in every frame: a check each frame
    // would itself make the renderer lay out and draw frames while the page is still being made.
    let queued = false;
    const check = () => {
      queued = false;
      if (tap === undefined || w.__shown !== undefined || !visible()) return;
      w.__shown = performance.now() - tap;
      changes.disconnect();
    };
    const changes = new MutationObserver(() => {
      if (!queued) requestAnimationFrame(check);
      queued = true;
    });
    changes.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  };
}

const firstQuestion = JSON.parse(
  fs.readFileSync(new URL('../../fixtures/mortarlyapi/get_quiz_questions__id_Level-1__type_Concrete.json', import.meta.url), 'utf8'),
)[0];
const server = createServer();
const port = await listen(server, Number(process.env.BENCH_PORT ?? 0));
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
const results = new Map();
const record = (name, ms) => (results.get(name) ?? results.set(name, []).get(name)).push(ms);

async function session() {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 780 }, hasTouch: true });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('#root:not([data-prerendered])').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  // The first waitForFunction compiles the driver's polling script in the page (30-60 ms here): done now,
  // not inside the first opening it would then be measuring.
  await page.waitForFunction(() => true);

  const settle = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 60))));
  /** Runs an action and returns its interaction's longest event duration. */
  async function timed(name, action) {
    await settle();
    await page.evaluate(() => (window.__events = []));
    await action();
    await settle();
    await page.waitForTimeout(150);
    const events = await page.evaluate(() => window.__events);
    const ms = Math.max(FLOOR, ...events.map((e) => e.duration));
    record(name, ms);
    return ms;
  }
  /** A tap that opens a page: its interaction, and the time until the page's control is shown. */
  const opened = new Set();
  async function open(name, target, selector, text, shownKind, anywhere = false) {
    const shownName = `tap to ${shownKind} shown (${opened.has(shownKind) ? 'later' : 'first'})`;
    opened.add(shownKind);
    await page.evaluate(([s, t, a]) => window.__watch(s, t, a), [selector, text, anywhere]);
    await timed(name, () => target.click());
    await page.waitForFunction(() => window.__shown !== undefined, null, { polling: 50, timeout: 90_000 });
    record(shownName, await page.evaluate(() => window.__shown));
  }
  const top = () => page.locator('.nav-page').filter({ visible: true }).last();
  const back = () => timed('Back', () => top().getByRole('button', { name: 'Back' }).first().click());

  const quantityCard = (name) => top().getByRole('button', { name, exact: true });
  // A tab's content follows its tap: another tab's card of the same name (the quiz's Concrete) may
  // still be shown.
  const showQuantityTab = async () => {
    await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Bill Of Quantity', exact: true }).waitFor();
  };
  /** The Quantity tab's pages that are not formula pages: mix designs, the bill of quantities, metal, paint, cost, weights. */
  async function quantityPages() {
    await open('home card', quantityCard('Concrete'), 'h1', 'Concrete Calculators', 'Concrete grid');
    // The table's frame and controls; its rows come from the store and may follow.
    await open('card to mix design table', quantityCard('Mix Design'), 'button', 'Add Mix Design', 'mix design table');
    await open('Add Mix Design', top().getByRole('button', { name: 'Add Mix Design' }), 'button', 'Submit', 'mix design add form');
    await back();
    await back();
    await back();
    await open('home card', quantityCard('Bill Of Quantity'), 'button[aria-label="Print"]', null, 'bill of quantities');
    await open('Print', top().getByRole('button', { name: 'Print' }), '.boq-notice [role=alert]', { re: 'Document\\.pdf is ready|Printing the PDF is not possible' }, 'Print to ready');
    await back();
    for (const [card, kind] of [
      ['Paint', 'paint'],
      ['Construction Cost', 'construction cost'],
      ['Material Weights', 'material weights'],
    ]) {
      await open('home card', quantityCard(card), 'button', 'Calculate', `${kind} page`);
      await back();
    }
    await open('home card', quantityCard('Metal Calculator'), 'h1', 'Metal Calculator', 'Metal Calculator grid');
    await open('card to metal page', quantityCard('Flat Bar Metal Calculator'), 'button', 'Calculate', 'metal page');
    await back();
    await back();
  }
  /** The knowledge centre: a category's list, an article, a document's first page drawn. */
  async function learningPages() {
    await timed('home tab', () => page.getByRole('tab', { name: 'Knowledge Center', exact: true }).click());
    await open('card to knowledge list', top().getByRole('button', { name: /^Checklists/ }), '[role=listitem]', 'Brickwork checklist', 'knowledge list');
    await open('item to article', top().getByRole('button', { name: 'Brickwork checklist', exact: true }), 'li', 'Work covered at the end of the day.', 'article');
    await back();
    await open('item to document', top().getByRole('button', { name: 'Pre-pour checklist (PDF)', exact: true }), 'canvas[aria-label="Page 1"]:not([aria-busy])', null, 'document');
    await back();
    await back();
  }
  async function numberTools() {
    await timed('home tab', () => page.getByRole('tab', { name: 'Converters', exact: true }).click());
    await open('card to number tool', top().getByRole('button', { name: 'Fraction To Decimal Converter', exact: true }), 'button', 'Calculate', 'fraction to decimal');
    await back();
    await open('card to number tool', top().getByRole('button', { name: 'Number To Word Converter', exact: true }), 'button', 'Translate', 'number to words');
    await back();
  }

  const kinds = [
    ['generic', 'Steel Quantities', 'Steel Quantities', 'Reinforcement Weight'],
    ['steel', 'Steel Quantities', 'Steel Quantities', 'Footing Type 1'],
    ['brickwork', 'Brick Work & Plaster', 'Brick work and plaster calculator', 'Clay Brick/Fly ash Brick'],
  ];
  async function formulaPages() {
    await showQuantityTab();
    for (const [kind, grid, heading, card] of kinds) {
      await open('home card', top().locator('.grid-card').filter({ hasText: grid }).first(), 'h1', heading, `${grid} grid`);
      await open(`grid card to ${kind} page`, top().getByText(card, { exact: true }).first(), 'button', 'Calculate', `${kind} page`);
      const inputs = top().getByRole('textbox');
      const count = await inputs.count();
      for (let f = 0; f < count; f++) {
        const input = inputs.nth(f);
        await input.click();
        await input.press('ControlOrMeta+a');
        if (f === 0) await timed('typing in a field', () => input.press('2'));
        else await input.press('2');
      }
      await timed(`Calculate (${kind})`, () => top().getByRole('button', { name: 'Calculate' }).click());
      await back();
      await back();
    }
    // Pages of the later kinds, opened from their tab's or the home grid's card.
    const tabs = [
      ['concrete', 'Quantity', 'Concrete', 'Concrete Calculators', 'Square Column'],
      ['volume', 'Volume', null, null, 'Cube'],
      ['converter', 'Converters', null, null, 'Pressure Converter'],
    ];
    for (const [kind, tab, grid, heading, card] of tabs) {
      await timed('home tab', () => page.getByRole('tab', { name: tab, exact: true }).click());
      if (grid) await open('home card', top().getByRole('button', { name: grid, exact: true }), 'h1', heading, `${grid} grid`);
      const control = kind === 'converter' ? ['h1', card] : ['button', 'Calculate'];
      await open(`card to ${kind} page`, top().getByRole('button', { name: card, exact: true }), control[0], control[1], `${kind} page`);
      const box = top().getByRole('textbox').first();
      await box.click();
      await box.press('ControlOrMeta+a');
      await timed(`typing in a field (${kind})`, () => box.press('3'));
      if (kind !== 'converter') {
        const inputs = top().getByRole('textbox');
        for (let f = 1; f < (await inputs.count()); f++) await inputs.nth(f).fill('2');
        await timed(`Calculate (${kind})`, () => top().getByRole('button', { name: 'Calculate' }).click());
      }
      if (kind === 'concrete') {
        await top().getByRole('button', { name: 'See Detailed Result' }).waitFor();
        // Web Share is missing here: Share opens the copy dialog.
        await open('Share', top().getByRole('button', { name: 'Share', exact: true }), '#share-dialog-title', 'Share', 'Share dialog', true);
        await page.getByRole('dialog', { name: 'Share' }).getByRole('button', { name: /close|cancel/i }).first().click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await open('See Detailed Result', top().getByRole('button', { name: 'See Detailed Result' }), '[aria-label="Materials per cubic metre"] path', null, 'concrete pie');
        await back();
      }
      for (let d = grid ? 2 : 1; d > 0; d--) await back();
    }
    // The quiz: its tab, a type, a level (its first question from the sample content API), an answer.
    await timed('home tab', () => page.getByRole('tab', { name: 'Quiz', exact: true }).click());
    const tile = (list, name) => top().getByRole('list', { name: list }).getByRole('button', { name, exact: true });
    await open('card to quiz levels', tile('Quiz types', 'Concrete'), 'h1', 'Concrete', 'quiz levels');
    await open('card to quiz', tile('Quiz levels', 'Level 1'), '[role=heading]', firstQuestion.question, 'quiz');
    await timed('quiz answer', () => top().getByRole('button', { name: firstQuestion.option1, exact: true }).click());
    await back();
    await back();
  }
  async function barPages() {
    await showQuantityTab();
    const bar = page.getByRole('navigation', { name: 'Bottom bar' });
    await open('bottom bar', bar.getByRole('button', { name: 'Saved' }), 'button[aria-label="Add Note"]', null, 'saved notes');
    await timed('bottom bar', () => bar.getByRole('button', { name: 'Calculator' }).click());
    const key = page.getByRole('button', { name: '7', exact: true }).first();
    await key.waitFor();
    await timed('calculator key', () => key.click());
    await open('bottom bar', bar.getByRole('button', { name: 'Favourites', exact: true }), 'button[aria-label="Add Favourites"]', null, 'favourites');
    await timed('bottom bar', () => bar.getByRole('button', { name: 'Home' }).click());
  }
  for (let i = 0; i < REPEATS; i++) {
    if (PARTS.has('formulas')) await formulaPages();
    if (PARTS.has('quantity')) {
      await showQuantityTab();
      await quantityPages();
    }
    if (PARTS.has('learning')) await learningPages();
    if (PARTS.has('numbers')) await numberTools();
    if (PARTS.has('bar')) await barPages();
  }
  await context.close();
}

try {
  for (let n = 0; n < SESSIONS; n++) await session();
} finally {
  await browser.close();
  server.close();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
let failed = false;
console.log(`Interactions at ${SLOWDOWN}x CPU slowdown (${SESSIONS} starts of ${REPEATS} runs each; Event Timing, tap to next paint; ${FLOOR} ms = at most ${FLOOR}):`);
console.log(`  ${'interaction'.padEnd(46)} ${'median'.padStart(8)} ${'worst'.padStart(8)}`);
for (const [name, xs] of results) {
  const opening = name.startsWith('tap to ');
  // A later opening is shown for comparison; the limits hold interactions and first openings.
  const limit = !opening ? MAX_MEDIAN : /\(first\)$/.test(name) ? MAX_FIRST_OPENING : Infinity;
  const m = median(xs);
  const bad = m > limit;
  failed ||= bad;
  console.log(`  ${name.padEnd(46)} ${`${Math.round(m)} ms`.padStart(8)} ${`${Math.round(Math.max(...xs))} ms`.padStart(8)}${bad ? `  OVER ${limit} ms` : ''}`);
}
console.log(failed ? '  Some interactions are too slow.' : `  Every median at most ${MAX_MEDIAN} ms, every first opening at most ${MAX_FIRST_OPENING} ms.`);
if (failed) process.exitCode = 1;
