// Opens web and mail links; anything else is refused.
const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Could not launch ' + url);
  if (typeof globalThis.open !== 'function') throw new Error('Could not launch ' + url);
  // A mail link goes to the mail program from this tab, as following the link would.
  if (url.startsWith('mailto:')) {
    globalThis.open(url, '_self');
    return;
  }
  // noopener makes open() return null even when the tab opened, so its result says nothing.
  globalThis.open(url, '_blank', 'noopener,noreferrer');
}
