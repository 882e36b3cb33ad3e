import type { ReactNode } from 'react';
import createCache, { type StylisPlugin } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
// The prefixer from its own copy of stylis: taken from the copy the home page shares, the home page
// would have to carry it as an export (about half a kilobyte). stylis ships no types.
// @ts-expect-error no declaration file
import { prefixer as umdPrefixer } from '../../node_modules/stylis/dist/umd/stylis.js';
import rtlPlugin from 'stylis-plugin-rtl';

// The kit's styles mirrored for right-to-left languages (left and right swapped in every rule).
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [umdPrefixer as StylisPlugin, rtlPlugin] });

export default function RtlStyles({ children }: { children: ReactNode }): ReactNode {
  return <CacheProvider value={rtlCache}>{children}</CacheProvider>;
}
