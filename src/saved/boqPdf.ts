// The bill of quantities as one PDF page: the marked region captured as one bitmap, laid on A4.
// The PDF writer and the capture load here only, when the form is printed.
import { a4, capturePixelRatio, fitOnPage, printPageHtml } from './logic/boq';

/** The PDF to download and the same bitmap for the print dialog's page. */
export interface BoqPrint {
  pdf: Blob;
  /** The print dialog's one page. */
  page: string;
}

export async function buildBoqPdf(region: HTMLElement): Promise<BoqPrint> {
  const [{ jsPDF }, { domToCanvas }] = await Promise.all([import('jspdf'), import('modern-screenshot')]);
  // The whole region, with what is scrolled out of view.
  const canvas = await domToCanvas(region, {
    scale: capturePixelRatio,
    backgroundColor: '#ffffff',
    width: region.scrollWidth,
    height: region.scrollHeight,
  });
  const doc = new jsPDF({ unit: 'mm', format: [a4.width, a4.height], orientation: 'portrait', compress: true });
  const place = fitOnPage(canvas.width, canvas.height);
  // JPEG on white: one image object, no transparency mask beside it.
  const jpeg = place ? canvas.toDataURL('image/jpeg', 0.92) : '';
  if (place) doc.addImage(jpeg, 'JPEG', place.x, place.y, place.width, place.height, undefined, 'FAST');
  return { pdf: doc.output('blob'), page: printPageHtml(jpeg, canvas.width, canvas.height) };
}

/**
 * Opens the browser's print dialog for the form's page, in a frame of its own. Resolves false
 * when the browser cannot print it.
 */
export function printPage(page: string): Promise<boolean> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.title = 'Document';
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0';
    frame.dataset.print = 'boq';
    const done = (ok: boolean) => {
      resolve(ok);
      // Kept a while: the print dialog reads the frame after print() returns.
      setTimeout(() => frame.remove(), 60_000);
    };
    frame.onload = () => {
      const img = frame.contentDocument?.querySelector('img');
      const print = () => {
        const win = frame.contentWindow;
        try {
          if (!win || typeof win.print !== 'function') throw new Error('This frame has no print()');
          win.focus();
          win.print();
          done(true);
        } catch (e) {
          console.log('The form could not be printed', e);
          done(false);
        }
      };
      // The image must be decoded before the dialog draws the page.
      if (img && !img.complete) img.decode().then(print, print);
      else print();
    };
    frame.srcdoc = page;
    document.body.appendChild(frame);
  });
}
