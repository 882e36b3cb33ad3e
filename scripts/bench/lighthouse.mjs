// Lighthouse's mobile performance audit (simulated slow 4G, 4x slower CPU) of the home page, served
// by the local server from the build, on the system Chromium. Three runs; the median run is shown.
// Exits with 1 when the performance score is below 95.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { createServer, listen } from '../../server/serve.mjs';
import { findChromium, chromiumArgs, NO_CHROMIUM } from '../chromium.mjs';

const MIN_SCORE = 95;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

const exe = findChromium();
if (!exe) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const server = createServer();
const port = await listen(server, Number(process.env.BENCH_PORT ?? 0));
const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
const flags = ['--headless=new', '--disable-gpu', '--disable-quic', '--disable-sync', ...chromiumArgs];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: exe, chromeFlags: flags, userDataDir, logLevel: 'silent' });

const audits = [
  ['first-contentful-paint', 'First contentful paint'],
  ['largest-contentful-paint', 'Largest contentful paint'],
  ['speed-index', 'Speed index'],
  ['total-blocking-time', 'Total blocking time'],
  ['cumulative-layout-shift', 'Cumulative layout shift'],
];
const results = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await lighthouse(
      `http://127.0.0.1:${port}/`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      // Lighthouse's default is the mobile audit; no service worker, so each run is a first visit.
      { extends: 'lighthouse:default', settings: { formFactor: 'mobile', throttlingMethod: 'simulate', disableStorageReset: false } },
    );
    results.push(r.lhr);
  }
} finally {
  await chrome.kill();
  server.close();
  fs.rmSync(userDataDir, { recursive: true, force: true });
}
results.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
const median = results[Math.floor(results.length / 2)];
const score = Math.round(median.categories.performance.score * 100);
console.log(`Lighthouse mobile performance of the home page (median of ${RUNS}; scores ${results.map((r) => Math.round(r.categories.performance.score * 100)).join(', ')}):`);
for (const [id, label] of audits) console.log(`  ${label.padEnd(26)} ${median.audits[id].displayValue}`);
console.log(`  ${'Performance score'.padEnd(26)} ${score} (at least ${MIN_SCORE}) ${score >= MIN_SCORE ? 'OK' : 'TOO LOW'}`);
const lcpAudit = median.audits['largest-contentful-paint-element'];
const phases = lcpAudit?.details?.items?.[1]?.items;
if (Array.isArray(phases)) console.log('  LCP phases: ' + phases.map((p) => `${p.phase} ${Math.round(p.timing)} ms`).join(', '));
if (score < MIN_SCORE) process.exitCode = 1;
