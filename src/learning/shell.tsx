// What the learning pages take from the app frame, in one place.
import type { ComponentProps, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageFrame as FramePageFrame } from '../frame/PageFrame';

export { TitleBar } from '../frame/PageFrame';
export { useNavigator, useIsTopPage } from '../frame/navigator';
export { useT } from '../frame/i18n';
export { Spinner, Lazy } from '../frame/Lazy';

/**
 * A learning page's ground: the theme's background under the theme's text colour, so texts drawn in
 * the default style stay readable in the dark theme (the frame's page itself stays white).
 */
export function ThemedPage({ children }: { children?: ReactNode }): ReactNode {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>{children}</Box>;
}

/** The frame's pushed page (title bar with Back, scrolling body) on the themed ground. */
export function PageFrame(props: ComponentProps<typeof FramePageFrame>): ReactNode {
  return (
    <ThemedPage>
      <FramePageFrame {...props} />
    </ThemedPage>
  );
}
