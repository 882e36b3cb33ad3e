// Measures what the home page downloads: the gzip size of every script it requests until idle.
// The service worker's precache and the store's worker thread (started after the first paint,
// off the main thread) are listed apart and not counted.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer, listen } from '../server/serve.mjs';
import { findChromium, chromiumArgs, NO_CHROMIUM } from './chromium.mjs';

export const BUDGET_BYTES = 120 * 1024;

/** Gzip sizes of the built files behind the given script paths; worker threads marked. */
export function scriptSizes(paths) {
  return [...paths].map((p) => {
    const raw = fs.readFileSync(path.join('dist', decodeURIComponent(p)));
    return { file: p, gzip: zlib.gzipSync(raw, { level: 9 }).length, worker: /\.worker-[^/]*\.js$/.test(p) };
  });
}

export async function measureHomeScripts() {
  const exe = findChromium();
  if (!exe) throw new Error(NO_CHROMIUM);
  const server = createServer();
  const port = await listen(server, 0);
  const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const scripts = new Set();
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
    });
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(500);
    return scriptSizes(scripts);
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const all = await measureHomeScripts();
  const rows = all.filter((r) => !r.worker);
  const total = rows.reduce((s, r) => s + r.gzip, 0);
  console.log('Home page scripts (gzip):');
  for (const r of rows.sort((a, b) => b.gzip - a.gzip)) console.log(`  ${(r.gzip / 1024).toFixed(1).padStart(7)} KB  ${r.file}`);
  for (const r of all.filter((r) => r.worker)) console.log(`  ${(r.gzip / 1024).toFixed(1).padStart(7)} KB  ${r.file} (worker thread, after first paint; not counted)`);
  console.log(`  ${(total / 1024).toFixed(1).padStart(7)} KB  total (budget ${BUDGET_BYTES / 1024} KB) ${total <= BUDGET_BYTES ? 'OK' : 'OVER BUDGET'}`);
  if (total > BUDGET_BYTES) process.exitCode = 1;
}
