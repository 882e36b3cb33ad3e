import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { installShareFallback } from '../platform/shareFallback';

const ShareDialog = lazy(() => import('./ShareDialog'));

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
