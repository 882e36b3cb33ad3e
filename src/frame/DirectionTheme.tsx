import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useLocalization } from './i18n';

// Rendered, and so loaded, for a right-to-left language only: English never downloads the mirroring code.
const RtlStyles = lazy(() => import('./rtl'));

/** The UI kit takes the reading direction of the language: right to left, styles mirrored, for Persian and Arabic. */
export function DirectionTheme({ children }: { children: ReactNode }): ReactNode {
  const { dir } = useLocalization();
  const outer = useTheme();
  const theme = useMemo(() => (outer.direction === dir ? outer : { ...outer, direction: dir }), [outer, dir]);
  const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  // Until the mirrored styles arrive, the screens show unmirrored.
  return dir === 'rtl' ? (
    <Suspense fallback={themed}>
      <RtlStyles>{themed}</RtlStyles>
    </Suspense>
  ) : (
    themed
  );
}
