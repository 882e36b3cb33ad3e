import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export interface UnitPickerProps {
  unit: string;
  entries: readonly string[];
  /** The row's label, to name the picker. */
  label: string;
  onChoose(unit: string): void;
}

/** A unit drop-down; the page takes a choice up at its next calculation. */
export function UnitPicker({ unit, entries, label, onChoose }: UnitPickerProps): ReactNode {
  return (
    <Box sx={{ width: '100%', minWidth: 'max-content' }}>
      <Select
        variant="standard"
        size="small"
        fullWidth
        value={unit}
        onChange={(e) => onChoose(e.target.value)}
        inputProps={{ 'aria-label': `${label} unit` }}
        // A finger-sized target that shows its whole unit.
        sx={{ fontSize: 13, minHeight: 44, minWidth: 44, '& .MuiSelect-select': { textOverflow: 'clip', overflow: 'visible' } }}
      >
        {entries.map((u) => (
          <MenuItem key={u} value={u}>
            {u}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
