import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { apiFixturePath, createSampleApi } from './sampleApi.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'api-'));
fs.writeFileSync(path.join(dir, 'get_types.json'), '[]');
fs.writeFileSync(path.join(dir, 'get_type_levels__id_3.json'), '[{"id":"3"}]');
fs.mkdirSync(path.join(dir, 'files'));
fs.writeFileSync(path.join(dir, 'files', 'guide.pdf'), '%PDF-0123456789');

describe('sample content API paths', () => {
  it('answers an endpoint from its fixture, a query from its own fixture first', () => {
    expect(apiFixturePath(dir, '/mortarlyapi/get_types.php', new URLSearchParams())).toBe(path.join(dir, 'get_types.json'));
    expect(apiFixturePath(dir, '/mortarlyapi/get_type_levels.php', new URLSearchParams('id=3'))).toBe(
      path.join(dir, 'get_type_levels__id_3.json'),
    );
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

  it.each(['/mortarlyapi/files/guide.pdf', '/mortarlyapi/guide.pdf'])('serves the document %s in ranges', async (p) => {
    const r = await fetch(base + p, { headers: { Range: 'bytes=5-8' } });
    expect(r.status).toBe(206);
    expect(r.headers.get('content-range')).toBe('bytes 5-8/15');
    expect(await r.text()).toBe('0123');
  });

  it.each(['/mortarlyapi/files/../get_types.json', '/mortarlyapi/files/%2e%2e/get_types.json'])('%s stays inside the documents', async (p) => {
    expect((await fetch(base + p)).status).toBe(404);
  });
});
