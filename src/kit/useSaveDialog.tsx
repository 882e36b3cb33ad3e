import { useSyncExternalStore } from 'react';
import { getSaveDialogOpener, subscribeSaveDialogOpener, type SaveDialogOpener } from './logic/saveDialog';

/** The installed save dialog, or undefined while none is (then Save is not offered). */
export function useSaveDialogOpener(): SaveDialogOpener | undefined {
  return useSyncExternalStore(subscribeSaveDialogOpener, getSaveDialogOpener);
}
