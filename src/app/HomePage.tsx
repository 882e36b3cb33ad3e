import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppConfig } from './config';
import { OpeningPage } from './OpeningPage';
import { RouteGenerator } from './routes/routeGenerator';
import { AppRouteGenerator } from './routes/appRouteGenerator';

type LoadState = { status: 'loading' } | { status: 'failed' } | { status: 'done'; config: AppConfig };

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** The configuration gate: one load per shell, a spinner while it runs, an error text if it fails. */
export function HomePage(): ReactNode {
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const [selectedIndex, setSelectedIndex] = useState(1);
  const routeGenerator = useMemo(() => {
    const g = new RouteGenerator();
    g.appRouteGenerator = new AppRouteGenerator();
    return g;
  }, []);

  useEffect(() => {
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
      <div style={centred}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  if (load.status === 'failed')
    return (
      <div style={centred} dir="ltr">
        <p>Error loading config</p>
      </div>
    );
  return (
    <OpeningPage
      config={load.config}
      selectedIndex={selectedIndex}
      onBottomTap={onTap}
      routeGenerator={routeGenerator}
      showTabs={selectedIndex === 1}
    />
  );
}
