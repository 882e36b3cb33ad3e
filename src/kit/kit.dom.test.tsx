// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '../frame/navigator';
import { recordShares } from '../test/shareRecorder';
import { storeLink } from '../platform/settings';
import { AppBarOther } from './AppBarOther';
import { BuildButtonRow, SaveFloatingButton } from './Buttons';
import { BuildUnitSystems } from './BuildUnitSystems';
import { FormFieldImperialWidget, FormFieldWidget } from './FormFieldWidget';
import { KitForm } from './Form';
import { FormScope } from './logic/formScope';
import { memoryFavouritesStore, setFavouritesStore } from './logic/favouritesStore';
import { setSaveDialogOpener } from './logic/saveDialog';

// The save dialog opener outlives a single render, so one left installed would break the test that
// expects no save button at first. Unmounting comes first, so that clearing the opener does not
// reach a button still on screen. Restoring the mocks gives the console its own methods back.
afterEach(() => {
  cleanup();
  setSaveDialogOpener(undefined);
  vi.restoreAllMocks();
});

describe('title bar favourites menu', () => {
  // Opens the menu, reads its items and closes it again.
  const openMenu = async (): Promise<string[]> => {
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const items = (await screen.findAllByRole('menuitem')).map((i) => i.textContent ?? '');
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    // The menu leaves with a transition, and while it is open MUI hides the rest of the page from
    // role queries. Without this wait the next search for the "Show menu" button could fail.
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
    return items;
  };
  // Picks one item and returns once the menu is gone, so `openMenu` or another `choose` can follow
  // directly.
  const choose = async (item: string): Promise<void> => {
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: item }));
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
  };

  test('reads the store when made: a stored page offers "Remove", exact titles only', async () => {
    // The three titles differ only in case or a trailing blank, so a loose comparison would remove
    // too many of them.
    const store = memoryFavouritesStore(['Circle', 'circle', 'Circle ']);
    setFavouritesStore(store);
    render(<Navigator home={<AppBarOther title="Circle" />} generateRoute={() => <div />} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Circle' })).toBeTruthy();
    // The bar starts its own read when it is made. Awaiting a further read inside `act` lets that
    // first one settle and its state change be drawn before the menu is opened.
    await act(() => store.list());
    expect(await openMenu()).toEqual(['Remove from favourites', 'Currency', 'Calculator']);
    await choose('Remove from favourites');
    expect(await store.list()).toEqual(['circle', 'Circle ']);
    expect((await openMenu())[0]).toBe('Add to favourites');
  });

  test('"Add" on a title stored meanwhile inserts nothing', async () => {
    // Like the database: every add inserts a row.
    const rows = ['Square'];
    // `list` returns a copy, so a title pushed into `rows` later stays unknown to the bar until it
    // reads again. `add` is a spy that really inserts, so a needless call would show up both as a
    // call and as a duplicate row.
    const store = { list: async () => [...rows], add: vi.fn(async (t: string) => void rows.push(t)), remove: async () => {} };
    setFavouritesStore(store);
    render(<Navigator home={<AppBarOther title="Circle" />} generateRoute={() => <div />} />);
    await act(() => store.list());
    expect((await openMenu())[0]).toBe('Add to favourites');
    rows.push('Circle'); // stored by another page while this bar was open
    await choose('Add to favourites');
    // The choice added nothing, yet the bar must now know the title is stored, so the item has to
    // change over.
    expect((await openMenu())[0]).toBe('Remove from favourites');
    expect(rows).toEqual(['Square', 'Circle']);
    expect(store.add).not.toHaveBeenCalled();
  });
  test.each([
    ['the change fails', { add: 'The saved notes are open in another tab. Close it to use them here.' }],
    ['the store cannot be read at all', { list: 'The saved notes file is damaged and cannot be read.' }],
    ['the failure has no words of its own', { add: '' }],
  ] as const)('Add says so when %s', async (_, fails) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Counts the calls of `list`: the first compares 0 and passes, the second compares 1 and
    // throws, but only in the case that gives `list` a message.
    let reads = 0;
    const store = {
      // The first read (when the bar is made) works; what follows may fail.
      list: async () => {
        if (reads++ > 0 && 'list' in fails) throw new Error(fails.list);
        return [];
      },
      add: async () => {
        if ('add' in fails) throw new Error(fails.add);
      },
      remove: async () => {},
    };
    setFavouritesStore(store);
    render(<Navigator home={<AppBarOther title="Circle" />} generateRoute={() => <div />} />);
    // Lets the bar's first read finish without calling `store.list()` as the tests above do; here
    // that call would count as the second read and throw in the unreadable case.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
    await choose('Add to favourites');
    const said = 'add' in fails ? fails.add : fails.list;
    const alert = await screen.findByRole('alert');
    // `||` rather than `??`, because an error without words has an empty message, not an absent
    // one, and must lead to the general sentence.
    expect(alert.textContent).toBe(said || 'The favourites could not be read or changed. Try again; if it keeps happening, reload the page.');
    // A failed change must leave the item as it was, so the user can try again.
    expect((await openMenu())[0]).toBe('Add to favourites');
  });
});

