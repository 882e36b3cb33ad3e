import type { ComponentType, ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import HomeIcon from '@mui/icons-material/Home';
import SaveIcon from '@mui/icons-material/Save';
import StarIcon from '@mui/icons-material/Star';
import { faCalculator } from '@fortawesome/free-solid-svg-icons/faCalculator';
import { faGlyph } from '../../kit/faGlyph';
import './bottomNavBar.css';

const CalculatorGlyph = faGlyph(faCalculator);

// Fixed by the app: the scientific calculator, the configured tabs, the saved notes, the favourites.
const ITEMS: readonly { label: string; Icon: ComponentType<SvgIconProps> }[] = [
  { label: 'Calculator', Icon: CalculatorGlyph },
  { label: 'Home', Icon: HomeIcon },
  { label: 'Saved', Icon: SaveIcon },
  { label: 'Favourites', Icon: StarIcon },
];

// The bar is drawn twice as wide as the screen with its notch in the middle, and slid under the
// selected item; the raised button slides with it. viewBox units: 100 per item.
const BAR_PATH = 'M0,0 L340,0 C368,0 370,30 400,30 C430,30 432,0 460,0 L800,0 L800,50 L0,50 Z';

export interface BottomNavBarProps {
  index: number;
  onTap(index: number): void;
  /** Pointerdown on an item, before its tap lands. */
  onWarm?(index: number): void;
}

/** The curved bottom bar: four white icons, the selected one raised in a circle. */
export function BottomNavBar({ index, onTap, onWarm }: BottomNavBarProps): ReactNode {
  const n = ITEMS.length;
  const at = Math.min(Math.max(index, 0), n - 1);
  const Raised = ITEMS[at].Icon;
  return (
    <nav className="cnb" aria-label="Bottom bar">
      <svg
        className="cnb-bar"
        viewBox="0 0 800 50"
        preserveAspectRatio="none"
        aria-hidden="true"
        style={{ transform: `translateX(${((at + 0.5) / (2 * n) - 0.5) * 100}%)` }}
      >
        <path className="cnb-fill" d={BAR_PATH} />
      </svg>
      <div className="cnb-track" style={{ transform: `translateX(${((at + 0.5) / n) * 100}%)` }} aria-hidden="true">
        <div className="cnb-ball">
          <Raised className="cnb-icon" />
        </div>
      </div>
      <div className="cnb-items">
        {ITEMS.map(({ label, Icon }, i) => (
          <button key={label} type="button" className="cnb-item" aria-label={label} aria-current={i === at ? 'page' : undefined} onClick={() => onTap(i)} onPointerDown={onWarm && (() => onWarm(i))}>
            <Icon className="cnb-icon" />
          </button>
        ))}
      </div>
    </nav>
  );
}
