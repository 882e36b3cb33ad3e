import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { useT } from '../frame/i18n';
import './boq.css';
import { PlainIcon } from '../frame/BackArrow';
import { PageFrame } from '../frame/PageFrame';
import { buildBoqPdf, prepareForm, printPage, startPdfWorker, stopPdfWorker } from './boqPdf';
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

const DOWNLOAD = 'M5 20h14v-2H5zM19 9h-4V3H9v6H5l7 7z';
const noticeIcons = {
  info: 'M11,9H13V7H11M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M11,17H13V11H11V17Z',
  success:
    'M20,12A8,8 0 0,1 12,20A8,8 0 0,1 4,12A8,8 0 0,1 12,4C12.76,4 13.5,4.11 14.2,4.31L15.77,2.74C14.61,2.26 13.34,2 12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12M7.91,10.08L6.5,11.5L11,16L21,6L19.59,4.58L11,13.17L7.91,10.08Z',
  warning: 'M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z',
  error: 'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
} as const;

/**
 * The print notice, plain elements in the looks of the UI kit's standard alert (its tints of the
 * theme's severity colours): the kit's own took a good part of the time to "ready" on its first showing.
 */
function Notice({ severity, action, children }: { severity: keyof typeof noticeIcons; action?: ReactNode; children: ReactNode }): ReactNode {
  const theme = useTheme();
  const tone = theme.palette[severity];
  const light = theme.palette.mode === 'light';
  const look = {
    color: light ? theme.darken(tone.light, 0.6) : theme.lighten(tone.light, 0.6),
    backgroundColor: light ? theme.lighten(tone.light, 0.9) : theme.darken(tone.light, 0.9),
  };
  return (
    <div role="alert" className="boq-alert" style={look}>
      <div className="boq-alert-icon" style={{ color: tone.main }}>
        <PlainIcon path={noticeIcons[severity]} />
      </div>
      <div className="boq-alert-message">{children}</div>
      {action && <div className="boq-alert-action">{action}</div>}
    </div>
  );
}

/**
 * The form itself: drawn again only when the screen's width changes, not with each step of Print
 * (its fields keep what was typed in themselves).
 */
const BoqForm = memo(function BoqForm({ w, formRef }: { w: number; formRef: RefObject<HTMLDivElement | null> }): ReactNode {
  return (
    <div ref={formRef} role="form" aria-label="Bill of quantities" className="boq-form">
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
  );
});

const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

type PrintState =
  | { step: 'idle' }
  | { step: 'making' }
  | { step: 'ready'; pdf: Blob; printed: boolean }
  | { step: 'failed'; message: string };

/**
 * Print, its notice and the steps between: their own component, so a step draws only them and not
 * the page with its form.
 */
function PrintControls({ regionRef }: { regionRef: RefObject<HTMLDivElement | null> }): ReactNode {
  const [print, setPrint] = useState<PrintState>({ step: 'idle' });
  // The print dialog's page, opened once the notice that it is ready has been drawn.
  const toPrint = useRef<string>(undefined);
  useEffect(() => {
    const page = toPrint.current;
    if (print.step !== 'ready' || page === undefined) return;
    toPrint.current = undefined;
    const { pdf } = print;
    // The notice is drawn first: making the print frame in the same task held it back.
    void afterNextPaint()
      .then(() => printPage(page))
      .then((ok) => {
        if (!ok) setPrint({ step: 'ready', pdf, printed: false });
      });
  }, [print]);

  const printScreen = async () => {
    const el = regionRef.current;
    if (!el || print.step === 'making') return;
    setPrint({ step: 'making' });
    try {
      // The tap's answer, the notice, is drawn before the form is painted.
      await afterNextPaint();
      const { pdf, page } = await buildBoqPdf(el);
      const printable = canPrint(window);
      if (printable) toPrint.current = page;
      // Drawn in this task: what else is queued (idle loads, other pages' code) waits for the answer.
      flushSync(() => setPrint({ step: 'ready', pdf, printed: printable }));
    } catch (e) {
      console.log('The PDF could not be made', e);
      flushSync(() => setPrint({ step: 'failed', message: 'The PDF could not be made. Try again.' }));
    }
  };

  return (
    <>
      <div className="boq-notice">
        {print.step === 'making' && <Notice severity="info">Making the PDF…</Notice>}
        {print.step === 'failed' && <Notice severity="error">{print.message}</Notice>}
        {print.step === 'ready' && (
          <Notice
            severity={print.printed ? 'success' : 'warning'}
            action={
              <button type="button" className="cc-press boq-alert-button" onClick={() => downloadBytes(print.pdf, boqFileName, 'application/pdf')}>
                Download
              </button>
            }
          >
            {print.printed
              ? `${boqFileName} is ready and the print dialog is open; you can also download it.`
              : `Printing the PDF is not possible on this device. Download ${boqFileName} and print it from your files.`}
          </Notice>
        )}
      </div>
      <button type="button" aria-label="Print" className="cc-press boq-print" onClick={() => void printScreen()}>
        <PlainIcon path={DOWNLOAD} />
      </button>
    </>
  );
}

/** A blank bill of quantities to fill in on screen, printed as one A4 page. */
export default function BoqDocument(_props: { items?: readonly BOQ[] }): ReactNode {
  const w = useScreenWidth();
  const region = useRef<HTMLDivElement>(null);
  // The PDF's worker (it loads its code on its own thread) and the form painted ahead, started once
  // the page is drawn, while the user fills the form in; both end with the page.
  useEffect(() => {
    let unprepare: (() => void) | undefined;
    let live = true;
    const drawn = requestAnimationFrame(() =>
      setTimeout(() => {
        if (!live) return;
        startPdfWorker();
        if (region.current) unprepare = prepareForm(region.current);
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(drawn);
      unprepare?.();
      stopPdfWorker();
    };
  }, []);

  return (
    <PageFrame title="BOQ">
      <div className="sv boq-page">
        <div className="boq-scroll">
          <BoqForm w={w} formRef={region} />
        </div>
        <PrintControls regionRef={region} />
      </div>
    </PageFrame>
  );
}
