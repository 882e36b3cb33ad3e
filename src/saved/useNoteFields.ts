import { useRef, useState } from 'react';
import { Note } from './records';
import { updatePriorityAsInt } from './logic/vocabulary';

export interface NoteFields {
  priority: number;
  titleText: string;
  descriptionText: string;
  choosePriority(text: string): void;
  typeTitle(text: string): void;
  typeDescription(text: string): void;
  /** The fields show the record's texts again: a text the record refused goes. */
  redraw(): void;
  /** The record as edited; the caller's own note is never changed. */
  record(): Note;
}

function copyOf(note: Note): Note {
  const copy = new Note(note.title, note.date, note.priority, note.description);
  if (note.id !== undefined) copy.id = note.id;
  return copy;
}

/**
 * The Save dialog's and the note page's fields: a field keeps what was typed, the record takes a
 * text only within its length limit, and a redraw shows the record's texts again.
 */
export function useNoteFields(note: Note): NoteFields {
  const draft = useRef<Note | null>(null);
  const record = (): Note => (draft.current ??= copyOf(note));
  const [priority, setPriority] = useState(note.priority);
  const [titleText, setTitleText] = useState(note.title);
  const [descriptionText, setDescriptionText] = useState(note.description ?? '');
  const redraw = (): void => {
    const n = record();
    setPriority(n.priority);
    setTitleText(n.title);
    setDescriptionText(n.description ?? '');
  };
  return {
    priority,
    titleText,
    descriptionText,
    choosePriority: (text) => {
      updatePriorityAsInt(record(), text);
      redraw();
    },
    typeTitle: (text) => {
      setTitleText(text);
      record().title = text;
    },
    typeDescription: (text) => {
      setDescriptionText(text);
      record().description = text;
    },
    redraw,
    record,
  };
}
