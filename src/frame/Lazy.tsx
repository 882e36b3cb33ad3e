import { Suspense, type ReactNode } from 'react';
import './spinner.css';

/** The loading ring: plain CSS, so the home page's script does not carry the UI kit's progress code. */
export function Spinner(): ReactNode {
  return (
    <div role="progressbar" aria-label="Loading" className="cc-centred cc-spinner-box">
      <span className="cc-spinner" />
    </div>
  );
}

/** A lazily loaded page, with the spinner while its code arrives. */
export function Lazy({ children }: { children: ReactNode }): ReactNode {
  return <Suspense fallback={<Spinner />}>{children}</Suspense>;
}
