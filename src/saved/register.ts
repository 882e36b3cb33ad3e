// Plugs saved work into the calculator kit at start-up. Only these few lines load with the
// home page: the store, the dialog and their pages arrive on first use.
import { setFavouritesStore, type FavouritesStore } from '../kit/logic/favouritesStore';
import { setSaveDialogOpener } from '../kit/logic/saveDialog';

// Said when the store's code itself cannot load (the rest of its failures say their own).
export const favouritesUnloadedMessage = 'The saved favourites could not be loaded. Reload the page to try again.';

const favourites = (): Promise<FavouritesStore> =>
  import('./favouritesAdapter').then(
    (m) => m.sqliteFavouritesStore,
    (e: unknown) => {
      console.error('The favourites store could not be loaded', e);
      throw new Error(favouritesUnloadedMessage);
    },
  );

export const lazyFavouritesStore: FavouritesStore = {
  list: async () => (await favourites()).list(),
  add: async (title) => (await favourites()).add(title),
  remove: async (title) => (await favourites()).remove(title),
};

export function openSaveDialog(resultText: string): void {
  import('./saveDialogHost').then(
    (m) => m.openSaveDialog(resultText),
    (e: unknown) => console.log('The save dialog could not be loaded', e),
  );
}

export function registerSavedWork(): void {
  setFavouritesStore(lazyFavouritesStore);
  setSaveDialogOpener(openSaveDialog);
}
