// Loaded lazily by start-up, after the first paint: starts the store's upgrade.
import { DatabaseHelper } from './database';

export function startUpdateDB(): Promise<void> {
  return new DatabaseHelper().updateDB();
}
