import type { PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerForPages } from '../frame/lazyNow';
import { routeNamesOf } from '../frame/routeTable';
import { CalculatorScaffold } from '../kit/AppBarOther';

const NoteList = lazyNow(() => import('./NoteList').then((m) => m.default));
const FavouriteList = lazyNow(() => import('./FavouriteList').then((m) => m.default));
const MixDesignPage = lazyNow(() => import('./MixDesignPage').then((m) => m.default));
const BoqDocument = lazyNow(() => import('./BoqDocument').then((m) => m.default));
loadWhenIdle(MixDesignPage, BoqDocument);
const warmPages = warmerForPages([
  [NoteList, routeNamesOf('NoteList')],
  [FavouriteList, routeNamesOf('FavouriteList')],
  [MixDesignPage, routeNamesOf('MixDesignPage')],
  [BoqDocument, routeNamesOf('BoqDocument')],
]);
const mixDesignNames = new Set<string>(routeNamesOf('MixDesignPage'));

/**
 * Started on pointerdown, so a first push of one of these pages draws it in one go. The mix design
 * table's read starts too (its rows follow the frame, never hold it): they are often there by its first frame.
 */
export function warmSavedRoute(name: string): Promise<unknown> | undefined {
  if (mixDesignNames.has(name)) {
    import('./mixDesignList').then(
      (m) => m.readMixDesigns().catch(() => undefined),
      () => undefined,
    );
  }
  return warmPages(name);
}

/** Saved work's own pages, each opened without arguments. */
export const savedPages = {
  NoteList: () => (
    <Lazy>
      <NoteList.Component asRoute />
    </Lazy>
  ),
  FavouriteList: () => (
    <Lazy>
      <FavouriteList.Component asRoute />
    </Lazy>
  ),
  MixDesignPage: () => (
    <CalculatorScaffold title="Mix Design">
      <Lazy>
        <MixDesignPage.Component />
      </Lazy>
    </CalculatorScaffold>
  ),
  BoqDocument: () => (
    <Lazy>
      <BoqDocument.Component items={[]} />
    </Lazy>
  ),
} satisfies PageBuilders;
