// npm test: install what is missing, then type-check, lint, unit tests, build and end-to-end tests
// on the system Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { ensureInstalled, root, runBin } from './tools.mjs';

function step(label, status) {
  if (status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(status);
  }
}

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
ensureInstalled();
const steps = [
  ['Type check', 'tsc', ['-p', '.', '--noEmit']],
  ['Lint', 'eslint', ['.']],
  ['Unit tests', 'vitest', ['run']],
  ['Build', 'vite', ['build']],
];
for (const [label, name, args] of steps) {
  console.log(`\n== ${label}`);
  step(label, runBin(name, args));
}
console.log('\n== End-to-end tests');
step('End-to-end tests', spawnSync(process.execPath, ['e2e/run.mjs'], { stdio: 'inherit', cwd: root }).status ?? 1);