describe('outlined form fields', () => {
  test('an empty field fails the check without a message; the feet-and-inch pair never fails', () => {
    // The scope is made outside the form so the test can run the check and the save itself,
    // without a submit button.
    const scope = new FormScope();
    const saved: string[] = [];
    render(
      <KitForm scope={scope}>
        <FormFieldWidget label="Width" unit="mm" onSaved={(t) => saved.push(`w=${t}`)} />
        <FormFieldImperialWidget label="Length" onFeetSaved={(t) => saved.push(`ft=${t}`)} onInchSaved={(t) => saved.push(`in=${t}`)} />
      </KitForm>,
    );
    const width = screen.getByLabelText('Width');
    expect(screen.getByText('m')).toBeTruthy();
    expect(width.getAttribute('inputmode')).toBe('decimal');
    // Starts as the opposite of the expected answer, so the assertion cannot pass unless
    // `validate` has run.
    let ok = true;
    // `validate` also sets the fields' error state; `act` has that drawn before the attributes are
    // read.
    act(() => {
      ok = scope.validate();
    });
    expect(ok).toBe(false);
    expect(width.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByLabelText("Length'").getAttribute('aria-invalid')).toBe('false');

    fireEvent.change(width, { target: { value: '25' } });
    fireEvent.change(screen.getByLabelText('Length"'), { target: { value: '6' } });
    act(() => {
      ok = scope.validate();
      scope.save();
    });
    expect(ok).toBe(true);
    // The untouched feet field is saved too, with its empty text, and the texts arrive in the
    // order the fields stand in the form.
    expect(saved).toEqual(['w=25', 'ft=', 'in=6']);
  });
});

describe('unit system switch', () => {
  test.each([true, false])('with isMetric %s only the other box reacts', (isMetric) => {
    const onMetric = vi.fn();
    const onImperial = vi.fn();
    // Only the box of the system not in use gets a handler. Both boxes are clicked, and the
    // counts, metric first, must be 0 and 1 when metric is in use, and 1 and 0 otherwise.
    render(
      <BuildUnitSystems isMetric={isMetric} onMetric={isMetric ? undefined : onMetric} onImperial={isMetric ? onImperial : undefined} />,
    );
    const metric = screen.getByRole('button', { name: 'Metric' });
    const imperial = screen.getByRole('button', { name: 'Imperial' });
    expect(metric.getAttribute('aria-pressed')).toBe(String(isMetric));
    fireEvent.click(metric);
    fireEvent.click(imperial);
    expect([onMetric.mock.calls.length, onImperial.mock.calls.length]).toEqual(isMetric ? [0, 1] : [1, 0]);
  });
});

describe('buttons', () => {
  test('the common row shares its text with the closing words and the store link', () => {
    const shared = recordShares();
    render(<BuildButtonRow onCalculate={() => {}} onReset={() => {}} shareText="" />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // This is the tail the row adds after `shareText`: two line breaks, the closing words, then
    // the link with nothing between them. The link is imported, so the test follows a change of
    // it.
    expect(shared).toEqual([`\n\nShareEnd${storeLink}`]);
  });

  test('the save button is offered only with a dialog installed and its visible flag set, and saves the text of the unit system', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const opened: string[] = [];
    const { rerender } = render(<SaveFloatingButton metricText="m" imperialText="i" isMetric={false} visible />);
    // `visible` is set here, so the missing button is due to the missing dialog alone.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Installing the opener must redraw a button that is already mounted, hence `act` and no new
    // render.
    act(() => setSaveDialogOpener((t) => opened.push(t)));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    rerender(<SaveFloatingButton metricText="m" imperialText="i" isMetric visible />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    rerender(<SaveFloatingButton metricText="m" imperialText="i" isMetric visible={false} />);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The imperial text comes first because the first click happened with `isMetric` false; the
    // last render offered nothing to click.
    expect(opened).toEqual(['i', 'm']);
  });
});

describe('metal list', () => {
  test('every pick reports the metal, the one already shown too', async () => {
    const { DensityDropdownMetal } = await import('./DensityDropdown');
    const { TextController } = await import('./logic/textController');
    const picked: string[] = [];
    // `selected` stays "Steel" throughout, since `onSelect` only records. The first pick is
    // therefore the value already shown, which a list that reports changes alone would pass over.
    render(<DensityDropdownMetal selected="Steel" controller={new TextController('1000')} onSaved={() => {}} onSelect={(m) => picked.push(m)} />);
    for (const metal of ['Steel', 'Lead']) {
      // MUI's select opens on mouse down, so a plain click event would not show the options.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Material' }));
      fireEvent.click(await screen.findByRole('option', { name: metal }));
      // The closing list must be gone before the next round, or its options and the hidden page
      // would get in the way of the queries.
      await waitFor(() => expect(screen.queryAllByRole('listbox')).toHaveLength(0));
    }
    expect(picked).toEqual(['Steel', 'Lead']);
  });
});
