/** The text the common button row shares: the page's text, a blank line, the closing words and the store link. */
export function withShareEnd(text: string, shareEnd: string, storeLink: string): string {
  return `${text}\n\n${shareEnd}${storeLink}`;
}
