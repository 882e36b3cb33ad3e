// The sample content API under /mortarlyapi/: "<endpoint>.php?query" answers from
// fixtures/mortarlyapi/<endpoint>[__key_value...].json; documents come from fixtures/mortarlyapi/files/
// (as /mortarlyapi/files/<path>, or /mortarlyapi/<name>.pdf|.xlsx), with ETags and Range requests.
// A fixture named <...>.answer.json describes an answer instead of holding it, for the failure cases:
// { "status": 500, "type": "text/html", "body": "<text>", "delayMs": 2000 } (each key optional).
import fs from 'node:fs';
import path from 'node:path';
import { createFiles } from './files.mjs';
import { safeJoin } from './paths.mjs';

export const API_PREFIX = '/mortarlyapi/';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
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
  const stems = [parts.length ? `${base}__${parts.join('__')}` : null, base].filter(Boolean);
  const candidates = stems.flatMap((stem) => [`${stem}.answer.json`, `${stem}.json`]);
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
  const documents = createFiles({
    root: path.join(fixtures, 'files'),
    // mrmime's type table has no entry for spreadsheets.
    headers: (name) => ({ 'Cache-Control': 'no-store', ...(name.endsWith('.xlsx') ? { 'Content-Type': XLSX } : {}) }),
  });
  return async (req, res, url) => {
    const name = url.pathname.slice(API_PREFIX.length);
    if (name.startsWith('files/') || DOCUMENT.test(name)) {
      if (!(await documents(req, res, '/' + name.replace(/^files\//, '')))) notFound(res);
      return;
    }
    const file = apiFixturePath(fixtures, url.pathname, url.searchParams);
    if (!file) return notFound(res);
    let data;
    try {
      data = await fs.promises.readFile(file);
    } catch {
      return notFound(res);
    }
    let answer = { status: 200, type: 'application/json; charset=utf-8', body: data, delayMs: 0 };
    if (file.endsWith('.answer.json')) {
      try {
        answer = describedAnswer(JSON.parse(data.toString('utf8')));
      } catch {
        answer = { status: 500, type: 'text/plain; charset=utf-8', body: Buffer.from('Bad answer fixture'), delayMs: 0 };
      }
    }
    if (answer.delayMs > 0) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (res.destroyed) return;
    const headers = { 'Content-Length': answer.body.length, 'Cache-Control': 'no-store' };
    if (answer.type !== null) headers['Content-Type'] = answer.type;
    res.writeHead(answer.status, headers);
    res.end(req.method === 'HEAD' ? undefined : answer.body);
  };
}

/** The answer an .answer.json fixture describes; "type": null sends no Content-Type at all. */
export function describedAnswer(d) {
  const body = d.body === undefined ? '' : typeof d.body === 'string' ? d.body : JSON.stringify(d.body);
  return {
    status: Number.isInteger(d.status) && d.status >= 200 && d.status <= 599 ? d.status : 200,
    type: d.type === null ? null : typeof d.type === 'string' ? d.type : 'application/json; charset=utf-8',
    body: Buffer.from(body, d.latin1 === true ? 'latin1' : 'utf8'),
    delayMs: typeof d.delayMs === 'number' && d.delayMs > 0 ? Math.min(d.delayMs, 60000) : 0,
  };
}
