// Writes a brotli and a gzip copy beside every text asset of the build, for the server to send the best
// one the browser accepts. Runs last, so the service worker and its helpers are covered too.
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|wasm|svg|txt|csv|xml|map)$/;
// Below this a compressed copy saves less than the headers it costs.
const MIN_BYTES = 1024;

async function* walk(dir: string): AsyncGenerator<string> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else yield full;
  }
}

/** Compresses every text file under dir; returns how many got copies. */
export async function compressDir(dir: string): Promise<number> {
  const jobs: Promise<void>[] = [];
  for await (const file of walk(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    jobs.push(
      (async () => {
        const raw = await fs.readFile(file);
        if (raw.length < MIN_BYTES) return;
        const [br, gz] = await Promise.all([
          brotli(raw, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          }),
          gzip(raw, { level: 9 }),
        ]);
        // A copy no smaller than the file (already compressed data) is not worth sending.
        if (br.length < raw.length) await fs.writeFile(file + '.br', br);
        if (gz.length < raw.length) await fs.writeFile(file + '.gz', gz);
      })(),
    );
  }
  await Promise.all(jobs);
  return jobs.length;
}

export function compressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await compressDir(outDir);
      },
    },
  };
}
