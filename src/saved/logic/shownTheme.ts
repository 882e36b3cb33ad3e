// The save dialog draws in a root of its own (the kit calls it from outside React), so it
// finds the theme the app shows from the colours the app publishes on the document.

export interface ThemeColours {
  primary: string;
  background: string;
}

/** The index of the theme whose colours are shown; the light theme (0) when none matches. */
export function shownThemeIndex(shown: ThemeColours, themes: readonly ThemeColours[]): number {
  const norm = (s: string) => s.trim().toLowerCase();
  const at = themes.findIndex((t) => norm(t.primary) === norm(shown.primary) && norm(t.background) === norm(shown.background));
  return at >= 0 ? at : 0;
}
