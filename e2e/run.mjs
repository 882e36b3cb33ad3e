// End-to-end tests on the system Chromium against the built app.
import fs from 'node:fs';
import path from 'node:path';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium.mjs';
import { ensureInstalled, runBin } from '../scripts/tools.mjs';

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
ensureInstalled();
/** The newest modification time under the given files and folders. */
function newest(paths) {
  let latest = 0;
  for (const p of paths) {
    if (!fs.existsSync(p)) continue;
    const stat = fs.statSync(p);
    if (stat.isDirectory()) latest = Math.max(latest, newest(fs.readdirSync(p).map((n) => path.join(p, n))));
    else latest = Math.max(latest, stat.mtimeMs);
  }
  return latest;
}

// The tests run against dist/: build it when it is missing or older than any source of the build.
const sources = ['src', 'public', 'build', 'index.html', 'vite.config.ts', 'package.json', 'tsconfig.json'];
const built = fs.existsSync('dist/index.html') ? fs.statSync('dist/index.html').mtimeMs : 0;
if (built === 0 || newest(sources) > built) {
  const b = runBin('vite', ['build']);
  if (b !== 0) process.exit(b);
}
process.exit(runBin('playwright', ['test', ...process.argv.slice(2)]));
