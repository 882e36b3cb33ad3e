// The title bar's favourites, kept in the store's favourite table.
import type { FavouritesStore } from '../kit/logic/favouritesStore';
import { DatabaseHelper, plainMessage } from './database';

/** The title bar shows what a failure's message says: the store's plain words, never SQLite's. */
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
      const db = new DatabaseHelper();
      await db.initializeDatabase();
      return (await db.getFavList()).map((f) => f.title);
    }),
  // One statement: a title already stored is not stored again, however quick the presses.
  add: (title) => plainly(() => new DatabaseHelper().insertFavouriteOnce(title).then(() => undefined)),
  remove: (title) => plainly(() => new DatabaseHelper().deleteFavouriteTiltle(title).then(() => undefined)),
};
