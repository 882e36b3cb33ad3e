/*
 * Maps the two saved-work route names to builders that draw a lazily loaded list inside Lazy, with
 * asRoute set.
 */
import { lazy } from 'react';
import type { RouteBuilder } from '../navigator';
import { Lazy } from '../Lazy';

/**
 * Created once at module level; a new lazy component per build would remount the page.
 */
const NoteList = lazy(() => import('../../saved/NoteList'));
const FavouriteList = lazy(() => import('../../saved/FavouriteList'));

/** Saved work's own pages, each opened without arguments. */
export const savedRoutes: Record<string, RouteBuilder> = {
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
