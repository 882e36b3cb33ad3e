import { lazy } from 'react';
import type { PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { CalculatorScaffold } from '../kit/AppBarOther';

const NoteList = lazy(() => import('./NoteList'));
const FavouriteList = lazy(() => import('./FavouriteList'));
const MixDesignPage = lazy(() => import('./MixDesignPage'));
const BoqDocument = lazy(() => import('./BoqDocument'));

/** Saved work's own pages, each opened without arguments. */
export const savedPages = {
  NoteList: () => (
    <Lazy>
      <NoteList asRoute />
    </Lazy>
  ),
  FavouriteList: () => (
    <Lazy>
      <FavouriteList asRoute />
    </Lazy>
  ),
  MixDesignPage: () => (
    <CalculatorScaffold title="Mix Design">
      <Lazy>
        <MixDesignPage />
      </Lazy>
    </CalculatorScaffold>
  ),
  BoqDocument: () => (
    <Lazy>
      <BoqDocument items={[]} />
    </Lazy>
  ),
} satisfies PageBuilders;
