/*
 * Exercises the mix design table with its add and update forms, and the printing of the bill of
 * quantities, in a browser. openMixDesign leads from the home page to the table, and rows turns
 * what the table shows into arrays of text that can be compared. For printing, two helpers look at
 * the result from different ends: printedPicture reads pixels of the image in the print frame, and
 * printedImage works out from a PDF's own drawing commands where that image landed on the paper.
 * Designs outlive a page load, so the expected row counts follow from the steps before them.
 */
import zlib from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, top, field, backToHome } from './fixtures';

/**
 * A grade name that is also markup. Put into the page as HTML it would become a b element and lose
 * its tags; shown as text it reads exactly as typed, which the exact comparisons below depend on.
 */
const grade = '<b>M99</b>';

/**
 * Starts from a page with the Quantity tab, so callers go back to the home page before calling it
 * again. The returned locator is looked up afresh at each use, and the heading is awaited so that
 * this lookup does not happen on the page before.
 */
async function openMixDesign(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
  await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
  await top(page).getByRole('button', { name: 'Mix Design', exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'Mix Design' })).toBeVisible();
  return top(page).getByRole('table', { name: 'Mix designs' });
}

/** The table's shown rows, empty filler rows left out. */
async function rows(table: Locator): Promise<string[][]> {
  // The cells are read in one go inside the browser, without waiting for rows to arrive, so
  // callers poll until the number they expect is there. Cutting each row at six cells leaves out
  // the two columns that hold the Edit and Delete buttons.
  return table.locator('tbody tr').evaluateAll((trs) =>
    trs
      .map((tr) => [...(tr as HTMLTableRowElement).cells].slice(0, 6).map((c) => c.textContent ?? ''))
      .filter((cells) => cells.some((c) => c !== '')),
  );
}

async function fillForm(scope: Locator, values: Record<string, string>): Promise<void> {
  // fill replaces what a field held, so the same form can be filled twice, first with a wrong
  // value and then with the right one. Fields not named in values keep their text.
  for (const [label, value] of Object.entries(values)) await field(scope, label).fill(value);
}

/** Paper sizes in points, portrait. */
const paperPoints: Record<string, [number, number]> = { A4: [596, 843], Letter: [612, 792], A5: [420, 596] };

/**
 * Edges in points measured from the top left corner of the page, with y growing downwards, the
 * opposite of PDF's own y axis.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where a printed page (a one-page PDF from the browser) draws its one image, in points from the
 * top left: the content stream's page transform, then the image's own before its "Do".
 */
function printedImage(pdf: Buffer): { page: { width: number; height: number }; image: Box } {
  // latin1 makes exactly one character of each byte, so positions found in the text are also byte
  // positions in the buffer. The subarray call below relies on that; utf8 would shift them.
  const text = pdf.toString('latin1');
  const media = /\/MediaBox\s*\[\s*0\s+0\s+([\d.]+)\s+([\d.]+)\s*\]/.exec(text)!;
  const page = { width: Number(media[1]), height: Number(media[2]) };
  const streams = [...text.matchAll(/stream\r?\n/g)].map((m) => {
    const start = m.index + m[0].length;
    try {
      // Page content in a PDF is usually deflated, so every stream is unpacked on trial.
      return zlib.inflateSync(pdf.subarray(start, text.indexOf('endstream', start))).toString('latin1');
    } catch {
      // A stream that does not inflate, such as one stored in another encoding, becomes an empty
      // string and so cannot match the search below.
      return '';
    }
  });
  // "Do" draws a named object, here the image. The stream that holds this command is the page's
  // content.
  const content = streams.find((c) => /\/X\d+ Do/.test(c))!;
  const num = '(-?[\\d.]+)';
  // Matches matrices written as "a 0 0 d e f cm", which scale and shift but do not rotate. The
  // four captured numbers are the two scales followed by the two shifts.
  const matrix = new RegExp(`${num} 0 0 ${num} ${num} ${num} cm`, 'g');
  const all = [...content.matchAll(matrix)].map((m) => m.slice(1, 5).map(Number) as [number, number, number, number]);
  // Cutting the stream at the first draw command makes the last matrix left over the image's own,
  // whatever is drawn later.
  const before = [...content.slice(0, content.search(/\/X\d+ Do/)).matchAll(matrix)].map((m) => m.slice(1, 5).map(Number));
  // The first matrix of the stream is taken as the page's transform. The two are combined by hand
  // below, the image's own first and then the page's.
  const [sx, sy, tx, ty] = all[0]!;
  const [a, d, e, f] = before.at(-1)!;
  // The image's unit square under both transforms, in PDF points (origin at the bottom left).
  const xs = [e, e + a].map((x) => sx * x + tx);
  // Say the page is 842 high, its matrix 0.24, -0.24, 0, 842 and the image's 100, -200, 50, 250.
  // Then y runs from 250 to 50, which becomes 782 and 830, so the top edge is 842 - 830 = 12 and
  // the bottom 842 - 782 = 60. Across, 50 and 150 become 12 and 36.
  const ys = [f, f + d].map((y) => sy * y + ty);
  // A negative scale swaps the two ends, so the edges are chosen by size and not by their order.
  return {
    page,
    image: { left: Math.min(...xs), right: Math.max(...xs), top: page.height - Math.max(...ys), bottom: page.height - Math.min(...ys) },
  };
}

