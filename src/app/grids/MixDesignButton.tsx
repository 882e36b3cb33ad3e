import { useId, type ReactNode } from 'react';
import { useNavigator } from '../../frame/navigator';

const LABEL = 'Mix Design';
const RADIUS = 125;
const FONT = 50;
const STEP_DEG = 15;
// The letters sit inside the circle: their baseline runs below its edge by about a capital's height.
const BASELINE = RADIUS - FONT * 0.78;

/**
 * The concrete grid's round button: "MIX DESIGN" laid clockwise inside a circle, centred on the top,
 * its letters 15 degrees apart, drawn at 250 x 250 and scaled down to the button.
 */
export function MixDesignButton(): ReactNode {
  const nav = useNavigator();
  const pathId = useId();
  const text = LABEL.toUpperCase();
  const c = RADIUS;
  // Clockwise from the left point, over the top (25 % of the way round) and back underneath.
  const circle = `M ${c - BASELINE},${c} a ${BASELINE},${BASELINE} 0 1 1 ${2 * BASELINE},0 a ${BASELINE},${BASELINE} 0 1 1 ${-2 * BASELINE},0`;
  const arc = ((text.length * STEP_DEG) / 180) * Math.PI * BASELINE;
  return (
    <button type="button" className="card-btn cc-press mix-fab" aria-label={LABEL} onClick={() => nav.pushNamed(LABEL)} onPointerDown={() => nav.warmNamed(LABEL)}>
      <svg viewBox="0 0 250 250" width="100%" height="100%" aria-hidden="true">
        <rect className="mix-fab-primary" width="250" height="250" />
        <circle cx={c} cy={c} r={RADIUS} fill="#eeeeee" />
        <path id={pathId} d={circle} fill="none" />
        <text className="mix-fab-primary" fontSize={FONT} fontWeight="bold" fontFamily="Roboto, Arial, sans-serif">
          <textPath href={`#${CSS.escape(pathId)}`} startOffset="25%" textAnchor="middle" textLength={arc} lengthAdjust="spacing">
            {text}
          </textPath>
        </text>
      </svg>
    </button>
  );
}
