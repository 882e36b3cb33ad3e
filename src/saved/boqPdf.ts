// The bill of quantities as one PDF page: the marked region captured as one bitmap, laid on A4.
// The capture and the PDF worker load with the form, in idle time; the PDF writer runs in the worker.
import type { PdfRequest } from './boqPdfFile';
import { capturePixelRatio, fitOnPage, printPageHtml } from './logic/boq';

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

/** The capture's code, loaded in idle time once the form is shown: Print then starts at once. */
export const loadCapture = (): Promise<typeof import('modern-screenshot')> => import('modern-screenshot');

let worker: Worker | undefined;

/** The PDF worker, started ahead of Print (in idle time) so its code is ready when it is asked. */
export function startPdfWorker(): void {
  if (typeof Worker !== 'function' || worker) return;
  try {
    worker = new Worker(new URL('./boqPdf.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = undefined;
  }
}

/** Ends the worker with the page that started it. */
export function stopPdfWorker(): void {
  worker?.terminate();
  worker = undefined;
}

async function assembleHere(request: PdfRequest): Promise<Blob> {
  const { assembleBoqPdf } = await import('./boqPdfFile');
  return new Blob([assembleBoqPdf(request)], { type: 'application/pdf' });
}

/** The PDF from the worker; made here where there is none, or where it could not run. */
async function assemble(request: PdfRequest): Promise<Blob> {
  startPdfWorker();
  const w = worker;
  if (!w) return assembleHere(request);
  return new Promise<Blob>((resolve, reject) => {
    const done = () => {
      w.removeEventListener('message', onMessage);
      w.removeEventListener('error', onError);
    };
    const onMessage = (e: MessageEvent<{ pdf?: ArrayBuffer; error?: string }>) => {
      done();
      if (e.data.pdf) resolve(new Blob([e.data.pdf], { type: 'application/pdf' }));
      else reject(new Error(e.data.error ?? 'The PDF worker gave no file'));
    };
    const onError = (e: ErrorEvent) => {
      done();
      // Its script could not load (a browser without module workers): it cannot be asked again.
      console.log('The PDF worker failed; the PDF is made on the page', e.message);
      if (worker === w) stopPdfWorker();
      assembleHere(request).then(resolve, reject);
    };
    w.addEventListener('message', onMessage);
    w.addEventListener('error', onError);
    // Copied, not transferred: the bytes stay here for the fallback.
    w.postMessage(request);
  });
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  // Encoded off the main thread, unlike toDataURL.
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The capture could not be encoded'))), 'image/jpeg', 0.92),
  );
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The capture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The form as one PDF page and the print dialog's page. Only the capture runs on the page (it reads
 * the page's layout); the JPEG is encoded by the browser off the main thread and the PDF is made in
 * the worker, so the page answers taps while the file is made.
 */
export async function buildBoqPdf(region: HTMLElement): Promise<BoqPrint> {
  const { domToCanvas } = await loadCapture();
  // The whole region, with what is scrolled out of view.
  const canvas = await domToCanvas(region, {
    scale: capturePixelRatio,
    backgroundColor: '#ffffff',
    width: region.scrollWidth,
    height: region.scrollHeight,
    includeStyleProperties: drawnStyles,
  });
  const { width, height } = canvas;
  // JPEG on white: one image object, no transparency mask beside it.
  const image = fitOnPage(width, height) ? await jpegOf(canvas) : undefined;
  const jpeg = image ? new Uint8Array(await image.arrayBuffer()) : new Uint8Array();
  const [pdf, url] = await Promise.all([assemble({ jpeg, width, height }), image ? dataUrlOf(image) : Promise.resolve('')]);
  return { pdf, page: printPageHtml(url, width, height) };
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
