import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import './tabStrip.css';

export interface TabStripProps {
  tabs: readonly { label?: string; icon: ReactNode }[];
  value: number;
  onChange(index: number): void;
}

/**
 * The home frame's scrollable tab bar: icon over label, white on the primary colour, a white line under
 * the selected tab; arrow keys, Home and End move between tabs. Written here rather than taken from the
 * UI kit, whose tab bar (with its scroll buttons and measured, animated indicator) weighs about 10 KB
 * of the home page's script. Plain buttons, not the kit's: the take-over of the frame drawn at build time
 * would run the kit's button code for every tab.
 */
export function TabStrip({ tabs, value, onChange }: TabStripProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  // The selected tab scrolled into the strip; only the strip moves, never the page around it.
  useEffect(() => {
    const strip = list.current;
    const el = strip?.children[value] as HTMLElement | undefined;
    if (!strip || !el) return;
    const left = el.offsetLeft - strip.offsetLeft;
    if (left < strip.scrollLeft) strip.scrollLeft = left;
    else if (left + el.offsetWidth > strip.scrollLeft + strip.clientWidth) strip.scrollLeft = left + el.offsetWidth - strip.clientWidth;
  }, [value]);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[e.key];
    const next = e.key === 'Home' ? 0 : e.key === 'End' ? tabs.length - 1 : step !== undefined ? (value + step + tabs.length) % tabs.length : -1;
    if (next < 0) return;
    e.preventDefault();
    onChange(next);
    (list.current?.children[next] as HTMLElement | undefined)?.focus();
  };
  return (
    <div className="tab-strip" role="tablist" ref={list} onKeyDown={onKeyDown}>
      {tabs.map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className="tab-strip-tab cc-press"
          aria-selected={i === value}
          tabIndex={i === value ? 0 : -1}
          onClick={() => onChange(i)}
        >
          {t.icon}
          {t.label}
        </button>
      ))}
    </div>
  );
}
