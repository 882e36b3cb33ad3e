// The calculators' "Save" opens the saved-work dialog through this hook point,
// so the kit does not load the store's code. No opener: no Save button.

import { Observable } from './observable';

export type SaveDialogOpener = (text: string) => void;

const opener = new Observable<SaveDialogOpener | undefined>(undefined);

export function setSaveDialogOpener(fn: SaveDialogOpener | undefined): void {
  opener.set(fn);
}

export const getSaveDialogOpener = opener.get;

export const subscribeSaveDialogOpener = opener.subscribe;
