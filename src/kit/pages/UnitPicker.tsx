import { useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

/** One input's chosen unit; the page owns it, the picker writes it. */
export interface UnitItem {
  readonly symbol: string;
  unit: string;
}

export interface UnitPickerProps {
  item: UnitItem;
  entries: readonly string[];
  /** The row's label, to name the picker. */
  label: string;
}

/**
 * A unit drop-down. A choice changes the item and redraws the picker alone;
 * the page takes it up at its next calculation.
 */
export function UnitPicker({ item, entries, label }: UnitPickerProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Box sx={{ width: '100%' }}>
      <Select
        variant="standard"
        size="small"
        fullWidth
        value={item.unit}
        onChange={(e) => {
          item.unit = e.target.value;
          redraw();
        }}
        inputProps={{ 'aria-label': `${label} unit` }}
        sx={{ fontSize: 13 }}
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
