import { Fragment, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { bandMessage, type ScoreHistory } from './logic/quiz';

/** The report's title: a full-width button on the primary colour; pressing it does nothing. */
function TitleWidget({ title }: { title: string }): ReactNode {
  return (
    <Button
      variant="contained"
      color="primary"
      disableRipple
      sx={{ width: '100%', my: '10px', borderRadius: '10px', p: '10px', justifyContent: 'flex-start', textTransform: 'none', color: 'primary.contrastText' }}
    >
      <span style={{ width: 20 }} />
      <span style={{ fontWeight: 700, fontSize: 30 }}>|</span>
      <span style={{ width: 10 }} />
      <span style={{ fontWeight: 700, fontSize: 18 }}>{title}</span>
    </Button>
  );
}

interface ReportColours {
  border: string | undefined;
  headerRow: string;
  headerBox: string;
  recordBox: string;
  /** The header's texts: white on the dark primary, the primary's own text colour on the primary. */
  headerText: string;
  /** The default text of the record rows, where the default would not stand out on their box. */
  recordText: string | undefined;
}

function useReportColours(entry: 'tab' | 'route'): ReportColours {
  const { palette } = useTheme();
  // The light primary stays light in the dark theme too, where the default text is light as well.
  if (entry === 'route')
    return { border: '1px solid #fff', headerRow: palette.primary.main, headerBox: palette.primary.dark, headerText: '#fff', recordBox: palette.primary.light, recordText: palette.getContrastText(palette.primary.light) };
  return { border: undefined, headerRow: palette.primary.main, headerBox: palette.primary.main, headerText: palette.primary.contrastText, recordBox: 'var(--cc-inverse-primary, var(--cc-on-primary, #fff))', recordText: undefined };
}

function Row({ cells, box, background, border }: { cells: ReactNode[]; box: string; background?: string; border?: string }): ReactNode {
  return (
    <tr style={{ background, borderBottom: border }}>
      <td style={{ padding: 2 }}>
        <div style={{ background: box, padding: 8, display: 'flex', gap: 4 }}>
          {cells.map((cell, i) => (
            <Fragment key={i}>{cell}</Fragment>
          ))}
        </div>
      </td>
    </tr>
  );
}

/** The end of a full run: the band message, the score, and the table of answers. */
export function ScoreReport({ score, history, entry }: { score: number; history: readonly ScoreHistory[]; entry: 'tab' | 'route' }): ReactNode {
  const c = useReportColours(entry);
  const share = (n: number, align: 'start' | 'center', content: ReactNode, colour?: string) => (
    <span style={{ flex: n, textAlign: align, color: colour, minWidth: 0, overflowWrap: 'anywhere' }}>{content}</span>
  );
  return (
    <div style={{ overflowY: 'auto', height: '100%', textAlign: 'center' }}>
      <div style={{ padding: 12 }}>
        <p role="status" style={{ fontWeight: 700, fontSize: 26, margin: 20 }}>
          {bandMessage(score)}
        </p>
        <p style={{ fontWeight: 700, fontSize: 36, margin: 8 }}>{'Score ' + score}</p>
        <div style={{ height: 30 }} />
        <TitleWidget title="Quiz Report" />
        <table aria-label="Quiz Report" style={{ width: '100%', borderCollapse: 'collapse', border: c.border, textAlign: 'start' }}>
          <thead>
            <Row
              background={c.headerRow}
              box={c.headerBox}
              border={c.border}
              cells={[share(3, 'start', 'Question', c.headerText), share(2, 'start', 'Entered Ans', c.headerText), share(1, 'start', 'Actual Ans', c.headerText)]}
            />
          </thead>
          <tbody>
            {history.map((h, i) => (
              <Row
                key={i}
                box={c.recordBox}
                border={c.border}
                cells={[
                  share(3, 'start', h.question, c.recordText),
                  share(2, 'center', h.enteredAnswer, h.enteredAnswer === h.actualAnswer ? 'green' : 'red'),
                  share(1, 'center', h.actualAnswer, c.recordText),
                ]}
              />
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
