// How an asset's file name is written in its address. The app asks for assets at this address and the
// offline copy lists them under it, so both must come from here: a name holding "&", "#", "?", blanks or
// other reserved characters then reaches the same file online and offline.

/** The address of an asset relative to the app's root: each folder and file name percent-encoded. */
export function assetPath(name: string): string {
  return name.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}

/** The address the app requests an asset by. */
export function assetUrl(name: string): string {
  return '/' + assetPath(name);
}
