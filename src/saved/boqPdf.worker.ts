// Assembles and encodes the bill of quantities' PDF away from the page, which stays responsive.
import { assembleBoqPdf, type PdfRequest } from './boqPdfFile';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = (e) => {
  try {
    const pdf = assembleBoqPdf(e.data);
    scope.postMessage({ pdf }, [pdf]);
  } catch (err) {
    scope.postMessage({ error: err instanceof Error ? err.message : String(err) }, []);
  }
};
