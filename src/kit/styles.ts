// Shared looks of the calculator screens, as plain style objects (usable in
// MUI `sx` and in `style`).

/** The dark fill of frames, unselected buttons and result rows. */
export const kDarkColor = '#111328';

/** Rounded dark frame around pictures and input sections. */
export const kContainerStyle = { backgroundColor: kDarkColor, borderRadius: '20px' } as const;

/** Border of every result table: white outer and inner lines, width 1. */
export function tableStyle() {
  return {
    borderCollapse: 'collapse',
    border: '1px solid #ffffff',
    '& td, & th': { border: '1px solid #ffffff' },
  } as const;
}

interface PrimaryTheme {
  palette: { primary: { main: string } };
}

export function kColumnTextStyle(theme: PrimaryTheme) {
  return { color: theme.palette.primary.main, fontSize: 12, fontWeight: 700 } as const;
}

export function kColumnTextStyle2() {
  return { fontSize: 12 } as const;
}
