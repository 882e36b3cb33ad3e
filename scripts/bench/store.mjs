// Store bench: median time to save one note and to list 1,000 notes, in headless
// Chromium, on the built store worker (dist/) with its real OPFS file.
// Run after `npm run build`: node scripts/bench/store.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer, listen } from '../../server/serve.mjs';
import { NO_CHROMIUM, chromiumArgs, findChromium } from '../chromium.mjs';

/**
 * Resolved from this module's own location, so the bench can be started from any working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// BENCH_DIST points at another build output, if wanted.
const dist = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(root, 'dist');
/**
 * Only the first 200 inserts are timed; the page then adds 800 more untimed to reach LIST_SIZE.
 * SAVES must not exceed LIST_SIZE, or the table holds more rows than the list check expects and
 * the run throws.
 */
const SAVES = 200;
const LIST_SIZE = 1000;
/**
 * With an even count the page's median is the mean of the two middle values, here the 15th and
 * 16th of the sorted times.
 */
const LISTS = 30;

/**
 * Returns the worker's URL path on the server, not a file path, because the page passes it to new
 * Worker. Null stands for a missing build as well as a build without the worker.
 */
function findWorker() {
  const assets = path.join(dist, 'assets');
  if (!fs.existsSync(path.join(dist, 'index.html')) || !fs.existsSync(assets)) return null;
  // The build may put anything between "store.worker" and ".js". The anchored end keeps out names
  // such as store.worker-x.js.map.
  const name = fs.readdirSync(assets).find((f) => /^store\.worker.*\.js$/.test(f));
  return name ? `/assets/${name}` : null;
}

// The bench page talks to the worker with the store's own request shape.
const benchPage = (workerUrl) => `<!doctype html><meta charset="utf-8"><title>store bench</title>
<script type="module">
const worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module' });
let next = 1;
const waiting = new Map();
worker.onmessage = (e) => {
  const w = waiting.get(e.data.id);
  waiting.delete(e.data.id);
  e.data.ok ? w.resolve(e.data.result) : w.reject(new Error(e.data.error.message));
};
worker.onerror = (e) => { for (const w of waiting.values()) w.reject(new Error(e.message || 'worker error')); };
const call = (op, ...args) => new Promise((resolve, reject) => {
  const id = next++;
  waiting.set(id, { resolve, reject });
  worker.postMessage({ id, op, args });
});
const median = (xs) => { const s = [...xs].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
const note = (i) => ({ title: 'Note ' + i, description: 'Volume of concrete = 2.45 m³\\nCement = 9.8 bags\\nSand = 0.66 m³', priority: 1 + (i % 2), date: '2024-03-02 \\u2013 13:07' });
window.runBench = async ({ saves, listSize, lists }) => {
  await call('open');
  const saveTimes = [];
  for (let i = 0; i < saves; i++) {
    const t = performance.now();
    const id = await call('insertNote', note(i));
    saveTimes.push(performance.now() - t);
    if (!(id > 0)) throw new Error('insert answered ' + id);
  }
  for (let i = saves; i < listSize; i++) await call('insertNote', note(i));
  const listTimes = [];
  for (let i = 0; i < lists; i++) {
    const t = performance.now();
    const rows = await call('getNoteMapList');
    listTimes.push(performance.now() - t);
    if (rows.length !== listSize) throw new Error('listed ' + rows.length + ' notes');
  }
  return { save: median(saveTimes), list: median(listTimes) };
};
window.benchReady = true;
</script>`;

/**
 * Resolves to the process exit code. Both preconditions are checked before anything is opened, so
 * the early returns have nothing to clean up.
 */
async function main() {
  const workerUrl = findWorker();
  if (!workerUrl) {
    console.error('store bench: no built store worker in dist/assets; run `npm run build` first.');
    return 1;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM);
    return 1;
  }
  const server = createServer({ dist });
  // Port 0 leaves the choice of a free port to the system, so the origin has to be built from the
  // port that listen returns.
  const port = await listen(server, 0, '127.0.0.1');
  const origin = `http://127.0.0.1:${port}`;
  // A fresh on-disk profile: an off-the-record context keeps OPFS in memory, far slower
  // than a user's browser and not what a user's notes live on.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'store-bench-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, args: chromiumArgs, headless: true });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(120_000);
    // The bench page exists only as this intercepted answer, so the route must be in place before
    // goto. Answering under the server's origin makes the page same-origin with the worker script,
    // which a Worker requires; the script itself still comes from the server.
    await context.route(`${origin}/__bench/store.html`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: benchPage(workerUrl) }),
    );
    await page.goto(`${origin}/__bench/store.html`);
    await page.waitForFunction(() => window.benchReady === true);
    // evaluate waits for the promise from runBench, so an error thrown in the page or answered by
    // the worker rejects here and still passes through the cleanup.
    const r = await page.evaluate((opts) => window.runBench(opts), { saves: SAVES, listSize: LIST_SIZE, lists: LISTS });
    console.log(`store: save a note            median ${r.save.toFixed(2)} ms (${SAVES} saves)`);
    console.log(`store: list ${LIST_SIZE.toLocaleString('en')} notes      median ${r.list.toFixed(2)} ms (${LISTS} reads)`);
    return 0;
  } finally {
    // The browser goes first: it holds connections to the server and files in the profile, which
    // can only be removed once it has let go of them.
    await context.close();
    server.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error('store bench failed:', err);
    process.exit(1);
  },
);
