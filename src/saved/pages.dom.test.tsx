// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '../frame/navigator';
import type { Note } from './records';

// A store the test steers: rows live here, and a write can be held until the test lets it land.
const fake = vi.hoisted(() => ({
  notes: [] as { id: number; title: string; description: string | null; priority: number; date: string }[],
  favourites: [] as { id: number; title: string }[],
  reads: 0,
  hold: undefined as Promise<void> | undefined,
  insertAnswer: undefined as (() => Promise<number>) | undefined,
  inserted: [] as { title: string; description?: string; priority: number; date: string }[],
  favouriteWrite: undefined as (() => Promise<number>) | undefined,
}));

// Rows pass through the real Note and Favourite classes, so their mapping runs as in the app; just
// the storage behind it is replaced. Both status names refer to one cell, which lets a test change
// the state that the pages read.
vi.mock('./database', async () => {
  const records = await import('./records');
  const { StatusCell } = await import('./client');
  const status = new StatusCell();
  class DatabaseHelper {
    async initializeDatabase() {
      return { path: '/notes.db', version: 1 };
    }
    async getNoteList() {
      // Counted when the read starts, not when its rows arrive. Favourites reads add to the same
      // counter.
      fake.reads++;
      return fake.notes.map((r) => records.Note.fromMapObject({ ...r }));
    }
    async insertNote(note: Note) {
      // Recorded before the answer is looked at, so the list counts attempts: an insert that is
      // refused or rejected appears here too.
      fake.inserted.push({ title: note.title, description: note.description, priority: note.priority, date: note.date });
      return fake.insertAnswer ? fake.insertAnswer() : 1;
    }
    async updateNote(note: Note) {
      // With no hold this passes at once. With a pending promise the write stops before it touches
      // the row, so any read made meanwhile still returns the old title.
      await fake.hold;
      const row = fake.notes.find((r) => r.id === note.id);
      if (!row) return 0;
      Object.assign(row, { title: note.title, priority: note.priority, date: note.date });
      return 1;
    }
    async deleteNote() {
      return 0;
    }
    async getFavList() {
      fake.reads++;
      return fake.favourites.map((r) => records.Favourite.fromMapObject({ ...r }));
    }
    async insertFavouriteOnce(title: string) {
      // One steered answer serves both adding and removing by title. It returns before the rows
      // are touched, so a rejected write leaves the favourites as they were.
      if (fake.favouriteWrite) return fake.favouriteWrite();
      // Keeps the real store's rule: a title already stored answers 0 and adds no second row.
      if (fake.favourites.some((f) => f.title === title)) return 0;
      fake.favourites.push({ id: fake.favourites.length + 1, title });
      return fake.favourites.length;
    }
    async deleteFavouriteTiltle(title: string) {
      if (fake.favouriteWrite) return fake.favouriteWrite();
      fake.favourites = fake.favourites.filter((f) => f.title !== title);
      return 1;
    }
    async deleteFavourite(id: number) {
      // The difference in length is the number of rows removed, so an unknown id answers 0.
      const before = fake.favourites.length;
      fake.favourites = fake.favourites.filter((f) => f.id !== id);
      return before - fake.favourites.length;
    }
  }
  const client = await import('./client');
  return {
    DatabaseHelper,
    Note: records.Note,
    Favourite: records.Favourite,
    storeStatus: status,
    statusCell: status,
    plainMessage: client.plainMessage,
    damagedFileName: () => 'notes-damaged.db',
  };
});

const { default: NoteList } = await import('./NoteList');
const { default: FavouriteList } = await import('./FavouriteList');
const { FavouriteDetail } = await import('./FavouriteDetail');
const { StoreError, blockedMessage, refusedMessage } = await import('./client');
const { openSaveDialog } = await import('./saveDialogHost');
/**
 * TypeScript sees the type of the real module here, so the cast is needed to reach the mock's cell
 * and its set method.
 */
const database = (await import('./database')) as unknown as { statusCell: { set(state: string, message?: string): void } };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Every field is put back, the hold included: a promise left pending by one test would stop the
  // next test's update for good.
  Object.assign(fake, { notes: [], favourites: [], reads: 0, hold: undefined, insertAnswer: undefined, inserted: [], favouriteWrite: undefined });
  database.statusCell.set('ready');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Throws while there is no such list, which makes a surrounding waitFor try again. The titles are
 * read as textContent, so an isolating element around a title does not show in the result.
 */
