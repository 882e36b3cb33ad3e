/*
 * Tests the static path helpers, the whole server and the error wrapper around its request
 * handler. The server suite writes a small built app and a fixture folder into the temp directory,
 * starts one server on them and compares its raw answers with the bytes written. The files must
 * exist before createServer runs, because it looks for index.html once, both to decide whether the
 * app is built and to hash its inline scripts. The last suite puts `guarded` alone around handlers
 * that fail at different moments.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { assetUrl } from '../src/platform/assetAddress';
import { fileName, safeJoin } from './paths.mjs';
import { createServer, guarded, inlineScriptHashes, listen } from './serve.mjs';

describe('static paths', () => {
  const base = path.resolve('/srv/app');
  // Dot segments that climb past the top are dropped, not refused: /../../etc/passwd ends up as
  // etc/passwd under the base.
  it.each([
    ['/index.html', path.join(base, 'index.html')],
    ['/images/Slope%20Wall.png', path.join(base, 'images', 'Slope Wall.png')],
    ['/../../etc/passwd', path.join(base, 'etc', 'passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(base, 'etc', 'passwd')],
  ])('%s stays inside the folder', (url, expected) => expect(safeJoin(base, url)).toBe(expected));

  // The first address has a cut-off escape that cannot be decoded; the second decodes to a NUL
  // character.
  it.each(['/%E0%A4%A', '/a%00b'])('%s is refused', (url) => expect(safeJoin(base, url)).toBeNull());

  // The result is decoded and normalised. In the third case the first ".." undoes "a", the second
  // stays at the root, "." vanishes, and %3F%23 become a literal "?#".
  it.each([
    ['/images/Brick%20Work%20%26%20Plaster.png', '/images/Brick Work & Plaster.png'],
    ['/images/Roof Area & Pitch.png', '/images/Roof Area & Pitch.png'],
    ['/a/%2e%2e/%2e%2e/b/./c%3F%23.png', '/b/c?#.png'],
    ['/dir/', '/dir'],
  ])('%s names the file %s', (url, name) => expect(fileName(url)).toBe(name));

  // The last two hide a separator inside a segment: %2f decodes to a slash and %5C to a backslash,
  // which Windows treats as one.
  it.each(['/%E0%A4%A', '/a%00b', '/..%2fsecret.txt', '/a%5Cb'])('%s names no file', (url) => expect(fileName(url)).toBeNull());
});

describe('the server', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  // Lies right beside the build folder, so a single ".." that got through would reach it.
  const outside = path.join(path.dirname(dist), 'secret.txt');
  // Repeated to 700 bytes. The range cases below ask for the last 100 bytes, so the script, page
  // and document must all be longer than that.
  const script = 'console.log("a script of the app");'.repeat(20);
  const theme = 'document.documentElement.dataset.theme="dark"';
  const html = `<!doctype html><script>${theme}</script><div id="root"></div><!--${'the app page '.repeat(12)}-->`;
  const pdf = '%PDF-1.4 ' + 'a sample document. '.repeat(12);
  const fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'api-'));
  fs.mkdirSync(path.join(fixtures, 'files'));
  fs.writeFileSync(path.join(fixtures, 'files', 'guide.pdf'), pdf);
  // Bytes of a picture: what matters is that they come back as sent, as image/png.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(40, 7)]);
  // The names hold characters that mean something in an address (&, #, ?, %, +) or lie outside
  // ASCII, so a slip in encoding or decoding misses the file.
  const pictures = ['Brick Work & Plaster.png', 'Roof Area & Pitch.png', 'Slab #2 (50% off?).png', 'Säule + Träger.png'];
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.mkdirSync(path.join(dist, 'images'));
  for (const name of pictures) fs.writeFileSync(path.join(dist, 'images', name), png);
  // A name the file system cannot open (a link to itself): an error inside the handler, not a client's.
  fs.symlinkSync('loop.png', path.join(dist, 'loop.png'));
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  fs.writeFileSync(path.join(dist, 'sw.js'), 'self.x=1');
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), '{}');
  // "AbC_12-z" is eight characters from the set HASHED accepts, including "_" and "-", so this
  // name counts as hashed; app_config.json below does not.
  fs.writeFileSync(path.join(dist, 'assets', 'index-AbC_12-z.js'), script);
  // The compressed copies sit beside the original under its name plus .br or .gz, where the server
  // looks for them.
  fs.writeFileSync(path.join(dist, 'assets', 'index-AbC_12-z.js.br'), zlib.brotliCompressSync(script));
  fs.writeFileSync(path.join(dist, 'assets', 'index-AbC_12-z.js.gz'), zlib.gzipSync(script));
  fs.writeFileSync(path.join(dist, 'assets', 'app_config.json'), '{"tabs":[]}');
  fs.writeFileSync(outside, 'secret');
  let base = '';
  let server: http.Server;
  beforeAll(async () => {
    server = createServer({ dist, fixtures });
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // fetch() would decode the body; node's http gives the bytes as sent.
  const get = (p: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // The import of http at the top is type-only and gone at run time, so the function itself is
      // loaded here.
      import('node:http').then(({ get: httpGet }) =>
        httpGet(base + p, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject),
      );
    });

  // With both encodings on offer Brotli wins. The empty case sends no Accept-Encoding header and
  // must get the plain file.
  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding, decode) => {
    const r = await get('/assets/index-AbC_12-z.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['content-type']).toMatch(/^text\/javascript/);
    // Expected on the uncompressed answer too: a shared cache has to know that the body depends on
    // this header.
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

  it.each([
    ['/index.html', {}],
    ['/', {}],
    ['/assets/index-AbC_12-z.js', { 'Accept-Encoding': 'br' }],
    ['/images/Roof%20Area%20%26%20Pitch.png', {}],
    ['/mortarlyapi/files/guide.pdf', {}],
  ])('revalidates %s by its ETag, the 304 carrying the ETag and caching of the 200', async (p, headers) => {
    const first = await get(p, headers);
    expect(first.status).toBe(200);
    // Four ways to match: the tag itself, its weak form (If-None-Match compares weakly), a list
    // that contains it, and the wildcard.
    for (const validator of [String(first.headers.etag), `W/${first.headers.etag}`, `"other", ${first.headers.etag}`, '*']) {
      const again = await get(p, { ...headers, 'If-None-Match': validator });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect([again.headers.etag, again.headers['cache-control'], again.headers.vary]).toEqual([
        first.headers.etag,
        first.headers['cache-control'],
        first.headers.vary,
      ]);
    }
    expect((await get(p, { ...headers, 'If-None-Match': '"other"' })).status).toBe(200);
  });

  it('sends the security headers on every answer, the inline theme script allowed by its hash', async () => {
    // A page, an asset, an API path with no fixture here and a missing file: the headers are set
    // before routing, so errors carry them as well.
    for (const p of ['/', '/assets/index-AbC_12-z.js', '/mortarlyapi/get_types.php', '/nothing.png']) {
      const r = await get(p);
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      const csp = String(r.headers['content-security-policy']);
      expect(csp).toContain("default-src 'self'");
      // The hash covers just the text between the tags, so a bare script element with the same
      // text gives the same value as the full page.
      expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval' " + inlineScriptHashes(`<script>${theme}</script>`)[0]);
      // The opening quote in the pattern matters: it keeps the permitted 'wasm-unsafe-eval' from
      // matching. The second half rules out wildcard sources.
      expect(csp).not.toMatch(/'unsafe-eval'|\*/);
    }
  });

  // URL parsing resolves plain and %2e dot segments, so those cases ask for /secret.txt inside the
  // build. "..%2f" is not a dot segment and reaches the path check as written. An unknown path
  // gets the app page when it has no extension, and 404 when it has one.
  it.each([
    ['/some-route', 200, /id="root"/],
    ['/nothing.png', 404, /Not found/],
    ['/images/Not%20here%20%26%20gone.png', 404, /Not found/],
    ['/../secret.txt', 404, /Not found/],
    ['/%2e%2e/secret.txt', 404, /Not found/],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 404, /Not found/],
    ['/..%2fsecret.txt', 404, /Not found/],
  ])('%s answers %i without leaving the build', async (p, status, body) => {
    const r = await get(p);
    expect(r.status).toBe(status);
    expect(r.body.toString()).toMatch(body);
    expect(r.body.toString()).not.toContain('secret');
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s, saying which methods it takes', async (method) => {
    const r = await fetch(base + '/index.html', { method, body: method === 'POST' || method === 'PUT' ? 'x' : undefined });
    expect([r.status, r.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });

  it.each(pictures)('serves the picture "%s" at the address the app asks for', async (name) => {
    // encodeURI leaves "?" and "#" alone, where they would start a query or fragment, so they are
    // escaped afterwards: "Slab #2 (50% off?).png" becomes Slab%20%232%20(50%25%20off%3F).png.
    for (const address of [assetUrl('images/' + name), encodeURI('/images/' + name).replace(/[?#]/g, encodeURIComponent)]) {
      const r = await get(address);
      expect([r.status, r.headers['content-type']]).toEqual([200, 'image/png']);
      expect(r.body.equals(png)).toBe(true);
    }
  });

  it('answers 500 to a request its handling fails on, logs it once, and goes on serving', async () => {
    // The spy keeps the expected error out of the test output and counts it; the finally block
    // restores console.error even when an expectation fails.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const r = await get('/loop.png');
      expect([r.status, r.body.toString()]).toEqual([500, 'Internal server error']);
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      // A tag left on the 500 would describe the file, not the error text; `guarded` strips
      // headers that are not on its keep list.
      expect(r.headers.etag).toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      expect((await get('/')).status).toBe(200);
    } finally {
      log.mockRestore();
    }
  });

  describe.each([
    ['an asset', '/assets/index-AbC_12-z.js', script],
    ['index.html', '/index.html', html],
    ['the fallback', '/some/route', html],
    ['a sample API file', '/mortarlyapi/files/guide.pdf', pdf],
  ])('Range on %s', (_, p, content) => {
    const size = Buffer.byteLength(content);
    // 'whole' means the Range is ignored and answered 200, 'unsatisfiable' means 416, and a
    // function turns the content's size into the first and last byte offsets, both inclusive.
    type Want = 'whole' | 'unsatisfiable' | ((n: number) => [number, number]);
    // An end past the content is clamped and a suffix longer than it takes everything: for 700
    // bytes, -100 gives 600-699 and an oversized end gives 699. A start past the end, or a suffix
    // of zero, is unsatisfiable. Backward, malformed, multiple and non-byte ranges are ignored.
    // The huge numbers exceed what a JavaScript number holds exactly, and must not upset the
    // arithmetic.
    it.each<[string, Want]>([
      ['bytes=0-9', () => [0, 9]],
      ['bytes=0-0', () => [0, 0]],
      ['bytes=8-10', () => [8, 10]],
      ['bytes=5-', (n) => [5, n - 1]],
      ['bytes=-100', (n) => [n - 100, n - 1]],
      ['bytes=-99999999999999999', (n) => [0, n - 1]],
      ['bytes=0-9007199254740993', (n) => [0, n - 1]],
      ['bytes=0-99999999999999999999999', (n) => [0, n - 1]],
      ['Bytes=2-4', () => [2, 4]],
      ['bytes=99999999-', 'unsatisfiable'],
      ['bytes=9007199254740993-', 'unsatisfiable'],
      ['bytes=-0', 'unsatisfiable'],
      ['bytes=100-10', 'whole'],
      ['bytes=5-3,1-2', 'whole'],
      ['bytes=0-1,4-5', 'whole'],
      ['bytes=0-5,99999999-', 'whole'],
      ['items=0-5', 'whole'],
      ['bytes=abc-def', 'whole'],
      ['bytes 0-5', 'whole'],
      ['bytes=', 'whole'],
    ])('%s', async (range, want) => {
      const r = await get(p, { Range: range });
      if (want === 'whole') {
        expect([r.status, r.headers['content-range']]).toEqual([200, undefined]);
        expect(r.body.toString()).toBe(content);
      } else if (want === 'unsatisfiable') {
        // With no range to name, the header gives "*" and the full size, from which a client can
        // correct its request.
        expect([r.status, r.headers['content-range'], r.body.length]).toEqual([416, `bytes */${size}`, 0]);
      } else {
        const [start, end] = want(size);
        // The end offset is inclusive, hence the +1: 8-10 is three bytes.
        expect([r.status, r.headers['content-range'], r.headers['content-length']]).toEqual([
          206,
          `bytes ${start}-${end}/${size}`,
          String(end - start + 1),
        ]);
        // slice counts characters while the range counts bytes; they agree because these contents
        // are plain ASCII.
        expect(r.body.toString()).toBe(content.slice(start, end + 1));
      }
      expect((await get('/')).status).toBe(200);
    });
  });

  it('takes a range of the compressed copy it sends', async () => {
    const br = zlib.brotliCompressSync(script);
    const r = await get('/assets/index-AbC_12-z.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-3' });
    // Offsets and total count compressed bytes, so the size is that of the .br copy, not of the
    // script.
    expect([r.status, r.headers['content-encoding'], r.headers['content-range']]).toEqual([206, 'br', `bytes 0-3/${br.length}`]);
    expect(r.body.equals(br.subarray(0, 4))).toBe(true);
  });

  it('sends a range only while the If-Range validator still holds', async () => {
    const first = await get('/index.html');
    // A client uses If-Range to resume a download. If the file has changed since, a part of the
    // new version would not fit the part already held, so an outdated tag or date gets the whole
    // file.
    const cases: [string, number][] = [
      [String(first.headers.etag), 206],
      [String(first.headers['last-modified']), 206],
      ['"an older one"', 200],
      ['Thu, 01 Jan 2015 00:00:00 GMT', 200],
    ];
    for (const [validator, status] of cases) {
      expect((await get('/index.html', { Range: 'bytes=0-3', 'If-Range': validator })).status).toBe(status);
    }
  });

  it('ignores a Range on HEAD', async () => {
    // The response object is enough here, as a HEAD answer has no body to collect. Nothing is sent
    // until end() is called.
    const r = await new Promise<http.IncomingMessage>((resolve, reject) =>
      import('node:http').then(({ request }) =>
        request(base + '/index.html', { method: 'HEAD', headers: { Range: 'bytes=0-3' } }, resolve).on('error', reject).end(),
      ),
    );
    expect([r.statusCode, r.headers['content-length']]).toEqual([200, String(Buffer.byteLength(html))]);
  });
});

describe('a failing request handler', () => {
  let base = '';
  let server: http.Server;
  // Keyed by request path: a synchronous throw, a rejection after an await, and a throw once part
  // of the answer is out.
  const failures: Record<string, (req: http.IncomingMessage, res: http.ServerResponse) => unknown> = {
    '/throws': () => {
      throw new Error('thrown');
    },
    '/rejects': async () => {
      await Promise.resolve();
      throw new Error('rejected');
    },
    '/midway': (_req, res) => {
      // Announces 100 bytes but writes 6, so the client sees the cut connection as an error and
      // not as a short, complete answer.
      res.writeHead(200, { 'Content-Length': 100 });
      res.write('partly');
      throw new Error('after the headers');
    },
  };
  beforeAll(async () => {
    server = (await import('node:http')).createServer(
      guarded(
        (req, res) => {
          // One header on the keep list and one off it, both set before the failure. The list's
          // "X-Kept" must match although Node reports header names in lower case.
          res.setHeader('X-Kept', 'yes');
          res.setHeader('ETag', '"dropped"');
          const fail = failures[req.url ?? ''];
          if (fail) return fail(req, res);
          // Paths outside the table succeed; the tests use this to show that the server survived
          // the failure.
          res.end('fine');
        },
        { keep: ['X-Kept'] },
      ),
    );
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each(['/throws', '/rejects'])('%s: answers 500 with only the kept headers', async (p) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const r = await fetch(base + p);
      expect([r.status, await r.text(), r.headers.get('x-kept'), r.headers.get('etag')]).toEqual([500, 'Internal server error', 'yes', null]);
      expect(log).toHaveBeenCalledTimes(1);
      expect(await (await fetch(base + '/')).text()).toBe('fine');
    } finally {
      log.mockRestore();
    }
  });

  it('cuts off an answer whose headers are already out', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The error may surface in fetch itself or while the body is read, so the expectation covers
      // the whole chain.
      await expect(fetch(base + '/midway').then((r) => r.text())).rejects.toThrow();
      expect(log).toHaveBeenCalledTimes(1);
      expect(await (await fetch(base + '/')).text()).toBe('fine');
    } finally {
      log.mockRestore();
    }
  });
});
