/*
 * Checks the kit's small logic pieces one by one: favourites, form scope, material lists, text
 * helpers, the text controller and the save dialog hook. The favourites cases drive `addFavourite`
 * and `removeFavourite` against an array-backed store, whose methods some cases replace with
 * rejecting ones to follow the error path. Form, controller and opener cases register callbacks,
 * trigger changes and then compare what the callbacks recorded, so the order of calls within a
 * case matters. The opener is module-wide state, and its case sets it back to undefined.
 */
import { describe, expect, it } from 'vitest';
import { addFavourite, isFavourite, memoryFavouritesStore, removeFavourite, type FavouritesStore } from './favouritesStore';
import { FormScope } from './formScope';
import { ListClass } from './listClass';
import { withShareEnd } from './shareText';
import { TextController } from './textController';
import { getSaveDialogOpener, setSaveDialogOpener, subscribeSaveDialogOpener } from './saveDialog';
import { formFieldSuffix } from './fieldText';

/** A store like the database: every add inserts a row, remove deletes every equal title. */
function rowStore(rows: string[] = []): FavouritesStore & { rows: string[] } {
  // `rows` is the same array the methods work on, so a case can look at what was really stored
  // without going through `list`, even when `list` has been made to fail.
  return {
    rows,
    // A copy, so a list handed out earlier does not change with a later add or remove.
    list: async () => [...rows],
    add: async (t) => {
      // There is no duplicate check here on purpose of the cases below: a repeated title would
      // show up as a second row unless `addFavourite` itself looks first.
      rows.push(t);
    },
    remove: async (t) => {
      // Runs from the end because `splice` moves the later rows down. Going forwards over two
      // neighbouring equal titles would step past the second one and leave it stored.
      for (let i = rows.length - 1; i >= 0; i--) if (rows[i] === t) rows.splice(i, 1);
    },
  };
}

describe('favourites', () => {
  it('adding a title already stored inserts nothing', async () => {
    const store = rowStore(['Circle']);
    expect(await addFavourite(store, 'Circle')).toEqual({ list: ['Circle'] });
    expect(await addFavourite(store, 'Square')).toEqual({ list: ['Circle', 'Square'] });
    expect(store.rows).toEqual(['Circle', 'Square']);
  });

  it('removing deletes every favourite of that title and only exact matches count', async () => {
    const store = rowStore(['Circle', 'circle', 'Circle ', 'Circle']);
    // 'circle ' differs from 'circle' by its last blank and from 'Circle ' by its case, so no row
    // matches.
    expect(isFavourite(await store.list(), 'circle ')).toBe(false);
    // The rows at 0 and 3 go; the lower-case title and the one with a trailing blank stay, in
    // their old order.
    expect(await removeFavourite(store, 'Circle')).toEqual({ list: ['circle', 'Circle '] });
  });

  it('a failing change still answers the list as stored, and says what failed', async () => {
    const full = new Error('disk full');
    const store = rowStore(['A']);
    // Replacing the method on the object works because the favourites functions look up
    // `store.add` when they call it.
    store.add = () => Promise.reject(full);
    // 'B' is not stored, so the call gets past the duplicate check and reaches the rejecting
    // `add`. The list is read again after the failure, which is why ['A'] comes back beside the
    // problem.
    expect(await addFavourite(store, 'B')).toEqual({ list: ['A'], problem: full });
    store.remove = () => Promise.reject(full);
    expect(await removeFavourite(store, 'A')).toEqual({ list: ['A'], problem: full });
  });

  it('a store that cannot be read answers no list and its failure', async () => {
    const blocked = new Error('open in another tab');
    const store = rowStore();
    store.list = () => Promise.reject(blocked);
    // The duplicate check needs `list`, so the change fails before `add` is reached. The read
    // afterwards fails too, and the first failure is the one reported.
    expect(await addFavourite(store, 'B')).toEqual({ list: undefined, problem: blocked });
    // Here the removal itself succeeds and just the read afterwards fails, so that read's error
    // becomes the problem.
    expect(await removeFavourite(store, 'B')).toEqual({ list: undefined, problem: blocked });
    expect(store.rows).toEqual([]);
  });

  it('the in-memory store keeps one entry per title', async () => {
    const store = memoryFavouritesStore();
    await store.add('X');
    await store.add('X');
    expect(await store.list()).toEqual(['X']);
    await store.remove('X');
    expect(await store.list()).toEqual([]);
  });
});