const listTitles = (name: string) =>
  // A dialog over the list hides it from the accessibility tree, not from view.
  within(screen.getByRole('list', { name, hidden: true }))
    .queryAllByRole('listitem', { hidden: true })
    .map((li) => li.querySelector('.MuiListItemText-primary')?.textContent);

describe('saved notes list', () => {
  test('reads the store again once the note page\'s write has landed, not only when the page closed', async () => {
    fake.notes = [{ id: 1, title: 'Old', description: 'r', priority: 1, date: 'd' }];
    render(<Navigator home={<NoteList />} generateRoute={() => <div />} />);
    await waitFor(() => expect(listTitles('Saved notes')).toEqual(['Old']));

    fireEvent.click(screen.getByRole('button', { name: /Old/ }));
    await screen.findByRole('heading', { name: 'Edit Note' });
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'New' } });
    // The promise's executor runs at once, so land is set before the next statement. The compiler
    // cannot tell, hence the definite assignment mark.
    let land!: () => void;
    fake.hold = new Promise<void>((r) => (land = r));
    // Taken just before the press, so the check that follows counts the reads caused by saving and
    // not those of the first opening.
    const readsBefore = fake.reads;
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    // The page has closed and the list has read the store before the write landed.
    await waitFor(() => expect(fake.reads).toBe(readsBefore + 1));
    // The row is still unchanged here, because updateNote waits on the hold. The read made when
    // the page closed therefore cannot supply the new title.
    await waitFor(() => expect(listTitles('Saved notes')).toEqual(['Old']));
    // Releasing the write inside act lets the rest of updateNote and the redraws it causes run
    // before the test goes on.
    await act(async () => land());
    // This takes one more read after the write. A list that read the store just once, on closing,
    // would keep showing 'Old'.
    await waitFor(() => expect(listTitles('Saved notes')).toEqual(['New']));
    expect(await screen.findByText('Calculation Saved Successfully')).toBeTruthy();
  });

  test('another tab holding the store: the message, no list, no add button, until the store is this tab\'s', async () => {
    fake.notes = [{ id: 1, title: 'Kept', description: null, priority: 2, date: 'd' }];
    act(() => database.statusCell.set('blocked', 'The saved notes are open in another tab. Close it to use them here.'));
    render(<Navigator home={<NoteList />} generateRoute={() => <div />} />);
    expect(await screen.findByText('The saved notes are open in another tab. Close it to use them here.')).toBeTruthy();
    // The absence checks follow an awaited message, so they look at a page that has already drawn
    // its blocked state.
    expect(screen.queryByRole('button', { name: 'Add Note' })).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();

    // The cell passes through 'opening' to 'ready' while the page stays mounted. The test renders
    // nothing again, so the list has to read the store because of the state change alone.
    act(() => database.statusCell.set('opening'));
    act(() => database.statusCell.set('ready'));
    await waitFor(() => expect(listTitles('Saved notes')).toEqual(['Kept']));
    expect(screen.getByRole('button', { name: 'Add Note' })).toBeTruthy();
  });
});

describe('favourites list', () => {
  test('opens only titles the route table knows; deletes any, with the stored title in the snack bar', async () => {
    fake.favourites = [
      { id: 1, title: 'Paint' },
      { id: 2, title: 'Not A Calculator' },
      { id: 3, title: 'saved' },
    ];
    // Collects each name for which the navigator asks for a route, so an empty array means that no
    // press led to a page.
    const opened: string[] = [];
    render(<Navigator home={<FavouriteList />} generateRoute={(name) => (opened.push(name), <div>{name} page</div>)} />);
    await waitFor(() => expect(listTitles('Favourites')).toEqual(['Paint', 'Not A Calculator', 'saved']));
    fireEvent.click(screen.getByRole('button', { name: 'Not A Calculator' }));
    fireEvent.click(screen.getByRole('button', { name: 'saved' }));
    // Checked without waiting. The last expectation of this test does the same for 'Paint', which
    // shows that an opening is recorded within the press itself.
    expect(opened).toEqual([]);

    // Index 1 is 'Not A Calculator', the row whose press opened nothing. Each row has its own
    // Delete button, so the search is limited to this one.
    const row = screen.getAllByRole('listitem')[1]!;
    fireEvent.click(within(row).getByRole('button', { name: 'Delete' }));
    // The title sits in its own <bdi>, so the text is matched across elements.
    expect(
      await screen.findByText((_, el) => !!el?.classList.contains('MuiSnackbarContent-message') && el.textContent === 'Not A Calculator Deleted Successfully'),
    ).toBeTruthy();
    await waitFor(() => expect(listTitles('Favourites')).toEqual(['Paint', 'saved']));

    fireEvent.click(screen.getByRole('button', { name: 'Paint' }));
    expect(opened).toEqual(['Paint']);
  });
});

