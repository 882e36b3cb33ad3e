// Loaded lazily by start-up, after the first paint: starts the store's upgrade.
import { savedStore } from './store';

export function startUpdateDB(): Promise<void> {
  return savedStore().updateDB();
}
