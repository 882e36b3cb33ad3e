// Files from one folder, read from disk on each request: names decoded once (fileName), the .br or .gz copy
// for a browser that takes it, ETags and revalidation, and Range answers decided by range-parser before
// any file is read, so no header a client sends can reach the file stream as a bad offset.
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { lookup } from 'mrmime';
import { parse as parseRange } from 'range-parser';
import { fileName } from './paths.mjs';

const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];
// Not there (or a name the file system cannot hold): the next candidate, then 404.
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);
const WHOLE = { kind: 'whole' };
const UNSATISFIABLE = { kind: 'unsatisfiable' };

/**
 * What a Range header asks of a representation of `size` bytes: one satisfiable bytes range is a part; a
 * range-set none of whose ranges can be met is unsatisfiable; anything else (no header, another unit, bad
 * syntax, several ranges) gets the whole file.
 */
export function rangeAnswer(header, size) {
  if (typeof header !== 'string' || header === '') return WHOLE;
  const { code, type, ranges } = parseRange(size, header);
  if (type !== 'bytes') return WHOLE;
  if (code === 0 && ranges.length === 1) return { kind: 'part', start: ranges[0].start, end: ranges[0].end };
  if (code === 2 && ranges.length === 0) return UNSATISFIABLE;
  return WHOLE;
}

/** Whether an Accept-Encoding value takes `coding` (a q of 0 refuses it). */
export function takesEncoding(header, coding) {
  if (!header) return false;
  return header.split(',').some((item) => {
    const [name, ...params] = item.split(';').map((s) => s.trim().toLowerCase());
    if (name !== coding) return false;
    const q = params.find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function matchesNoneOf(header, etag) {
  if (!header) return false;
  const bare = (t) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => t.trim() === '*' || bare(t) === bare(etag));
}

// If-Range needs a strong match: the same ETag, or the very Last-Modified date.
function rangeStillFresh(ifRange, etag, lastModified) {
  if (!ifRange) return true;
  const v = ifRange.trim();
  return v.startsWith('"') || v.startsWith('W/') ? v === etag : v === lastModified;
}

async function openFile(abs) {
  let handle;
  try {
    handle = await fs.promises.open(abs, 'r');
  } catch (err) {
    if (MISSING.has(err?.code)) return null;
    throw err;
  }
  try {
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats };
  } catch (err) {
    await handle.close();
    throw err;
  }
  await handle.close();
  return null;
}

function contentType(name) {
  const type = lookup(name);
  if (!type) return 'application/octet-stream';
  return type === 'text/html' ? 'text/html; charset=utf-8' : type;
}

/**
 * A handler for the files under `root`: `serve(req, res, urlPath)` answers and resolves true, or resolves
 * false when no file answers (the caller says 404). `fallback` is the file sent for addresses without an
 * extension that name nothing (the app's own page); `compressed` looks for .br and .gz copies; `headers(name)`
 * adds headers by the name of the file sent.
 */
export function createFiles({ root, fallback = null, compressed = false, headers = () => ({}) }) {
  const base = path.resolve(root);

  async function find(name) {
    const candidates = name === '/' ? ['/index.html'] : [name, name + '.html', name + '/index.html'];
    const last = name.slice(name.lastIndexOf('/') + 1);
    if (fallback && !/\.[A-Za-z0-9]+$/.test(last)) candidates.push(fallback);
    for (const candidate of candidates) {
      const found = await openFile(path.join(base, candidate));
      if (found) return { name: candidate, abs: path.join(base, candidate), ...found };
    }
    return null;
  }

  return async function serve(req, res, urlPath) {
    const name = fileName(urlPath);
    // Hidden files are never sent.
    if (name === null || name.split('/').some((s) => s.startsWith('.'))) return false;
    const file = await find(name);
    if (!file) return false;

    let { handle, stats } = file;
    let encoding = null;
    if (compressed) {
      for (const [coding, ext] of ENCODINGS) {
        if (!takesEncoding(req.headers['accept-encoding'], coding)) continue;
        const copy = await openFile(file.abs + ext);
        if (!copy) continue;
        await handle.close();
        ({ handle, stats } = copy);
        encoding = coding;
        break;
      }
    }

    let sent = false;
    try {
      const size = stats.size;
      const etag = `"${size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? '-' + encoding : ''}"`;
      const lastModified = stats.mtime.toUTCString();
      const extra = headers(file.name);
      const cache = {};
      if (compressed) cache['Vary'] = 'Accept-Encoding';
      if (extra['Cache-Control']) cache['Cache-Control'] = extra['Cache-Control'];

      // A 304 stands for the 200 it saves: it carries that answer's validator and caching headers.
      if (matchesNoneOf(req.headers['if-none-match'], etag)) {
        res.writeHead(304, { ETag: etag, ...cache });
        res.end();
        return true;
      }

      const range =
        req.method === 'GET' && rangeStillFresh(req.headers['if-range'], etag, lastModified)
          ? rangeAnswer(req.headers.range, size)
          : WHOLE;
      if (range.kind === 'unsatisfiable') {
        res.writeHead(416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes', 'Content-Length': 0, ...cache });
        res.end();
        return true;
      }

      const [start, end] = range.kind === 'part' ? [range.start, range.end] : [0, size - 1];
      const answer = {
        'Content-Type': contentType(file.name),
        'Content-Length': end - start + 1,
        'Last-Modified': lastModified,
        ETag: etag,
        'Accept-Ranges': 'bytes',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
        ...cache,
        ...extra,
      };
      if (range.kind === 'part') answer['Content-Range'] = `bytes ${start}-${end}/${size}`;
      res.writeHead(range.kind === 'part' ? 206 : 200, answer);
      if (req.method === 'HEAD' || end < start) {
        res.end();
        return true;
      }
      // The stream closes the file handle when it ends or fails.
      const body = handle.createReadStream({ start, end });
      sent = true;
      try {
        await pipeline(body, res);
      } catch (err) {
        // The client went away: nothing to answer, nothing to report.
        if (err?.code !== 'ERR_STREAM_PREMATURE_CLOSE') throw err;
      }
      return true;
    } finally {
      if (!sent) await handle.close();
    }
  };
}
