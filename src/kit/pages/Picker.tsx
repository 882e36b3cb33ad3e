import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

type MenuComponent = (typeof import('./UnitPickerMenu'))['default'];
const loadMenu = () => import('./UnitPickerMenu');
const OPEN_KEYS = [' ', 'ArrowUp', 'ArrowDown', 'Enter'];

export interface PickerProps {
  value: string;
  entries: readonly string[];
  /** Names the picker and its list. */
  name: string;
  onChoose(value: string): void;
  /** The page's looks: the box (with `open` added while the list shows), the value shown and the arrow. */
  looks: { box: string; open: string; shown: string; icon: string };
  /** Drawn in the box after the arrow (an outline, say). */
  children?: ReactNode;
}

/**
 * A drop-down: the closed picker is plain elements; the list, code and all, comes with the first
 * opening (most pickers are never opened). The code is taken as it comes rather than through a lazy
 * component, which the renderer would hold back after its first load.
 */
export function Picker({ value, entries, name, onChoose, looks, children }: PickerProps): ReactNode {
  const [open, setOpen] = useState(false);
  // The box the list hangs from, set on the first opening.
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const [Menu, setMenu] = useState<MenuComponent>();
  const box = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  const listId = useId();
  const show = (): void => {
    setAnchor(box.current);
    setOpen(true);
    loadMenu().then(
      (m) => setMenu(() => m.default),
      (e: unknown) => console.log('The list could not be loaded', e),
    );
  };
  const close = (): void => {
    setOpen(false);
    display.current?.focus();
  };
  return (
    <>
      <div ref={box} className={open ? `${looks.box} ${looks.open}` : looks.box}>
        <div
          ref={display}
          role="combobox"
          tabIndex={0}
          aria-expanded={open}
          aria-haspopup="listbox"
          aria-controls={open ? listId : undefined}
          aria-label={name}
          className={looks.shown}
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
          {value}
        </div>
        <svg className={looks.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" />
        </svg>
        {children}
      </div>
      {anchor && Menu && (
        <Menu
          anchor={anchor}
          open={open}
          listId={listId}
          name={name}
          unit={value}
          entries={entries}
          onClose={close}
          onPick={(v) => {
            close();
            if (v !== value) onChoose(v);
          }}
        />
      )}
    </>
  );
}
