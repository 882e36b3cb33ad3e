// npm run bench: the home page's script budget, then every scripts/bench/*.mjs in turn.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ensureInstalled, runBin } from './tools.mjs';

/**
 * A failing script marks the whole run as failed but does not stop it, so the later benchmarks
 * still report.
 */
const run = (args) => {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = 1;
};
ensureInstalled();
// An existing build is measured as it stands; delete dist to have recent source changes included.
if (!fs.existsSync('dist/index.html') && runBin('vite', ['build']) !== 0) process.exit(1);
run(['scripts/home-budget.mjs']);
const dir = 'scripts/bench';
if (fs.existsSync(dir)) {
  for (const f of fs.readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
    console.log(`\n== ${f}`);
    run([path.join(dir, f)]);
  }
}
