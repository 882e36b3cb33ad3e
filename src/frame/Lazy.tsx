import { Suspense, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

export function Spinner(): ReactNode {
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress />
    </div>
  );
}

/** A lazily loaded page, with the spinner while its code arrives. */
export function Lazy({ children }: { children: ReactNode }): ReactNode {
  return <Suspense fallback={<Spinner />}>{children}</Suspense>;
}
