import { memo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { Picker } from './Picker';
import './unitPicker.css';

export interface UnitPickerProps {
  unit: string;
  entries: readonly string[];
  /** The row's label, to name the picker. */
  label: string;
  onChoose(unit: string): void;
}

const LOOKS = { box: 'kit-unit-box', open: 'kit-open', shown: 'kit-unit-select', icon: 'kit-unit-icon' };
const DARK_LOOKS = { ...LOOKS, box: 'kit-unit-box kit-dark' };

/** A unit drop-down; the page takes a choice up at its next calculation. */
export const UnitPicker = memo(function UnitPicker({ unit, entries, label, onChoose }: UnitPickerProps): ReactNode {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <div className="kit-unit">
      <Picker value={unit} entries={entries} name={`${label} unit`} onChoose={onChoose} looks={dark ? DARK_LOOKS : LOOKS} />
    </div>
  );
});
