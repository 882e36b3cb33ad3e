// pdf.js with its worker, loaded by the document viewer only.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { whenIdle } from '../frame/lazyNow';

let lib: Promise<typeof import('pdfjs-dist')> | undefined;

function pdfjs(): Promise<typeof import('pdfjs-dist')> {
  lib ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([m, worker]) => {
    m.GlobalWorkerOptions.workerSrc = worker.default;
    return m;
  });
  return lib;
}

/** Loads the viewer's library ahead of a first document, in idle time (a list that holds documents asks). */
export function preparePdf(): void {
  whenIdle(() => void pdfjs().catch(() => (lib = undefined)));
}

export interface OpenedPdf {
  doc: PDFDocumentProxy;
  close(): void;
}

/** Opens a document by Range requests, reporting the percentage loaded; nothing is kept afterwards. */
export async function openPdf(url: string, onProgress: (percent: number) => void): Promise<OpenedPdf> {
  const m = await pdfjs();
  const task = m.getDocument({ url, disableAutoFetch: true, disableStream: true, withCredentials: false });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    if (total > 0) onProgress(Math.min(100, Math.round((loaded / total) * 100)));
  };
  const doc = await task.promise;
  return { doc, close: () => void task.destroy() };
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
