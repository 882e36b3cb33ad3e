import type { ReactNode } from 'react';
import { useT } from '../frame/i18n';
import { fillClass } from './looks';
import './buttons.css';

export interface BuildUnitSystemsProps {
  isMetric: boolean;
  /** Absent for the mode already chosen, so only the other box reacts. */
  onMetric?: () => void;
  onImperial?: () => void;
}

function ModeBox(props: { caption: string; selected: boolean; onTap?: () => void }): ReactNode {
  // The mode in force is filled in the primary colour and does not react.
  const fill = fillClass(props.selected ? 'primary' : 'dark');
  return (
    <button
      type="button"
      className={`cc-press kit-press kit-mode ${fill}${props.onTap ? ' kit-mode-tappable' : ''}`}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.caption}
    </button>
  );
}

/** The "Metric" / "Imperial" switch: the filled box marks the mode in force. */
export function BuildUnitSystems({ isMetric, onMetric, onImperial }: BuildUnitSystemsProps): ReactNode {
  const t = useT();
  return (
    <div className="kit-mode-row">
      <ModeBox caption={t('Metric')} selected={isMetric} onTap={onMetric} />
      <ModeBox caption={t('Imperial')} selected={!isMetric} onTap={onImperial} />
    </div>
  );
}
