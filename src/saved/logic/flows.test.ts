/*
 * Runs the note, favourite and theme rules without a database or a screen. The store is replaced
 * by functions that answer a fixed number or reject, because the flows read a write's result only
 * as zero, non-zero or an error. Time, log and the plain wording of a failure are passed in too,
 * so each test sets the clock and can collect the log lines. The flows write the date into the
 * note they are given, which is why tests look at the note after the call as well as at the
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  deleteEditedNote,
  favouriteRouteName,
  isStarred,
  noteShareText,
  problemSavingNote,
  resultSaved,
  saveEditedNote,
  saveNewNote,
} from './flows';
import { shownThemeIndex } from './shownTheme';

/**
 * Months count from 0 in this constructor, so 2 is March, and the local time 13:07 gives the same
 * text in every time zone.
 */
const at1307 = new Date(2024, 2, 2, 13, 7);
const quiet = () => {};

describe('the Save dialog reports only what was stored', () => {
  it.each([
    ['a new row id', async () => 7, resultSaved, ['note.id : null', 'success']],
    ['0 (refused)', async () => 0, problemSavingNote, ['note.id : null', 'Failure new']],
    ['an error', async () => Promise.reject(new Error('The saved notes are open in another tab.')), problemSavingNote, ['note.id : null']],
  ])('the store answering %s gives its message', async (_, insert, message, lines) => {
    const note = { date: '', title: 'x' };
    const log: string[] = [];
    expect((await saveNewNote(note, insert, at1307, (l) => log.push(l))).message).toBe(message);
    expect(note.date).toBe('2024-03-02 \u2013 13:07');
    // Only the leading lines are compared: the rejected insert also logs an "Error saving note"
    // line after the id, which its row leaves out.
    expect(log.slice(0, lines.length)).toEqual(lines);
  });

  it('dates the note before it is written', async () => {
    // The insert answers 1 only if the date is already in the note when it is called, so dating
    // afterwards would turn the result into the problem message. Five past midnight is written as
    // 24:05, not 00:05.
    const insert = vi.fn(async (n: { date: string }) => (n.date === '2024-03-02 \u2013 24:05' ? 1 : 0));
    expect(await saveNewNote({ date: '' }, insert, new Date(2024, 2, 2, 0, 5), quiet)).toEqual({ message: resultSaved });
  });

  it('gives the plain reason of a store failure under "Problem Saving Note"', async () => {
    const blocked = Object.assign(new Error('The saved notes are open in another tab. Close it to use them here.'), { kind: 'blocked' });
    // The reason comes from the last argument, here the error's own message. Without it the
    // default gives undefined and the answer has no reason.
    const answer = await saveNewNote({ date: '' }, async () => Promise.reject(blocked), at1307, quiet, (e) => (e as Error).message);
    expect(answer).toEqual({ message: problemSavingNote, reason: 'The saved notes are open in another tab. Close it to use them here.' });
  });

});

