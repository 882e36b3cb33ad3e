// Where the title bar keeps favourite calculators. The saved-work store plugs
// its database in with setFavouritesStore; until then they live in memory.

export interface FavouritesStore {
  /** Stored titles, oldest first. */
  list(): Promise<string[]>;
  add(title: string): Promise<void>;
  /** Removes every stored favourite with exactly this title. */
  remove(title: string): Promise<void>;
}

export function memoryFavouritesStore(initial: readonly string[] = []): FavouritesStore {
  let titles = [...initial];
  return {
    list: () => Promise.resolve([...titles]),
    add: (title) => {
      if (!titles.includes(title)) titles.push(title);
      return Promise.resolve();
    },
    remove: (title) => {
      titles = titles.filter((t) => t !== title);
      return Promise.resolve();
    },
  };
}

let current: FavouritesStore = memoryFavouritesStore();

export function setFavouritesStore(store: FavouritesStore): void {
  current = store;
}

export function getFavouritesStore(): FavouritesStore {
  return current;
}

/** Is this exact title (case and blanks count) among the stored ones? */
export function isFavourite(stored: readonly string[], title: string): boolean {
  return stored.includes(title);
}

/**
 * Adds the title unless the store holds it already, then answers the list as
 * it now stands. A failing store still answers with a fresh read when it can.
 */
export async function addFavourite(store: FavouritesStore, title: string): Promise<string[]> {
  try {
    if (!isFavourite(await store.list(), title)) await store.add(title);
  } catch (e) {
    console.error('add favourite failed', e);
  }
  return store.list();
}

export async function removeFavourite(store: FavouritesStore, title: string): Promise<string[]> {
  try {
    await store.remove(title);
  } catch (e) {
    console.error('remove favourite failed', e);
  }
  return store.list();
}
