// pdf.js with its worker, loaded by the document viewer only.
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { whenIdle } from '../frame/lazyNow';
import { EarlyOpening } from './logic/earlyOpening';
import { warmUpPdf } from './logic/warmUpPdf';

type PdfJs = typeof import('pdfjs-dist');
let lib: Promise<PdfJs> | undefined;
let worker: PDFWorker | undefined;

function pdfjs(): Promise<PdfJs> {
  lib ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([m, script]) => {
    m.GlobalWorkerOptions.workerSrc = script.default;
    return m;
  });
  return lib;
}

// One worker for every document: starting one (its large script fetched, compiled and run) took longer
// than reading and drawing a short document. A document's close leaves it running for the next.
function sharedWorker(m: PdfJs): PDFWorker {
  if (!worker || worker.destroyed) worker = new m.PDFWorker();
  return worker;
}

let warmedUp = false;

// Opens and draws the warm-up document once, off the page; a failure only leaves the first document slower.
async function drawWarmUp(m: PdfJs): Promise<void> {
  if (warmedUp) return;
  warmedUp = true;
  const task = m.getDocument({ data: warmUpPdf(), worker: sharedWorker(m) });
  try {
    await renderPage(await task.promise, 1, document.createElement('canvas'), 40);
  } catch (e) {
    console.debug('The viewer could not warm up', e);
  } finally {
    void task.destroy();
  }
}

/**
 * Ahead of a first document, in idle time (a list that holds documents asks): loads the viewer's
 * library, starts its worker, then opens and draws a tiny document, each step in an idle moment of its own.
 */
export function preparePdf(): void {
  whenIdle(
    () =>
      void pdfjs().then(
        (m) => {
          sharedWorker(m);
          whenIdle(() => void drawWarmUp(m));
        },
        () => (lib = undefined),
      ),
  );
}

export interface OpenedPdf {
  doc: PDFDocumentProxy;
  close(): void;
}

/** Opens a document by Range requests, reporting the percentage loaded; nothing is kept afterwards. */
export async function openPdf(url: string, onProgress: (percent: number) => void): Promise<OpenedPdf> {
  const m = await pdfjs();
  const task = m.getDocument({ url, disableAutoFetch: true, disableStream: true, withCredentials: false, worker: sharedWorker(m) });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    if (total > 0) onProgress(Math.min(100, Math.round((loaded / total) * 100)));
  };
  const doc = await task.promise;
  // The first page is asked for at once: its answer comes from the worker while the viewer draws itself.
  doc.getPage(1).catch(() => undefined);
  return { doc, close: () => void task.destroy() };
}

/** Documents opened on their item's pointerdown, for the viewer the tap pushes. */
const early = new EarlyOpening<OpenedPdf>({ open: openPdf, close: (opened) => opened.close() });

/** Starts opening a document before its viewer is drawn. */
export function openPdfEarly(url: string): void {
  early.start(url);
}

/** The document's opening started on pointerdown, else a new one: the caller closes it. */
export function takePdf(url: string, onProgress: (percent: number) => void): Promise<OpenedPdf> {
  return early.take(url, onProgress);
}

/** Draws one page onto a canvas, fitted to the given width in CSS pixels. */
export async function renderPage(doc: PDFDocumentProxy, pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
  const page = await doc.getPage(pageNumber);
  const base = page.getViewport({ scale: 1 });
  const ratio = globalThis.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}
