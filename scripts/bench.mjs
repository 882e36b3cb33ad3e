// npm run bench: the home page's script budget, then every scripts/bench/*.mjs in turn.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const run = (args) => {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = 1;
};
if (!fs.existsSync('dist/index.html')) spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
run(['scripts/home-budget.mjs']);
const dir = 'scripts/bench';
if (fs.existsSync(dir)) {
  for (const f of fs.readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
    console.log(`\n== ${f}`);
    run([path.join(dir, f)]);
  }
}
