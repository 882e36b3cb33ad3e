import type { ReactNode } from 'react';
import { LOAD_FAILED } from './logic/api';
import './listFailure.css';

/** Shown in place of a content list that could not be loaded: a failure must not read as "no content". */
export function ListFailure(): ReactNode {
  return (
    <div role="alert" className="learn-failure">
      {LOAD_FAILED}
    </div>
  );
}