/** The last print page's picture: its width, the colour at its top-left band, and how many dark pixels it has inside each field. */
function printedPicture(page: Page, labels: string[]): Promise<{ width: number; dark: number[]; band: number[] }> {
  // The function runs in the browser and cannot see variables of the test, so the labels are
  // handed over as an argument and the result comes back as plain numbers.
  return page.evaluate(async (labels) => {
    // Each Print leaves its own frame in the page, so the last one belongs to the latest Print.
    const frames = document.querySelectorAll('iframe[data-print="boq"]');
    const img = (frames[frames.length - 1] as HTMLIFrameElement).contentDocument!.querySelector('img')!;
    // Drawing an image that is not decoded yet could leave the canvas blank, and every count below
    // would be zero.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const form = document.querySelector('[role=form][aria-label="Bill of quantities"]')!.getBoundingClientRect();
    const dark = labels.map((label) => {
      const r = document.querySelector(`input[aria-label="${label}"]`)!.getBoundingClientRect();
      // The picture has two pixels for each CSS pixel, so positions inside the form are doubled;
      // two more pixels are taken off on every side to leave out the field's border. A field 30 px
      // right of the form's edge, 100 wide and 20 high is read from x = 62, 196 wide and 36 high.
      const { data } = ctx.getImageData(2 * (r.left - form.left) + 2, 2 * (r.top - form.top) + 2, 2 * r.width - 4, 2 * r.height - 4);
      let n = 0;
      // Four bytes make a pixel: red, green, blue and alpha. A sum below 300 counts as dark, so
      // black (0) does, while a grey of 100 in each colour (300) and white (765) do not.
      for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 300) n++;
      return n;
    });
    // One pixel, four in from the picture's top left, which is two CSS pixels inside the form.
    const band = ctx.getImageData(4, 4, 1, 1).data;
    return { width: img.naturalWidth, dark, band: [band[0]!, band[1]!, band[2]!] };
  }, labels);
}

/**
 * Keyed by the form's labels, as fillForm expects. Cement is absent because its field is disabled
 * and already holds 1.
 */
const m99 = { Grade: grade, Sand: '1.2', Aggregate: '2', 'Water cement ratio': '0.45', Admixture: '0.01', 'Concrete Density': '2650' };

