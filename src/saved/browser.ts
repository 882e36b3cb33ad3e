// What the store needs from the browser: its worker, the tab lock, persistent storage, preferences.
import { readPref, writePref } from '../platform/prefs';
import type { LockManagerLike, StoreDeps } from './client';

// Kept by the tab across its own reloads, and by no other tab.
const ownerKey = 'cc-store-owner';

function session(): Storage | undefined {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export function browserStoreDeps(): StoreDeps {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    createWorker: () => new Worker(new URL('./store.worker.ts', import.meta.url), { type: 'module' }),
    locks: nav?.locks as LockManagerLike | undefined,
    // Asks the browser not to evict the notes under storage pressure; a refusal changes nothing else.
    persist: () => nav?.storage?.persist?.() ?? Promise.resolve(false),
    getInt: readPref,
    setInt: writePref,
    wasOwner: () => session()?.getItem(ownerKey) === '1',
    markOwner: () => {
      try {
        session()?.setItem(ownerKey, '1');
      } catch {
        // Without session storage a reload simply waits its turn.
      }
    },
  };
}
