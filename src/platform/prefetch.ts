// Background download of the pages' code once the home page has painted and the browser is idle: the
// build lists the route registry's chunk and the page chunks in index.html (as data), and each is asked
// for as a prefetch, which only fills the HTTP cache: nothing runs, the main thread stays free. A first
// tap then loads its page from the cache instead of the network.
const LIST_ID = 'page-code';

export function pageCodeList(doc: Document = document): string[] {
  try {
    const list = JSON.parse(doc.getElementById(LIST_ID)?.textContent ?? '[]') as unknown;
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u.startsWith('/')) : [];
  } catch {
    return [];
  }
}

function addPrefetch(url: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  // Module scripts are fetched in CORS mode; the prefetch must match to be reused from the cache.
  link.crossOrigin = 'anonymous';
  link.href = url;
  // Gone once fetched: a page's preload of its imports skips every address a link element already
  // names, and a prefetch only fills the cache (the module would then be asked for one level at a time).
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/** After the first paint and the page's load, in idle time, prefetches the listed page code. */
export function prefetchPageCodeWhenIdle(): void {
  if (typeof document === 'undefined') return;
  const urls = pageCodeList();
  if (urls.length === 0) return;
  const idle = (fn: () => void) => ('requestIdleCallback' in globalThis ? requestIdleCallback(fn, { timeout: 3000 }) : setTimeout(fn, 200));
  const start = () =>
    idle(() => {
      // What the home page has loaded itself is in the cache already.
      const loaded = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      urls.filter((u) => !loaded.has(u)).forEach(addPrefetch);
    });
  // Two frames after load: the home page has painted by then.
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(start));
  if (document.readyState === 'complete') afterPaint();
  else addEventListener('load', afterPaint, { once: true });
}
