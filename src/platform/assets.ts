// Packed assets, read once and cached for the life of the page.
import { assetUrl } from './assetAddress';

export { assetUrl };

const textCache = new Map<string, Promise<string>>();

export function loadText(path: string): Promise<string> {
  let p = textCache.get(path);
  if (!p) {
    p = fetch(assetUrl(path)).then((r) => {
      if (!r.ok) throw new Error(`Unable to load asset: ${path}`);
      return r.text();
    });
    // A failed read is not remembered, so a later call can try again.
    p.catch(() => textCache.delete(path));
    textCache.set(path, p);
  }
  return p;
}

export async function loadJson(path: string): Promise<unknown> {
  return JSON.parse(await loadText(path)) as unknown;
}
