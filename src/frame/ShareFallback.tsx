import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { installShareFallback } from '../platform/shareFallback';
import { lazyNow, whenIdle } from './lazyNow';

// Drawn at once once its code has run: a lazy component would wait for the renderer's reveal of its first
// drawing even then, and the first Share would open that much later.
const dialog = lazyNow(() => import('./ShareDialog').then((m) => m.default));
let loaded = false;

/**
 * Called by a page that offers Share: where the copy dialog stands in for the share sheet, its code
 * loads in idle time, so the first Share opens it without waiting for the network.
 */
export function prepareShareDialog(): void {
  if (typeof navigator === 'undefined' || typeof navigator.share === 'function' || loaded) return;
  whenIdle(() =>
    void dialog.load().then(
      () => (loaded = true),
      () => undefined,
    ),
  );
}

let nextKey = 1;

const afterNextPaint = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/** Installs the copy dialog for browsers without a share sheet; its code loads on the first share. */
export function ShareFallback(): ReactNode {
  const [shown, setShown] = useState<{ key: number; text: string } | null>(null);
  // Opened after the tap's frame is painted: the tap answers at once, and the dialog follows in the next.
  useEffect(() => installShareFallback((text) => afterNextPaint(() => setShown({ key: nextKey++, text }))), []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <dialog.Component key={shown.key} text={shown.text} onClose={() => setShown(null)} />
    </Suspense>
  );
}
