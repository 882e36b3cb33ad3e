// Finds the system Chromium: CHROMIUM_PATH, else chromium on PATH.
import fs from 'node:fs';
import path from 'node:path';

/**
 * An explicit CHROMIUM_PATH is final: if nothing exists there the answer is null, without falling
 * back to PATH.
 */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env) return fs.existsSync(env) ? env : null;
  // Directory order outranks name order, so google-chrome in an earlier directory wins over
  // chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      try {
        fs.accessSync(p, fs.constants.X_OK);
        return p;
      } catch {
        /* keep looking */
      }
    }
  }
  return null;
}

export const NO_CHROMIUM =
  'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
