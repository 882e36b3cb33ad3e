/*
 * Draws the open list of a picker as a Material UI menu hung under the picker's box. The caller
 * owns the open state: the menu reports a pick or a wish to close and waits for the open prop to
 * change.
 */
import type { ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export interface UnitPickerMenuProps {
  anchor: HTMLElement;
  open: boolean;
  /**
   * The closed picker points to this id with aria-controls, so it has to end up on the list
   * element itself.
   */
  listId: string;
  /** The picker's name, for the list. */
  name: string;
  unit: string;
  /**
   * Each text is also its item's React key, so an entry must not appear twice.
   */
  entries: readonly string[];
  onClose(): void;
  onPick(unit: string): void;
}

/** The unit picker's list: its own chunk, loaded when a picker is first opened. */
export default function UnitPickerMenu({ anchor, open, listId, name, unit, entries, onClose, onPick }: UnitPickerMenuProps): ReactNode {
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{
        list: { id: listId, role: 'listbox', 'aria-label': name, disableListWrap: true },
        paper: { style: { minWidth: anchor.clientWidth } },
      }}
    >
      {entries.map((u) => (
        <MenuItem key={u} role="option" selected={u === unit} aria-selected={u === unit} onClick={() => onPick(u)}>
          {u}
        </MenuItem>
      ))}
    </Menu>
  );
}
