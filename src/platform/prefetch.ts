// Background download of the pages' code once the home page has painted and the browser is idle: the
// build lists the route registry's chunk and the page chunks in index.html (as data), and each is asked
// for as a prefetch, which only fills the HTTP cache: nothing runs, the main thread stays free. A first
// tap then loads its page from the cache instead of the network.
import { afterPageLoad } from './system';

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

let started = false;

/**
 * Once the app has taken over the home frame, in idle time, prefetches the listed page code: one link per
 * idle callback, as each link costs the renderer work; all at once they held a slow phone's start-up back
 * by seconds, and even 3 ms slices of links ran far longer on a busy phone.
 */
export function prefetchPageCodeWhenIdle(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const urls = pageCodeList();
  if (urls.length === 0) return;
  if (!('requestIdleCallback' in globalThis)) {
    setTimeout(() => urls.forEach(addPrefetch), 200);
    return;
  }
  let next = 0;
  let loaded: Set<string> | undefined;
  const slice = () => {
    // What the home page has loaded itself is in the cache already.
    loaded ??= new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    while (next < urls.length && loaded.has(urls[next])) next++;
    if (next < urls.length) addPrefetch(urls[next++]);
    if (next < urls.length) requestIdleCallback(slice);
  };
  // Two frames after load: the home page has painted by then.
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(slice)));
  afterPageLoad(afterPaint);
}
