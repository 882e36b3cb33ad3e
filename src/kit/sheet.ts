const added = new Set<string>();

/**
 * Puts a stylesheet into the document, once, when a module that uses it is first evaluated: the
 * styles come with the page's code (no fetch of their own, no styling work per drawing).
 */
export function addSheet(css: string): void {
  if (typeof document === 'undefined' || added.has(css)) return;
  added.add(css);
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
}
