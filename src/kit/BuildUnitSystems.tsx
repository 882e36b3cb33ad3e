import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useT } from '../frame/i18n';
import { kDarkColor } from './styles';
import buttonsCss from './buttons.css?inline';
import { addSheet } from './sheet';

addSheet(buttonsCss);

export interface BuildUnitSystemsProps {
  isMetric: boolean;
  /** Absent for the mode already chosen, so only the other box reacts. */
  onMetric?: () => void;
  onImperial?: () => void;
}

function ModeBox(props: { caption: string; selected: boolean; onTap?: () => void; fill: string }): ReactNode {
  const { palette } = useTheme();
  return (
    <button
      type="button"
      className="cc-press kit-press kit-mode"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{ backgroundColor: props.fill, color: palette.getContrastText(props.fill), cursor: props.onTap ? 'pointer' : 'default' }}
    >
      {props.caption}
    </button>
  );
}

/** The "Metric" / "Imperial" switch: the filled box marks the mode in force. */
export function BuildUnitSystems({ isMetric, onMetric, onImperial }: BuildUnitSystemsProps): ReactNode {
  const t = useT();
  const primary = useTheme().palette.primary.main;
  return (
    <div className="kit-mode-row">
      <ModeBox caption={t('Metric')} selected={isMetric} onTap={onMetric} fill={isMetric ? primary : kDarkColor} />
      <ModeBox caption={t('Imperial')} selected={!isMetric} onTap={onImperial} fill={isMetric ? kDarkColor : primary} />
    </div>
  );
}
