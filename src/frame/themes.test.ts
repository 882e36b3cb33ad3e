/*
 * Pins the colour themes to literal values, from the raw schemes through the built theme objects
 * to the CSS variables they publish. An index is first normalised, then its scheme is turned into
 * one theme object that later calls reuse. The tests therefore share those objects and can run in
 * any order, but a test that altered a theme would change it for the others.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, buildMuiTheme, colourSchemes, derivedTones, getBackgroundColorForTheme, themeIndexFromPref, themeNames } from './themes';

describe('the nine themes', () => {
  it('have their primary colours and only the dark one is dark', () => {
    const primaries = ['#008080', '#00b2b2', '#c00100', '#855400', '#626200', '#006c52', '#005ac1', '#4b42ac', '#6750a4'];
    expect(Array.from({ length: 9 }, (_, i) => buildMuiTheme(i).palette.primary.main)).toEqual(primaries);
    expect(Array.from({ length: 9 }, (_, i) => buildMuiTheme(i).palette.mode)).toEqual(['light', 'dark', ...Array(7).fill('light')]);
    expect(themeNames).toHaveLength(9);
  });

  it('map the scheme roles onto the palette slots', () => {
    const dark = buildMuiTheme(1).palette;
    // The contrast texts come from the scheme's onPrimary and onError, overriding the black or
    // white the kit would otherwise compute.
    expect([dark.primary.contrastText, dark.secondary.main, dark.error.main, dark.error.contrastText]).toEqual(['#003333', '#4b9c9c', '#ffb4ab', '#690005']);
    expect([dark.background.default, dark.background.paper, dark.text.primary, dark.text.secondary]).toEqual(['#002222', '#002222', '#e0f2f1', '#bfc9c8']);
    expect(dark.divider).toBe('#394544');
    const violet = buildMuiTheme(8);
    expect(violet.appColours.primaryContainer).toBe('#eaddff');
    expect(violet.appColours.onInverseSurface).toBe('#f2e7fe');
  });

  it('leave the roles marked not set to the kit', () => {
    // Green to violet give no error container, outline variant or scrim.
    for (const i of [5, 6, 7, 8]) {
      expect(colourSchemes[i].errorContainer).toBeUndefined();
      const t = buildMuiTheme(i);
      // The scheme gives only error's main and contrast text, so the kit derives this light tone
      // from main, and build copies it into the missing role.
      expect(t.appColours.errorContainer).toBe(t.palette.error.light);
      expect(t.appColours.outlineVariant).toBe(t.palette.divider);
    }
    // 31 is the 30 colour roles plus brightness. An unset role must be left out, not set to
    // undefined: build would turn that into a transparent colour, and its fallback would no longer
    // apply.
    const unset = colourSchemes.map((s) => 31 - Object.keys(s).length);
    expect(unset).toEqual([0, 0, 0, 0, 0, 4, 4, 4, 4]);
    expect(buildMuiTheme(5).palette.divider).toMatch(/^rgba\(0, 0, 0/);
    expect(buildMuiTheme(4).appColours.errorContainer).toBe('#ffdad6');
  });

  it('publish every role and derived tone as a CSS variable', () => {
    const t = buildMuiTheme(0);
    const root = (t.components?.MuiCssBaseline?.styleOverrides as Record<string, Record<string, string>>)[':root'];
    expect(root['--cc-primary']).toBe('#008080');
    expect(root['--cc-on-surface-variant']).toBe('#3f4948');
    expect(root['--cc-surface-tint']).toBe('#008080');
    // 30 roles, 3 derived tones, 3 overlays, then the hover shade and 5 fill colours: 42
    // variables.
    expect(Object.keys(root)).toHaveLength(30 + 3 + 3 + 6);
    expect(root['--cc-dark-primary']).toBe(t.palette.primary.dark);
    expect(root['--cc-light-primary']).toBe(t.palette.primary.light);
  });

  it('give the plain title bar and the copy dialog the kit\'s dark-theme tints, and the bar its hover shade', () => {
    const vars = (i: number) => (buildMuiTheme(i).components?.MuiCssBaseline?.styleOverrides as Record<string, Record<string, string>>)[':root'];
    // Raised surfaces lighten in the dark theme only, the higher the more.
    expect([vars(0)['--cc-overlay-1'], vars(0)['--cc-overlay-4'], vars(0)['--cc-overlay-24']]).toEqual(['none', 'none', 'none']);
    expect(vars(1)['--cc-overlay-1']).toBe('linear-gradient(rgba(255, 255, 255, 0.051), rgba(255, 255, 255, 0.051))');
    expect(vars(1)['--cc-overlay-4']).toBe('linear-gradient(rgba(255, 255, 255, 0.092), rgba(255, 255, 255, 0.092))');
    expect(vars(1)['--cc-overlay-24']).toBe('linear-gradient(rgba(255, 255, 255, 0.165), rgba(255, 255, 255, 0.165))');
    expect([vars(0)['--cc-hover'], vars(1)['--cc-hover']]).toEqual(['rgba(0, 0, 0, 0.04)', 'rgba(255, 255, 255, 0.08)']);
  });

  it('derive a darker and a lighter tone from the primary colour', () => {
    const { darkPrimary, lightPrimary, faintDark } = derivedTones(0xff008080);
    // A plain channel sum is enough, since mixing toward black or white moves no channel the other
    // way: 0x80 becomes 128 * 0.65 = 83, so the sum falls from 256 to 166.
    const lum = (c: number) => ((c >> 16) & 0xff) + ((c >> 8) & 0xff) + (c & 0xff);
    expect(lum(darkPrimary)).toBeLessThan(lum(0xff008080));
    expect(lum(lightPrimary)).toBeGreaterThan(lum(0xff008080));
    expect(faintDark >>> 24).toBeLessThan(0x80);
    expect(argbToCss(faintDark)).toMatch(/^rgba\(0, 83, 83, 0\.\d+\)$/);
  });

  it('build each theme once', () => {
    // Compares identity, so it fails if the cache is bypassed even when the colours match.
    expect(buildMuiTheme(3)).toBe(buildMuiTheme(3));
  });
});

describe('stored theme index', () => {
  it.each([
    [undefined, 0], [0, 0], [1, 1], [8, 8], [9, 0], [-1, 0], [2.5, 0], [Number.NaN, 0],
  ])('%s shows theme %i', (stored, want) => {
    expect(themeIndexFromPref(stored)).toBe(want);
  });

  it('an index outside the range builds the light theme', () => {
    // The index is normalised before the cache lookup, so 9 gives the very object cached for 0.
    expect(buildMuiTheme(9)).toBe(buildMuiTheme(0));
    expect(buildMuiTheme(-3).palette.primary.main).toBe('#008080');
  });
});

describe('theme screen previews', () => {
  it('are the shade-200 colours, taken modulo nine', () => {
    expect(getBackgroundColorForTheme(0)).toBe('#80cbc4');
    expect(getBackgroundColorForTheme(1)).toBe('#424242');
    expect(getBackgroundColorForTheme(8)).toBe('#b39ddb');
    expect(getBackgroundColorForTheme(9)).toBe('#80cbc4');
    // Unlike a stored index, which falls back to 0, a negative row wraps: -1 % 9 is -1, plus 9
    // gives row 8.
    expect(getBackgroundColorForTheme(-1)).toBe('#b39ddb');
  });
});
