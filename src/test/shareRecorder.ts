// Stands in for the browser's Web Share in unit tests: the app's share function calls it as it would
// the real sheet, and the test reads what it was handed. Gone again when the test ends.
import { onTestFinished } from 'vitest';

export function recordShares(): string[] {
  const texts: string[] = [];
  const nav = globalThis.navigator as unknown as { share?: unknown };
  const before = Object.getOwnPropertyDescriptor(nav, 'share');
  Object.defineProperty(nav, 'share', {
    configurable: true,
    writable: true,
    value: (data: ShareData) => {
      texts.push(data.text ?? '');
      return Promise.resolve();
    },
  });
  onTestFinished(() => {
    if (before) Object.defineProperty(nav, 'share', before);
    else delete nav.share;
  });
  return texts;
}
