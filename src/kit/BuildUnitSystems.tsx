import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useT } from '../frame/i18n';
import { kDarkColor } from './styles';

export interface BuildUnitSystemsProps {
  isMetric: boolean;
  /** Absent for the mode already chosen, so only the other box reacts. */
  onMetric?: () => void;
  onImperial?: () => void;
}

function ModeBox(props: { caption: string; selected: boolean; onTap?: () => void; fill: string }): ReactNode {
  return (
    <ButtonBase
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{ width: 75, minHeight: 44, py: 1, backgroundColor: props.fill, color: (theme) => theme.palette.getContrastText(props.fill), fontSize: 13, cursor: props.onTap ? 'pointer' : 'default' }}
    >
      {props.caption}
    </ButtonBase>
  );
}

/** The "Metric" / "Imperial" switch: the filled box marks the mode in force. */
export function BuildUnitSystems({ isMetric, onMetric, onImperial }: BuildUnitSystemsProps): ReactNode {
  const t = useT();
  const primary = useTheme().palette.primary.main;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <ModeBox caption={t('Metric')} selected={isMetric} onTap={onMetric} fill={isMetric ? primary : kDarkColor} />
      <ModeBox caption={t('Imperial')} selected={!isMetric} onTap={onImperial} fill={isMetric ? kDarkColor : primary} />
    </Box>
  );
}
