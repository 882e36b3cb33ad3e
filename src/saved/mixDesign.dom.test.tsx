// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator } from '../frame/navigator';
import type { MixDesign } from './records';

// A store the test steers: what was written, and what the next write answers.
const fake = vi.hoisted(() => ({
  inserted: [] as object[],
  insertAnswer: undefined as (() => Promise<number>) | undefined,
}));

// The factory keeps the real record class, status cell class and message functions, and replaces
// just the database helper. The one cell goes out under two names, so a state set through
// statusCell also reaches code that reads storeStatus.
vi.mock('./database', async () => {
  const records = await import('./records');
  const client = await import('./client');
  const status = new client.StatusCell();
  class DatabaseHelper {
    async initializeDatabase() {
      return { path: '/notes.db', version: 1 };
    }
    async getMixDesignList() {
      return [];
    }
    async insertMixDesign(design: MixDesign) {
      // A steered answer comes before the recording, so a rejected insert leaves the list of
      // inserted designs empty.
      if (fake.insertAnswer) return fake.insertAnswer();
      // The spread copies the map as it is at this moment. The new length serves as the row id, so
      // the first insert answers 1.
      fake.inserted.push({ ...design.toMap() });
      return fake.inserted.length;
    }
  }
  return {
    DatabaseHelper,
    MixDesign: records.MixDesign,
    storeStatus: status,
    statusCell: status,
    blockedMixDesignsMessage: client.blockedMixDesignsMessage,
    mixDesignsMessage: client.mixDesignsMessage,
    plainMessage: client.plainMessage,
    damagedFileName: () => 'notes-damaged.db',
  };
});

// jsdom draws nothing, so nothing is resized: the table's sideways cue needs only the constructor.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * These imports are awaited here because static ones would run before the ResizeObserver
 * assignment above.
 */
const { AddMixDesign } = await import('./MixDesignForms');
const { default: MixDesignPage } = await import('./MixDesignPage');
const { StoreError, blockedMessage } = await import('./client');
const database = (await import('./database')) as unknown as { statusCell: { set(state: string, message?: string): void } };

/**
 * Written out in full, so the pages are compared with fixed words and not with the output of the
 * function that makes them.
 */
const blockedHere = 'The mix designs are open in another tab. Close it to use them here.';
/**
 * The keys are the field labels by which openAddForm finds its inputs. Every value is valid, so a
 * test that overrides one field has exactly one bad field.
 */
const m60 = { Grade: 'M60', Sand: '1.2', Aggregate: '2', 'Water cement ratio': '0.45', Admixture: '0.01', 'Concrete Density': '2650' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Assigning into the same object matters: the mocked helper holds a reference to it. The cell
  // below also outlives a test, so a 'blocked' state would otherwise carry over.
  Object.assign(fake, { inserted: [], insertAnswer: undefined });
  database.statusCell.set('ready');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openAddForm(texts: Record<string, string>) {
  render(<Navigator home={<AddMixDesign title="Add Mix Design" />} generateRoute={() => <div />} />);
  for (const [label, text] of Object.entries(texts)) fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('the add form', () => {
  // Number('Infinity') is a number that an isNaN check lets through, while 'NaN' fails such a
  // check; the rows cover both kinds.
  test.each([
    ['Water cement ratio', 'NaN'],
    ['Concrete Density', 'Infinity'],
    ['Sand', 'NaN'],
    ['Aggregate', 'Infinity'],
    ['Admixture', '-Infinity'],
  ])('%s "%s" is no number: told under the field, nothing stored, no success', async (label, text) => {
    openAddForm({ ...m60, [label]: text });
    const input = screen.getByLabelText(label);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The search stays inside this input's own form control, so the same words under another field
    // would not satisfy it.
    expect(within(input.closest('.MuiFormControl-root') as HTMLElement).getByText('Please enter a valid number')).toBeTruthy();
    // An absence cannot be waited for. The short pause gives a wrongly started insert time to
    // reach the list before it is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(fake.inserted).toEqual([]);
    expect(screen.queryByText(/added successfully/)).toBeNull();
  });

  test('a grade with a right-to-left override is isolated in the success message', async () => {
    const grade = '\u202Eevil M60';
    openAddForm({ ...m60, Grade: grade });
    // The message is spread over nested elements, so a plain string would not match it. The inner
    // element holds the grade alone and fails the comparison.
    const message = await screen.findByText((_, el) => el?.tagName === 'BDI' && el.textContent === `New grade ${grade} added successfully.`);
    // The name alone in an isolate of its own, the words after it outside it.
    const isolates = [...message.querySelectorAll('bdi')];
    expect(isolates.map((b) => b.textContent)).toEqual([grade]);
    // The grade is stored with its control character intact, and the typed '0.45' and '2650'
    // arrive as numbers.
    expect(fake.inserted).toMatchObject([{ is_name: grade, water: 0.45, concrete_density: 2650 }]);
  });

  test('refused because another tab holds the store: the reason names the mix designs', async () => {
    fake.insertAnswer = () => Promise.reject(new StoreError('blocked', blockedMessage));
    openAddForm(m60);
    const status = await screen.findByRole('dialog', { name: 'Status' });
    // textContent joins the dialog's title, heading and reason without spaces. The error carried
    // the general blocked message, so the wording about mix designs was chosen on the way to the
    // dialog.
    expect(status.textContent).toBe('StatusProblem Saving Mix Design' + blockedHere);
    expect(screen.queryByText(/added successfully/)).toBeNull();
  });
});

describe('the table page', () => {
  test('in a tab that waits for the store, the message names the mix designs, not the notes', async () => {
    // Set before the render, so the page is first drawn in the waiting state.
    database.statusCell.set('blocked', blockedMessage);
    render(<Navigator home={<MixDesignPage />} generateRoute={() => <div />} />);
    expect(await screen.findByText(blockedHere)).toBeTruthy();
    expect(screen.queryByText(blockedMessage)).toBeNull();
    database.statusCell.set('ready');
    await waitFor(() => expect(screen.queryByText(blockedHere)).toBeNull());
  });
});
