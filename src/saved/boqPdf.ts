// The bill of quantities as one PDF page: the marked region painted as one bitmap, laid on A4.
// The PDF worker starts with the form, in idle time; the PDF writer runs in it.
import type { PdfAnswer, PdfJob } from './boqPdfFile';
import { paintForm, paintOnSkeleton, startSkeleton, type FormCanvas, type FormSkeleton, type SkeletonWork } from './paintForm';
import { capturePixelRatio, fitOnPage, printPageHtml } from './logic/boq';

// JPEG on white: one image object, no transparency mask beside it.
const jpegQuality = 0.92;

/** The PDF to download and the same bitmap for the print dialog's page. */
export interface BoqPrint {
  pdf: Blob;
  /** The print dialog's one page. */
  page: string;
}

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

/**
 * The skeleton being painted ahead for a form, or painted: what it was painted for, its steps while
 * under way, and how to start it again.
 */
let ahead: { region: HTMLElement; key: string; steps: SkeletonWork; skeleton?: FormSkeleton; taken?: boolean; again(): void } | undefined;

/** What the skeleton depends on beyond the form's own elements: its size, the reading direction, the theme's colour. */
function keyOf(region: HTMLElement): string {
  const band = region.firstElementChild;
  return [region.scrollWidth, region.scrollHeight, document.documentElement.dir, band ? getComputedStyle(band).backgroundColor : ''].join('|');
}

interface Deadline {
  didTimeout?: boolean;
  timeRemaining(): number;
}
// Idle time, or soon anyway: the skeleton should be done by the time a user reaches Print.
const soon = (run: (deadline: Deadline) => void): number =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 100 }) : window.setTimeout(() => run({ timeRemaining: () => 8 }), 16);
const cancelSoon = (handle: number) => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle));
const sliceMs = 8;

/**
 * Paints the form, all but its fields' values, in short slices while the page is open, and again after
 * anything in it changes (typing changes only values): Print then paints the values on it and is done.
 * Returns the stop, for when the page closes.
 */
export function prepareForm(region: HTMLElement): () => void {
  let handle: number | undefined;
  let stopped = false;
  const mine = () => (ahead?.region === region ? ahead : undefined);
  const schedule = () => {
    if (!stopped && handle === undefined) handle = soon(step);
  };
  const step = (deadline: Deadline) => {
    handle = undefined;
    if (stopped) return;
    try {
      const work = mine() ?? (ahead = { region, key: keyOf(region), steps: startSkeleton(region, capturePixelRatio, { offscreen: true }), again: invalidate });
      if (work.skeleton || work.taken) return;
      // All of an idle period (it ends before the next frame is due), a short slice when none came.
      const end = performance.now() + (deadline.didTimeout ? sliceMs : Math.min(16, Math.max(sliceMs, deadline.timeRemaining())));
      work.skeleton = work.steps.run(() => performance.now() < end);
      if (!work.skeleton) schedule();
    } catch (e) {
      // Print paints the whole form then.
      console.log('The form could not be painted ahead', e);
      if (mine()) ahead = undefined;
    }
  };
  function invalidate() {
    if (mine()) ahead = undefined;
    schedule();
  }
  // A skeleton under way reads where each box is on the screen: a scroll in between moves what is
  // still to read, so it starts again (a finished one is not moved).
  const scrolled = () => {
    const work = mine();
    if (work && !work.skeleton && !work.taken) invalidate();
  };
  const changes = new MutationObserver(invalidate);
  changes.observe(region, { subtree: true, childList: true, attributes: true, characterData: true });
  // A font that comes late lays the texts out anew.
  document.fonts?.addEventListener('loadingdone', invalidate);
  addEventListener('scroll', scrolled, { capture: true, passive: true });
  schedule();
  return () => {
    stopped = true;
    changes.disconnect();
    document.fonts?.removeEventListener('loadingdone', invalidate);
    removeEventListener('scroll', scrolled, { capture: true });
    if (handle !== undefined) cancelSoon(handle);
    if (mine()) ahead = undefined;
  };
}

/** The next skeleton, painted once this print is made, not while the worker's answer is awaited. */
let afterPrint: (() => void) | undefined;

