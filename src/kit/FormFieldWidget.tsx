import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { OutlinedField } from './OutlinedField';
import type { TextController } from './logic/textController';
import { formFieldSuffix } from './logic/fieldText';

export interface FormFieldWidgetProps {
  label: string;
  onSaved(text: string): void;
  controller?: TextController;
  unit?: string;
  /** What the field takes, shown under it. */
  hint?: string;
}

/** An outlined form field that must not be empty, with its unit at the end. */
export function FormFieldWidget({ label, onSaved, controller, unit, hint }: FormFieldWidgetProps): ReactNode {
  return <OutlinedField label={label} onSaved={onSaved} controller={controller} suffix={formFieldSuffix(unit)} hint={hint} required />;
}

export interface FormFieldImperialWidgetProps {
  label: string;
  /** The texts the fields are made with: what the page's calculation uses. */
  feet?: string;
  inches?: string;
  errorText?: string;
  onFeetSaved(feet: string): void;
  onInchSaved(inches: string): void;
}

/** Feet and inches of one length, side by side; never fails the form's check. */
export function FormFieldImperialWidget({ label, feet, inches, errorText, onFeetSaved, onInchSaved }: FormFieldImperialWidgetProps): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        <OutlinedField label={`${label}'`} suffix="ft" initialText={feet} errorText={errorText} onSaved={onFeetSaved} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <OutlinedField label={`${label}"`} suffix="inch" initialText={inches} errorText={errorText} onSaved={onInchSaved} />
      </Box>
    </Box>
  );
}
