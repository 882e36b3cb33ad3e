/*
 * Checks the helpers that stand between the app and the browser: stored preferences, the opening
 * of addresses, and asset addresses. Each preference test starts with an empty in-memory
 * localStorage, so values written by one cannot reach the next. These tests compare both what the
 * helpers return and the raw strings they leave in storage, which fixes the stored format as well
 * as the behaviour.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefStorageKey, readPref, readPrefNow, writePref } from './prefs';
import { isOpenableUrl, openUrl } from './url';
import { assetUrl } from './assets';

/**
 * Like the browser's storage, it answers null for a missing key and keeps values as strings.
 */
class MemoryStorage {
  private m = new Map<string, string>();
  getItem(k: string) { return this.m.has(k) ? this.m.get(k)! : null; }
  setItem(k: string, v: string) { this.m.set(k, String(v)); }
  removeItem(k: string) { this.m.delete(k); }
}

describe('preferences', () => {
  beforeEach(() => vi.stubGlobal('localStorage', new MemoryStorage()));

  it('reads each key by its own type, and its default when absent or of another type', async () => {
    expect(await readPref('themePref')).toBe(0);
    expect(await readPref('standard')).toBe('Indian Standard');
    expect(await readPref('currency')).toBe('$');
    expect(await readPref('db_version')).toBeUndefined();
    await writePref('themePref', 3);
    await writePref('standard', 'British Standard');
    expect(readPrefNow('themePref')).toBe(3);
    expect(await readPref('standard')).toBe('British Standard');
    // Values are stored as JSON under a "flutter." prefix, so a text keeps its quotes and a number
    // has none. Changing either would make values already stored unreadable.
    expect(localStorage.getItem('flutter.themePref')).toBe('3');
    expect(localStorage.getItem('flutter.standard')).toBe('"British Standard"');
    // Valid JSON of the wrong type counts as absent: the quoted "3" is a text, so the default 0
    // comes back, and 1.5 is not accepted for db_version, which has no default.
    localStorage.setItem(prefStorageKey('themePref'), '"3"');
    localStorage.setItem(prefStorageKey('db_version'), '1.5');
    expect(await readPref('themePref')).toBe(0);
    expect(await readPref('db_version')).toBeUndefined();
  });

  it('ignores a corrupted stored value and refuses a value of the wrong type', async () => {
    localStorage.setItem('flutter.themePref', '{oops');
    expect(await readPref('themePref')).toBe(0);
    await expect(writePref('db_version', 1.5)).rejects.toThrow(TypeError);
    // The refusal comes before anything is stored.
    expect(localStorage.getItem('flutter.db_version')).toBeNull();
  });

  it('reports a refused write', async () => {
    // Storage that throws, as a full one does, gives false, whereas a value of the wrong type
    // rejects.
    vi.stubGlobal('localStorage', { getItem: () => null, setItem: () => { throw new Error('full'); } });
    expect(await writePref('standard', 'British Standard')).toBe(false);
  });
});

describe('url opener', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:someone@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s openable: %s', (url, ok) => expect(isOpenableUrl(url)).toBe(ok));

  // The refusal arrives as a rejected promise, with the address in its message.
  it('fails with the launch text for a refused scheme', async () => {
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
  });
});

describe('asset urls', () => {
  it('encodes blanks and keeps the folders', () => {
    // The slash between folder and file stays a slash while the blank becomes %20. In the next
    // case the leading slash is not doubled.
    expect(assetUrl('images/Slope Wall.png')).toBe('/images/Slope%20Wall.png');
    expect(assetUrl('/assets/app_config.json')).toBe('/assets/app_config.json');
  });
});
