import type { PageBuilder, PageBuilders } from '../frame/navigator';
import { routeNamesOf } from '../frame/routeTable';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerFor } from '../frame/lazyNow';
import { volumePageNames, type VolumePageName, type VolumeTitle } from './logic/record';


const volumePage = lazyNow(() => import('./VolumePage').then((m) => m.default));
loadWhenIdle(volumePage);
/** Started on pointerdown, so a first push of a volume page draws it in one go. */
export const warmVolumeRoute = warmerFor(volumePage, routeNamesOf(...volumePageNames));

// The registry calls it only with the names the route table gives a volume page.
const volume: PageBuilder = (name) => (
  <Lazy>
    <volumePage.Component title={name as VolumeTitle} />
  </Lazy>
);

/** The volume calculators: one page reading each shape's record. */
export const volumePages = Object.fromEntries(volumePageNames.map((page) => [page, volume])) as Record<VolumePageName, PageBuilder> satisfies PageBuilders;
