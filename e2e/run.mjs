// End-to-end tests on the system Chromium against the built app.
import fs from 'node:fs';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium.mjs';
import { ensureInstalled, runBin } from '../scripts/tools.mjs';

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
ensureInstalled();
if (!fs.existsSync('dist/index.html')) {
  const b = runBin('vite', ['build']);
  if (b !== 0) process.exit(b);
}
process.exit(runBin('playwright', ['test', ...process.argv.slice(2)]));
