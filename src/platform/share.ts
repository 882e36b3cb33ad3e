// The share sheet: Web Share where the browser has it, else a copy dialog.
export interface ShareRequest {
  text: string;
}

import { shareFallback } from './shareFallback';

export async function shareText(text: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ text });
      return;
    } catch (e) {
      // The user closing the sheet is not a failure worth a dialog.
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  shareFallback()?.(text);
}
