// The app's preferences over localStorage: one schema holds every key, its type and its default.
// Each value is stored as JSON under the prefix; a value absent, unreadable or of another type reads
// as the key's default.
import * as v from 'valibot';

const PREF_PREFIX = 'flutter.';

const int = v.pipe(v.number(), v.integer());

const prefsSchema = v.object({
  /** The theme's index; the home frame reads it before the first paint. */
  themePref: v.optional(int, 0),
  /** The mix designs' naming standard. */
  standard: v.optional(v.string(), 'Indian Standard'),
  /** Read by the mix design page; the app never writes it. */
  currency: v.optional(v.string(), '$'),
  /** The store's schema level, absent until the first upgrade has committed. */
  db_version: v.optional(int),
});

type Prefs = v.InferOutput<typeof prefsSchema>;
type PrefKey = keyof Prefs;

/** The localStorage key a preference lives under (the prerender's script and the tests read it there). */
export function prefStorageKey(key: PrefKey): string {
  return PREF_PREFIX + key;
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function stored(key: PrefKey): unknown {
  const raw = storage()?.getItem(prefStorageKey(key));
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored value read at once (for what must be known before the first paint). */
export function readPrefNow<K extends PrefKey>(key: K): Prefs[K] {
  const entry = prefsSchema.entries[key];
  const read = v.safeParse(entry, stored(key));
  return (read.success ? read.output : v.getDefault(entry)) as Prefs[K];
}

export async function readPref<K extends PrefKey>(key: K): Promise<Prefs[K]> {
  return readPrefNow(key);
}

/** Stores the value; false when the browser refused the write. A value of the wrong type throws. */
export async function writePref<K extends PrefKey>(key: K, value: NonNullable<Prefs[K]>): Promise<boolean> {
  const checked = v.safeParse(prefsSchema.entries[key], value);
  if (!checked.success) throw new TypeError(`Not a value for ${key}: ${String(value)}`);
  try {
    storage()?.setItem(prefStorageKey(key), JSON.stringify(value));
    return storage() !== undefined;
  } catch {
    return false;
  }
}
