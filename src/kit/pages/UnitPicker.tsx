import { lazy, memo, Suspense, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import './unitPicker.css';

export interface UnitPickerProps {
  unit: string;
  entries: readonly string[];
  /** The row's label, to name the picker. */
  label: string;
  onChoose(unit: string): void;
}

const loadMenu = () => import('./UnitPickerMenu');
const UnitPickerMenu = lazy(loadMenu);

const OPEN_KEYS = [' ', 'ArrowUp', 'ArrowDown', 'Enter'];

/**
 * A unit drop-down; the page takes a choice up at its next calculation. The closed picker is plain
 * elements; its menu, code and all, comes with the first opening (most pickers are never opened).
 */
export const UnitPicker = memo(function UnitPicker({ unit, entries, label, onChoose }: UnitPickerProps): ReactNode {
  const [open, setOpen] = useState(false);
  // The box the menu hangs from, set on the first opening.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  const listId = useId();
  const dark = useTheme().palette.mode === 'dark';
  const show = (): void => {
    setAnchor(box.current);
    setOpen(true);
  };
  return (
    <div className="kit-unit">
      <div ref={box} className={`kit-unit-box${dark ? ' kit-dark' : ''}${open ? ' kit-open' : ''}`}>
        <div
          ref={display}
          role="combobox"
          tabIndex={0}
          aria-expanded={open}
          aria-haspopup="listbox"
          aria-controls={open ? listId : undefined}
          aria-label={`${label} unit`}
          className="kit-unit-select"
          // The list's code starts loading with the press.
          onPointerDown={() => void loadMenu()}
          onMouseDown={(e) => {
            // The left button opens at once, as a native select does.
            if (e.button !== 0) return;
            e.preventDefault();
            display.current?.focus();
            show();
          }}
          onKeyDown={(e: KeyboardEvent) => {
            if (!OPEN_KEYS.includes(e.key)) return;
            e.preventDefault();
            show();
          }}
        >
          {unit}
        </div>
        <svg className="kit-unit-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </div>
      {anchor && (
        <Suspense fallback={null}>
          <UnitPickerMenu
            anchor={anchor}
            open={open}
            listId={listId}
            name={`${label} unit`}
            unit={unit}
            entries={entries}
            onClose={() => setOpen(false)}
            onPick={(u) => {
              setOpen(false);
              if (u !== unit) onChoose(u);
            }}
          />
        </Suspense>
      )}
    </div>
  );
});