describe('form scope', () => {
  it('checks every field even after a failure, and saves every field', () => {
    const scope = new FormScope();
    const checked: string[] = [];
    const saved: string[] = [];
    // The comma expression notes the name and then answers `ok`, so `checked` shows which fields
    // were asked and in what order.
    const field = (name: string, ok: boolean) =>
      scope.register({ validate: () => (checked.push(name), ok), save: () => saved.push(name) });
    field('a', false);
    const dropB = field('b', true);
    field('c', false);
    // 'b' passes after 'a' has failed, so this also shows that a later pass does not turn the
    // overall answer back to true.
    expect(scope.validate()).toBe(false);
    expect(checked).toEqual(['a', 'b', 'c']);
    dropB();
    scope.save();
    expect(saved).toEqual(['a', 'c']);
  });
});

describe('material lists', () => {
  it('holds 68 materials and 15 metals in order, entries made once', () => {
    expect(ListClass.getList()).toHaveLength(68);
    // `toBe` compares identity: the second call must return the very array the first one built.
    expect(ListClass.getList()).toBe(ListClass.getList());
    // The trailing blank belongs to the name. Trimming it would change the value that exact
    // comparisons work with.
    expect(ListClass.getList()[12]).toEqual({ value: 'River sand ', label: 'River sand ' });
    expect(ListClass.getList().at(-1)!.value).toBe('coal');
    expect(ListClass.getMetalList().map((e) => e.value)).toEqual(ListClass.metalList);
    expect(ListClass.metalList).toHaveLength(15);
    // `densityOf` takes the density at the index of the name, so names and densities must stay
    // equally long and in the same order.
    expect(ListClass.metalList2).toHaveLength(15);
  });

  it.each([
    ['Reinforced steel', '7850.00'],
    ['Steel', '7850.00'],
    ['Iron', '7850.00'],
    ['Lead', '11340.00'],
    ['coal', '600.00'],
    ['Coal', undefined],
  ])('density of %s is %s', (metal, density) => {
    // The match is exact: 'coal' has a density, while 'Coal' finds no index and gives undefined.
    expect(ListClass.densityOf(metal)).toBe(density);
  });
});

describe('small kit helpers', () => {
  it('shared texts end with a blank line, the closing words and the link, also when empty', () => {
    // Nothing is put between the closing words and the link; a separator has to be part of the
    // closing words.
    expect(withShareEnd('', 'Made with X:', 'https://x/')).toBe('\n\nMade with X:https://x/');
    expect(withShareEnd('Area : 1', 'E', 'L')).toBe('Area : 1\n\nEL');
  });

  it.each([
    [undefined, ''],
    ['mm', 'm'],
    ['Kg/m3', 'Kg/m3'],
  ])('form field suffix of %s is "%s"', (unit, suffix) => {
    expect(formFieldSuffix(unit)).toBe(suffix);
  });

  it('a text controller tells its listeners about changes only', () => {
    const c = new TextController('1');
    let calls = 0;
    const off = c.subscribe(() => calls++);
    c.text = '1';
    c.text = '12';
    c.clear();
    off();
    c.text = '3';
    // Assigning '1' again is no change, '12' is the first call and clearing is the second. The '3'
    // comes after unsubscribing, so it is stored but not counted.
    expect([calls, c.text]).toEqual([2, '3']);
  });

  it('the save dialog opener notifies subscribers', () => {
    let seen = 0;
    const off = subscribeSaveDialogOpener(() => seen++);
    const fn = () => {};
    setSaveDialogOpener(fn);
    expect(getSaveDialogOpener()).toBe(fn);
    setSaveDialogOpener(undefined);
    off();
    // Setting the function and taking it away again are two changes, hence two calls.
    expect(seen).toBe(2);
  });
});
