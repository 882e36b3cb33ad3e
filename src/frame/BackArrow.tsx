import type { ReactNode } from 'react';
import './titleBar.css';

/** A glyph of 24 by 24 in the kit's icon look, drawn as a plain element (no styled render). */
export function PlainIcon({ path, className }: { path: string; className?: string }): ReactNode {
  return (
    <svg className={className ? `cc-icon ${className}` : 'cc-icon'} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      <path d={path} />
    </svg>
  );
}

const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

/** The Back arrow of every title bar, pointing the reading way (mirrored under dir="rtl"). */
export function BackArrow(): ReactNode {
  return <PlainIcon path={ARROW_BACK} className="cc-back-arrow" />;
}
