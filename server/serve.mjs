// One local server: the built app from dist/ and the sample content API under /mortarlyapi/.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFiles } from './files.mjs';
import { safeJoin } from './paths.mjs';
import { API_PREFIX, createSampleApi } from './sampleApi.mjs';

export { safeJoin };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Build output named by its content hash (Vite's "name-XXXXXXXX.ext"): never changes, so cached for a year. */
export const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html, sw.js, the manifest, configuration, pictures) is revalidated by ETag.
const REVALIDATE = 'no-cache';

/** Hashes of the inline scripts in index.html (the theme applied before first paint), for the CSP. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter((m) => m[1].trim() !== '')
    .map((m) => `'sha256-${crypto.createHash('sha256').update(m[1]).digest('base64')}'`);
}

/**
 * Only the app's own origin; SQLite's WebAssembly needs 'wasm-unsafe-eval', the store and pdf.js run
 * workers (pdf.js may start its worker from a blob: URL), documents and the PDF made are shown from blob:
 * URLs, and emotion writes style elements at run time. `connect` adds the content API's origin when it
 * is not this one.
 */
export function contentSecurityPolicy({ scriptHashes = [], connect = [] } = {}) {
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${scriptHashes.join(' ')}`.trim(),
    "worker-src 'self' blob:",
    `connect-src 'self' ${connect.join(' ')}`.trim(),
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "frame-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function apiOrigin() {
  const rootSetting = process.env.VITE_CONTENT_API_ROOT;
  if (!rootSetting || !/^https?:\/\//.test(rootSetting)) return [];
  return [new URL(rootSetting).origin];
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/**
 * Runs a request handler so that nothing it throws or rejects with stops the server: the failure is logged
 * once and answered 500, or the response is cut off when its headers are already out. `keep` names the
 * headers set before the handler that stay on the 500.
 * @param {(req: http.IncomingMessage, res: http.ServerResponse) => unknown} handle
 * @param {{ keep?: string[] }} [options]
 * @returns {(req: http.IncomingMessage, res: http.ServerResponse) => void}
 */
export function guarded(handle, { keep = [] } = {}) {
  const kept = new Set(keep.map((h) => h.toLowerCase()));
  return (req, res) => {
    Promise.resolve()
      .then(() => handle(req, res))
      .catch((err) => {
        console.error(`${req.method} ${req.url} failed:`, err);
        if (res.headersSent) return res.destroy();
        for (const h of res.getHeaderNames()) if (!kept.has(h)) res.removeHeader(h);
        send(res, 500, 'Internal server error');
      });
  };
}

export function createServer({ dist = path.join(root, 'dist'), fixtures = path.join(root, 'fixtures', 'mortarlyapi') } = {}) {
  const api = createSampleApi({ fixtures });
  const indexFile = path.join(dist, 'index.html');
  const built = fs.existsSync(indexFile);
  const security = {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Content-Security-Policy': contentSecurityPolicy({
      scriptHashes: built ? inlineScriptHashes(fs.readFileSync(indexFile, 'utf8')) : [],
      connect: apiOrigin(),
    }),
  };
  // Unknown paths without an extension get the app itself (route names never go into the address).
  const files = built
    ? createFiles({
        root: dist,
        fallback: '/index.html',
        compressed: true,
        headers: (name) => ({ 'Cache-Control': HASHED.test(name) ? IMMUTABLE : REVALIDATE }),
      })
    : null;
  const handle = async (req, res) => {
    for (const [k, v] of Object.entries(security)) res.setHeader(k, v);
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return send(res, 400, 'Bad request');
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    if (url.pathname.startsWith(API_PREFIX)) return api(req, res, url);
    if (!files) return send(res, 503, 'The app is not built yet: run npm run build');
    if (!(await files(req, res, url.pathname))) send(res, 404, 'Not found');
  };
  return http.createServer(guarded(handle, { keep: Object.keys(security) }));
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
