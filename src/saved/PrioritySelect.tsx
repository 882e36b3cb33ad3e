import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { getPriorityAsString, priorityTexts } from './logic/vocabulary';
import { debugPrint } from '../engine/debugConsole';

/** The priority chooser of the Save dialog and the note page; no selection for a priority other than 1 or 2. */
export function PrioritySelect({ priority, onChoose }: { priority: number; onChoose(text: string): void }): ReactNode {
  return (
    <Select
      fullWidth
      variant="standard"
      value={getPriorityAsString(priority) ?? ''}
      onChange={(e) => {
        debugPrint('User selected ' + e.target.value);
        onChoose(e.target.value);
      }}
      inputProps={{ 'aria-label': 'Priority' }}
    >
      {priorityTexts.map((p) => (
        <MenuItem key={p} value={p}>
          {p}
        </MenuItem>
      ))}
    </Select>
  );
}
