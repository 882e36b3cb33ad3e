// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { LocalizationProvider } from './i18n';
import { DirectionTheme } from './DirectionTheme';
import { buildMuiTheme } from './themes';

afterEach(cleanup);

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
    expect(document.querySelector(`.MuiDrawer-anchor${side}`)).not.toBeNull();
  });
});
