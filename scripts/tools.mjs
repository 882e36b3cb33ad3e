// Shared by npm start, npm test and the benches: install what is missing, then call the project's own
// binaries (never npx, which would fetch an unrelated package of the same name on a fresh clone).
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TOOLS = ['tsc', 'eslint', 'vitest', 'vite', 'playwright'];
const binPath = (name) => path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

/** Runs `npm ci` when node_modules or one of the tools is missing. */
export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (fs.existsSync(marker) && TOOLS.every((t) => fs.existsSync(binPath(t)))) return;
  console.log('\n== Installing dependencies (npm ci)');
  execSync('npm ci', { stdio: 'inherit', cwd: root });
}

/** Path of an installed binary from node_modules/.bin. */
export function bin(name) {
  const p = binPath(name);
  if (!fs.existsSync(p)) throw new Error(`${name} is not installed; run npm ci`);
  return p;
}

/** Runs an installed binary; returns its exit status. */
export function runBin(name, args, options = {}) {
  const r = spawnSync(bin(name), args, { stdio: 'inherit', cwd: root, shell: process.platform === 'win32', ...options });
  return r.status ?? 1;
}
