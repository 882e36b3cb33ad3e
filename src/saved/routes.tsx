import { lazy } from 'react';
import type { RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { CalculatorScaffold } from '../kit/AppBarOther';

const NoteList = lazy(() => import('./NoteList'));
const FavouriteList = lazy(() => import('./FavouriteList'));
const MixDesignPage = lazy(() => import('./MixDesignPage'));
const BoqDocument = lazy(() => import('./BoqDocument'));

/** Saved work's own pages, each opened without arguments. */
export const savedRoutes: RouteMap = {
  saved: () => (
    <Lazy>
      <NoteList asRoute />
    </Lazy>
  ),
  favourite: () => (
    <Lazy>
      <FavouriteList asRoute />
    </Lazy>
  ),
  'Mix Design': () => (
    <CalculatorScaffold title="Mix Design">
      <Lazy>
        <MixDesignPage />
      </Lazy>
    </CalculatorScaffold>
  ),
  'Bill Of Quantity': () => (
    <Lazy>
      <BoqDocument items={[]} />
    </Lazy>
  ),
};
