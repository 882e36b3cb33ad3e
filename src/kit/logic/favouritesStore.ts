// Where the title bar keeps favourite calculators. The saved-work store plugs
// its database in with setFavouritesStore; until then they live in memory.

/**
 * A store's failures reject with an Error whose message is for the user (what happened, what to
 * do); the technical text stays on the console.
 */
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

/** The list as it stands after a change, and the change's failure if it failed. */
export interface FavouritesOutcome {
  /** Undefined when the store could not be read afterwards either. */
  list: string[] | undefined;
  problem?: unknown;
}

async function changeThenRead(store: FavouritesStore, change: () => Promise<void>, what: string): Promise<FavouritesOutcome> {
  let problem: unknown;
  let failed = false;
  try {
    await change();
  } catch (e) {
    console.error(what + ' failed', e);
    problem = e;
    failed = true;
  }
  try {
    const list = await store.list();
    return failed ? { list, problem } : { list };
  } catch (e) {
    console.error('favourites read failed', e);
    return { list: undefined, problem: failed ? problem : e };
  }
}

/**
 * Adds the title unless the store holds it already, then answers the list as it now stands.
 * A failing store still answers with a fresh read when it can, and says what failed.
 */
export function addFavourite(store: FavouritesStore, title: string): Promise<FavouritesOutcome> {
  return changeThenRead(
    store,
    async () => {
      if (!isFavourite(await store.list(), title)) await store.add(title);
    },
    'add favourite',
  );
}

export function removeFavourite(store: FavouritesStore, title: string): Promise<FavouritesOutcome> {
  return changeThenRead(store, () => store.remove(title), 'remove favourite');
}

/** The text to show for a failed favourites call. */
export function favouritesProblemText(problem: unknown): string {
  return problem instanceof Error && problem.message !== '' ? problem.message : favouritesFailedText;
}

const favouritesFailedText = 'The favourites could not be read or changed. Try again; if it keeps happening, reload the page.';