test('a design is added, listed, offered by the concrete page, edited and deleted; a grade with HTML shows as text', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  let table = await openMixDesign(page);
  // The stored standard (none: "Indian Standard") names the seed grades.
  await expect(top(page).getByRole('combobox', { name: 'Standard' })).toHaveText('Indian Standard');
  await expect.poll(() => rows(table)).toHaveLength(9);
  // The nine seed grades are in place, and index 8 is the last of them; a new design is expected
  // right after it, at index 9.
  expect((await rows(table))[8]).toEqual(['M50', '1.0', '1.44', '2.23', '0.45', '0.01']);

  // Picking a standard renames the grades at once.
  await top(page).getByRole('combobox', { name: 'Standard' }).click();
  await page.getByRole('option', { name: 'Canadian Standard' }).click();
  expect((await rows(table))[0]![0]).toBe('10MPa');
  await top(page).getByRole('combobox', { name: 'Standard' }).click();
  await page.getByRole('option', { name: 'Indian Standard' }).click();

  // Add: the checks first, then the store's answer.
  await top(page).getByRole('button', { name: 'Add Mix Design' }).click();
  let form = top(page);
  await expect(form.getByRole('heading', { name: 'Add Mix Design' })).toBeVisible();
  await expect(field(form, 'Cement')).toHaveValue('1');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Grade is mandatory')).toBeVisible();
  await expect(form.getByText('Sand is mandatory')).toBeVisible();
  // 3001 lies one above the allowed range, so the message must appear while the form is being
  // filled, before another Submit.
  await fillForm(form, { ...m99, 'Concrete Density': '3001' });
  await expect(form.getByText('Please enter a valid water concrete density (2200 to 3000)')).toBeVisible();
  await fillForm(form, m99);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(`New grade ${grade} added successfully.`, { exact: true })).toBeVisible();

  // Going home and opening the table again checks the list as a new visit shows it.
  await backToHome(page);
  table = await openMixDesign(page);
  await expect.poll(() => rows(table)).toHaveLength(10);
  // The aggregate was typed as 2 and is listed as 2.0: whole numbers get one decimal, while 1.2
  // and 0.45 stay as they were.
  expect((await rows(table))[9]).toEqual([grade, '1.0', '1.2', '2.0', '0.45', '0.01']);
  await expect(table.locator('tbody b')).toHaveCount(0);

  // The concrete page's grade list offers it, as text.
  await backToHome(page);
  await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
  await top(page).getByRole('button', { name: 'Concrete', exact: true }).click();
  await top(page).getByRole('button', { name: 'Square Column', exact: true }).click();
  await expect(field(top(page), 'Sand')).toHaveValue('3.92');
  await top(page).getByRole('combobox', { name: 'Grade' }).click();
  await expect(page.getByRole('option', { name: grade, exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await backToHome(page);

  // Edit: the form shows the stored texts; the table shows the new numbers after the update.
  table = await openMixDesign(page);
  await expect.poll(() => rows(table)).toHaveLength(10);
  await table.locator('tbody tr').nth(9).getByRole('button', { name: 'Edit' }).click();
  form = top(page);
  await expect(form.getByRole('heading', { name: 'Update Mix Design' })).toBeVisible();
  await expect(field(form, 'Grade')).toHaveValue(grade);
  // The form shows the density as it was stored, 2650.0, and not as it was typed.
  await expect(field(form, 'Concrete Density')).toHaveValue('2650.0');
  await fillForm(form, { Sand: '2.5', 'Water cement ratio': '0.5' });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(`Grade ${grade} added successfully.`, { exact: true })).toBeVisible();
  // The update form stays open after a successful Submit, so the way back to the table is a click
  // of its own.
  await form.getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await rows(table))[9]).toEqual([grade, '1.0', '2.5', '2.0', '0.5', '0.01']);

  // Delete: "Cancel" keeps it, "Yes" removes it and opens a fresh home page.
  await table.locator('tbody tr').nth(9).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone before the next click, or it could still cover the Delete button
  // behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await table.locator('tbody tr').nth(9).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(top(page).getByRole('tab', { name: 'Quantity' })).toBeVisible();
  // After a reload nothing held in the page's memory is left, so a count of nine now means the
  // design is gone from the store as well.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  table = await openMixDesign(page);
  await expect.poll(() => rows(table)).toHaveLength(9);
});

