// The one store client of the run. Pages and flows take it from here, never by making their own,
// so a test swaps this one module for a fake.
import { DatabaseHelper } from './database';

/** What a page can ask of the store (the helper's public operations). */
export type SavedStore = Pick<DatabaseHelper, keyof DatabaseHelper>;

let shared: SavedStore | undefined;

/** Made on first use; making it opens nothing (the file opens with the first operation). */
export function savedStore(): SavedStore {
  return (shared ??= new DatabaseHelper());
}
