// The favourites, kept in the store's favourite table: the title bar and the favourites editor use this.
import type { FavouritesStore } from '../kit/logic/favouritesStore';
import { plainMessage } from './database';
import { savedStore } from './store';

/** A failure's message is what the user sees: the store's plain words, never SQLite's. */
async function plainly<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw new Error(plainMessage(e), { cause: e });
  }
}

export const sqliteFavouritesStore: FavouritesStore = {
  list: () =>
    plainly(async () => {
      const db = savedStore();
      await db.initializeDatabase();
      return (await db.getFavList()).map((f) => f.title);
    }),
  // One statement: a title already stored is not stored again, however quick the presses.
  add: (title) => plainly(() => savedStore().insertFavouriteOnce(title).then(() => undefined)),
  remove: (title) => plainly(() => savedStore().deleteFavouriteTiltle(title).then(() => undefined)),
};
