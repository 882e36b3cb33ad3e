// Encodes the painted bill of quantities as JPEG and makes its PDF away from the page, which stays
// responsive.
import { assembleBoqPdf, type PdfAnswer, type PdfJob } from './boqPdfFile';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PdfJob>) => void) | null;
  postMessage(message: PdfAnswer, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

async function encode(bitmap: ImageBitmap, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This worker cannot draw');
  ctx.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer());
}

scope.onmessage = (e) => {
  const { bitmap, width, height, quality } = e.data;
  (bitmap ? encode(bitmap, quality) : Promise.resolve(new Uint8Array()))
    .then((jpeg) => {
      const pdf = assembleBoqPdf({ jpeg, width, height });
      scope.postMessage({ jpeg, pdf }, [pdf]);
    })
    .catch((err: unknown) => scope.postMessage({ error: err instanceof Error ? err.message : String(err) }, []));
};
