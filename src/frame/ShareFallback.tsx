import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { installShareFallback } from '../platform/shareFallback';
import { loadOnce, whenIdle } from './lazyNow';

const dialogCode = loadOnce(() => import('./ShareDialog'));
const ShareDialog = lazy(() => dialogCode.load());

/**
 * Called by a page that offers Share: where the copy dialog stands in for the share sheet, its code
 * loads in idle time, so the first Share opens it without waiting for the network and the kit's dialog.
 */
export function prepareShareDialog(): void {
  if (typeof navigator === 'undefined' || typeof navigator.share === 'function' || dialogCode.value) return;
  whenIdle(() => void dialogCode.load().catch(() => undefined));
}

let nextKey = 1;

/** Installs the copy dialog for browsers without a share sheet; its code loads on the first share. */
export function ShareFallback(): ReactNode {
  const [shown, setShown] = useState<{ key: number; text: string } | null>(null);
  useEffect(() => installShareFallback((text) => setShown({ key: nextKey++, text })), []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ShareDialog key={shown.key} text={shown.text} onClose={() => setShown(null)} />
    </Suspense>
  );
}
