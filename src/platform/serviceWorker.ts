// The offline cache. The worker activates at once (skipWaiting, clientsClaim); a page that was already
// controlled reloads when a new build takes over, so it never asks the new cache for old chunks.
// Plain registration: the wrapper library would add its weight to the home page for this alone.
export function registerServiceWorker(url = '/sw.js'): void {
  const sw = globalThis.navigator?.serviceWorker;
  if (!sw) return;
  const hadController = sw.controller !== null;
  let reloading = false;
  sw.addEventListener('controllerchange', () => {
    if (!hadController || reloading) return;
    reloading = true;
    location.reload();
  });
  sw.register(url, { scope: '/' }).catch((e: unknown) => console.log('The offline cache could not start', e));
}
