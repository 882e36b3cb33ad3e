/*
 * Wraps the home frame in the layers it depends on: notifiers, then language and theme, then text
 * direction and the page navigator. The nesting order matters, since AppRoot reads the notifiers
 * and RootBody reads the localization set up above it. Selections come down as props from above
 * the keyed RootBody, and taps go back up through callbacks.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import type { AppConfig } from './config';
import { NotifierProviders, useLanguage, useThemeNotifier } from '../frame/notifiers';
import { LocalizationProvider, useLocalization } from '../frame/i18n';
import { Navigator } from '../frame/navigator';
import { ShareFallback } from '../frame/ShareFallback';
import { DirectionTheme } from '../frame/DirectionTheme';
import { buildMuiTheme } from '../frame/themes';
import { HomeFrame } from './HomeFrame';
import { generateRoute, warmRoute } from './routes/generateRoute';
import { setStatusBarColor } from '../platform/system';
import './home/homeFrame.css';

export interface OpeningPageProps {
  config: AppConfig;
  selectedIndex: number;
  onBottomTap(index: number): void;
  showTabs: boolean;
}

/** Holds the shell's notifiers above the application root. */
export function OpeningPage(props: OpeningPageProps): ReactNode {
  // The selected tab lives here, above the root, so a theme change keeps it.
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <NotifierProviders>
      <AppRoot {...props} selectedTab={selectedTab} onTabChange={setSelectedTab} />
    </NotifierProviders>
  );
}

interface AppRootProps extends OpeningPageProps {
  selectedTab: number;
  onTabChange(i: number): void;
}

/**
 * Separate from OpeningPage because its hooks read the notifiers, which must be provided by a
 * component further up.
 */
function AppRoot(props: AppRootProps): ReactNode {
  const { themeIndex } = useThemeNotifier();
  const { language } = useLanguage();
  // Kept until the index changes: the effect below depends on the theme object, and a new one per
  // render would rerun it every time.
  const theme = useMemo(() => buildMuiTheme(themeIndex), [themeIndex]);
  useEffect(() => {
    document.title = props.config.appName;
    setStatusBarColor(theme.palette.primary.main);
  }, [props.config.appName, theme]);
  return (
    <LocalizationProvider language={language}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {/* A new theme is a new root: the page stack starts again at the home frame. */}
        <RootBody key={themeIndex} {...props} />
      </ThemeProvider>
    </LocalizationProvider>
  );
}

function RootBody(props: AppRootProps): ReactNode {
  const { dir, locale } = useLocalization();
  // The html element lies outside what React renders here, so an effect sets its direction and
  // language; the div below carries the same direction.
  useEffect(() => {
    document.documentElement.dir = dir;
    document.documentElement.lang = locale;
  }, [dir, locale]);
  const home = (
    <HomeFrame
      config={props.config}
      selectedIndex={props.selectedIndex}
      onBottomTap={props.onBottomTap}
      showTabs={props.showTabs}
      selectedTab={props.selectedTab}
      onTabChange={props.onTabChange}
    />
  );
  return (
    <div dir={dir} className="home-root">
      <DirectionTheme>
        <Navigator home={home} generateRoute={generateRoute} warmRoute={warmRoute} />
        <ShareFallback />
      </DirectionTheme>
    </div>
  );
}
