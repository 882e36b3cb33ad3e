// The bill of quantities as one PDF page: the marked region captured as one bitmap, laid on A4.
// The PDF writer and the capture load here only, when the form is printed.
import { a4, capturePixelRatio, fitOnPage } from './logic/boq';

export async function buildBoqPdf(region: HTMLElement): Promise<Blob> {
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
  if (place) doc.addImage(canvas, 'JPEG', place.x, place.y, place.width, place.height, undefined, 'FAST');
  return doc.output('blob');
}

/**
 * Opens the browser's print dialog for the PDF, in a frame of its own. Resolves false when
 * the browser cannot show it for printing.
 */
export function printPdf(pdf: Blob): Promise<boolean> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(pdf);
    const frame = document.createElement('iframe');
    frame.title = 'Document';
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:1px;height:1px;border:0;opacity:0';
    const done = (ok: boolean) => {
      resolve(ok);
      // Kept a while: the print dialog reads the frame after print() returns.
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(url);
      }, 60_000);
    };
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        done(true);
      } catch (e) {
        console.log('The PDF could not be printed', e);
        done(false);
      }
    };
    frame.onerror = () => done(false);
    frame.src = url;
    document.body.appendChild(frame);
  });
}
