import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useT } from '../frame/i18n';
import { PrioritySelect } from './PrioritySelect';
import { tooLongText } from './logic/flows';
import { maxTextLength } from './logic/schema';
import { StoreStatusMessage, useStoreStatus } from './SavedFrame';
import type { Note } from './records';
import { useNoteFields } from './useNoteFields';
import { debugPrint } from '../engine/debugConsole';
import './noteForms.css';

export interface NoteAlertProps {
  /** Every caller gives the empty text; it is not shown. */
  title: string;
  /** The new note; it stays as given. */
  note: Note;
  /** The note as edited in the dialog. */
  onSave(edited: Note): void;
}

/** The Save dialog's content: priority, title and "Save". */
function NoteAlert({ note, onSave }: NoteAlertProps): ReactNode {
  const fields = useNoteFields(note);
  // Over the limit the note would keep its old title: the field says so and Save waits.
  const tooLong = fields.titleText.length > maxTextLength;
  const status = useStoreStatus();

  return (
    <div className="sv sv-save-form">
      <StoreStatusMessage status={status} />
      <PrioritySelect priority={fields.priority} onChoose={fields.choosePriority} />
      <TextField
        label="Title"
        value={fields.titleText}
        error={tooLong}
        helperText={tooLong ? tooLongText(fields.titleText.length) : undefined}
        onChange={(e) => {
          debugPrint('Something changed in Title Text Field');
          fields.typeTitle(e.target.value);
        }}
        slotProps={{ input: { className: 'sv-save-title' } }}
      />
      <Button
        fullWidth
        disabled={tooLong}
        className="sv-save-button"
        onClick={() => {
          debugPrint('Save button clicked');
          onSave(fields.record());
          fields.redraw();
        }}
      >
        Save
      </Button>
    </div>
  );
}

/** The modal around it: titled with the translation of "Save", closed by a tap outside it. */
export function SaveDialog({ open, note, onClose, onSave }: { open: boolean; note: Note; onClose(): void; onSave(edited: Note): void }): ReactNode {
  const t = useT();
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs">
      <DialogTitle>{t('Save')}</DialogTitle>
      <DialogContent>
        <NoteAlert title="" note={note} onSave={onSave} />
      </DialogContent>
    </Dialog>
  );
}

/** A message dialog with no buttons; a tap outside closes it. A store failure adds its plain reason. */
export function StatusDialog({
  open,
  title,
  message,
  reason,
  onClose,
}: {
  open: boolean;
  title: string;
  message: string;
  reason?: string;
  onClose(): void;
}): ReactNode {
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {message}
        {reason && <div className="sv-status-reason">{reason}</div>}
      </DialogContent>
    </Dialog>
  );
}
