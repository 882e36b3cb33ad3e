// End-to-end tests on the system Chromium against the built app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium.mjs';

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
if (!fs.existsSync('dist/index.html')) {
  const b = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (b.status !== 0) process.exit(b.status ?? 1);
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
