/*
 * Checks how saved notes behave when the store is damaged, cannot start or is held by another tab,
 * and how the Save dialog treats awkward input. The damage test restarts the browser on one
 * profile folder, because the file must outlive each run and be overwritten while the app is not
 * running. The bytes returned by damageStore are the reference for both the download and the copy
 * kept aside. The other tests work on the page or context they are given.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openApp, backToHome } from './fixtures';
import { launchProfile, noteRows, noteTitles, openRebarSaveDialog, openSavedTab, saveRebarNote, top } from './savedPages';

/**
 * One text is expected in the notes list, the favourites, the Save dialog and the menu's alert, so
 * a change of wording has to reach all four.
 */
const damagedMessage =
  'The saved notes file is damaged and cannot be read. Download it to keep a copy, then start a new store; the damaged file is kept aside.';

/**
 * Overwrites every database page after the first in the pool file that holds "/notes.db",
 * from a same-origin page that does not start the app. Answers the database bytes as they now lie.
 */
async function damageStore(page: Page): Promise<number[]> {
  // Storage belongs to the origin, so this image can reach it. With the app not started, its
  // worker holds no access handle on the pool files, which would make createWritable fail.
  await page.goto('/favicon.svg');
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    // The pool keeps each file behind a 4096-byte header of its own that starts with its name.
    const poolHeader = 4096;
    const dir = pool as unknown as { values(): AsyncIterable<FileSystemHandle> };
    for await (const entry of dir.values()) {
      if (entry.kind !== 'file') continue;
      const file = await (entry as FileSystemFileHandle).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      // The name is padded with zero bytes, so it is cut at the first one. Comparing the whole
      // name leaves a longer one such as '/notes.db-journal' alone.
      const name = new TextDecoder().decode(bytes.subarray(0, 64)).split('\0')[0];
      if (name !== '/notes.db') continue;
      const pageSize = 4096;
      // Filling starts at byte 4096 + 4096 = 8192. The pool's header stays, so the file can still
      // be found by name, and so does the first database page with SQLite's own header. The file
      // must be longer than that for anything to be damaged.
      bytes.fill(0x5a, poolHeader + pageSize);
      const writable = await (entry as FileSystemFileHandle).createWritable();
      // A writable starts out empty by default, so the whole file is written, not only the changed
      // part. The content takes effect on close.
      await writable.write(bytes);
      await writable.close();
      // The pool's header is cut off, leaving the bare database as the app is expected to hand it
      // out.
      return [...bytes.subarray(poolHeader)];
    }
    // Stops the test here instead of letting it go on with an undamaged store.
    throw new Error('no pool file holds /notes.db');
  });
}

test('a damaged file shows the message everywhere, downloads as it lies, and a new store keeps it aside', async ({ baseURL }) => {
  // Three browser starts on the same profile need more time than a usual test.
  test.setTimeout(120_000);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'saved-damaged-'));
  try {
    let context = await launchProfile(dir, baseURL!);
    // A persistent context usually opens with a page already; a new one is made only if there is
    // none.
    let page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    expect(await saveRebarNote(page, 'Before the damage')).toBe('Result Saved Successfully');
    // A profile folder serves one browser at a time, so each context is closed before the next
    // launch.
    await context.close();

    context = await launchProfile(dir, baseURL!);
    page = context.pages()[0] ?? (await context.newPage());
    const damaged = await damageStore(page);
    await context.close();

    context = await launchProfile(dir, baseURL!);
    page = context.pages()[0] ?? (await context.newPage());
    const consoleLines: string[] = [];
    // Attached before the app opens, so that messages from its start are caught too.
    page.on('console', (m) => consoleLines.push(m.text()));
    await openApp(page);
    await openSavedTab(page);
    await expect(top(page).getByText(damagedMessage)).toBeVisible();
    await expect(top(page).getByRole('list', { name: 'Saved notes' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(top(page).getByText(damagedMessage)).toBeVisible();
    // The technical text is on the console, not on the page.
    expect(consoleLines.join('\n')).toMatch(/SQLITE_CORRUPT|quick_check/);
    await expect(page.getByText(/SQLITE_/)).toHaveCount(0);

    // The Save dialog says it too, and Save stores nothing.
    await backToHome(page);
    await expect((await openRebarSaveDialog(page)).getByText(damagedMessage)).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the title bar's menu can be used.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The title bar's favourites menu says it too, and stores nothing.
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('alert').filter({ hasText: damagedMessage })).toBeVisible();
    await backToHome(page);

    await openSavedTab(page);
    // The wait begins before the click, or the download event could be missed.
    const download = page.waitForEvent('download');
    await top(page).getByRole('button', { name: 'Download the damaged file' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^notes-damaged-\d{4}-\d\d-\d\d-\d{4}\.db$/);
    // Compared byte for byte: the download must be neither repaired nor carry the pool's header.
    expect([...fs.readFileSync((await file.path())!)]).toEqual(damaged);

    await top(page).getByRole('button', { name: 'Start a new store' }).click();
    await expect(top(page).getByText(damagedMessage)).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Add Note' })).toBeVisible();
    await expect(noteRows(page)).toHaveCount(0);
    // Looks in the root of the origin's storage, outside the pool's folder, where the copy is a
    // plain file that starts directly with the database bytes.
    const aside = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const out: { name: string; bytes: number[] }[] = [];
      for await (const entry of (root as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind === 'file' && entry.name.startsWith('notes-damaged-')) {
          out.push({ name: entry.name, bytes: [...new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer())] });
        }
      }
      return out;
    });
    expect(aside).toHaveLength(1);
    expect(aside[0]!.bytes).toEqual(damaged);

    await backToHome(page);
    // Saving again shows that the new store can be written. The list must then hold this note
    // alone, without the one from before the damage.
    expect(await saveRebarNote(page, 'After the new start')).toBe('Result Saved Successfully');
    await backToHome(page);
    await openSavedTab(page);
    await expect.poll(() => noteTitles(page)).toEqual(['After the new start']);
    await context.close();
  } finally {
    // Runs after a failure too, so the temporary profile is not left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a missing worker script says in plain words that the notes could not be opened', async ({ page }) => {
  // The pattern allows for a hash between the name and '.js'. It is set before the app opens so
  // that the worker's first load already fails.
  await page.route(/store\.worker[^/]*\.js/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openApp(page);
  await openSavedTab(page);
  await expect(top(page).getByText('The saved notes could not be opened. Reload the page to try again.')).toBeVisible();
  // A worker that fails to load reports an Event, not an Error; turned into a string, it would
  // read '[object Event]'.
  await expect(page.getByText('[object Event]')).toHaveCount(0);
});

