/*
 * Tests the sample content API in two stages: first how an endpoint address and its query map to a
 * fixture file, then what a real HTTP server answers. The fixture folder is written while the
 * module loads, before the tests run, and both suites read it. The HTTP suite starts one server in
 * beforeAll, and its tests reach it through the shared `base`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { apiFixturePath, createSampleApi } from './sampleApi.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'api-'));
fs.writeFileSync(path.join(dir, 'get_types.json'), '[]');
fs.writeFileSync(path.join(dir, 'get_type_levels__id_3.json'), '[{"id":"3"}]');
fs.writeFileSync(path.join(dir, 'rcc.answer.json'), JSON.stringify({ status: 500, type: 'text/html', body: '<h1>Down</h1>' }));
fs.writeFileSync(path.join(dir, 'slow.answer.json'), JSON.stringify({ body: [{ types: 'late' }], delayMs: 150 }));
// A null `type` means no Content-Type header at all, and `latin1` sends one byte per character.
fs.writeFileSync(path.join(dir, 'plain.answer.json'), JSON.stringify({ type: null, body: '[{"types":"Bé"}]', latin1: true }));
fs.mkdirSync(path.join(dir, 'files'));
// Fifteen bytes: "%PDF-" fills offsets 0 to 4 and the digits 5 to 14, so the range test can read
// its offsets off the text.
fs.writeFileSync(path.join(dir, 'files', 'guide.pdf'), '%PDF-0123456789');
fs.writeFileSync(path.join(dir, 'files', 'sheet.xlsx'), 'PK');

describe('sample content API paths', () => {
  it('answers an endpoint from its fixture, a query from its own fixture first', () => {
    expect(apiFixturePath(dir, '/mortarlyapi/get_types.php', new URLSearchParams())).toBe(path.join(dir, 'get_types.json'));
    // The query id=3 becomes the "__id_3" suffix of the file name.
    expect(apiFixturePath(dir, '/mortarlyapi/get_type_levels.php', new URLSearchParams('id=3'))).toBe(
      path.join(dir, 'get_type_levels__id_3.json'),
    );
    // Null because there is neither a fixture for id=4 nor a plain get_type_levels.json to fall
    // back on.
    expect(apiFixturePath(dir, '/mortarlyapi/get_type_levels.php', new URLSearchParams('id=4'))).toBeNull();
  });

  it.each(['/mortarlyapi/../secret.php', '/mortarlyapi/a/b.php', '/mortarlyapi/x.json', '/other/get_types.php'])(
    '%s is not an endpoint',
    (p) => expect(apiFixturePath(dir, p, new URLSearchParams())).toBeNull(),
  );
});

describe('sample content API over HTTP', () => {
  let base = '';
  let server: http.Server;
  beforeAll(async () => {
    const api = createSampleApi({ fixtures: dir });
    server = http.createServer((req, res) => api(req, res, new URL(req.url ?? '/', 'http://localhost')));
    // Port 0 lets the system pick a free port; address() has it once listening has begun, hence
    // the await.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('sends a fixture as JSON, unknown endpoints as 404', async () => {
    const ok = await fetch(`${base}/mortarlyapi/get_type_levels.php?id=3`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await ok.json()).toEqual([{ id: '3' }]);
    expect((await fetch(`${base}/mortarlyapi/get_nothing.php`)).status).toBe(404);
  });

  it('sends a described answer: its status, type and body, after its delay', async () => {
    const down = await fetch(`${base}/mortarlyapi/rcc.php`);
    expect([down.status, down.headers.get('content-type'), await down.text()]).toEqual([500, 'text/html', '<h1>Down</h1>']);
    // Taken before the request, so the span covers the fixture's whole 150 ms; the bound of 140
    // tolerates a timer that fires slightly early.
    const asked = performance.now();
    expect(await fetch(`${base}/mortarlyapi/slow.php`).then((r) => r.json())).toEqual([{ types: 'late' }]);
    expect(performance.now() - asked).toBeGreaterThanOrEqual(140); // never sooner than its delay
    const plain = await fetch(`${base}/mortarlyapi/plain.php`);
    expect(plain.headers.get('content-type')).toBeNull();
    // 0xe9 is "é" as a single Latin-1 byte. Sent as UTF-8, the last five bytes would be c3 a9 22
    // 7d 5d.
    expect([...new Uint8Array(await plain.arrayBuffer())].slice(-5)).toEqual([0x42, 0xe9, 0x22, 0x7d, 0x5d]);
  });

  it.each(['/mortarlyapi/files/guide.pdf', '/mortarlyapi/guide.pdf'])('serves the document %s in ranges', async (p) => {
    const r = await fetch(base + p, { headers: { Range: 'bytes=5-8' } });
    expect(r.status).toBe(206);
    expect(r.headers.get('content-range')).toBe('bytes 5-8/15');
    expect(await r.text()).toBe('0123');
  });

  it.each([
    ['guide.pdf', 'application/pdf'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('sends %s as %s', async (name, type) => {
    const r = await fetch(`${base}/mortarlyapi/files/${name}`);
    expect([r.headers.get('content-type'), r.headers.get('accept-ranges')]).toEqual([type, 'bytes']);
  });

  // fetch resolves both spellings of the dot segment before sending, so the server is asked for
  // /mortarlyapi/get_types.json, a fixture that exists but is not served under its file name.
  it.each(['/mortarlyapi/files/../get_types.json', '/mortarlyapi/files/%2e%2e/get_types.json'])('%s stays inside the documents', async (p) => {
    expect((await fetch(base + p)).status).toBe(404);
  });
});
