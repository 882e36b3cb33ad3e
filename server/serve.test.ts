import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { apiFixturePath, safeJoin } from './serve.mjs';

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

describe('sample content API', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'api-'));
  fs.writeFileSync(path.join(dir, 'get_types.json'), '[]');
  fs.writeFileSync(path.join(dir, 'get_type_levels__id_3.json'), '[]');

  it('answers an endpoint from its fixture, a query from its own fixture first', () => {
    expect(apiFixturePath(dir, '/mortarlyapi/get_types.php', new URLSearchParams())).toBe(path.join(dir, 'get_types.json'));
    expect(apiFixturePath(dir, '/mortarlyapi/get_type_levels.php', new URLSearchParams('id=3'))).toBe(
      path.join(dir, 'get_type_levels__id_3.json'),
    );
    expect(apiFixturePath(dir, '/mortarlyapi/get_type_levels.php', new URLSearchParams('id=4'))).toBeNull();
  });

  it.each(['/mortarlyapi/../secret.php', '/mortarlyapi/a/b.php', '/mortarlyapi/x.json'])('%s is not an endpoint', (p) =>
    expect(apiFixturePath(dir, p, new URLSearchParams())).toBeNull(),
  );
});
