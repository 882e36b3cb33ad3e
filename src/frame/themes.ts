// The nine colour themes. Each scheme's roles go onto the UI kit's palette where it has a slot;
// every role (and the three derived tones) is also published as a CSS variable "--cc-<role>".
import { alpha, createTheme, getOverlayAlpha, type Theme } from '@mui/material/styles';
import { colourSchemes, type ColourScheme, type Argb } from './themeSchemes';

export type { Argb, ColourScheme };

type Role = Exclude<keyof ColourScheme, 'brightness'>;

/** Every role as a CSS colour, the kit's fallback filled in, plus the tones the schemes don't give. */
export type AppColours = Record<Role, string> & {
  /** A darker tone of the primary colour (filled cards with white text). */
  darkPrimary: string;
  /** A lighter tone of the primary colour (boxes holding dark text). */
  lightPrimary: string;
  /** A faint, translucent dark tone of the primary colour (quiet card backgrounds). */
  faintDark: string;
};

declare module '@mui/material/styles' {
  interface Theme {
    appColours: AppColours;
  }
  interface ThemeOptions {
    appColours?: AppColours;
  }
}

export const themeCount = 9;
export { colourSchemes };

/** Index order of the theme screen. */
export const themeNames: readonly string[] = [
  'Light Theme', 'Dark Theme', 'Red Theme', 'Orange Theme', 'Yellow Theme', 'Green Theme', 'Blue Theme', 'Indigo Theme', 'Violet Theme',
];

/** Any index outside 0 to 8 (a stored 9, a negative, a fraction) shows the light theme. */
export function themeIndexFromPref(v: number | undefined): number {
  return v !== undefined && Number.isInteger(v) && v >= 0 && v < themeCount ? v : 0;
}

/** The theme screen's preview colour of row i (Material shade 200; grey 800 for dark). */
export function getBackgroundColorForTheme(i: number): string {
  const previews = [0xff80cbc4, 0xff424242, 0xffef9a9a, 0xffffcc80, 0xfffff59d, 0xffa5d6a7, 0xff90caf9, 0xff9fa8da, 0xffb39ddb];
  return argbToCss(previews[((i % 9) + 9) % 9]);
}

/** "#rrggbb" for an opaque colour, "rgba(...)" otherwise. */
export function argbToCss(c: Argb): string {
  const a = (c >>> 24) & 0xff;
  const rgb = c & 0xffffff;
  if (a === 0xff) return '#' + rgb.toString(16).padStart(6, '0');
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/** Mixes an opaque colour toward another by the given share (0 keeps it, 1 gives the other). */
function mix(c: Argb, toward: Argb, share: number): Argb {
  const ch = (v: Argb, s: number) => (v >> s) & 0xff;
  const m = (s: number) => Math.round(ch(c, s) + (ch(toward, s) - ch(c, s)) * share);
  return ((0xff << 24) | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export function derivedTones(primary: Argb): { darkPrimary: Argb; lightPrimary: Argb; faintDark: Argb } {
  const darkPrimary = mix(primary, BLACK, 0.35);
  return {
    darkPrimary,
    lightPrimary: mix(primary, WHITE, 0.7),
    faintDark: ((0x24 << 24) | (darkPrimary & 0xffffff)) >>> 0,
  };
}

const DARK_FILL = '#111328';

function cssName(role: string): string {
  return '--cc-' + role.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

function build(index: number): Theme {
  const s = colourSchemes[index];
  const css = (c: Argb) => argbToCss(c);
  const tones = derivedTones(s.primary);
  const base = createTheme({
    palette: {
      mode: s.brightness,
      primary: { main: css(s.primary), contrastText: css(s.onPrimary), dark: css(tones.darkPrimary), light: css(tones.lightPrimary) },
      secondary: { main: css(s.secondary), contrastText: css(s.onSecondary) },
      error: { main: css(s.error), contrastText: css(s.onError) },
      background: { default: css(s.background), paper: css(s.surface) },
      text: { primary: css(s.onSurface), secondary: css(s.onSurfaceVariant) },
      ...(s.outlineVariant !== undefined ? { divider: css(s.outlineVariant) } : {}),
    },
  });
  const p = base.palette;
  const colours = {} as AppColours;
  for (const [role, value] of Object.entries(s) as [keyof ColourScheme, unknown][]) {
    if (role !== 'brightness') colours[role] = css(value as Argb);
  }
  colours.errorContainer ??= p.error.light;
  colours.onErrorContainer ??= p.error.dark;
  colours.outlineVariant ??= p.divider;
  colours.scrim ??= 'rgba(0, 0, 0, 0.5)';
  colours.darkPrimary = css(tones.darkPrimary);
  colours.lightPrimary = css(tones.lightPrimary);
  colours.faintDark = css(tones.faintDark);
  const vars = Object.fromEntries(Object.entries(colours).map(([k, v]) => [cssName(k), v]));
  // The plain title bar's and the copy dialog's dark-theme tints (the kit's raised surfaces lighten with height)
  // and the bar's hover shade.
  const overlay = (elevation: number) => {
    const white = alpha('#fff', getOverlayAlpha(elevation));
    return p.mode === 'dark' ? `linear-gradient(${white}, ${white})` : 'none';
  };
  vars['--cc-overlay-1'] = overlay(1);
  vars['--cc-overlay-4'] = overlay(4);
  vars['--cc-overlay-24'] = overlay(24);
  vars['--cc-hover'] = alpha(p.action.active, p.action.hoverOpacity);
  // The kit's fixed dark fill (frames, unselected buttons, result rows), the same in every theme, and the text
  // that reads on each fill the kit paints: black or white by contrast, as the UI kit picks it.
  vars['--cc-dark-fill'] = DARK_FILL;
  vars['--cc-on-dark-fill'] = p.getContrastText(DARK_FILL);
  vars['--cc-on-primary-fill'] = p.getContrastText(p.primary.main);
  vars['--cc-on-dark-primary-fill'] = p.getContrastText(p.primary.dark);
  vars['--cc-on-light-primary-fill'] = p.getContrastText(p.primary.light);
  return createTheme(base, {
    appColours: colours,
    components: {
      // Title bars take the primary colour in every theme, the dark one included.
      MuiAppBar: { defaultProps: { enableColorOnDark: true } },
      // A press shows through CSS (navigator.css): the kit's ripple draws on every tap, before the tap's paint.
      MuiButtonBase: { defaultProps: { disableRipple: true } },
      MuiCssBaseline: { styleOverrides: { ':root': vars } },
    },
  });
}

const built: (Theme | undefined)[] = [];

/** The theme of an index, built once per page on first use; an index outside 0 to 8 gives light. */
export function buildMuiTheme(index: number): Theme {
  const i = themeIndexFromPref(index);
  return (built[i] ??= build(i));
}