test('the tab in use keeps the store across its own reload; the waiting tab stays waiting', async ({ context }) => {
  test.setTimeout(90_000);
  const blocked = 'The saved notes are open in another tab. Close it to use them here.';
  // Both tabs come from one context and so share the same storage, which makes them compete for
  // the store.
  const first = await context.newPage();
  await openApp(first);
  expect(await saveRebarNote(first, 'Owner note')).toBe('Result Saved Successfully');
  const second = await context.newPage();
  await openApp(second);
  await openSavedTab(second);
  await expect(top(second).getByText(blocked)).toBeVisible();

  // During the reload the first tab's page is gone for a moment, and the waiting tab must not take
  // over the store in that gap.
  await first.reload();
  await expect(first.getByRole('heading', { level: 1 }).first()).toBeVisible();
  await openSavedTab(first);
  await expect.poll(() => noteTitles(first)).toEqual(['Owner note']);
  await expect(top(first).getByText(blocked)).toHaveCount(0);
  // Past the waiting tab's grace, the store is still the first tab's.
  await second.waitForTimeout(4000);
  await expect(top(second).getByText(blocked)).toBeVisible();
  // A save needs the store itself, so this proves more than a list that is still on screen.
  expect(await saveRebarNote(first, 'Still the owner')).toBe('Result Saved Successfully');
});

test.describe('the Save dialog', () => {
  async function openSaveDialog(page: Page) {
    await openApp(page);
    return openRebarSaveDialog(page);
  }

  test('a double click on Save stores one note and answers once', async ({ page }) => {
    const dialog = await openSaveDialog(page);
    await dialog.getByLabel('Title').fill('Pressed twice');
    await dialog.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByRole('dialog', { name: 'Status' })).toHaveText(/Result Saved Successfully/);
    // The count shows that the second click opened no second Status dialog; the list below shows
    // that it stored no second note.
    await expect(page.getByRole('dialog', { name: 'Status' })).toHaveCount(1);
    await page.keyboard.press('Escape');
    await backToHome(page);
    await openSavedTab(page);
    await expect.poll(() => noteTitles(page)).toEqual(['Pressed twice']);
  });

  test('a title over 255 characters is refused in the field, and Save waits until it fits', async ({ page }) => {
    const dialog = await openSaveDialog(page);
    // One character over the limit; the Backspace below brings it to 255, which must be accepted.
    await dialog.getByLabel('Title').fill('t'.repeat(256));
    await expect(dialog.getByText('Too long: 256 of at most 255 characters.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
    await dialog.getByLabel('Title').press('Backspace');
    await expect(dialog.getByText(/Too long/)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Status' })).toHaveText(/Result Saved Successfully/);
    await page.keyboard.press('Escape');
    await backToHome(page);
    await openSavedTab(page);
    // The longest allowed title comes back whole, not shortened.
    await expect.poll(() => noteTitles(page)).toEqual(['t'.repeat(255)]);
  });

  test('a title with a right-to-left override is shown isolated in the list', async ({ page }) => {
    const dialog = await openSaveDialog(page);
    // U+202E makes the text after it display from right to left. The character is kept in the
    // stored title; only its effect is contained.
    await dialog.getByLabel('Title').fill('\u202Eevil');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Status' })).toHaveText(/Result Saved Successfully/);
    await page.keyboard.press('Escape');
    await backToHome(page);
    await openSavedTab(page);
    const title = noteRows(page).locator('.MuiListItemText-primary bdi');
    await expect(title).toHaveText('\u202Eevil');
    // Isolation ends the override at the edge of the bdi element, so the text around it keeps its
    // own direction.
    await expect(title).toHaveCSS('unicode-bidi', 'isolate');
    // The date under it is not reversed by the title's override.
    await expect(noteRows(page).locator('.MuiListItemText-secondary')).toHaveText(/^\d{4}-/);
  });
});
