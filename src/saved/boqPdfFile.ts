// The PDF file itself: one A4 page holding the form's JPEG. Run in the PDF worker, or on the page
// where there are no workers.
import { jsPDF } from 'jspdf';
import { a4, fitOnPage } from './logic/boq';

export interface PdfRequest {
  /** The JPEG's bytes; none for an empty capture. */
  jpeg: Uint8Array;
  width: number;
  height: number;
}

/** What the worker is asked: the painted form (none when empty) to encode and lay on the page. */
export interface PdfJob {
  bitmap: ImageBitmap | undefined;
  width: number;
  height: number;
  quality: number;
}

/** The JPEG as a data address (empty for none) for the print page, and the PDF. */
export type PdfAnswer = { url: string; pdf: ArrayBuffer } | { error: string };

export function assembleBoqPdf({ jpeg, width, height }: PdfRequest): ArrayBuffer {
  const doc = new jsPDF({ unit: 'mm', format: [a4.width, a4.height], orientation: 'portrait', compress: true });
  const place = fitOnPage(width, height);
  if (place && jpeg.length > 0) doc.addImage(jpeg, 'JPEG', place.x, place.y, place.width, place.height, undefined, 'FAST');
  return doc.output('arraybuffer');
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The capture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** From the encoded JPEG (none for an empty capture): the print page's data address and the PDF. */
export async function pdfFromJpeg(blob: Blob | undefined, width: number, height: number): Promise<{ url: string; pdf: ArrayBuffer }> {
  const jpeg = blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
  const url = blob ? await dataUrlOf(blob) : '';
  return { url, pdf: assembleBoqPdf({ jpeg, width, height }) };
}
