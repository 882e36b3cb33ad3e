// The calculators' "Save" opens the saved-work dialog through this hook point,
// so the kit does not load the store's code. No opener: no Save button.

export type SaveDialogOpener = (text: string) => void;

let opener: SaveDialogOpener | undefined;
const listeners = new Set<() => void>();

export function setSaveDialogOpener(fn: SaveDialogOpener | undefined): void {
  opener = fn;
  for (const l of [...listeners]) l();
}

export function getSaveDialogOpener(): SaveDialogOpener | undefined {
  return opener;
}

export function subscribeSaveDialogOpener(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
