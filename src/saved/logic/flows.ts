// What the save dialog and the note pages do with the store, and what they then tell the user.
import { withShareEnd } from '../../kit/logic/shareText';
import { formatNoteDate } from './noteDate';
import { maxTextLength } from './schema';
import { debugPrint } from '../../engine/debugConsole';

/** What the pages need of a note here: the rest travels through the store untouched. */
export interface NoteLike {
  id?: number;
  date: string;
}

/** A dialog to show after a write: its title and its only line. */
export interface Report {
  title: 'Status' | 'Error';
  message: string;
  /** A store failure's plain words, shown under the message. */
  reason?: string;
}

type Plain = (err: unknown) => string | undefined;
const withReason = (report: Report, reason: string | undefined): Report => (reason ? { ...report, reason } : report);

/** Under a title or description field holding more than the store takes. */
export const tooLongText = (length: number): string => `Too long: ${length} of at most ${maxTextLength} characters.`;

export const resultSaved = 'Result Saved Successfully';
export const problemSavingNote = 'Problem Saving Note';

type Log = (line: string) => void;

/** The Save dialog's answer: its line, and for a store that failed, what happened in plain words. */
export interface SaveAnswer {
  message: string;
  reason?: string;
}

/**
 * The Save dialog's write: dates the note and inserts it. A store that refuses the
 * note or fails answers "Problem Saving Note": nothing is reported saved that was not.
 * plain gives the user's words for a store failure (another tab, a damaged file ...).
 */
export async function saveNewNote<N extends NoteLike>(
  note: N,
  insertNote: (note: N) => Promise<number>,
  now: Date,
  log: Log = debugPrint,
  plain: Plain = () => undefined,
): Promise<SaveAnswer> {
  note.date = formatNoteDate(now);
  log('note.id : ' + (note.id ?? 'null'));
  try {
    const result = await insertNote(note);
    if (result !== 0) {
      log('success');
      return { message: resultSaved };
    }
    log('Failure new');
  } catch (err) {
    log('Error saving note: ' + String(err));
    const reason = plain(err);
    return reason ? { message: problemSavingNote, reason } : { message: problemSavingNote };
  }
  return { message: problemSavingNote };
}

export interface NoteWrites<N> {
  insertNote(note: N): Promise<number>;
  updateNote(note: N): Promise<number>;
  deleteNote(id: number): Promise<number>;
}

/** The detail page's Save: a new note is inserted, a stored one updated. */
export async function saveEditedNote<N extends NoteLike>(
  note: N,
  store: NoteWrites<N>,
  now: Date,
  log: Log = debugPrint,
  plain: Plain = () => undefined,
): Promise<Report> {
  note.date = formatNoteDate(now);
  try {
    const result = note.id === undefined ? await store.insertNote(note) : await store.updateNote(note);
    return result !== 0
      ? { title: 'Status', message: 'Calculation Saved Successfully' }
      : { title: 'Status', message: 'Problem Saving Calculation' };
  } catch (err) {
    log('Error saving calculation: ' + String(err));
    return withReason({ title: 'Error', message: 'An error occurred while saving the calculation.' }, plain(err));
  }
}

/** The detail page's Delete. A store error is shown too: the note is still there, and the user learns why. */
export async function deleteEditedNote(
  note: NoteLike,
  store: Pick<NoteWrites<unknown>, 'deleteNote'>,
  log: Log = debugPrint,
  plain: Plain = () => undefined,
): Promise<Report> {
  if (note.id === undefined) return { title: 'Status', message: 'No Note was deleted' };
  try {
    const result = await store.deleteNote(note.id);
    return { title: 'Status', message: result !== 0 ? 'Note Deleted Successfully' : 'Error Occured while Deleting Note' };
  } catch (err) {
    log('Error deleting note: ' + String(err));
    return withReason({ title: 'Error', message: 'Error Occured while Deleting Note' }, plain(err));
  }
}

/** Route names a stored favourite never opens, though the route table knows them. */
const notOpenedByFavourites: ReadonlySet<string> = new Set(['/', 'Search', 'saved', 'favourite', 'studyviewer']);

/** The route a favourite opens: its stored title, when the route table knows that exact name. */
export function favouriteRouteName(title: string, routeNames: ReadonlySet<string>): string | undefined {
  return routeNames.has(title) && !notOpenedByFavourites.has(title) ? title : undefined;
}

/** Is this exact name (case and blanks count) among the stored favourites' titles? */
export function isStarred(favourites: readonly { title: string }[], name: string): boolean {
  return favourites.some((f) => f.title === name);
}

/** The text the note page shares: description, a blank line, the closing words and the store link. */
export function noteShareText(description: string | undefined, shareEnd: string, storeLink: string): string {
  return withShareEnd(description ?? '', shareEnd, storeLink);
}
