// The bill of quantities as one PDF page: the marked region captured as one bitmap, laid on A4.
// The PDF writer and the capture load here only, when the form is printed.
import { a4, capturePixelRatio, fitOnPage, printPageHtml } from './logic/boq';

/** The PDF to download and the same bitmap for the print dialog's page. */
export interface BoqPrint {
  pdf: Blob;
  /** The print dialog's one page. */
  page: string;
}

// The styles the form's look depends on. The capture copies each cloned element's computed styles;
// copying all of them (some four hundred per element, over a form of several hundred elements) took
// seconds on a phone, most of the wait for the PDF.
const drawnStyles = [
  'display', 'position', 'top', 'right', 'bottom', 'left', 'z-index', 'box-sizing', 'float', 'clear',
  'width', 'height', 'min-width', 'min-height', 'max-width', 'max-height',
  'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width',
  'border-top-style', 'border-right-style', 'border-bottom-style', 'border-left-style',
  'border-top-color', 'border-right-color', 'border-bottom-color', 'border-left-color',
  'border-top-left-radius', 'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius',
  'border-collapse', 'border-spacing', 'table-layout', 'caption-side', 'vertical-align',
  'flex-direction', 'flex-wrap', 'flex-grow', 'flex-shrink', 'flex-basis', 'order',
  'align-items', 'align-self', 'align-content', 'justify-content', 'justify-items', 'justify-self', 'row-gap', 'column-gap',
  'grid-template-columns', 'grid-template-rows', 'grid-column-start', 'grid-column-end', 'grid-row-start', 'grid-row-end',
  'overflow-x', 'overflow-y', 'text-overflow', 'white-space', 'word-break', 'overflow-wrap',
  'font-family', 'font-size', 'font-weight', 'font-style', 'font-variant', 'line-height', 'letter-spacing', 'word-spacing',
  'text-align', 'text-indent', 'text-transform', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'color', 'background-color', 'background-image', 'background-size', 'background-position', 'background-repeat',
  'opacity', 'visibility', 'transform', 'transform-origin', 'box-shadow', 'outline-style', 'outline-width', 'outline-color',
  'fill', 'stroke', 'stroke-width', 'direction', 'unicode-bidi', 'list-style-type', 'object-fit', 'appearance', 'resize',
];

export async function buildBoqPdf(region: HTMLElement): Promise<BoqPrint> {
  const [{ jsPDF }, { domToCanvas }] = await Promise.all([import('jspdf'), import('modern-screenshot')]);
  // The whole region, with what is scrolled out of view.
  const canvas = await domToCanvas(region, {
    scale: capturePixelRatio,
    backgroundColor: '#ffffff',
    width: region.scrollWidth,
    height: region.scrollHeight,
    includeStyleProperties: drawnStyles,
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
