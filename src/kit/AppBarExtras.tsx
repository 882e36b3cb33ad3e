// The calculator title bar's menu and its problem notice: loaded when first wanted, not with each page.
import type { ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Snackbar from '@mui/material/Snackbar';
import './buttons.css';

export interface BarMenuProps {
  /**
   * Both the position and the open state: null closes the menu.
   */
  anchor: HTMLElement | null;
  items: readonly string[];
  onClose(): void;
  onPick(item: string): void;
}

/**
 * Each item is label, React key and picked value at once, so the items must be distinct. A pick
 * does not call `onClose`; the caller clears the anchor itself.
 */
export default function BarMenu({ anchor, items, onClose, onPick }: BarMenuProps): ReactNode {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {items.map((item) => (
        <MenuItem key={item} className="kit-menu-item" onClick={() => onPick(item)}>
          {item}
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * `onClose` also runs when the 6 seconds are over; the notice stays until the caller sets `open`
 * to false.
 */
export function ProblemNotice({ open, text, onClose }: { open: boolean; text: string; onClose(): void }): ReactNode {
  return <Snackbar open={open} message={text} autoHideDuration={6000} onClose={onClose} />;
}
