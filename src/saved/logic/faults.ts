// Faults of the store that a page must tell apart: each gets its own plain message.

/** 'damaged': the file fails its check; 'unsupported': this browser cannot keep the file. */
export type StoreFaultKind = 'damaged' | 'unsupported';

export class StoreFault extends Error {
  readonly kind: StoreFaultKind;

  constructor(kind: StoreFaultKind, message: string) {
    super(message);
    this.name = 'StoreFault';
    this.kind = kind;
  }
}

/** SQLite's primary result codes that mean the file itself is bad. */
const sqliteCorrupt = 11;
const sqliteNotADb = 26;

function isDamageCode(code: unknown): boolean {
  if (typeof code !== 'number') return false;
  const primary = code & 0xff;
  return primary === sqliteCorrupt || primary === sqliteNotADb;
}

/** SQLite's own "damaged file" errors become a 'damaged' fault; any other error is kept. */
export function asDamage(err: unknown): unknown {
  const code = (err as { resultCode?: unknown } | null)?.resultCode;
  if (isDamageCode(code)) return new StoreFault('damaged', err instanceof Error ? err.message : String(err));
  return err;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The name a damaged file is downloaded and kept aside under: its date and local time. */
export function damagedFileName(at: Date): string {
  return `notes-damaged-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}-${two(at.getHours())}${two(at.getMinutes())}.db`;
}