describe('the favourites editor', () => {
  test('a star that cannot be stored or removed says why, in the store\'s words, and shows what is stored', async () => {
    fake.favourites = [{ id: 1, title: 'Paint' }];
    render(<Navigator home={<FavouriteDetail />} generateRoute={() => <div />} />);
    // By text, not by role: the editor lists every calculator, and role queries over them all are slow here.
    const star = (name: string) => screen.getAllByText(name, { exact: true })[0]!.closest('li')!.querySelector('button[aria-label="Favourite"]')!;
    // The star turns pressed once the favourites have been read. The failing write is set up after
    // that, so the starting state is known.
    await waitFor(() => expect(star('Paint').getAttribute('aria-pressed')).toBe('true'));
    fake.favouriteWrite = () => Promise.reject(new StoreError('blocked', blockedMessage));
    fireEvent.click(star('Paint'));
    // A function, so each retry looks at the page afresh. Comparing the whole array also fails
    // when a second alert is stacked on the first.
    const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((a) => a.textContent);
    await waitFor(() => expect(alerts()).toEqual([blockedMessage]));
    // The write was rejected before the row was removed, so the title is still stored and its star
    // must stay pressed.
    expect(star('Paint').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(star('Construction Cost'));
    await waitFor(() => expect(alerts()).toEqual([blockedMessage]));
    // The opposite direction: adding failed, so a star that was off must not stay on.
    expect(star('Construction Cost').getAttribute('aria-pressed')).toBe('false');
    // A failure that is not the store's own says the plain words too, never its technical text.
    fake.favouriteWrite = () => Promise.reject(new Error('SQLITE_IOERR: disk I/O error'));
    fireEvent.click(star('Construction Cost'));
    // The alert for the earlier failure has to give way to this one; the raw SQLite text must not
    // appear in it.
    await waitFor(() => expect(alerts()).toEqual([refusedMessage]));
  }, 30_000);
});

describe('the calculators\' Save dialog', () => {
  // Opens the dialog, runs the given edits while it is up, presses Save and returns the text of
  // the answer. No test in this group calls render, because openSaveDialog puts the dialog on the
  // page itself.
  const saveThrough = async (resultText: string, edit: () => Promise<void> | void = () => {}): Promise<string> => {
    act(() => openSaveDialog(resultText));
    const dialog = await screen.findByRole('dialog', { name: 'Save' });
    await edit();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    const status = await screen.findByRole('dialog', { name: 'Status' });
    // Read from the content part, so the result leaves out the dialog's title, 'Status'.
    const message = status.querySelector('.MuiDialogContent-root')?.textContent ?? '';
    fireEvent.keyDown(status, { key: 'Escape' });
    // cleanup unmounts what render mounted, and this dialog was not opened through render. Waiting
    // until it is gone keeps it from being found by the next test.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    return message;
  };

  test('stores priority, a title of at most 255 characters and the whole result text; a longer title waits', async () => {
    // 16 characters repeated 40 times make 640, far over the 255 allowed for a title. The limit
    // must not cut the result text.
    const long = 'Volume = 2.0 m³\n'.repeat(40);
    const message = await saveThrough(long, async () => {
      // The Material UI select opens on mouse down, not on click. Its options are drawn outside
      // the dialog, so they are looked up on the whole screen.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Priority' }));
      fireEvent.click(await screen.findByRole('option', { name: 'Low Priority' }));
      const dialog = within(screen.getByRole('dialog', { name: 'Save' }));
      const title = dialog.getByLabelText('Title');
      fireEvent.change(title, { target: { value: 't'.repeat(256) } });
      expect(dialog.getByText('Too long: 256 of at most 255 characters.')).toBeTruthy();
      expect(dialog.getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(true);
      // The button is disabled at 256 characters, so this press must not reach insertNote, which
      // would have recorded even a refused attempt.
      fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
      expect(fake.inserted).toEqual([]);
      // Exactly 255 is still allowed: the message goes, and the press that saveThrough makes next
      // can store the note.
      fireEvent.change(title, { target: { value: 't'.repeat(255) } });
      expect(dialog.queryByText(/Too long/)).toBeNull();
    });
    expect(message).toBe('Result Saved Successfully');
    // A single entry proves that the earlier press stored nothing. The chosen 'Low Priority'
    // arrives as 2, and the date has an en dash between day and time, as in '2024-03-02 – 09:05'.
    expect(fake.inserted).toEqual([{ title: 't'.repeat(255), description: long, priority: 2, date: expect.stringMatching(/^\d{4}-\d\d-\d\d \u2013 \d\d:\d\d$/) }]);
  });

  test.each([
    ['refuses the note', () => Promise.resolve(0)],
    ['fails', () => Promise.reject(new Error('The saved notes are open in another tab.'))],
  ])('a store that %s shows "Problem Saving Note"', async (_, answer) => {
    fake.insertAnswer = answer;
    // Anchored at the start only, because a reason may follow the heading.
    expect(await saveThrough('Area = 1.0')).toMatch(/^Problem Saving Note/);
  });

  test('the refused second tab: the dialog says why, and Save says what to do', async () => {
    const { StoreError, blockedMessage } = await import('./client');
    // The same message has to appear twice: in the open dialog, from the status cell, and in the
    // answer after Save, from the rejected insert. Save stays usable in this state, so the user
    // gets that answer.
    act(() => database.statusCell.set('blocked', blockedMessage));
    fake.insertAnswer = () => Promise.reject(new StoreError('blocked', blockedMessage));
    const message = await saveThrough('Area = 1.0', () => {
      expect(within(screen.getByRole('dialog', { name: 'Save' })).getByText(blockedMessage)).toBeTruthy();
    });
    // There is no space in between because textContent joins the heading and the reason directly.
    expect(message).toBe('Problem Saving Note' + blockedMessage);
  });

  test('two quick presses on Save store one note and answer once', async () => {
    act(() => openSaveDialog('Area = 1.0'));
    const dialog = await screen.findByRole('dialog', { name: 'Save' });
    const save = within(dialog).getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    // Nothing is awaited between the presses, so the second comes before the first insert has been
    // answered.
    fireEvent.click(save);
    await screen.findByRole('dialog', { name: 'Status' });
    // Inserts are recorded when called, so a length of 1 means the second press never reached the
    // store.
    expect(fake.inserted).toHaveLength(1);
    expect(screen.getAllByRole('dialog', { name: 'Status' })).toHaveLength(1);
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Status' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('titles and store faults on the lists', () => {
  test('a title with a right-to-left override is isolated: the rest of the row keeps its order', async () => {
    fake.notes = [{ id: 1, title: '\u202Eevil', description: 'r', priority: 1, date: '2024-03-02' }];
    fake.favourites = [{ id: 1, title: '\u202EPaint' }];
    render(<Navigator home={<NoteList />} generateRoute={() => <div />} />);
    await waitFor(() => expect(listTitles('Saved notes')).toEqual(['\u202Eevil']));
    // The isolating element holds the title and nothing else, so the effect of the override
    // character ends with it and does not reach the date in the same row.
    expect(document.querySelector('.MuiListItemText-primary bdi')?.textContent).toBe('\u202Eevil');
    // The first page is removed before the second is drawn; otherwise querySelector, which takes
    // the first match in the document, would find the note's title again.
    cleanup();
    render(<Navigator home={<FavouriteList />} generateRoute={() => <div />} />);
    await waitFor(() => expect(listTitles('Favourites')).toEqual(['\u202EPaint']));
    expect(document.querySelector('.MuiListItemText-primary bdi')?.textContent).toBe('\u202EPaint');
  });

  test('a damaged file: the message and its two ways out instead of the list', async () => {
    const { damagedMessage } = await import('./client');
    act(() => database.statusCell.set('damaged', damagedMessage));
    render(<Navigator home={<FavouriteList />} generateRoute={() => <div />} />);
    expect(await screen.findByText(damagedMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download the damaged file' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start a new store' })).toBeTruthy();
    // The awaited message above shows that the damaged state is drawn, so the missing list is not
    // merely a page still loading.
    expect(screen.queryByRole('list')).toBeNull();
  });

  test('a read that fails while the store stands shows why instead of a blank list', async () => {
    // The priority of 7.5 is what makes this read fail. The status cell stays 'ready', so the
    // message has to come from the failed read and not from the store's state.
    fake.notes = [{ id: 1, title: 'x', description: null, priority: 7.5, date: 'd' }];
    render(<Navigator home={<NoteList />} generateRoute={() => <div />} />);
    expect(await screen.findByText('The saved notes could not be read or changed. Try again; if it keeps happening, reload the page.')).toBeTruthy();
  });
});