test('the table and the add form as drawn: margins, page size, headers and tooltips, standards, confirmation, fields', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  const table = await openMixDesign(page);
  await expect.poll(() => rows(table)).toHaveLength(9);
  // Index 0 is the header row, so this is the first design. The gaps are measured from content to
  // content, paddings included, because the space between two columns is made of the right padding
  // of one and the left padding of the next.
  const gaps = await table.locator('tr').nth(1).evaluate((tr) => {
    const cells = [...(tr as HTMLTableRowElement).cells];
    const box = tr.closest('div')!.getBoundingClientRect();
    const pad = (c: Element, side: 'Left' | 'Right') => parseFloat(getComputedStyle(c)[`padding${side}`]);
    return {
      start: cells[0]!.getBoundingClientRect().left - box.left + pad(cells[0]!, 'Left'),
      end: box.right - cells.at(-1)!.getBoundingClientRect().right + pad(cells.at(-1)!, 'Right'),
      between: cells.slice(1).map((c, i) => pad(cells[i]!, 'Right') + pad(c, 'Left')),
    };
  });
  // Eight cells have seven gaps between them.
  expect(gaps).toEqual({ start: 24, end: 24, between: Array(7).fill(10) });
  // Nine designs but ten rows: the page is filled up with an empty one, which the rows helper
  // drops.
  await expect(table.locator('tbody tr')).toHaveCount(10);
  await expect(top(page).getByText('1–9 of 9')).toBeVisible();
  await expect(top(page).getByText(/rows per page/i)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /first page|last page/i })).toHaveCount(0);

  // Headers, blanks included, and their tooltips.
  expect(await table.locator('thead th').evaluateAll((ths) => ths.map((t) => t.textContent))).toEqual(['Std.', 'Cement', 'Sand', 'Aggr.', 'Water', 'Admix.', ' ', ' ']);
  for (const [header, tip] of [['Std.', 'This is Standard'], ['Cement', 'This is Cement'], ['Aggr.', 'This is Aggregates'], ['Water', 'This is Water']]) {
    await table.locator('thead th').getByText(header, { exact: true }).hover();
    await expect(page.getByRole('tooltip')).toHaveText(tip!);
    // The pointer is moved away and the tooltip awaited gone, since a tooltip still fading out
    // would make the next lookup find two.
    await page.mouse.move(0, 0);
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  }
  // The standards, in their order.
  await top(page).getByRole('combobox', { name: 'Standard' }).click();
  await expect(page.getByRole('option')).toHaveText(['Indian Standard', 'British Standard', 'Canadian Standard', 'Australian Standard']);
  await page.keyboard.press('Escape');
  // The delete confirmation.
  await table.getByRole('button', { name: 'Delete' }).first().click();
  const confirm = page.getByRole('dialog', { name: 'Are you sure you want to delete?' });
  await expect(confirm.getByRole('button')).toHaveText(['Yes', 'Cancel']);
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);

  // The add form's fields in order: outlined labels, at most 30 characters with a counter, decimal keyboards for numbers.
  await top(page).getByRole('button', { name: 'Add Mix Design' }).click();
  const form = top(page);
  const labels = ['Grade', 'Cement', 'Sand', 'Aggregate', 'Water cement ratio', 'Admixture', 'Concrete Density'];
  await expect(form.locator('form label')).toHaveText(labels);
  for (const label of labels) {
    const input = field(form, label);
    await expect(input).toHaveAttribute('maxlength', '30');
    // Cement is left out of this check; its field is disabled, as asserted after the loop.
    if (label !== 'Cement') await expect(input).toHaveAttribute('inputmode', label === 'Grade' ? 'text' : 'decimal');
  }
  await expect(field(form, 'Cement')).toBeDisabled();
  // Forty characters go in and thirty stay, so the value is the ten digits three times over.
  await field(form, 'Sand').fill('1234567890'.repeat(4));
  await expect(field(form, 'Sand')).toHaveValue('1234567890'.repeat(3));
  await expect(form.getByText('30/30', { exact: true })).toBeVisible();
  // Seven fields, less Cement, which holds 1, and Sand, which is full, leave five empty ones.
  await expect(form.getByText('0/30', { exact: true })).toHaveCount(5);
});

