import { lazy } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { volumeTitles } from './logic/record';

const VolumePage = lazy(() => import('./VolumePage'));

/** The eighteen volume calculators, one page reading each shape's record. */
export const volumeRoutes: RouteMap = Object.fromEntries(
  volumeTitles.map((title): [string, RouteBuilder] => [
    title,
    () => (
      <Lazy>
        <VolumePage title={title} />
      </Lazy>
    ),
  ]),
);
