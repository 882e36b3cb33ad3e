// Shared looks of the calculator screens, as plain style objects (usable in
// MUI `sx` and in `style`); the result tables' border is in tables.css.

/** The dark fill of frames, unselected buttons and result rows. */
export const kDarkColor = '#111328';

/** Rounded dark frame around pictures and input sections. */
export const kContainerStyle = { backgroundColor: kDarkColor, borderRadius: '20px' } as const;

interface PrimaryTheme {
  palette: { primary: { main: string } };
}

export function kColumnTextStyle(theme: PrimaryTheme) {
  return { color: theme.palette.primary.main, fontSize: 12, fontWeight: 700 } as const;
}

export function kColumnTextStyle2() {
  return { fontSize: 12 } as const;
}
