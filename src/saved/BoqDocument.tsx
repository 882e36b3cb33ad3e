import { useEffect, useRef, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import DownloadIcon from '@mui/icons-material/Download';
import { useT } from '../frame/i18n';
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
    <Box sx={{ display: 'flex', alignItems: 'center', color: '#000' }}>
      <Box component="span" sx={{ whiteSpace: 'pre', fontSize: 14 }}>
        {shown}
      </Box>
      <InputBase
        defaultValue={text}
        // The keyboard for names capitalises each word; the web has no keyboard for dates and times
        // as such, so the date takes the text keyboard as typed.
        inputProps={{ 'aria-label': shown.trim(), inputMode: 'text', autoCapitalize: keyboard === 'name' ? 'words' : 'none', style: { padding: 0 } }}
        sx={{ flex: 1, fontSize: 14, color: '#000' }}
      />
    </Box>
  );
}

/** A cell's borderless, centred field. */
function PdfInputDirect({ text, label }: { text: string; label: string }): ReactNode {
  return (
    <InputBase
      defaultValue={text}
      fullWidth
      inputProps={{ 'aria-label': label, autoCapitalize: 'words', style: { padding: 0, textAlign: 'center' } }}
      sx={{ fontSize: 10, color: '#000' }}
    />
  );
}

/** The company band's label and field, white on the theme's colour. */
function PdfInputTitle({ label }: { label: string }): ReactNode {
  const t = useT();
  const shown = t(label);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '50px', width: '100%' }}>
      <Box component="span" sx={{ whiteSpace: 'pre', color: '#fff', fontSize: 16, fontWeight: 700 }}>
        {shown}
      </Box>
      <InputBase
        inputProps={{ 'aria-label': shown.trim(), autoCapitalize: 'words', style: { padding: 0 } }}
        sx={{ flex: 1, color: '#fff', fontSize: 16, fontWeight: 700 }}
      />
    </Box>
  );
}

const cellSx = { border: '1px solid #000', p: 0, verticalAlign: 'middle' } as const;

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

  const printScreen = async () => {
    const el = region.current;
    if (!el || print.step === 'making') return;
    setPrint({ step: 'making' });
    try {
      const { buildBoqPdf, printPage } = await import('./boqPdf');
      const { pdf, page } = await buildBoqPdf(el);
      const printable = canPrint(window);
      setPrint({ step: 'ready', pdf, printed: printable });
      if (printable && !(await printPage(page))) setPrint({ step: 'ready', pdf, printed: false });
    } catch (e) {
      console.log('The PDF could not be made', e);
      setPrint({ step: 'failed', message: 'The PDF could not be made. Try again.' });
    }
  };

  return (
    <PageFrame title="BOQ">
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box sx={{ overflow: 'auto', height: '100%', bgcolor: '#fff' }}>
          <Box ref={region} role="form" aria-label="Bill of quantities" sx={{ width: 'max-content', bgcolor: '#fff', color: '#000' }}>
            <Box sx={{ height: 50, width: 1.5 * w, bgcolor: 'primary.main', display: 'flex', alignItems: 'center' }}>
              <PdfInputTitle label="Name Of The Company : " />
            </Box>
            <Box sx={{ display: 'flex' }}>
              {[boqHeaderLeft, boqHeaderRight].map((column, i) => (
                <Box key={i} sx={{ width: 0.75 * w, p: '2px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                  {column.map((label) => (
                    <PdfInput key={label} label={label} keyboard={label === boqDateLabel ? 'datetime' : 'name'} />
                  ))}
                </Box>
              ))}
            </Box>
            <Box sx={{ m: 1 }}>
              <Box component="table" aria-label="Items" sx={{ borderCollapse: 'collapse', tableLayout: 'fixed' }}>
                <colgroup>
                  {boqColumnWidths.map((cw, i) => (
                    <col key={i} style={{ width: cw }} />
                  ))}
                </colgroup>
                <thead>
                  <tr>
                    {boqHeadings.map((h) => (
                      <Box component="th" key={h} sx={{ ...cellSx, fontWeight: 700, textAlign: 'center', fontSize: 12 }}>
                        {h}
                      </Box>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {boqRowNumbers().map((n) => (
                    <tr key={n}>
                      {boqHeadings.map((h, i) => (
                        <Box component="td" key={h} sx={cellSx}>
                          <PdfInputDirect text={i === 0 ? n : ''} label={`${h} ${n}`} />
                        </Box>
                      ))}
                    </tr>
                  ))}
                </tbody>
              </Box>
            </Box>
            <Box sx={{ height: 40 }} />
            <Box sx={{ width: 1.1 * w, display: 'flex', flexDirection: 'column' }}>
              <PdfInput label="Total Amount : " text="0.0" />
              <PdfInput label="Tax % : " />
              <PdfInput label="Grand Total : " />
            </Box>
            <Box sx={{ height: 40 }} />
            <Box sx={{ width: 1.1 * w, display: 'flex', alignItems: 'flex-end' }}>
              <Box sx={{ width: 0.6 * w }} />
              <span>Signature</span>
            </Box>
            <Box sx={{ height: 80 }} />
          </Box>
        </Box>
        <Box sx={{ position: 'absolute', left: 8, right: 80, bottom: 16 }}>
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
        </Box>
        <Fab
          color="primary"
          aria-label="Print"
          sx={{ position: 'absolute', right: 16, bottom: 16, boxShadow: 'none', color: 'primary.contrastText' }}
          onClick={() => void printScreen()}
        >
          <DownloadIcon />
        </Fab>
      </Box>
    </PageFrame>
  );
}
