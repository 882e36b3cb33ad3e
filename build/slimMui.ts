// Parts of the UI kit that this app never uses but that load with every page.
// The UI kit's CSS-variable theme machinery (extendTheme, CssVarsProvider, the colour-scheme script) is
// imported by every styled component through the kit's theme module, although this app never turns
// CSS-variable themes on. Stubbing those two modules keeps about 45 KB of it out of the home page's
// script. A call to one of them fails loudly, so a later use of CSS-variable themes cannot go unnoticed.
import type { Plugin } from 'vite';

const STUBS: Record<string, string> = {
  './createThemeWithVars.mjs': `
    const off = () => { throw new Error('CSS-variable themes are not built into this app (build/slimMui.ts)'); };
    export const createGetCssVar = off;
    export default off;`,
  './ThemeProviderWithVars.mjs': `
    const off = () => { throw new Error('CSS-variable themes are not built into this app (build/slimMui.ts)'); };
    export const CssVarsProvider = off, Experimental_CssVarsProvider = off, useColorScheme = off, getInitColorSchemeScript = off;`,
};
// The styling library imports a static-hoisting helper (and an old copy of react-is with it) for its
// withTheme wrapper alone, which the app does not use; a wrapper made anyway keeps working, only
// without the wrapped component's statics.
const HOIST_STUB = 'export default function hoistNonReactStatics(target) { return target; }';
// Buttons import the kit's progress ring for their `loading` state, which the app does not use; the
// stand-in draws the app's own CSS ring (src/frame/spinner.css) should one ever be asked for.
const RING_STUB = `import { jsx } from 'react/jsx-runtime';
  export default function LoadingRing() {
    return jsx('span', { className: 'cc-spinner', style: { width: 16, height: 16, borderWidth: 2 } });
  }`;
// The app turns the kit's ripple off in its theme (a press shows through CSS): the ripple's code stays out.
// The stand-in keeps the handle a button calls, should a ripple ever be asked for.
const RIPPLE_STUB = `import * as React from 'react';
  const TouchRipple = React.forwardRef(function TouchRipple(props, ref) {
    React.useImperativeHandle(ref, () => ({ pulsate() {}, start() {}, stop() {} }), []);
    return null;
  });
  export default TouchRipple;`;
const PREFIX = '\0slim-mui:';

export function slimMuiPlugin(): Plugin {
  return {
    name: 'slim-mui',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && /[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer) && source in STUBS) return PREFIX + source;
      if (importer && /[\\/]@emotion[\\/]react[\\/]/.test(importer) && source === 'hoist-non-react-statics') return PREFIX + source;
      if (importer && /[\\/]@mui[\\/]material[\\/](Button|IconButton)[\\/]/.test(importer) && source === '../CircularProgress/index.mjs')
        return PREFIX + 'ring';
      if (importer && /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]/.test(importer) && source === './TouchRipple.mjs') return PREFIX + 'ripple';
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      if (name === 'ripple') return RIPPLE_STUB;
      return name === 'hoist-non-react-statics' ? HOIST_STUB : name === 'ring' ? RING_STUB : STUBS[name];
    },
  };
}