test('at 320 px the table scrolls sideways with a cue at the hidden side; its badges are drawn at 20 px with 44 × 44 targets apart', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  const table = await openMixDesign(page);
  await expect.poll(() => rows(table)).toHaveLength(9);
  const scroller = table.locator('xpath=..');
  const cues = top(page).locator('.scroll-cue');
  const overflow = await scroller.evaluate((el) => el.scrollWidth - el.clientWidth);
  // Whether the columns fit into 320 px depends on the measured widths, so both outcomes are
  // accepted, each with its own expectation: one cue when something is hidden, none when all is in
  // view.
  if (overflow > 0) {
    // Columns hidden at the end: the cue stands at that side, and goes once scrolled there.
    await expect(cues).toHaveCount(1);
    await expect(cues).toBeVisible();
    const cueX = async () => (await cues.boundingBox())?.x;
    // The page is 320 px wide, so beyond 250 means the right-hand side and below 20 the left. A
    // cue without a box gives undefined, which makes the poll try again.
    await expect.poll(cueX).toBeGreaterThan(250);
    await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(cues).toHaveCount(1);
    // The cue is drawn anew at the other side as the scroll lands.
    await expect.poll(cueX).toBeLessThan(20);
  } else await expect(cues).toHaveCount(0);
  const deletes = table.getByRole('button', { name: 'Delete' });
  await expect(deletes.first().locator('.badge')).toBeInViewport({ ratio: 1 });

  const buttons = await table.getByRole('button', { name: /^(Edit|Delete)$/ }).evaluateAll((bs) =>
    bs.map((b) => {
      // Rectangles and elementFromPoint both count from the viewport's corner, so they can be
      // combined directly. A point outside the viewport finds no element, and contains(null) is
      // false, so such a button would count as missed.
      const r = b.getBoundingClientRect();
      const badge = b.querySelector('.badge')!.getBoundingClientRect();
      // A tap just inside the target's corner, well outside the drawn badge, still lands on it.
      const corner = document.elementFromPoint(r.left + 3, r.top + 3);
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, badge: [badge.width, badge.height], hit: b.contains(corner) };
    }),
  );
  // Nine rows with an Edit and a Delete button each.
  expect(buttons).toHaveLength(18);
  for (const b of buttons) {
    expect(b.badge).toEqual([20, 20]);
    expect([b.right - b.left, b.bottom - b.top]).toEqual([44, 44]);
    expect(b.hit).toBe(true);
  }
  // Each button is compared with those after it, so no pair is looked at twice. Two rectangles
  // overlap only if they do so both across and down, and the strict comparison lets them touch:
  // one ending at 100 and one starting at 100 are apart.
  const overlaps = buttons.flatMap((a, i) =>
    buttons.slice(i + 1).filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom),
  );
  expect(overlaps).toEqual([]);
  await deletes.first().click();
  await expect(page.getByRole('dialog', { name: 'Are you sure you want to delete?' })).toBeVisible();
});

test('a failing store is shown on the add form, never a success', async ({ context }) => {
  // Two pages of one context share their storage. The owner opens the designs first and stays open
  // to the end, which is what keeps the store from the second page.
  const owner = await context.newPage();
  await openApp(owner);
  await openMixDesign(owner);
  const page = await context.newPage();
  await openApp(page);
  await openMixDesign(page);
  await expect(top(page).getByText('The mix designs are open in another tab. Close it to use them here.')).toBeVisible();
  await top(page).getByRole('button', { name: 'Add Mix Design' }).click();
  await fillForm(top(page), m99);
  await top(page).getByRole('button', { name: 'Submit' }).click();
  const status = page.getByRole('dialog', { name: 'Status' });
  await expect(status).toContainText('Problem Saving Mix Design');
  await expect(status).toContainText('The mix designs are open in another tab. Close it to use them here.');
  // The values are valid and pass the form's checks, so the store is the only thing that can fail,
  // and no success message may appear beside its error.
  await expect(page.getByText(/added successfully/)).toHaveCount(0);
});

