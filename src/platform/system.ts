// Phone-system calls, best effort on the web.

/** Portrait lock; browsers that refuse (most, outside full screen) count as done. */
export async function lockPortrait(): Promise<void> {
  try {
    const o = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    await o?.lock?.('portrait');
  } catch {
    /* refused: nothing to do */
  }
}

/** Light status-bar icons: on the web the nearest thing is the theme colour of the browser bar. */
export function setStatusBarColor(color: string): void {
  const doc = globalThis.document;
  if (!doc) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = color;
}

export function hideKeyboard(): void {
  const el = globalThis.document?.activeElement;
  if (el && 'blur' in el && typeof (el as HTMLElement).blur === 'function') (el as HTMLElement).blur();
}

/**
 * Runs a task once the page's load has fired, at once when it already has: the entry script comes after
 * the first paint, so its load may be over by the time the script runs.
 */
export function afterPageLoad(task: () => void): void {
  if (document.readyState === 'complete') task();
  else addEventListener('load', () => task(), { once: true });
}

/** Resolves in a task of its own: what follows it no longer lengthens the task that awaited it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
