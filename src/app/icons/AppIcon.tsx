import { createElement, useEffect, useReducer, type ReactNode } from 'react';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import ErrorIcon from '@mui/icons-material/Error';
import { iconLoaders } from './iconTable';
import type { IconComponent, IconLoader } from './loaders';
import './appIcon.css';

// Each glyph is its own small chunk: a page fetches only the icons it shows.
const loaders = new Map<string, IconLoader>(iconLoaders);
const loaded = new Map<string, IconComponent>();
const pending = new Map<string, Promise<IconComponent>>();

/** Names are compared exactly: no fallback by letter case or style. */
export function isIconName(name: string | null | undefined): name is string {
  return name != null && loaders.has(name);
}

function loadIcon(name: string): Promise<IconComponent> {
  const load = loaders.get(name);
  if (!load) return Promise.resolve(ErrorIcon);
  let p = pending.get(name);
  if (!p) {
    p = load().then(
      (c) => {
        loaded.set(name, c);
        return c;
      },
      (e: unknown) => {
        pending.delete(name);
        throw e;
      },
    );
    pending.set(name, p);
  }
  return p;
}

export interface AppIconProps extends Omit<SvgIconProps, 'name'> {
  name: string | null | undefined;
}

/** The icon of the icon map for the name; the "error" icon for a name the map does not hold. */
export function AppIcon({ name, className, ...rest }: AppIconProps): ReactNode {
  // The placeholder and the glyph are two elements: a press that starts on one and ends on the other
  // would be a click on neither, nor on the button around them. The glyph takes no presses itself (appIcon.css).
  const props = { ...rest, className: className === undefined ? 'app-icon' : 'app-icon ' + className };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const known = isIconName(name);
  const Icon = known ? loaded.get(name) : ErrorIcon;
  useEffect(() => {
    if (Icon || !known) return;
    let live = true;
    // Each load starts in a task of its own: a frame of many icons would otherwise start them all in the
    // commit that drew it, one long task at start-up on a slow phone.
    const start = setTimeout(() => {
      loadIcon(name).then(
        () => live && redraw(),
        (e: unknown) => console.error(e),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(start);
    };
  }, [Icon, known, name]);
  // Until the glyph arrives, an empty icon of the same size holds its place.
  if (!Icon) return <SvgIcon {...props} data-icon={name ?? undefined} />;
  // The glyph components are made once per name, in the module's cache, never during a render.
  return createElement(Icon, { ...props, 'data-icon': known ? name : 'error' } as SvgIconProps);
}
