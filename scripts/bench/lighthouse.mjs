// Lighthouse's mobile performance audit (simulated slow 4G, 4x slower CPU) of the home page, served
// by the local server from the build, on the system Chromium. Three runs, each with its metrics and the
// metric that cost it the most points; the median run decides. Exits with 1 when its score is below 95.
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
const pct = (lhr) => Math.round(lhr.categories.performance.score * 100);
/** The metric that cost the run the most points: its weight times what its own score falls short of 1. */
function heldDownBy(lhr) {
  const losses = lhr.categories.performance.auditRefs
    .filter((ref) => ref.weight > 0 && typeof lhr.audits[ref.id]?.score === 'number')
    .map((ref) => ({ ref, loss: (ref.weight * (1 - lhr.audits[ref.id].score)) / 100 }))
    .sort((a, b) => b.loss - a.loss);
  const worst = losses[0];
  if (!worst || worst.loss === 0) return 'nothing';
  return `${lhr.audits[worst.ref.id].title} (${lhr.audits[worst.ref.id].displayValue}, -${(worst.loss * 100).toFixed(1)} points)`;
}
console.log(`Lighthouse mobile performance of the home page, ${RUNS} runs:`);
results.forEach((lhr, i) => {
  const metrics = audits.map(([id, label]) => `${label.split(' ').map((w) => w[0].toUpperCase()).join('')} ${lhr.audits[id].displayValue}`).join(', ');
  console.log(`  run ${i + 1}: ${String(pct(lhr)).padStart(3)}  ${metrics}; held down by ${heldDownBy(lhr)}`);
});
const median = [...results].sort((a, b) => a.categories.performance.score - b.categories.performance.score)[Math.floor(results.length / 2)];
const score = pct(median);
console.log(`Median run (scores ${results.map(pct).join(', ')}):`);
for (const [id, label] of audits) console.log(`  ${label.padEnd(26)} ${median.audits[id].displayValue}`);
console.log(`  ${'Performance score'.padEnd(26)} ${score} (at least ${MIN_SCORE}) ${score >= MIN_SCORE ? 'OK' : 'TOO LOW'}`);
console.log(`  ${'Held down by'.padEnd(26)} ${heldDownBy(median)}`);
const lcpAudit = median.audits['largest-contentful-paint-element'];
const phases = lcpAudit?.details?.items?.[1]?.items;
if (Array.isArray(phases)) console.log('  LCP phases: ' + phases.map((p) => `${p.phase} ${Math.round(p.timing)} ms`).join(', '));
if (score < MIN_SCORE) process.exitCode = 1;
