// The lines the app writes to the debug console on purpose: what a page did, for whoever reads the
// console (never shown to the user). Failures worth a note for us go to console.warn/error directly.
export function debugPrint(...parts: unknown[]): void {
  console.log(...parts);
}
