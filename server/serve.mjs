// One local server: the built app from dist/ and the sample content API under /mortarlyapi/.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.csv': 'text/csv; charset=utf-8',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Resolves a URL path inside base, or null when it would leave it. */
export function safeJoin(base, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

function send(res, status, body, type = 'text/plain; charset=utf-8', extra = {}) {
  res.writeHead(status, { 'Content-Type': type, ...extra });
  res.end(body);
}

function sendFile(res, file, extra = {}) {
  fs.stat(file, (err, st) => {
    if (err || !st.isFile()) return send(res, 404, 'Not found');
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': st.size, ...extra });
    fs.createReadStream(file).pipe(res);
  });
}

// The sample content API answers "<endpoint>.php?query" from fixtures/mortarlyapi/<endpoint>[__key_value...].json
export function apiFixturePath(fixtures, pathname, searchParams) {
  const name = pathname.replace(/^\/mortarlyapi\//, '');
  if (!/^[A-Za-z0-9_-]+\.php$/.test(name) && !/^[A-Za-z0-9_-]+\.(pdf|xlsx)$/.test(name)) return null;
  if (!name.endsWith('.php')) return safeJoin(fixtures, '/files/' + name);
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

export function createServer({ dist = path.join(root, 'dist'), fixtures = path.join(root, 'fixtures', 'mortarlyapi') } = {}) {
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
    if (url.pathname.startsWith('/mortarlyapi/')) {
      const file = apiFixturePath(fixtures, url.pathname, url.searchParams);
      if (!file) return send(res, 404, 'Not found');
      return sendFile(res, file, { 'Cache-Control': 'no-store' });
    }
    const file = safeJoin(dist, url.pathname === '/' ? '/index.html' : url.pathname);
    if (!file) return send(res, 400, 'Bad path');
    const noCache = /(index\.html|sw\.js|manifest\.webmanifest)$/.test(file) ? { 'Cache-Control': 'no-cache' } : {};
    fs.stat(file, (err, st) => {
      if (!err && st.isFile()) return sendFile(res, file, noCache);
      // Unknown paths get the app itself; route names never go into the address.
      if (!path.extname(file)) return sendFile(res, path.join(dist, 'index.html'), { 'Cache-Control': 'no-cache' });
      send(res, 404, 'Not found');
    });
  });
}

export function listen(server, port = 0, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createServer();
  listen(server, port, host).then((p) => {
    console.log(`Construction Calculators is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${p}/`);
    console.log('Press Ctrl+C to stop.');
  });
}
