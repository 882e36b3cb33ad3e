// The title bar's favourites, kept in the store's favourite table.
import type { FavouritesStore } from '../kit/logic/favouritesStore';
import { DatabaseHelper } from './database';

export const sqliteFavouritesStore: FavouritesStore = {
  async list() {
    const db = new DatabaseHelper();
    await db.initializeDatabase();
    return (await db.getFavList()).map((f) => f.title);
  },
  async add(title) {
    // One statement: a title already stored is not stored again, however quick the presses.
    await new DatabaseHelper().insertFavouriteOnce(title);
  },
  async remove(title) {
    await new DatabaseHelper().deleteFavouriteTiltle(title);
  },
};
