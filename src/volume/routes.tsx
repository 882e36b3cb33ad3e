import { lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { volumeTitles } from './logic/record';

/**
 * A page whose code runs in idle time once the routes load (with the first push, never with the home
 * page): its first opening then draws it at once instead of waiting for its modules one after another.
 */
function warmedPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  let ready: ComponentType<P> | undefined;
  const Page = lazy(load);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => {
      load().then(
        (m) => (ready = m.default),
        () => undefined,
      );
    });
  return (props) => {
    const Ready = ready;
    return Ready ? (
      <Ready {...props} />
    ) : (
      <Lazy>
        <Page {...props} />
      </Lazy>
    );
  };
}

const volumePage = warmedPage(() => import('./VolumePage'));

/** The eighteen volume calculators, one page reading each shape's record. */
export const volumeRoutes: RouteMap = Object.fromEntries(
  volumeTitles.map((title): [string, RouteBuilder] => [title, () => volumePage({ title })]),
);
