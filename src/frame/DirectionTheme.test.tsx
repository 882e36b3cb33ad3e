// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { LocalizationProvider } from './i18n';
import { DirectionTheme } from './DirectionTheme';
import { buildMuiTheme } from './themes';

afterEach(cleanup);

/**
 * Reads the direction from the nearest theme, so it has to be rendered inside DirectionTheme to
 * see the language's direction.
 */
function DirectedDrawer() {
  return (
    <Drawer open anchor={useTheme().direction === 'rtl' ? 'right' : 'left'}>
      <p>entries</p>
    </Drawer>
  );
}

function Probe() {
  return <span data-testid="dir">{useTheme().direction}</span>;
}

describe('the reading direction of the UI kit', () => {
  it.each([
    ['ar', 'rtl', 'Right'],
    ['fa', 'rtl', 'Right'],
    ['en', 'ltr', 'Left'],
    ['hi', 'ltr', 'Left'],
  ])('%s: the kit reads %s, and a drawer anchored by it opens on the %s', (language, dir, side) => {
    // Nothing is awaited here, even for ar and fa. The provider derives the direction from the
    // locale on its first render, before any table loads, and the Suspense fallback in
    // DirectionTheme already carries the directed theme.
    const { getByTestId } = render(
      <ThemeProvider theme={buildMuiTheme(0)}>
        <LocalizationProvider language={language}>
          <DirectionTheme>
            <Probe />
            <DirectedDrawer />
          </DirectionTheme>
        </LocalizationProvider>
      </ThemeProvider>,
    );
    expect(getByTestId('dir').textContent).toBe(dir);
    // The drawer is drawn in a portal on the body, outside the render container, so the whole
    // document is searched.
    expect(document.querySelector(`.MuiDrawer-anchor${side}`)).not.toBeNull();
  });
});

describe('the mirrored styles of the UI kit', () => {
  // A start padding and a left alignment, as the kit's rules are written.
  function Padded() {
    // With the theme's 8px spacing unit, pl: 3 becomes 24px. Each side-bound value sits on one
    // side only, so a swap shows as a value on one side and nothing on the other. userSelect has
    // no side; it is there because it needs a vendor prefix.
    return <Box data-testid="padded" sx={{ pl: 3, textAlign: 'left', marginRight: '5px', userSelect: 'none' }} />;
  }
  function mount(language: string) {
    return render(
      <ThemeProvider theme={buildMuiTheme(0)}>
        <LocalizationProvider language={language}>
          <DirectionTheme>
            <Padded />
          </DirectionTheme>
        </LocalizationProvider>
      </ThemeProvider>,
    );
  }

  it.each(['ar', 'fa'])('%s: left and right swap in the rendered rules', async (language) => {
    const { getByTestId } = mount(language);
    // The mirrored styles load on first use; the screens show as written meanwhile.
    await waitFor(() => expect(getByTestId('padded').className).toMatch(/muirtl-/), { timeout: 5000 });
    // Looked up again after the wait: when the mirrored styles arrive, Suspense replaces the
    // fallback with a new tree, and an element found earlier would be the discarded one.
    const el = getByTestId('padded');
    const style = getComputedStyle(el);
    expect([style.paddingRight, style.paddingLeft, style.textAlign, style.marginLeft]).toEqual(['24px', '', 'right', '5px']);
    // Vendor prefixes are still added, as by the default cache.
    const css = [...document.querySelectorAll('style[data-emotion^="muirtl"]')].map((s) => s.textContent).join('');
    expect(css).toContain('-webkit-user-select:none');
  });

  it.each(['en', 'hi'])('%s: the rules stay as written, from the default cache', (language) => {
    // No wait is needed, since a left-to-right language never goes through the lazy component.
    const el = mount(language).getByTestId('padded');
    expect(el.className).not.toMatch(/muirtl-/);
    const style = getComputedStyle(el);
    expect([style.paddingLeft, style.paddingRight, style.textAlign, style.marginRight]).toEqual(['24px', '', 'left', '5px']);
  });
});
