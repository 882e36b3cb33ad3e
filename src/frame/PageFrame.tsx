import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { BackArrow } from './BackArrow';
import { useNavigator } from './navigator';

interface TitleBarProps {
  title: ReactNode;
  /** Absent: no Back arrow (a bottom-bar page). */
  onBack?: () => void;
  actions?: ReactNode;
  titleColor?: string;
  /** A button of the bar's own before the title, in place of Back (the drawer's menu, say). */
  leading?: ReactNode;
  /** Shown under the title row, inside the bar (tabs). */
  below?: ReactNode;
  elevation?: number;
  /** The home frame's and the calculator pages' bars differ a little in spacing and type. */
  toolbarSx?: SxProps<Theme>;
  titleSx?: SxProps<Theme>;
  titleVariant?: 'h6' | 'body1';
}

/** The one title bar of pages: optional Back arrow, the title as the page's heading, actions. */
export function TitleBar(props: TitleBarProps): ReactNode {
  const { title, onBack, actions, titleColor, leading, below, elevation = 1, toolbarSx, titleSx, titleVariant = 'h6' } = props;
  return (
    <AppBar position="static" elevation={elevation}>
      <Toolbar variant="dense" sx={toolbarSx ?? { minHeight: 56 }}>
        {leading}
        {onBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={{ mr: 1, p: 1.5 }}>
            <BackArrow />
          </IconButton>
        )}
        <Typography variant={titleVariant} component="h1" noWrap sx={titleSx ?? { flexGrow: 1, fontSize: '1.15rem', color: titleColor }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
      {below}
    </AppBar>
  );
}

interface PageFrameProps {
  title: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
  /** Pages pushed on the stack show a Back arrow; a bottom-bar page does not. */
  showBack?: boolean;
  bodyClassName?: string;
}

/** A pushed page's frame: title bar with Back, then a scrolling body. */
export function PageFrame({ title, actions, children, showBack = true, bodyClassName }: PageFrameProps): ReactNode {
  const nav = useNavigator();
  return (
    <>
      <TitleBar title={title} actions={actions} onBack={showBack ? () => nav.pop() : undefined} />
      <PageBody className={bodyClassName}>{children}</PageBody>
    </>
  );
}

/** The scrolling body under a title bar: it takes the rest of the page. */
export function PageBody({ className, children }: { className?: string; children?: ReactNode }): ReactNode {
  return (
    <div className={className} style={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
      {children}
    </div>
  );
}
