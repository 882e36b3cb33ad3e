import path from 'node:path';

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

/**
 * The file name a URL path asks for, each segment decoded on its own ("%26" is "&", "%2F" stays inside its
 * segment), dot segments resolved without leaving the root. Null when it can name no file: a broken escape,
 * or a segment holding a slash, a backslash or NUL.
 */
export function fileName(urlPath) {
  const out = [];
  for (const raw of urlPath.split('/')) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (/[/\\\0]/.test(segment)) return null;
    if (segment === '' || segment === '.') continue;
    if (segment === '..') out.pop();
    else out.push(segment);
  }
  return '/' + out.join('/');
}
