import { useEffect, useRef, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import DownloadIcon from '@mui/icons-material/Download';
import { useT } from '../frame/i18n';
import './boq.css';
import { whenIdle } from '../frame/lazyNow';
import { PageFrame } from '../frame/PageFrame';
import { downloadBytes } from '../platform/download';
import {
  boqColumnWidths,
  boqDateLabel,
  boqFileName,
  boqHeaderLeft,
  boqHeaderRight,
  boqHeadings,
  boqRowNumbers,
  canPrint,
} from './logic/boq';

/** One item of a bill of quantities; the form is only ever given none. */
export type BOQ = Record<string, never>;

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const on = () => setWidth(window.innerWidth);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return width;
}

/** A label and a borderless field taking the rest of the row. */
function PdfInput({ label, text = '', keyboard = 'name' }: { label: string; text?: string; keyboard?: 'name' | 'datetime' }): ReactNode {
  const t = useT();
  const shown = t(label);
  return (
    <div className="boq-field">
      <span className="boq-label">{shown}</span>
      <input
        className="boq-input"
        defaultValue={text}
        aria-label={shown.trim()}
        // The keyboard for names capitalises each word; the web has no keyboard for dates and times
        // as such, so the date takes the text keyboard as typed.
        inputMode="text"
        autoCapitalize={keyboard === 'name' ? 'words' : 'none'}
      />
    </div>
  );
}

/** A cell's borderless, centred field. */
function PdfInputDirect({ text, label }: { text: string; label: string }): ReactNode {
  return <input className="boq-cell-input" defaultValue={text} aria-label={label} autoCapitalize="words" />;
}

/** The company band's label and field, white on the theme's colour. */
function PdfInputTitle({ label }: { label: string }): ReactNode {
  const t = useT();
  const shown = t(label);
  return (
    <div className="boq-field boq-title">
      <span className="boq-label">{shown}</span>
      <input className="boq-input" aria-label={shown.trim()} autoCapitalize="words" />
    </div>
  );
}

const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

type PrintState =
  | { step: 'idle' }
  | { step: 'making' }
  | { step: 'ready'; pdf: Blob; printed: boolean }
  | { step: 'failed'; message: string };

/** A blank bill of quantities to fill in on screen, printed as one A4 page. */
export default function BoqDocument(_props: { items?: readonly BOQ[] }): ReactNode {
  const w = useScreenWidth();
  const region = useRef<HTMLDivElement>(null);
  const [print, setPrint] = useState<PrintState>({ step: 'idle' });
  // The PDF's code and its worker, made ready while the user fills in the form; the worker
  // ends with the page.
  const pdfCode = useRef<typeof import('./boqPdf')>(undefined);
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      if (!live) return;
      import('./boqPdf').then(
        (m) => {
          pdfCode.current = m;
          if (!live) return;
          m.startPdfWorker();
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      pdfCode.current?.stopPdfWorker();
    };
  }, []);

  const printScreen = async () => {
    const el = region.current;
    if (!el || print.step === 'making') return;
    setPrint({ step: 'making' });
    try {
      const code = await import('./boqPdf');
      pdfCode.current = code;
      const { buildBoqPdf, printPage } = code;
      const { pdf, page } = await buildBoqPdf(el);
      const printable = canPrint(window);
      setPrint({ step: 'ready', pdf, printed: printable });
      // The notice is drawn first: making the print frame in the same task held it back.
      if (printable && !(await afterNextPaint().then(() => printPage(page)))) setPrint({ step: 'ready', pdf, printed: false });
    } catch (e) {
      console.log('The PDF could not be made', e);
      setPrint({ step: 'failed', message: 'The PDF could not be made. Try again.' });
    }
  };

  return (
    <PageFrame title="BOQ">
      <div className="sv boq-page">
        <div className="boq-scroll">
          <div ref={region} role="form" aria-label="Bill of quantities" className="boq-form">
            <div className="boq-band" style={{ width: 1.5 * w }}>
              <PdfInputTitle label="Name Of The Company : " />
            </div>
            <div className="boq-head">
              {[boqHeaderLeft, boqHeaderRight].map((column, i) => (
                <div key={i} className="boq-head-column" style={{ width: 0.75 * w }}>
                  {column.map((label) => (
                    <PdfInput key={label} label={label} keyboard={label === boqDateLabel ? 'datetime' : 'name'} />
                  ))}
                </div>
              ))}
            </div>
            <div className="boq-items">
              <table aria-label="Items" className="boq-table">
                <colgroup>
                  {boqColumnWidths.map((cw, i) => (
                    <col key={i} style={{ width: cw }} />
                  ))}
                </colgroup>
                <thead>
                  <tr>
                    {boqHeadings.map((h) => (
                      <th key={h} className="boq-cell boq-heading">
                        {h}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {boqRowNumbers().map((n) => (
                    <tr key={n}>
                      {boqHeadings.map((h, i) => (
                        <td key={h} className="boq-cell">
                          <PdfInputDirect text={i === 0 ? n : ''} label={`${h} ${n}`} />
                        </td>
                      ))}
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
            <div className="boq-gap-40" />
            <div className="boq-totals" style={{ width: 1.1 * w }}>
              <PdfInput label="Total Amount : " text="0.0" />
              <PdfInput label="Tax % : " />
              <PdfInput label="Grand Total : " />
            </div>
            <div className="boq-gap-40" />
            <div className="boq-signature" style={{ width: 1.1 * w }}>
              <div style={{ width: 0.6 * w }} />
              <span>Signature</span>
            </div>
            <div className="boq-gap-80" />
          </div>
        </div>
        <div className="boq-notice">
          {print.step === 'making' && <Alert severity="info">Making the PDF…</Alert>}
          {print.step === 'failed' && <Alert severity="error">{print.message}</Alert>}
          {print.step === 'ready' && (
            <Alert
              severity={print.printed ? 'success' : 'warning'}
              action={
                <Button color="inherit" size="small" onClick={() => downloadBytes(print.pdf, boqFileName, 'application/pdf')}>
                  Download
                </Button>
              }
            >
              {print.printed
                ? `${boqFileName} is ready and the print dialog is open; you can also download it.`
                : `Printing the PDF is not possible on this device. Download ${boqFileName} and print it from your files.`}
            </Alert>
          )}
        </div>
        <Fab
          color="primary"
          aria-label="Print"
          className="boq-print"
          onClick={() => void printScreen()}
        >
          <DownloadIcon />
        </Fab>
      </div>
    </PageFrame>
  );
}
