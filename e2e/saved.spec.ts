/*
 * Walks through saved notes and favourites in a real browser: storing, listing, editing, sharing,
 * deleting, and what a second tab may do. Notes come in through a calculator's Save dialog or the
 * "Add Note" page, and are then read back from the list on the top page. Writes land after the
 * click that starts them, so list contents are mostly polled rather than read once. The restart
 * test brings its own browser profile on disk; the others use the page or context that the test
 * runner hands them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openApp, sharedTexts, backToHome, pressCalculate } from './fixtures';
import {
  dateText,
  launchProfile,
  noteList,
  noteRows,
  noteTitles,
  openCalculator,
  openSavedTab,
  rebar,
  rebarTextEnd,
  saveRebarNote,
  top,
} from './savedPages';

test.describe('saved notes', () => {
  test('a note saved from a calculator survives a reload and a browser restart; edit and delete', async ({ baseURL }) => {
    // The limit is raised because this one test starts a browser twice and walks through the whole
    // life of two notes.
    test.setTimeout(120_000);
    // The profile directory outlives the browser context. That is what lets the second launch find
    // the notes of the first.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'saved-profile-'));
    try {
      let context = await launchProfile(dir, baseURL!);
      // A persistent context normally starts with a page already open; a new one is made only if
      // there is none.
      let page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      // "Slab rebar" is saved first but with low priority, so the list order checked below can't
      // come from the order of saving.
      expect(await saveRebarNote(page, 'Slab rebar', 'Low Priority')).toBe('Result Saved Successfully');
      await backToHome(page);
      expect(await saveRebarNote(page, 'Footing rebar')).toBe('Result Saved Successfully');
      await backToHome(page);
      await openSavedTab(page);
      // Priority 1 first, with a red circle; priority 2 yellow.
      await expect.poll(() => noteTitles(page)).toEqual(['Footing rebar', 'Slab rebar']);
      await expect(noteRows(page).nth(0).locator('[data-priority="1"]')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
      await expect(noteRows(page).nth(1).locator('[data-priority="2"]')).toHaveCSS('background-color', 'rgb(255, 235, 59)');
      // The time of saving can't be known beforehand, so only its shape is checked.
      await expect(noteRows(page).nth(0).locator('.MuiListItemText-secondary')).toHaveText(dateText);

      // A reload keeps the browser running, while the restart further down also proves that the
      // notes reached the disk.
      await page.reload();
      await openSavedTab(page);
      await expect.poll(() => noteTitles(page)).toEqual(['Footing rebar', 'Slab rebar']);

      // The context must be closed before the next launch, since Chromium does not let two
      // instances share one profile directory.
      await context.close();
      context = await launchProfile(dir, baseURL!);
      page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await openSavedTab(page);
      await expect.poll(() => noteTitles(page)).toEqual(['Footing rebar', 'Slab rebar']);

      // Edit: the detail page shows the stored note; its Save updates it.
      await noteRows(page).filter({ hasText: 'Slab rebar' }).getByRole('button', { name: /Slab rebar/ }).click();
      await expect(top(page).getByRole('heading', { name: 'Edit Note' })).toBeVisible();
      // This text is kept for the share check further down, after the note itself has been edited.
      const description = await top(page).getByLabel('Description').inputValue();
      // The middle of the text is left open; the start and the fixed lines of inputs and outputs
      // at the end are compared.
      expect(description.startsWith('Calculation Of ') && description.endsWith(rebarTextEnd)).toBe(true);
      await top(page).getByLabel('Title').fill('Slab rebar, level 2');
      await top(page).getByRole('combobox', { name: 'Priority' }).click();
      await page.getByRole('option', { name: 'High Priority' }).click();
      await top(page).getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Status' })).toContainText('Calculation Saved Successfully');
      // After this the list has to be on top again, because `noteTitles` reads from the top page
      // only.
      await page.keyboard.press('Escape');
      // Both high priority now; the store does not order notes of one priority.
      await expect.poll(async () => (await noteTitles(page)).sort()).toEqual(['Footing rebar', 'Slab rebar, level 2']);
      // The edited note went from priority 2 to 1, so together with "Footing rebar" there are now
      // two red marks.
      await expect(noteList(page).locator('[data-priority="1"]')).toHaveCount(2);

      // Share from the detail page: the description, a blank line, the closing words and the link.
      await noteRows(page).filter({ hasText: 'Footing rebar' }).getByRole('button', { name: /Footing rebar/ }).click();
      await top(page).getByRole('button', { name: 'Share', exact: true }).click();
      // Shares are recorded in order, so the last entry belongs to the click just made.
      const shared = (await sharedTexts(page)).at(-1) ?? '';
      // `description` was read from "Slab rebar" while the shared note is "Footing rebar". They
      // match because both came from the same rebar inputs and the text doesn't contain the note's
      // title. Only the start of the link is compared.
      expect(shared.startsWith(description + '\n\nCalculated with Construction Calculators:http')).toBe(true);
      // Delete from the detail page.
      await top(page).getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Status' })).toContainText('Note Deleted Successfully');
      await page.keyboard.press('Escape');
      await expect.poll(() => noteTitles(page)).toEqual(['Slab rebar, level 2']);

      // Delete from the row: at once, with a snack bar.
      await noteRows(page).getByRole('button', { name: 'Delete' }).click();
      await expect(page.getByText('Note Deleted Successfully')).toBeVisible();
      // One note was left at this point, so the list has to end up empty.
      await expect(noteRows(page)).toHaveCount(0);

      await page.reload();
      await openSavedTab(page);
      // A count of zero would also pass on a page that has not drawn yet. Waiting for "Add Note"
      // first shows that the page is there and not blocked by another tab.
      await expect(top(page).getByRole('button', { name: 'Add Note' })).toBeVisible();
      await expect(noteRows(page)).toHaveCount(0);
      await context.close();
    } finally {
      // Runs after a failed check as well, so no profile is left in the temporary directory.
      // `force` keeps a missing directory from raising an error of its own.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('"Add Note": a title only stores priority 2 with no description; Delete on a new note stores nothing', async ({ page }) => {
    await openApp(page);
    await openSavedTab(page);
    await top(page).getByRole('button', { name: 'Add Note' }).click();
    await expect(top(page).getByRole('heading', { name: 'Add Note' })).toBeVisible();
    // A new note starts at low priority, which is the 2 found in the list once it is saved. The
    // Save dialog of a calculator differs: without a choice its note gets priority 1.
    await expect(top(page).getByRole('combobox', { name: 'Priority' })).toHaveText('Low Priority');
    // Nothing has been stored for this page yet, so Delete has no note to remove and the message
    // says so.
    await top(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Status' })).toContainText('No Note was deleted');
    await page.keyboard.press('Escape');

    await top(page).getByRole('button', { name: 'Add Note' }).click();
    await top(page).getByLabel('Title').fill('Site visit');
    // Title alone is filled in; the description stays empty and must not stop the save.
    await top(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Status' })).toContainText('Calculation Saved Successfully');
    await page.keyboard.press('Escape');
    // The list read again once the write landed, not only when the page closed.
    await expect.poll(() => noteTitles(page)).toEqual(['Site visit']);
    await expect(noteRows(page).locator('[data-priority="2"]')).toHaveCount(1);

    // A row also holds a Delete button, so the title in the name picks the one that opens the
    // note.
    await noteRows(page).getByRole('button', { name: /Site visit/ }).click();
    // The missing description comes back as an empty field, not as a placeholder word such as
    // "undefined".
    await expect(top(page).getByLabel('Description')).toHaveValue('');
    // Changed and left by the arrow: the store keeps the old title.
    await top(page).getByLabel('Title').fill('Changed, not saved');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => noteTitles(page)).toEqual(['Site visit']);
  });

  test('tapping outside the Save dialog stores nothing', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Reinforcement Weight');
    for (const [label, value] of Object.entries(rebar)) await page.getByLabel(label, { exact: true }).fill(value);
    await pressCalculate(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Save' })).toBeVisible();
    // The point lies in the top left corner of the window, outside the dialog, so the click lands
    // on the backdrop.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog', { name: 'Save' })).toHaveCount(0);
    // A save reports through the Status dialog, so its absence shows that closing this way did not
    // start one.
    await expect(page.getByRole('dialog', { name: 'Status' })).toHaveCount(0);
    await backToHome(page);
    await openSavedTab(page);
    await expect(top(page).getByRole('button', { name: 'Add Note' })).toBeVisible();
    await expect(noteRows(page)).toHaveCount(0);
  });

  test('the route "saved" from the drawer: its Back arrow opens a fresh home page on top', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Saved Calculations' }).click();
    await expect(top(page).getByRole('heading', { name: 'Saved' })).toBeVisible();
    // Counted before Back is pressed, as the base for the comparison below. A Back that closed a
    // page would lower the number; here it has to grow.
    const pages = await page.locator('.nav-page').count();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('tab', { name: 'Quantity' })).toBeVisible();
    // Nothing was closed: the notes page stays underneath the new home page.
    expect(await page.locator('.nav-page').count()).toBeGreaterThan(pages);
    // The covered notes page is hidden from the accessibility tree, so `includeHidden` is needed
    // to find its heading. Exactly one means it was neither closed nor opened twice.
    await expect(page.getByRole('heading', { name: 'Saved', includeHidden: true })).toHaveCount(1);
  });
});

test.describe('favourites', () => {
  // Gives the names in the order shown, read at once without waiting, so callers poll it.
  const favouriteTitles = (page: Page) => top(page).getByRole('list', { name: 'Favourites' }).locator('.MuiListItemText-primary').allInnerTexts();

  test('added from a title bar, listed, opened, deleted; the editor stars and unstars', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page);
    await openCalculator(page, 'Reinforcement Weight');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Add to favourites' }).click();
    // Adding again (the bar offers "Remove" now) is not possible; a reopened page reads the store.
    await backToHome(page);
    await openCalculator(page, 'Helix Bar');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Add to favourites' }).click();
    // The menu closed with the choice, so it is opened again to see that its first entry has
    // switched to "Remove".
    await page.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menuitem').first()).toHaveText('Remove from favourites');
    await page.keyboard.press('Escape');
    await backToHome(page);

    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Favourite' })).toBeVisible();
    // The names appear in the order they were added.
    await expect.poll(() => favouriteTitles(page)).toEqual(['Reinforcement Weight', 'Helix Bar']);

    await top(page).getByRole('button', { name: 'Reinforcement Weight' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Reinforcement Weight', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Show menu' }).click();
    // This page was opened anew from the list, so the entry must come from what is stored and not
    // from the earlier page's own state.
    await expect(page.getByRole('menuitem').first()).toHaveText('Remove from favourites');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).click();

    const helix = top(page).getByRole('listitem').filter({ hasText: 'Helix Bar' });
    await helix.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Helix Bar Deleted Successfully')).toBeVisible();
    await expect.poll(() => favouriteTitles(page)).toEqual(['Reinforcement Weight']);

    // The editor: a stored name is starred from the start; the stars store at once.
    await top(page).getByRole('button', { name: 'Add Favourites' }).click();
    await expect(top(page).getByRole('heading', { name: 'Add Favourite' })).toBeVisible();
    // The exact text keeps a name from matching longer ones that contain it. `first()` settles the
    // case where a name is listed more than once.
    const row = (name: string) => top(page).getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) }).first();
    // `aria-pressed` carries the state of the star, so the checks don't depend on its icon or
    // colour.
    await expect(row('Reinforcement Weight').getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
    await row('Paint').getByRole('button', { name: 'Favourite' }).click();
    await expect(row('Paint').getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true');
    await row('Reinforcement Weight').getByRole('button', { name: 'Favourite' }).click();
    await expect(row('Reinforcement Weight').getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'false');
    await top(page).getByRole('button', { name: 'Save', exact: true }).click();
    // The list held "Reinforcement Weight" after "Helix Bar" was deleted; the editor added "Paint"
    // and took "Reinforcement Weight" out, which leaves "Paint" alone.
    await expect.poll(() => favouriteTitles(page)).toEqual(['Paint']);
  });

  test('the route "favourite" from the drawer lists the same store', async ({ page }) => {
    await openApp(page);
    await openCalculator(page, 'Helix Bar');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Add to favourites' }).click();
    await backToHome(page);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    // The search is limited to the drawer because the home page has a "Favourites" button too.
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Favourites' }).click();
    await expect(top(page).getByRole('heading', { name: 'Favourite' })).toBeVisible();
    await expect.poll(() => favouriteTitles(page)).toEqual(['Helix Bar']);
    await top(page).getByRole('button', { name: 'Back' }).click();
    // Here Back must really leave the favourites page, whichever page comes to the top.
    await expect(top(page).getByRole('heading', { name: 'Favourite' })).toHaveCount(0);
  });
});

// Both pages belong to one browser context and so share its storage, which is what makes them
// compete for the store. The first tab has to open the store before the second one asks for it,
// and stays open until the takeover at the end.
test('a second tab shows the message, writes nothing, and takes over once the first tab closes', async ({ context }) => {
  test.setTimeout(90_000);
  const first = await context.newPage();
  await openApp(first);
  expect(await saveRebarNote(first, 'From the first tab')).toBe('Result Saved Successfully');
  await backToHome(first);
  await openSavedTab(first);
  await expect.poll(() => noteTitles(first)).toEqual(['From the first tab']);

  const second = await context.newPage();
  await openApp(second);
  await openSavedTab(second);
  const blocked = 'The saved notes are open in another tab. Close it to use them here.';
  await expect(top(second).getByText(blocked)).toBeVisible();
  // Without the store the page offers no way to start a new note.
  await expect(top(second).getByRole('button', { name: 'Add Note' })).toHaveCount(0);
  // Favourites are held back with the notes, under the same message.
  await second.getByRole('button', { name: 'Favourites', exact: true }).click();
  await expect(top(second).getByText(blocked)).toBeVisible();
  // Its Save reports the failure and what to do about it; so does its favourites menu, which stores nothing.
  expect(await saveRebarNote(second, 'From the second tab')).toBe('Problem Saving Note\n' + blocked);
  // `saveRebarNote` closes its dialogs but stays on the calculator, so this is the title bar menu
  // of that page.
  await second.getByRole('button', { name: 'Show menu' }).click();
  await second.getByRole('menuitem', { name: 'Add to favourites' }).click();
  await expect(second.getByRole('alert').filter({ hasText: blocked })).toBeVisible();

  // Leaving the tab and coming back shows the notes page anew, so a note written by the second tab
  // would turn up in the list.
  await first.getByRole('button', { name: 'Favourites', exact: true }).click();
  await first.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect.poll(() => noteTitles(first)).toEqual(['From the first tab']);
  await first.getByRole('button', { name: 'Favourites', exact: true }).click();
  // The second tab's attempt to add a favourite must have left nothing behind.
  await expect(top(first).getByRole('list', { name: 'Favourites' }).getByRole('listitem')).toHaveCount(0);

  // Closing the page is what gives the store up; the second tab is not reloaded.
  await first.close();
  // The second tab is still on its calculator, and the "Saved" button is reached from the home
  // page.
  await backToHome(second);
  await openSavedTab(second);
  // The second tab waits a moment for a reloading owner before it takes the store.
  await expect.poll(() => noteTitles(second), { timeout: 20_000 }).toEqual(['From the first tab']);
  // The message has to go as well, not just be joined by the list.
  await expect(top(second).getByText(blocked)).toHaveCount(0);
});