test('the bill of quantities prints as one A4 page holding one image of the form, and downloads', async ({ page }) => {
  test.setTimeout(60_000);
  // Printing a PDF shown in a frame took this browser's tab down, typed form and all.
  let crashed = false;
  // A crashed tab raises this event rather than an error in the page, so it is noted in a flag and
  // read at the end.
  page.on('crash', () => (crashed = true));
  await openApp(page);
  await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
  await top(page).getByRole('button', { name: 'Bill Of Quantity', exact: true }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: 'BOQ' })).toBeVisible();
  const items = top(page).getByRole('table', { name: 'Items' });
  // One header row and fifteen item rows.
  await expect(items.locator('tr')).toHaveCount(16);
  await expect(top(page).getByLabel('Total Amount :', { exact: true })).toHaveValue('0.0');
  for (const empty of ['Tax % :', 'Grand Total :']) await expect(top(page).getByLabel(empty, { exact: true })).toHaveValue('');
  // The header fields, left column then right, each label with its blank before the field.
  const form = top(page).getByRole('form', { name: 'Bill of quantities' });
  // allTextContents gives the raw text, so the blank after each colon is compared too; a
  // toHaveText check would trim it.
  expect(await form.locator(':scope > div:nth-child(2) > div > div > span').allTextContents()).toEqual([
    'BOQ No : ', 'Site Name : ', 'Site Address : ', 'Contractor Details : ',
    'Date : ', 'Engineer Name : ', 'Superviser Name : ', 'Approved By : ',
  ]);
  expect(await items.locator('th').allTextContents()).toEqual(['Sr No', 'Item Name', 'Details', 'Quantity', 'Unit', 'Rate', 'Amount', 'Remark']);
  expect(await items.locator('col').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).style.width))).toEqual(['40px', '120px', '100px', '70px', '70px', '70px', '70px', '70px']);
  expect(await items.locator('tbody tr td:first-child input').evaluateAll((is) => is.map((i) => (i as HTMLInputElement).value))).toEqual(
    Array.from({ length: 15 }, (_, i) => String(i + 1)),
  );
  await expect(form.getByText('Signature', { exact: true })).toBeVisible();
  // The keyboard for names (each word capitalised) everywhere but the date.
  expect(
    await form.locator('input').evaluateAll((is) => is.filter((i) => i.getAttribute('autocapitalize') !== 'words').map((i) => i.getAttribute('aria-label'))),
  ).toEqual(['Date :']);
  await top(page).getByLabel('Item Name 1', { exact: true }).fill('Cement bags');

  await top(page).getByRole('button', { name: 'Print' }).click();
  // Either message will do here, as it depends on the browser whether the print dialog can open.
  // The download below must work in both cases.
  await expect(top(page).getByText(/Document\.pdf is ready|Printing the PDF is not possible/)).toBeVisible({ timeout: 20_000 });
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'Download' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Document.pdf');
  const pdf = (await import('node:fs')).readFileSync((await file.path())!).toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // The word boundary after Page keeps /Pages, the node that gathers the pages, out of the count.
  expect(pdf.match(/\/Type\s*\/Page\b(?!s)/g)).toHaveLength(1);
  expect(pdf.match(/\/Subtype\s*\/Image/g)).toHaveLength(1);
  // The image is the whole form, scrolled-out parts included, at two pixels per pixel.
  const formWidth = await top(page).getByRole('form', { name: 'Bill of quantities' }).evaluate((e) => e.scrollWidth);
  // scrollWidth takes in the part of the form that is scrolled out of sight, so a picture of just
  // the visible part would be too narrow.
  expect(Number(/\/Width (\d+)/.exec(pdf)?.[1])).toBe(2 * formWidth);
  // A4 in points.
  expect(pdf).toMatch(/\/MediaBox\s*\[\s*0\s+0\s+595\.2\d*\s+841\.8\d*\s*\]/);
  // The print dialog's page holds the same image on A4 inside 2 cm margins.
  const printed = page.frameLocator('iframe[data-print="boq"]');
  await expect(printed.locator('img')).toHaveCount(1);
  expect(await printed.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(2 * formWidth);
  expect(await page.locator('iframe[data-print="boq"]').evaluate((f) => (f as HTMLIFrameElement).contentDocument!.title)).toBe('Document');
  // The picture holds what was typed: dark pixels where the filled cell is, none in an empty one.
  const { dark: inked } = await printedPicture(page, ['Item Name 1', 'Item Name 2']);
  expect(inked[0]).toBeGreaterThan(20);
  expect(inked[1]).toBe(0);
  // Printed on whatever paper the dialog picks, that page is one page of that paper, the form
  // fitted whole inside 2 cm margins and centred.
  const printing = await page.context().newPage();
  // The frame's HTML is loaded into a page of its own, because pdf() prints a whole page and would
  // otherwise print the app around the frame.
  await printing.setContent(await page.locator('iframe[data-print="boq"]').evaluate((f) => (f as HTMLIFrameElement).srcdoc));
  for (const paper of [{ format: 'A4' }, { format: 'Letter' }, { format: 'A5', landscape: true }]) {
    const sheet = await printing.pdf(paper);
    expect(sheet.toString('latin1').match(/\/Type\s*\/Page\b(?!s)/g), paper.format).toHaveLength(1);
    const { page: box, image } = printedImage(sheet);
    const size = paperPoints[paper.format]!;
    // Landscape swaps the two sides: A5 turns from 420 by 596 into 596 by 420.
    expect([box.width, box.height].map(Math.round)).toEqual(paper.landscape ? [size[1], size[0]] : size);
    // 2 cm in points: 20 mm divided by 25.4 mm per inch, times 72 points per inch, is about 56.7.
    const margin = (20 / 25.4) * 72;
    const inside = { left: margin, top: margin, right: box.width - margin, bottom: box.height - margin };
    // One point of slack on each edge absorbs rounding to whole pixels.
    expect(image.left).toBeGreaterThanOrEqual(inside.left - 1);
    expect(image.top).toBeGreaterThanOrEqual(inside.top - 1);
    expect(image.right).toBeLessThanOrEqual(inside.right + 1);
    expect(image.bottom).toBeLessThanOrEqual(inside.bottom + 1);
    // Whole and as large as fits: one side spans the area inside the margins.
    const fills = Math.max((image.right - image.left) / (inside.right - inside.left), (image.bottom - image.top) / (inside.bottom - inside.top));
    // The edges already keep the image from being too large, and this keeps it from being too
    // small: at least one side must reach 99 % of the room between the margins.
    expect(fills).toBeGreaterThan(0.99);
    // For a centred image the left and right edges add up to the page's width. A shift counts
    // twice in that sum, so less than 3 means at most 1.5 points off centre.
    expect(Math.abs(image.left + image.right - box.width)).toBeLessThan(3);
    expect(Math.abs(image.top + image.bottom - box.height)).toBeLessThan(3);
  }
  await printing.close();
  // Typed text stays on screen as typed, the tab alive.
  await top(page).getByLabel('Remark 15', { exact: true }).fill('checked');
  await expect(top(page).getByLabel('Item Name 1', { exact: true })).toHaveValue('Cement bags');
  expect(crashed).toBe(false);
});

