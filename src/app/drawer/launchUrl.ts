import { isOpenableUrl, openUrl } from '../../platform/url';

/** Opens a web or mail link, or fails with "Could not launch " and the link. */
export async function launchURL(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Could not launch ' + url);
  await openUrl(url);
}

/** A failed launch is shown to nobody: it goes to the console only. */
export function launchQuietly(url: string): void {
  launchURL(url).catch((e: unknown) => console.error(e instanceof Error ? e.message : e));
}
