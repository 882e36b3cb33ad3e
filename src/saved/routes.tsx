import { lazy } from 'react';
import type { RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';

const NoteList = lazy(() => import('./NoteList'));
const FavouriteList = lazy(() => import('./FavouriteList'));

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
};
