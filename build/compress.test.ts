/*
 * Runs compressDir over a temporary folder of four files, then checks on disk which ones gained
 * copies and that the copies unpack to the same text.
 */
import { describe, expect, it } from 'vitest';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { compressDir } from './compress';

describe('precompressed copies', () => {
  it('writes .br and .gz beside text assets that decode to the original, and leaves the rest alone', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compress-'));
    const text = 'export const a = "site";\n'.repeat(200);
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'a-12345678.js'), text);
    fs.writeFileSync(path.join(dir, 'small.json'), '{}');
    fs.writeFileSync(path.join(dir, 'photo.png'), Buffer.alloc(4096, 7));
    // Random bytes do not shrink, so this file passes the extension and size checks, yet neither
    // copy is written.
    fs.writeFileSync(path.join(dir, 'random.svg'), crypto.randomBytes(4096));
    await compressDir(dir);
    const js = path.join(dir, 'assets', 'a-12345678.js');
    expect(zlib.brotliDecompressSync(fs.readFileSync(js + '.br')).toString()).toBe(text);
    expect(zlib.gunzipSync(fs.readFileSync(js + '.gz')).toString()).toBe(text);
    // The text is 25 characters repeated 200 times, 5000 in all, so the brotli copy must stay
    // under 500 bytes.
    expect(fs.statSync(js + '.br').size).toBeLessThan(text.length / 10);
    expect(fs.readdirSync(dir).sort()).toEqual(['assets', 'photo.png', 'random.svg', 'small.json']);
  });
});
