// Encodes the painted bill of quantities as JPEG and makes its PDF away from the page, which stays
// responsive.
import { assembleBoqPdf, type PdfAnswer, type PdfJob } from './boqPdfFile';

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

/** The print page's data address, made here too so the page gets a string and does no more. */
function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

scope.onmessage = (e) => {
  const { bitmap, width, height, quality } = e.data;
  (bitmap ? encode(bitmap, quality) : Promise.resolve(undefined))
    .then(async (blob) => {
      const jpeg = blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
      const url = blob ? await dataUrlOf(blob) : '';
      const pdf = assembleBoqPdf({ jpeg, width, height });
      scope.postMessage({ url, pdf }, [pdf]);
    })
    .catch((err: unknown) => scope.postMessage({ error: err instanceof Error ? err.message : String(err) }, []));
};
