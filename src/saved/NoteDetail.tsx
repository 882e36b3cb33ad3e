import { useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { PageFrame } from '../frame/PageFrame';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';
import { shareText } from '../platform/share';
import { storeLink } from '../platform/settings';
import { plainMessage, type Note } from './database';
import { savedStore } from './store';
import { deleteEditedNote, noteShareText, saveEditedNote, tooLongText, type Report } from './logic/flows';
import { maxTextLength } from './logic/schema';
import { PrioritySelect } from './PrioritySelect';
import { useNoteFields } from './useNoteFields';
import { debugPrint } from '../engine/debugConsole';
import './noteForms.css';

export interface NoteDetailProps {
  /** "Add Note" or "Edit Note". */
  title: string;
  /** The list row's note; the page edits a copy of it. */
  note: Note;
  /** Opens a dialog over the list; it outlives this page. */
  onReport(report: Report): void;
  /** The write has landed: the list reads the store once more. */
  onWritten(): void;
}

/** Edits one note's priority, title and description; saves, shares or deletes it. */
export function NoteDetail({ title, note, onReport, onWritten }: NoteDetailProps): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const fields = useNoteFields(note);
  const closing = useRef(false);
  const redraw = fields.redraw;
  // A text over the limit is not taken: the field says so and Save waits until it fits.
  // A stored result text may be longer; only an edited description is held to the limit.
  const titleTooLong = fields.titleText.length > maxTextLength;
  const descriptionTooLong =
    fields.descriptionText !== (note.description ?? '') && fields.descriptionText.length > maxTextLength;

  /** Closes the page once, however many presses arrive before it has gone. */
  const moveToLastScreen = (): boolean => {
    if (closing.current) return false;
    closing.current = true;
    nav.pop();
    return true;
  };

  const save = () => {
    if (!moveToLastScreen()) return;
    const db = savedStore();
    void saveEditedNote(
      fields.record(),
      { insertNote: (n) => db.insertNote(n), updateNote: (n) => db.updateNote(n), deleteNote: (id) => db.deleteNote(id) },
      new Date(),
      debugPrint,
      plainMessage,
    ).then(
      (report) => {
        onReport(report);
        onWritten();
      },
    );
  };

  const remove = () => {
    if (!moveToLastScreen()) return;
    void deleteEditedNote(fields.record(), savedStore(), debugPrint, plainMessage).then((report) => {
      onReport(report);
      onWritten();
    });
  };

  return (
    <PageFrame title={title}>
      <div className="sv sv-note">
        <PrioritySelect priority={fields.priority} onChoose={fields.choosePriority} />
        <TextField
          label="Title"
          value={fields.titleText}
          className="sv-note-field"
          error={titleTooLong}
          helperText={titleTooLong ? tooLongText(fields.titleText.length) : undefined}
          onChange={(e) => {
            debugPrint('Something changed in Title Text Field');
            fields.typeTitle(e.target.value);
          }}
        />
        <TextField
          label="Description"
          multiline
          minRows={5}
          value={fields.descriptionText}
          className="sv-note-field"
          error={descriptionTooLong}
          helperText={descriptionTooLong ? tooLongText(fields.descriptionText.length) : undefined}
          onChange={(e) => {
            debugPrint('Something changed in Description Text Field');
            fields.typeDescription(e.target.value);
          }}
        />
        <div className="sv-note-buttons">
          <Button
            className="sv-note-button"
            disabled={titleTooLong || descriptionTooLong}
            onClick={() => {
              debugPrint('Save button clicked');
              save();
              redraw();
            }}
          >
            Save
          </Button>
          <Button
            className="sv-note-button"
            onClick={() => {
              debugPrint('Save button clicked');
              void shareText(noteShareText(fields.record().description, t('ShareEnd'), storeLink));
              redraw();
            }}
          >
            Share
          </Button>
          <Button
            className="sv-note-button"
            onClick={() => {
              debugPrint('Delete button clicked');
              remove();
              redraw();
            }}
          >
            Delete
          </Button>
        </div>
      </div>
    </PageFrame>
  );
}
