// One local server: the built app from dist/ and the sample content API under /mortarlyapi/.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { safeJoin } from './paths.mjs';
import { API_PREFIX, createSampleApi } from './sampleApi.mjs';

export { safeJoin };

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

export function createServer({ dist = path.join(root, 'dist'), fixtures = path.join(root, 'fixtures', 'mortarlyapi') } = {}) {
  const api = createSampleApi({ fixtures });
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
    if (url.pathname.startsWith(API_PREFIX)) return api(req, res, url);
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
