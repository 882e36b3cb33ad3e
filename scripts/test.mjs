// npm test: type-check, lint, unit tests, then end-to-end tests on the system Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';

function step(label, cmd, args) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(r.status ?? 1);
  }
}

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const npx = 'npx';
step('Type check', npx, ['tsc', '-p', '.', '--noEmit']);
step('Lint', npx, ['eslint', '.']);
step('Unit tests', npx, ['vitest', 'run']);
step('Build', npx, ['vite', 'build']);
step('End-to-end tests', process.execPath, ['e2e/run.mjs']);