describe('the note page', () => {
  // All three writes share one answer. The rejection is created inside the function, so an Error
  // that no write asks for never becomes an unhandled rejection.
  const store = (answer: number | Error) => {
    const result = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    return { insertNote: vi.fn(result), updateNote: vi.fn(result), deleteNote: vi.fn(result) };
  };

  it('inserts a note without id, updates one with id', async () => {
    const fresh = store(3);
    expect(await saveEditedNote({ date: '' }, fresh, at1307, quiet)).toEqual({ title: 'Status', message: 'Calculation Saved Successfully' });
    expect(fresh.insertNote).toHaveBeenCalledTimes(1);
    expect(fresh.updateNote).not.toHaveBeenCalled();

    const stored = store(1);
    const note = { id: 4, date: 'old' };
    await saveEditedNote(note, stored, at1307, quiet);
    // The mock holds the same object that the flow changed, so this proves which write got the
    // note; the new date is checked separately.
    expect(stored.updateNote).toHaveBeenCalledWith(note);
    expect(note.date).toBe('2024-03-02 \u2013 13:07');
  });

  it.each([
    [0, { title: 'Status', message: 'Problem Saving Calculation' }],
    [new Error('disk I/O error'), { title: 'Error', message: 'An error occurred while saving the calculation.' }],
  ])('a save answered %s reports %o', async (answer, report) => {
    const log: string[] = [];
    expect(await saveEditedNote({ id: 1, date: '' }, store(answer), at1307, (l) => log.push(l))).toEqual(report);
    // The doubled "Error:" is right: the flow adds its own prefix to String(err), which already
    // begins with the error's name.
    if (answer instanceof Error) expect(log).toEqual(['Error saving calculation: Error: disk I/O error']);
  });

  it.each([
    ['a never-saved note', undefined, 1, 'No Note was deleted'],
    ['a stored note', 5, 1, 'Note Deleted Successfully'],
    ['a note the store no longer has', 5, 0, 'Error Occured while Deleting Note'],
  ])('deleting %s says so', async (_, id, answer, message) => {
    // For the note without id the store would answer 1, a success, so "No Note was deleted" can
    // only come from the id check made before the store is called.
    const s = store(answer);
    expect(await deleteEditedNote({ id, date: '' }, s, quiet)).toEqual({ title: 'Status', message });
    expect(s.deleteNote).toHaveBeenCalledTimes(id === undefined ? 0 : 1);
  });

  it('a delete the store fails says so, with the plain reason', async () => {
    expect(await deleteEditedNote({ id: 5, date: '' }, store(new Error('gone')), quiet, () => 'The saved notes stopped working.')).toEqual({
      title: 'Error',
      message: 'Error Occured while Deleting Note',
      reason: 'The saved notes stopped working.',
    });
  });

  it('shares the description, or nothing, before the closing words and the link', () => {
    // The blank line stays even without a description, and the link follows the closing words
    // directly.
    expect(noteShareText('Area = 2.0', 'Calculated with:', 'https://x/')).toBe('Area = 2.0\n\nCalculated with:https://x/');
    expect(noteShareText(undefined, 'Calculated with:', 'https://x/')).toBe('\n\nCalculated with:https://x/');
  });
});

describe('favourites', () => {
  // Holds calculators together with pages a favourite must not open, such as 'saved', so an
  // undefined result for those comes from the exclusion list and not from a missing route. One
  // name ends in a blank on purpose: titles are compared untrimmed.
  const routes = new Set(['/', 'Search', 'saved', 'favourite', 'studyviewer', 'quiz', 'Steel Quantities', 'Paint', 'Spillway Capacity ']);

  it.each([
    ['Paint', 'Paint'],
    ['Steel Quantities', 'Steel Quantities'],
    ['Spillway Capacity ', 'Spillway Capacity '],
    ['quiz', 'quiz'],
    ['paint', undefined],
    ['Paint ', undefined],
    ['Spillway Capacity', undefined],
    ['Unknown Calculator', undefined],
    ['/', undefined],
    ['Search', undefined],
    ['saved', undefined],
    ['favourite', undefined],
    ['studyviewer', undefined],
  ])('the stored title %j opens %j', (title, route) => {
    expect(favouriteRouteName(title, routes)).toBe(route);
  });

  it('stars exact titles only', () => {
    // 'Paint ' and 'paint' each differ from 'Paint' by one blank or one capital, so neither stars
    // it.
    const stored = [{ title: 'Paint ' }, { title: 'paint' }, { title: 'Helix Bar' }];
    expect(['Paint', 'Helix Bar', 'helix bar'].map((n) => isStarred(stored, n))).toEqual([false, true, false]);
  });
});

describe('the theme the app shows', () => {
  const themes = [
    { primary: '#008080', background: '#f5fffa' },
    { primary: '#00b2b2', background: '#002222' },
    { primary: '#c00100', background: '#fffbff' },
  ];
  // Case and outer blanks do not matter, but both colours must belong to the same theme: the third
  // row pairs theme 2's primary with theme 1's background and gets index 0.
  it.each([
    [' #00b2b2', '#002222 ', 1],
    ['#C00100', '#FFFBFF', 2],
    ['#c00100', '#002222', 0],
    ['', '', 0],
  ])('primary %j on %j is theme %d', (primary, background, index) => {
    expect(shownThemeIndex({ primary, background }, themes)).toBe(index);
  });
});