/**
 * The whole form now: the values painted on its skeleton where one is painted (or under way: it is
 * finished now) for it as it is laid out. The skeleton is taken, not copied: its bitmap goes to the
 * worker, and the next one is painted after.
 */
function paintNow(region: HTMLElement, offscreen: boolean): FormCanvas {
  const work = ahead?.region === region && !ahead.taken && ahead.key === keyOf(region) ? ahead : undefined;
  if (!work) return paintForm(region, capturePixelRatio, { offscreen });
  work.taken = true;
  afterPrint = work.again;
  const skeleton = work.skeleton ?? work.steps.run(() => true);
  return skeleton ? paintOnSkeleton(skeleton, capturePixelRatio) : paintForm(region, capturePixelRatio, { offscreen });
}

/** The JPEG as a data address (empty for an empty capture) and the PDF holding it. */
interface Made {
  url: string;
  pdf: ArrayBuffer;
}

function jpegOf(canvas: FormCanvas): Promise<Blob> {
  if (!(canvas instanceof HTMLCanvasElement)) return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The capture could not be encoded'))), 'image/jpeg', jpegQuality),
  );
}

/** Where there is no worker: encoded and assembled on the page. */
async function makeHere(canvas: FormCanvas): Promise<Made> {
  const { width, height } = canvas;
  const blob = fitOnPage(width, height) ? await jpegOf(canvas) : undefined;
  const { pdfFromJpeg } = await import('./boqPdfFile');
  return pdfFromJpeg(blob, width, height);
}

/**
 * The JPEG and the PDF from the worker, which encodes the bitmap too: the page's own encoder waits for
 * idle time on the main thread, a second or more on a busy phone. The form is painted off the page
 * where the browser can, so its bitmap moves to the worker without a copy. Made here where there is
 * no worker or where it could not run (painted again then: the first bitmap went to the worker).
 */
async function make(region: HTMLElement): Promise<{ made: Made; width: number; height: number }> {
  startPdfWorker();
  const w = worker;
  if (!w || typeof createImageBitmap !== 'function') {
    const canvas = paintNow(region, false);
    return { made: await makeHere(canvas), width: canvas.width, height: canvas.height };
  }
  const canvas = paintNow(region, true);
  const { width, height } = canvas;
  const bitmap = !fitOnPage(width, height) ? undefined : canvas instanceof HTMLCanvasElement ? await createImageBitmap(canvas) : canvas.transferToImageBitmap();
  const made = await new Promise<Made>((resolve, reject) => {
    const done = () => {
      w.removeEventListener('message', onMessage);
      w.removeEventListener('error', onError);
    };
    const here = (why: string) => {
      console.log('The PDF is made on the page:', why);
      makeHere(paintNow(region, false)).then(resolve, reject);
    };
    const onMessage = (e: MessageEvent<PdfAnswer>) => {
      done();
      if ('pdf' in e.data) resolve(e.data);
      else here(e.data.error);
    };
    const onError = (e: ErrorEvent) => {
      done();
      // Its script could not load (a browser without module workers): it cannot be asked again.
      if (worker === w) stopPdfWorker();
      here(`the worker failed (${e.message})`);
    };
    w.addEventListener('message', onMessage);
    w.addEventListener('error', onError);
    const request: PdfJob = { bitmap, width, height, quality: jpegQuality };
    w.postMessage(request, bitmap ? [bitmap] : []);
  });
  return { made, width, height };
}

/**
 * The form as one PDF page and the print dialog's page. Only the painting runs on the page (it reads
 * the page's layout); the JPEG, its data address and the PDF are made in the worker, so the page
 * answers taps meanwhile.
 */
export async function buildBoqPdf(region: HTMLElement): Promise<BoqPrint> {
  // The whole region, with what is scrolled out of view.
  let made: Made, width: number, height: number;
  try {
    ({ made, width, height } = await make(region));
  } finally {
    const again = afterPrint;
    afterPrint = undefined;
    again?.();
  }
  return { pdf: new Blob([made.pdf], { type: 'application/pdf' }), page: printPageHtml(made.url, width, height) };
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