test("a later Print shows the bill of quantities as it is then: resized, the theme's colour, what was typed since", async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
  await top(page).getByRole('button', { name: 'Bill Of Quantity', exact: true }).click();
  const form = top(page).getByRole('form', { name: 'Bill of quantities' });
  const ready = top(page).getByText(/Document\.pdf is ready|Printing the PDF is not possible/);
  /** Idle time passes, as it does while the user fills the form in (the form may be painted ahead meanwhile). */
  const idle = () => page.evaluate(() => new Promise<void>((done) => {
    // The counter ends the wait after thirty idle callbacks, one after the other, so work that the
    // app puts off until the browser is idle gets its chance to run.
    let n = 0;
    const next = () => (++n > 30 ? done() : requestIdleCallback(next));
    next();
  }));

  await idle();
  await top(page).getByLabel('Item Name 1', { exact: true }).fill('Sand');
  await top(page).getByRole('button', { name: 'Print' }).click();
  await expect(ready).toBeVisible({ timeout: 20_000 });
  const frames = page.locator('iframe[data-print="boq"]');
  await expect(frames.nth(0).contentFrame().locator('img')).toHaveCount(1);
  const first = await printedPicture(page, ['Item Name 1']);
  expect(first.width).toBe(2 * (await form.evaluate((e) => e.scrollWidth)));
  expect(first.dark[0]).toBeGreaterThan(20);

  // Wider, another colour for the band, and a second item typed in, after a while on the page.
  await idle();
  await page.setViewportSize({ width: 480, height: 800 });
  // An inline style on the root element overrides the theme's value of this property, so the form
  // changes colour without any of its fields being touched.
  await page.evaluate(() => document.documentElement.style.setProperty('--cc-primary', 'rgb(200, 0, 0)'));
  await top(page).getByLabel('Item Name 2', { exact: true }).fill('Gravel');
  // Idle time after the changes gives a picture painted ahead the chance to be renewed, or to be
  // wrongly kept, which the checks below would show.
  await idle();
  await top(page).getByRole('button', { name: 'Print' }).click();
  await expect(ready).toBeVisible({ timeout: 20_000 });
  // The message may still be standing from the first Print, so it is the second frame, and the
  // image inside it, that tells the new print has arrived.
  await expect(frames).toHaveCount(2);
  await expect(frames.nth(1).contentFrame().locator('img')).toHaveCount(1);
  const second = await printedPicture(page, ['Item Name 2']);
  expect(second.width).toBe(2 * (await form.evaluate((e) => e.scrollWidth)));
  // The viewport was changed between the two prints, so a picture reused from the first would have
  // the old width.
  expect(second.width).toBeGreaterThan(first.width);
  expect(second.dark[0]).toBeGreaterThan(20);
  // The new band colour is 200, 0, 0. Red above 150 and green below 60 leave room for small
  // differences in drawing yet rule out a colour without strong red.
  expect(second.band[0]).toBeGreaterThan(150);
  expect(second.band[1]).toBeLessThan(60);
});

