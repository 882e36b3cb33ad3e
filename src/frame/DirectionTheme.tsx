import { useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useLocalization } from './i18n';

/** The UI kit takes the reading direction of the language: right to left for Persian and Arabic. */
export function DirectionTheme({ children }: { children: ReactNode }): ReactNode {
  const { dir } = useLocalization();
  const outer = useTheme();
  const theme = useMemo(() => (outer.direction === dir ? outer : { ...outer, direction: dir }), [outer, dir]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
