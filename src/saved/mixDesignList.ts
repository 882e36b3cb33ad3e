// The stored mix designs as the table shows them: one read at a time, shared by the card's press
// (which starts it before the page is drawn) and the page.
import type { MixDesign } from './records';
import { savedStore } from './store';

/** The designs of the last completed read, kept for the run: a later opening shows them until its own read lands. */
let last: MixDesign[] | undefined;
let pending: Promise<MixDesign[]> | undefined;

export function lastMixDesigns(): MixDesign[] | undefined {
  return last;
}

/** Reads the list, or joins the read under way. */
export function readMixDesigns(): Promise<MixDesign[]> {
  pending ??= (async () => {
    const db = savedStore();
    await db.initializeDatabase();
    return db.getMixDesignList();
  })().then(
    (list) => {
      last = list;
      pending = undefined;
      return list;
    },
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}
