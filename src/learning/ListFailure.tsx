import type { ReactNode } from 'react';
import { LOAD_FAILED } from './logic/api';

/** Shown in place of a content list that could not be loaded: a failure must not read as "no content". */
export function ListFailure(): ReactNode {
  return (
    <div role="alert" style={{ padding: 16, textAlign: 'center' }}>
      {LOAD_FAILED}
    </div>
  );
}
