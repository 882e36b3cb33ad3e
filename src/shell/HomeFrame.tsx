/*
 * Draws the home screen's frame: app bar, optional tab strip, scrolling body and bottom bar. It
 * keeps no state of its own: the selected indexes come in as props and taps go out through the
 * callbacks, so a tap shows only once the parent passes the new index back.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import type { AppConfig } from './config';
import { widgetOptions } from './widgetOptions';

export interface HomeFrameProps {
  config: AppConfig;
  /**
   * Used twice: it marks the bottom item and picks the body from widgetOptions, so that list and
   * the bottom labels must keep the same order (0 is Calculator, 2 is Saved).
   */
  selectedIndex: number;
  onBottomTap(index: number): void;
  showTabs: boolean;
  selectedTab: number;
  onTabChange(i: number): void;
}

// Minimal frame; the full one (drawer, curved bar, tab views) replaces it.
export function HomeFrame(props: HomeFrameProps): ReactNode {
  // The loader checks only that the tabs key is present, so a null value can arrive here and
  // becomes an empty strip.
  const tabs = (props.config.tabs ?? []) as { title?: string }[];
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6">{props.config.appName}</Typography>
        </Toolbar>
        {props.showTabs && (
          <Tabs value={props.selectedTab} onChange={(_, v: number) => props.onTabChange(v)} variant="scrollable" textColor="inherit">
            {tabs.map((t, i) => <Tab key={i} label={t.title} />)}
          </Tabs>
        )}
      </AppBar>
      <div style={{ flex: 1, overflow: 'auto' }}>{props.showTabs ? null : widgetOptions[props.selectedIndex]}</div>
      <BottomNavigation value={props.selectedIndex} onChange={(_, v: number) => props.onBottomTap(v)} showLabels>
        {['Calculator', 'Home', 'Saved', 'Favourites'].map((l) => <BottomNavigationAction key={l} label={l} />)}
      </BottomNavigation>
    </>
  );
}
