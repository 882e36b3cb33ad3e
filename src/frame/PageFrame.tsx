import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { BackArrow } from './BackArrow';
import { useNavigator } from './navigator';

interface TitleBarProps {
  title: ReactNode;
  /** Absent: no Back arrow (a bottom-bar page). */
  onBack?: () => void;
  actions?: ReactNode;
  titleColor?: string;
}

/** The one title bar of pages: optional Back arrow, the title as the page's heading, actions. */
export function TitleBar({ title, onBack, actions, titleColor }: TitleBarProps): ReactNode {
  return (
    <AppBar position="static" elevation={1}>
      <Toolbar variant="dense" sx={{ minHeight: 56 }}>
        {onBack && (
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack} sx={{ mr: 1, p: 1.5 }}>
            <BackArrow />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap sx={{ flexGrow: 1, fontSize: '1.15rem', color: titleColor }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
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