test.describe('on a phone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36' });

  /** Phones' browsers show no PDF viewer; each print() is counted in the app's window. */
  async function openBoq(page: Page, print: 'counted' | 'failing') {
    // Capturing the form and making its PDF take a while on a busy machine.
    test.setTimeout(60_000);
    // An init script runs in every frame before that frame's own scripts, so the replaced print()
    // is in place in the print frame as well as in the app's window. The chosen behaviour is
    // passed in, since the script cannot see the test's variables.
    await page.addInitScript((how) => {
      Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
      window.print = () => {
        if (how === 'failing') throw new Error('Printing is switched off');
        const app = window.top as unknown as { __prints?: number };
        // Counting on the top window gives one total, whichever frame calls print(). The first
        // call finds no counter yet and starts from 0.
        app.__prints = (app.__prints ?? 0) + 1;
      };
    }, print);
    await openApp(page);
    await page.getByRole('tab', { name: 'Quantity', exact: true }).click();
    await top(page).getByRole('button', { name: 'Bill Of Quantity', exact: true }).click();
    await top(page).getByRole('button', { name: 'Print' }).click();
  }

  test('the print dialog opens for the form, with the download beside it', async ({ page }) => {
    await openBoq(page, 'counted');
    await expect(top(page).getByText('Document.pdf is ready and the print dialog is open; you can also download it.')).toBeVisible({ timeout: 20_000 });
    // Exactly one: a second call, for instance from both the frame and the app's window, would
    // make it 2.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __prints?: number }).__prints)).toBe(1);
    await expect(page.frameLocator('iframe[data-print="boq"]').locator('img')).toHaveCount(1);
    await expect(top(page).getByText(/Printing the PDF is not possible/)).toHaveCount(0);
    const download = page.waitForEvent('download');
    await top(page).getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('Document.pdf');
  });

  test('where printing fails, the page says so and offers the download', async ({ page }) => {
    await openBoq(page, 'failing');
    // print() throws here, so this message shows that the error was caught and turned into advice,
    // with the download still on offer.
    await expect(top(page).getByText('Printing the PDF is not possible on this device. Download Document.pdf and print it from your files.')).toBeVisible({
      timeout: 20_000,
    });
    const download = page.waitForEvent('download');
    await top(page).getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('Document.pdf');
  });
});

test('the admixture field says it takes a fraction of the cement, on both forms', async ({ page }) => {
  // Anchored at its start only, so the description may go on after the unit. The same pattern
  // serves the add form and the update form.
  const unit = /^fraction \(0\.01 = 1 %\)/;
  await openApp(page);
  const table = await openMixDesign(page);
  await top(page).getByRole('button', { name: 'Add Mix Design' }).click();
  await expect(field(top(page), 'Admixture')).toHaveAccessibleDescription(unit);
  // A message takes the unit's place while it stands.
  await field(top(page), 'Admixture').fill('x');
  await expect(field(top(page), 'Admixture')).toHaveAccessibleDescription(/^Please enter a valid number/);
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The rows have to be back before the first one's Edit button is clicked, as it should belong to
  // a seed grade, whose admixture is 0.01.
  await expect.poll(() => rows(table)).toHaveLength(9);
  await table.locator('tbody tr').first().getByRole('button', { name: 'Edit' }).click();
  await expect(field(top(page), 'Admixture')).toHaveValue('0.01');
  await expect(field(top(page), 'Admixture')).toHaveAccessibleDescription(unit);
});
