import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getInt, getString, setInt, setString } from './prefs';
import { isOpenableUrl, openUrl } from './url';
import { assetUrl } from './assets';

class MemoryStorage {
  private m = new Map<string, string>();
  getItem(k: string) { return this.m.has(k) ? this.m.get(k)! : null; }
  setItem(k: string, v: string) { this.m.set(k, String(v)); }
  removeItem(k: string) { this.m.delete(k); }
}

describe('preferences', () => {
  beforeEach(() => vi.stubGlobal('localStorage', new MemoryStorage()));

  it('keeps integers and texts apart by type', async () => {
    await setInt('themePref', 3);
    await setString('standard', 'British Standard');
    expect(await getInt('themePref')).toBe(3);
    expect(await getString('standard')).toBe('British Standard');
    expect(await getString('themePref')).toBeUndefined();
    expect(await getInt('standard')).toBeUndefined();
    expect(await getInt('missing')).toBeUndefined();
  });

  it('ignores a corrupted stored value and refuses a non-integer', async () => {
    localStorage.setItem('flutter.themePref', '{oops');
    expect(await getInt('themePref')).toBeUndefined();
    await expect(setInt('x', 1.5)).rejects.toThrow();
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

  it('fails with the launch text for a refused scheme', async () => {
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
  });
});

describe('asset urls', () => {
  it('encodes blanks and keeps the folders', () => {
    expect(assetUrl('images/Slope Wall.png')).toBe('/images/Slope%20Wall.png');
    expect(assetUrl('/assets/app_config.json')).toBe('/assets/app_config.json');
  });
});
