/**
 * Puts a stylesheet into the document, once, when the module that uses it is first evaluated: the
 * styles come with the page's code (no fetch of their own, no styling work per drawing).
 */
export function addSheet(css: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
}
