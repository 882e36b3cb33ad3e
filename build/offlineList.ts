// The offline copy lists each file under the address the app asks for it by (an "&" as "%26"), so a
// picture found online is found offline too.
import type { ManifestTransform } from 'workbox-build';
import { assetPath } from '../src/platform/assetAddress.ts';

export const listUnderAssetAddress: ManifestTransform = (entries) =>
  Promise.resolve({ manifest: entries.map((e) => ({ ...e, url: assetPath(e.url) })), warnings: [] });
