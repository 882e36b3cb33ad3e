// Encodes the painted bill of quantities as JPEG and makes its PDF away from the page, which stays
// responsive.
import { pdfFromJpeg, type PdfAnswer, type PdfJob } from './boqPdfFile';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PdfJob>) => void) | null;
  postMessage(message: PdfAnswer, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

function encode(bitmap: ImageBitmap, quality: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  // The bitmap itself becomes the canvas's picture, without drawing a copy of it.
  const shown = canvas.getContext('bitmaprenderer');
  if (shown) shown.transferFromImageBitmap(bitmap);
  else {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('This worker cannot draw');
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

scope.onmessage = (e) => {
  const { bitmap, width, height, quality } = e.data;
  (bitmap ? encode(bitmap, quality) : Promise.resolve(undefined))
    .then((blob) => pdfFromJpeg(blob, width, height))
    .then(({ url, pdf }) => scope.postMessage({ url, pdf }, [pdf]))
    .catch((err: unknown) => scope.postMessage({ error: err instanceof Error ? err.message : String(err) }, []));
};
