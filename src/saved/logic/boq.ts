// The bill-of-quantities form's layout data and its one-page print geometry.

const boqDocumentName = 'Document';
export const boqFileName = boqDocumentName + '.pdf';

/** A4, portrait, in millimetres, with 2 cm margins on every side. */
export const a4 = { width: 210, height: 297, margin: 20 } as const;
/** Two bitmap pixels per logical pixel in each direction. */
export const capturePixelRatio = 2;

export const boqHeaderLeft = ['BOQ No : ', 'Site Name : ', 'Site Address : ', 'Contractor Details : '] as const;
/** The one header field with the keyboard for dates and times; the others take the one for names. */
export const boqDateLabel = 'Date : ';
export const boqHeaderRight = [boqDateLabel, 'Engineer Name : ', 'Superviser Name : ', 'Approved By : '] as const;
export const boqHeadings = ['Sr No', 'Item Name', 'Details', 'Quantity', 'Unit', 'Rate', 'Amount', 'Remark'] as const;
export const boqColumnWidths = [40, 120, 100, 70, 70, 70, 70, 70] as const;
const boqEmptyRows = 15;

/** The row numbers of the table's empty rows, as their first cells show them. */
export const boqRowNumbers = (): string[] => Array.from({ length: boqEmptyRows }, (_, i) => String(i + 1));

export interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bitmap scaled to fit the page inside its margins whole, proportions kept, centred.
 * An empty bitmap takes no room.
 */
export function fitOnPage(
  pixelWidth: number,
  pixelHeight: number,
  page: { width: number; height: number; margin: number } = a4,
): Placement | undefined {
  if (!(pixelWidth > 0 && pixelHeight > 0)) return undefined;
  const boxW = page.width - 2 * page.margin;
  const boxH = page.height - 2 * page.margin;
  const scale = Math.min(boxW / pixelWidth, boxH / pixelHeight);
  const width = pixelWidth * scale;
  const height = pixelHeight * scale;
  return { x: page.margin + (boxW - width) / 2, y: page.margin + (boxH - height) / 2, width, height };
}

/**
 * Can this browser open its print dialog? What is printed is a page holding the captured image,
 * which phones' browsers print as well as desktop ones; the PDF viewer plays no part.
 */
export function canPrint(win: { print?: unknown }): boolean {
  return typeof win.print === 'function';
}

const mm = (n: number) => `${Math.round(n * 1000) / 1000}mm`;

/**
 * The print dialog's document: the captured bitmap on one page of whatever paper the dialog
 * chooses (A4 unless the user picks another), fitted whole inside 2 cm margins and centred. The
 * browser prints this page rather than the PDF itself: printing a PDF shown in a frame can take
 * the whole tab down, and with it what the user typed into the form.
 */
export function printPageHtml(imageUrl: string, pixelWidth: number, pixelHeight: number): string {
  const image = fitOnPage(pixelWidth, pixelHeight) ? `<img alt="" src="${imageUrl.replace(/"/g, '&quot;')}">` : '';
  // Printed, the viewport is the area inside the page's margins, whatever the paper. The box is a
  // hair shorter than that so that rounding never makes a second page.
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${boqDocumentName}</title><style>` +
    `@page{margin:${mm(a4.margin)}}` +
    `html,body{margin:0;padding:0;background:#fff}` +
    `body>div{width:100vw;height:calc(100vh - 0.5mm);overflow:hidden}` +
    `img{display:block;width:100%;height:100%;object-fit:contain}` +
    `</style></head><body><div>${image}</div></body></html>`
  );
}
