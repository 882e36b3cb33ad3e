import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from './config';
import { OpeningPage } from './OpeningPage';
import { HomeShellContext } from './routes/homeShell';
import { Spinner } from '../frame/Lazy';
import './home/homeFrame.css';

type LoadState = { status: 'loading' } | { status: 'failed' } | { status: 'done'; config: AppConfig };

// The configuration read ahead of the first render (the pre-rendered home page is drawn with it).
let preloaded: AppConfig | undefined;

/** Reads the configuration before the root renders; resolves false when it cannot be used. */
export function preloadConfig(load: () => Promise<AppConfig> = () => AppConfig.load()): Promise<boolean> {
  return load().then(
    (config) => ((preloaded = config), true),
    () => false,
  );
}

const makeHome = () => <HomePage />;

/** The configuration gate: one load per shell, a spinner while it runs, an error text if it fails. */
export function HomePage(): ReactNode {
  const [load, setLoad] = useState<LoadState>(() => (preloaded ? { status: 'done', config: preloaded } : { status: 'loading' }));
  const [selectedIndex, setSelectedIndex] = useState(1);

  useEffect(() => {
    if (preloaded) return;
    let live = true;
    AppConfig.load().then(
      (config) => live && setLoad({ status: 'done', config }),
      (e: unknown) => {
        console.log(e);
        if (live) setLoad({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onTap = useCallback((i: number) => setSelectedIndex(i), []);

  if (load.status === 'loading')
    return (
      <div className="home-centred">
        <Spinner />
      </div>
    );
  if (load.status === 'failed')
    return (
      <div className="home-centred" dir="ltr">
        <p>Error loading config</p>
      </div>
    );
  return (
    <HomeShellContext.Provider value={makeHome}>
      <OpeningPage config={load.config} selectedIndex={selectedIndex} onBottomTap={onTap} showTabs={selectedIndex === 1} />
    </HomeShellContext.Provider>
  );
}
