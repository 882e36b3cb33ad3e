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

const SLICE_MS = 3;
let started = false;

/**
 * Once the app has taken over the home frame, in idle time, prefetches the listed page code: a few
 * links per idle moment, as each link costs the renderer work; all at once they held a slow phone's
 * start-up back by seconds.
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
  const slice = (deadline: IdleDeadline) => {
    // What the home page has loaded itself is in the cache already.
    loaded ??= new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    // Short slices even when the browser offers a long idle period: a tap may come in it, and on a slow
    // phone each link costs the renderer several times what it costs here.
    const end = performance.now() + Math.min(deadline.timeRemaining(), SLICE_MS);
    do {
      const url = urls[next++];
      if (!loaded.has(url)) addPrefetch(url);
    } while (next < urls.length && performance.now() < end);
    if (next < urls.length) requestIdleCallback(slice);
  };
  // Two frames after load: the home page has painted by then.
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(slice)));
  afterPageLoad(afterPaint);
}
