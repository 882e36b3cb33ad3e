// Kept apart from the share module so the home page can install its dialog without loading it.
type Fallback = (text: string) => void;

// The copy dialogs of the mounted shells, the innermost last ("/" nests a second shell).
const fallbacks: Fallback[] = [];

/** The app installs its copy dialog while it is mounted; the answer uninstalls it. */
export function installShareFallback(f: Fallback): () => void {
  fallbacks.push(f);
  return () => {
    const at = fallbacks.lastIndexOf(f);
    if (at >= 0) fallbacks.splice(at, 1);
  };
}

export function shareFallback(): Fallback | undefined {
  return fallbacks.at(-1);
}
