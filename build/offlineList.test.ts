/*
 * Sends sample names through the offline list's transform and checks each resulting address from
 * both ends: against what assetUrl gives, and against the file the server's fileName finds for it.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../src/platform/assetAddress';
import { fileName } from '../server/paths.mjs';
import { listUnderAssetAddress } from './offlineList';

describe('the offline list', () => {
  const names = [
    'images/Brick Work & Plaster.png',
    'images/Roof Area & Pitch.png',
    'images/Slab #2 (50% off?).png',
    'assets/index-AbC_12-z.js',
    'lib/lang/en.json',
  ];

  it('lists each file under the address the app asks for, which the server maps back to that file', async () => {
    const { manifest } = await listUnderAssetAddress(names.map((url) => ({ url, revision: 'r1', size: 1 })));
    // The base only lets URL parse the entry. An unescaped "#" or "?" would cut the pathname short
    // here.
    expect(manifest.map((e) => new URL(e.url, 'https://app.example/').pathname)).toEqual(names.map(assetUrl));
    expect(manifest.map((e) => fileName(new URL(e.url, 'https://app.example/').pathname))).toEqual(names.map((n) => '/' + n));
    expect(manifest.every((e) => e.revision === 'r1')).toBe(true);
  });
});
