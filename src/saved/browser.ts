// What the store needs from the browser: its worker, the tab lock, persistent storage, preferences.
import { getInt, setInt } from '../platform/prefs';
import type { LockManagerLike, StoreDeps } from './client';

export function browserStoreDeps(): StoreDeps {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    createWorker: () => new Worker(new URL('./store.worker.ts', import.meta.url), { type: 'module' }),
    locks: nav?.locks as LockManagerLike | undefined,
    // Asks the browser not to evict the notes under storage pressure; a refusal changes nothing else.
    persist: () => nav?.storage?.persist?.() ?? Promise.resolve(false),
    getInt,
    setInt,
  };
}
