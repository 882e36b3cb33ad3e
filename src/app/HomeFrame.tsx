import { lazy, memo, Suspense, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PlainIcon } from '../frame/BackArrow';
import { barStartIconClass, barWhiteClass } from '../frame/PageFrame';
import { useBackCloses } from '../frame/navigator';
import { prefetchPageCodeWhenIdle } from '../platform/prefetch';
import type { AppConfig } from './config';
import { warmBottomPage, widgetOptions } from './widgetOptions';
import { CustomAppBar } from './home/CustomAppBar';
import { BottomNavBar as PlainBottomNavBar } from './home/BottomNavBar';
import { TabContent } from './home/TabContent';
import { TabStrip } from './home/TabStrip';
import { AppIcon } from './icons/AppIcon';
import './home/homeFrame.css';

// A tab tap redraws the strip, not the bottom bar or the tabs' icons.
const BottomNavBar = memo(PlainBottomNavBar);

// The drawer's code arrives the first time it is opened.
const AppDrawer = lazy(() => import('./drawer/AppDrawer'));

export interface HomeFrameProps {
  config: AppConfig;
  selectedIndex: number;
  onBottomTap(index: number): void;
  showTabs: boolean;
  selectedTab: number;
  onTabChange(i: number): void;
}

const MENU = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';

/** Only the selected tab is built; a tab built again starts afresh, scrolled to the top. */
const MainContent = memo(function MainContent(props: { tabs: HomeFrameProps['config']['tabs']; tab: number; showTabs: boolean; selectedIndex: number }): ReactNode {
  const { tabs, tab } = props;
  return props.showTabs ? (
    tab >= 0 && (
      <div key={tab} role="tabpanel" className="home-panel">
        <TabContent page={tabs[tab]} />
      </div>
    )
  ) : (
    <div className="home-panel home-column">{widgetOptions[props.selectedIndex]}</div>
  );
});

/** The first page: title bar with search and tabs, the drawer, the selected tab or bottom-bar page, the curved bar. */
export function HomeFrame(props: HomeFrameProps): ReactNode {
  const { tabs, drawer } = props.config;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerWanted, setDrawerWanted] = useState(false);
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  // Back closes the open drawer; an entry that opens a page closes it as the page opens.
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  // The home frame drawn at build time is now the app's own: taps are answered from here on. Not from
  // the root: the navigator's page is hydrated after the root, so only this frame knows it is taken over.
  // The pages' code then goes into the cache, while the user looks at the home page: not before, as it
  // would take the take-over's turns on a slow phone.
  useEffect(() => {
    document.getElementById('root')?.removeAttribute('data-prerendered');
    prefetchPageCodeWhenIdle();
  }, []);
  const tab = tabs.length > 0 ? Math.min(Math.max(props.selectedTab, 0), tabs.length - 1) : -1;
  // The strip and the bar answer a tap at once; the tab's or bar page's content follows in the background.
  const shownTab = useDeferredValue(tab);
  const shownIndex = useDeferredValue(props.selectedIndex);
  const shownTabs = useDeferredValue(props.showTabs);

  const tabItems = useMemo(() => tabs.map((t) => ({ label: t.title ?? undefined, icon: <AppIcon name={t.icon} className="home-tab-icon" /> })), [tabs]);
  const tabBar =
    props.showTabs && tabs.length > 0 ? (
      <TabStrip
        value={tab}
        onChange={props.onTabChange}
        tabs={tabItems}
      />
    ) : undefined;

  return (
    <div ref={setLayer} className="home-frame">
      <CustomAppBar
        title={props.config.appName}
        showSearch={props.config.showSearch === true}
        tabBar={tabBar}
        leading={
          <button
            type="button"
            className={`${barStartIconClass} ${barWhiteClass}`}
            aria-label="Open drawer"
            onClick={() => {
              setDrawerWanted(true);
              setDrawerOpen(true);
            }}
          >
            <PlainIcon path={MENU} />
          </button>
        }
      />
      <main className="home-main">
        <MainContent tabs={tabs} tab={shownTab} showTabs={shownTabs} selectedIndex={shownIndex} />
      </main>
      <BottomNavBar index={props.selectedIndex} onTap={props.onBottomTap} onWarm={warmBottomPage} />
      {drawerWanted && (
        <Suspense fallback={null}>
          <AppDrawer drawer={drawer} header={drawer.header} open={drawerOpen} onClose={() => setDrawerOpen(false)} container={layer} />
        </Suspense>
      )}
    </div>
  );
}
