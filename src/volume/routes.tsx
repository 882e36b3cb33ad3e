import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerFor } from '../frame/lazyNow';
import { volumeTitles } from './logic/record';


const volumePage = lazyNow(() => import('./VolumePage').then((m) => m.default));
loadWhenIdle(volumePage);
/** Started on pointerdown, so a first push of a volume page draws it in one go. */
export const warmVolumeRoute = warmerFor(volumePage, volumeTitles);

/** The eighteen volume calculators, one page reading each shape's record. */
export const volumeRoutes: RouteMap = Object.fromEntries(
  volumeTitles.map((title): [string, RouteBuilder] => [title, () => <Lazy><volumePage.Component title={title} /></Lazy>]),
);
