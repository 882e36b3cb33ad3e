// The sample content API under /mortarlyapi/: "<endpoint>.php?query" answers from
// fixtures/mortarlyapi/<endpoint>[__key_value...].json; documents come from fixtures/mortarlyapi/files/
// (as /mortarlyapi/files/<path>, or /mortarlyapi/<name>.pdf|.xlsx), with ETags and Range requests.
import fs from 'node:fs';
import path from 'node:path';
import sirv from 'sirv';
import { safeJoin } from './paths.mjs';

export const API_PREFIX = '/mortarlyapi/';
const DOCUMENT = /^[A-Za-z0-9_-]+\.(pdf|xlsx)$/;

/** The fixture file answering an endpoint and its query, or null when there is none. */
export function apiFixturePath(fixtures, pathname, searchParams) {
  const name = pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : null;
  if (name === null) return null;
  if (DOCUMENT.test(name)) return safeJoin(fixtures, '/files/' + name);
  if (!/^[A-Za-z0-9_-]+\.php$/.test(name)) return null;
  const base = name.slice(0, -4);
  const parts = [...searchParams.entries()]
    .filter(([k]) => /^[A-Za-z0-9_]+$/.test(k))
    .map(([k, v]) => `${k}_${String(v).replace(/[^A-Za-z0-9_-]/g, '-')}`);
  const candidates = [parts.length ? `${base}__${parts.join('__')}.json` : null, `${base}.json`].filter(Boolean);
  for (const c of candidates) {
    const p = safeJoin(fixtures, '/' + c);
    if (p && fs.existsSync(p)) return p;
  }
  return null;
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end('Not found');
}

/** A request handler for paths under /mortarlyapi/; `url` is the parsed request address. */
export function createSampleApi({ fixtures }) {
  // Read from disk on each request, so fixtures added while the server runs are seen.
  const documents = sirv(path.join(fixtures, 'files'), {
    dev: true,
    etag: true,
    setHeaders: (res) => res.setHeader('Cache-Control', 'no-store'),
  });
  return (req, res, url) => {
    const name = url.pathname.slice(API_PREFIX.length);
    if (name.startsWith('files/') || DOCUMENT.test(name)) {
      req.url = '/' + name.replace(/^files\//, '');
      return documents(req, res, () => notFound(res));
    }
    const file = apiFixturePath(fixtures, url.pathname, url.searchParams);
    if (!file) return notFound(res);
    fs.readFile(file, (err, body) => {
      if (err) return notFound(res);
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': body.length,
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    });
  };
}
