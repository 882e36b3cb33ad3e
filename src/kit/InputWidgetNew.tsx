import { useId, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useT } from '../frame/i18n';
import { kDarkColor } from './styles';
import type { TextController } from './logic/textController';

const rowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 1,
  py: 0.5,
  my: 0.5,
  backgroundColor: kDarkColor,
  borderRadius: '10px',
  color: '#ffffff',
  fontSize: 12,
} as const;

const fieldSx = {
  color: '#ffffff',
  fontSize: 12,
  borderBottom: '1px solid rgba(255,255,255,0.5)',
  '& input': { textAlign: 'center', padding: '4px 0' },
} as const;

function RowField(props: { controller: TextController; onChange(text: string): void; hint: string; id: string; labelledBy: string }): ReactNode {
  const text = useSyncExternalStore(props.controller.subscribe, props.controller.getSnapshot);
  return (
    <InputBase
      sx={fieldSx}
      fullWidth
      value={text}
      placeholder={props.hint}
      onChange={(e) => {
        props.controller.setText(e.target.value);
        props.onChange(e.target.value);
      }}
      inputProps={{ id: props.id, inputMode: 'decimal', 'aria-labelledby': props.labelledBy }}
    />
  );
}

export interface InputWidgetNewProps {
  label: string;
  unit: string;
  onChange(text: string): void;
  controller: TextController;
}

/** A dark row: translated label, one number field, the unit as given. */
export function InputWidgetNew({ label, unit, onChange, controller }: InputWidgetNewProps): ReactNode {
  const t = useT();
  const id = useId();
  return (
    <Box sx={rowSx}>
      <Box component="label" id={`${id}-l`} htmlFor={id} sx={{ flex: 3 }}>
        {t(label)}
      </Box>
      <Box sx={{ flex: 4 }}>
        <RowField id={id} labelledBy={`${id}-l`} controller={controller} onChange={onChange} hint={t('EnterValue')} />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0 }}>{unit}</Box>
    </Box>
  );
}

export interface InputWidgetInchFootProps {
  label: string;
  feetUnit: string;
  inchUnit: string;
  onFeetChange(text: string): void;
  onInchChange(text: string): void;
  feetController: TextController;
  inchController: TextController;
}

/** A dark row: translated label, then feet and inch fields with their unit texts. */
export function InputWidgetInchFoot(props: InputWidgetInchFootProps): ReactNode {
  const t = useT();
  const id = useId();
  return (
    <Box sx={rowSx}>
      <Box id={`${id}-l`} sx={{ flex: 3 }}>
        {t(props.label)}
      </Box>
      <Box sx={{ flex: 3 }}>
        <RowField id={`${id}-f`} labelledBy={`${id}-l ${id}-fu`} controller={props.feetController} onChange={props.onFeetChange} hint="0" />
      </Box>
      <Box id={`${id}-fu`} sx={{ flex: 2 }}>
        {props.feetUnit}
      </Box>
      <Box sx={{ flex: 3 }}>
        <RowField id={`${id}-i`} labelledBy={`${id}-l ${id}-iu`} controller={props.inchController} onChange={props.onInchChange} hint="0" />
      </Box>
      <Box id={`${id}-iu`} sx={{ flex: 2 }}>
        {props.inchUnit}
      </Box>
    </Box>
  );
}
