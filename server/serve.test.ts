import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { safeJoin } from './paths.mjs';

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
