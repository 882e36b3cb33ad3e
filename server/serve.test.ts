import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { safeJoin } from './paths.mjs';
import { createServer, inlineScriptHashes, listen } from './serve.mjs';

describe('static paths', () => {
  const base = path.resolve('/srv/app');
  it.each([
    ['/index.html', path.join(base, 'index.html')],
    ['/images/Slope%20Wall.png', path.join(base, 'images', 'Slope Wall.png')],
    ['/../../etc/passwd', path.join(base, 'etc', 'passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(base, 'etc', 'passwd')],
  ])('%s stays inside the folder', (url, expected) => expect(safeJoin(base, url)).toBe(expected));

  it.each(['/%E0%A4%A', '/a%00b'])('%s is refused', (url) => expect(safeJoin(base, url)).toBeNull());
});

describe('the server', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  const outside = path.join(path.dirname(dist), 'secret.txt');
  const script = 'console.log("a script of the app");'.repeat(20);
  const theme = 'document.documentElement.dataset.theme="dark"';
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), `<!doctype html><script>${theme}</script><div id="root"></div>`);
  fs.writeFileSync(path.join(dist, 'sw.js'), 'self.x=1');
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), '{}');
  fs.writeFileSync(path.join(dist, 'assets', 'index-AbC_12-z.js'), script);
  fs.writeFileSync(path.join(dist, 'assets', 'index-AbC_12-z.js.br'), zlib.brotliCompressSync(script));
  fs.writeFileSync(path.join(dist, 'assets', 'index-AbC_12-z.js.gz'), zlib.gzipSync(script));
  fs.writeFileSync(path.join(dist, 'assets', 'app_config.json'), '{"tabs":[]}');
  fs.writeFileSync(outside, 'secret');
  let base = '';
  let server: http.Server;
  beforeAll(async () => {
    server = createServer({ dist, fixtures: path.join(dist, 'none') });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // fetch() would decode the body; node's http gives the bytes as sent.
  const get = (p: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      import('node:http').then(({ get: httpGet }) =>
        httpGet(base + p, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject),
      );
    });

  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, decode) => {
    const r = await get('/assets/index-AbC_12-z.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['content-type']).toMatch(/^text\/javascript/);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(decode(r.body).toString()).toBe(script);
  });

  it.each([
    ['/assets/index-AbC_12-z.js', 'public, max-age=31536000, immutable'],
    ['/assets/app_config.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s is cached as "%s"', async (p, cache) => {
    const r = await get(p);
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe(cache);
    expect(r.headers.etag).toBeTruthy();
  });

  it('revalidates index.html by its ETag', async () => {
    const first = await get('/index.html');
    const again = await get('/index.html', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('answers a Range request with the part asked for', async () => {
    const r = await get('/assets/index-AbC_12-z.js', { Range: 'bytes=8-10' });
    expect(r.status).toBe(206);
    expect(r.headers['content-range']).toBe(`bytes 8-10/${script.length}`);
    expect(r.body.toString()).toBe(script.slice(8, 11));
  });

  it('sends the security headers on every answer, the inline theme script allowed by its hash', async () => {
    for (const p of ['/', '/assets/index-AbC_12-z.js', '/mortarlyapi/get_types.php', '/nothing.png']) {
      const r = await get(p);
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      const csp = String(r.headers['content-security-policy']);
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval' " + inlineScriptHashes(`<script>${theme}</script>`)[0]);
      expect(csp).not.toMatch(/'unsafe-eval'|\*/);
    }
  });

  it.each([
    ['/some-route', 200, /id="root"/],
    ['/nothing.png', 404, /Not found/],
    ['/../secret.txt', 404, /Not found/],
    ['/%2e%2e/secret.txt', 404, /Not found/],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 404, /Not found/],
    ['/..%2fsecret.txt', 200, /id="root"/],
  ])('%s answers %i without leaving the build', async (p, status, body) => {
    const r = await get(p);
    expect(r.status).toBe(status);
    expect(r.body.toString()).toMatch(body);
    expect(r.body.toString()).not.toContain('secret');
  });

  it('refuses writes', async () => {
    const r = await fetch(base + '/index.html', { method: 'POST', body: 'x' });
    expect(r.status).toBe(405);
  });
});
