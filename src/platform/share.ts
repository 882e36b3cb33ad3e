// The share sheet: Web Share where the browser has it, else a copy dialog.
export interface ShareRequest {
  text: string;
}

type Fallback = (text: string) => void;
let fallback: Fallback | undefined;
const shared: string[] = [];

/** The app installs its copy-dialog here once it is mounted. */
export function setShareFallback(f: Fallback | undefined): void {
  fallback = f;
}

/** Every text handed to the share sheet, for tests and diagnostics. */
export function sharedTexts(): readonly string[] {
  return shared;
}

export async function shareText(text: string): Promise<void> {
  shared.push(text);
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
  fallback?.(text);
}
