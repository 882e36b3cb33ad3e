/*
 * Opens a PDF by its address and draws its pages into canvases, with the download buttons below.
 * `PDFViewerFromUrl` owns the load: its effect moves the state from a percentage to an open
 * document or an error text, and its cleanup closes the document. `Pages` receives the open
 * document and fills a box whose children React does not manage. Each effect keeps its own `live`
 * flag, so an answer that arrives after cleanup does not reach the screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { isSpreadsheetAddress, openFailureText } from './logic/documents';
import { contentAddress } from './services';
import { PageFrame } from '../frame/PageFrame';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { faFileExcel } from '@fortawesome/free-regular-svg-icons/faFileExcel';
import { FileIcon } from './FileIcon';
import { faGlyph } from '../kit/faGlyph';

const ExcelGlyph = faGlyph(faFileExcel);
import { renderPage, takePdf } from './pdf';
import './knowledge.css';

type Load = { state: 'loading'; percent: number } | { state: 'shown'; doc: PDFDocumentProxy } | { state: 'failed'; error: string };

function Pages({ doc }: { doc: PDFDocumentProxy }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    // `clientWidth` is 0 while the box has no layout; 360 then stands in, so no page is drawn at
    // zero width.
    const width = el.clientWidth || 360;
    void (async () => {
      // Each page is awaited before the next starts, so the canvases stand in page order, and
      // `live` ends a long document after the page in progress.
      for (let n = 1; n <= doc.numPages && live; n++) {
        const canvas = document.createElement('canvas');
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${n}`);
        canvas.setAttribute('aria-busy', 'true');
        el.append(canvas);
        try {
          await renderPage(doc, n, canvas, width);
        } catch (e) {
          // A page that fails keeps its canvas and the loop goes on, so one bad page does not hide
          // those after it.
          console.debug('Page could not be drawn', e);
        } finally {
          canvas.removeAttribute('aria-busy');
        }
      }
    })();
    return () => {
      live = false;
      // React did not create these canvases and will not remove them; left in place, they would
      // stand above the pages of the next `doc`.
      el.replaceChildren();
    };
  }, [doc]);
  return <div ref={box} className="learn-doc-canvas" role="group" aria-label={doc.numPages === 1 ? '1 page' : `${doc.numPages} pages`} />;
}

export interface PDFViewerFromUrlProps {
  url: string;
  title: string;
  excelUrl: string;
}

/** A knowledge document: its pages one under another, and the download buttons at the foot. */
export default function PDFViewerFromUrl({ url, title, excelUrl }: PDFViewerFromUrlProps): ReactNode {
  const [loaded, setLoad] = useState<Load>({ state: 'loading', percent: 0 });
  const address = contentAddress(url);
  const excel = isSpreadsheetAddress(excelUrl) ? contentAddress(excelUrl) : undefined;

  // An address that is not one fails at once, without a load.
  const load: Load = address ? loaded : { state: 'failed', error: 'Error: not a web address: ' + url };

  useEffect(() => {
    if (!address) return;
    let live = true;
    let close: (() => void) | undefined;
    takePdf(address, (percent) => live && setLoad({ state: 'loading', percent })).then(
      (opened) => {
        close = opened.close;
        // Cleanup may have run while `close` was still undefined, so a document that opens too
        // late has to be closed here.
        if (live) setLoad({ state: 'shown', doc: opened.doc });
        else opened.close();
      },
      (e: unknown) => live && setLoad({ state: 'failed', error: openFailureText(e) }),
    );
    return () => {
      live = false;
      close?.();
    };
  }, [address, url]);

  return (
    <PageFrame title={title}>
      <div className="learn-doc">
        <div className="learn-doc-pages">
          {load.state === 'shown' ? (
            <Pages doc={load.doc} />
          ) : (
            <div role="status" className="learn-doc-status">
              {load.state === 'loading' ? `${load.percent} %` : load.error}
            </div>
          )}
        </div>
        <div className={excel ? 'learn-doc-foot learn-doc-foot-two' : 'learn-doc-foot'}>
          {address && <FileIcon icon={<PictureAsPdf />} fileType="pdf" url={address} />}
          {/* Without a spreadsheet its place is an empty strip: no width, so the PDF button takes the row. */}
          {excel ? <FileIcon icon={<ExcelGlyph />} fileType="excel" url={excel} /> : <div className="learn-doc-no-sheet" />}
        </div>
      </div>
    </PageFrame>
  );
}
