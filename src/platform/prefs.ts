// Key-value preferences over localStorage, typed as integers and texts.
const PREFIX = 'flutter.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function read(key: string): unknown {
  const raw = storage()?.getItem(PREFIX + key);
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

function write(key: string, value: unknown): boolean {
  try {
    storage()?.setItem(PREFIX + key, JSON.stringify(value));
    return storage() !== undefined;
  } catch {
    return false;
  }
}

/** The stored integer read at once (for what must be known before the first paint). */
export function getIntNow(key: string): number | undefined {
  const v = read(key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** The stored integer, or undefined when absent or stored as another type. */
export async function getInt(key: string): Promise<number | undefined> {
  const v = read(key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export async function setInt(key: string, value: number): Promise<boolean> {
  if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${value}`);
  return write(key, value);
}

export async function getString(key: string): Promise<string | undefined> {
  const v = read(key);
  return typeof v === 'string' ? v : undefined;
}

export async function setString(key: string, value: string): Promise<boolean> {
  return write(key, value);
}

export async function removePref(key: string): Promise<void> {
  storage()?.removeItem(PREFIX + key);
}
