import { startTransition, useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../frame/navigator';
import { PlainIcon } from '../frame/BackArrow';
import { ButtonWidget, DrawnAhead } from '../kit';
import { Picker } from '../kit/pages/Picker';
import { shortestText } from '../engine/numbers';
import { MixDesign, blockedMixDesignsMessage, mixDesignsMessage } from './database';
import { savedStore } from './store';
import { lastMixDesigns, readMixDesigns } from './mixDesignList';
import { pageRows, problemDeletingMixDesign, rowsPerPage } from './logic/mixDesign';
import { getCurrentStandard, gradeNameFor, namingStandards, setCurrentStandard } from './logic/vocabulary';
import { AddMixDesign, UpdateMixDesign, WarmFields } from './MixDesignForms';
import { StatusDialog } from './NoteAlert';
import { StoreStatusMessage, useStoreStatus } from './SavedFrame';
import { debugPrint } from '../engine/debugConsole';
import './mixDesign.css';

// The table, its pager, the standard's picker and the header tips are plain elements: the kit's
// styled ones made a first opening take most of a second on a slow phone.
const EDIT = 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z';
const DELETE = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';
const CHEVRON_LEFT = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';
const CHEVRON_RIGHT = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';
const ARROW_LEFT = 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z';
const ARROW_RIGHT = 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z';

const PICK_LOOKS = { box: 'sv-pick', open: 'sv-open', shown: 'sv-pick-shown', icon: 'sv-pick-icon' };

/** The standard's outlined drop-down. */
function StandardPicker({ value, onPick }: { value: string; onPick(standard: string): void }): ReactNode {
  return (
    <Picker value={value} entries={namingStandards} name="Standard" onChoose={onPick} looks={PICK_LOOKS}>
      <span aria-hidden className="sv-pick-outline" />
    </Picker>
  );
}

/**
 * A header's tip: under the pointer after a moment, or after a long press on a touch screen, and
 * gone when the pointer leaves or shortly after the finger lifts.
 */
function HeaderTip({ tip, children }: { tip: string; children: ReactNode }): ReactNode {
  const [at, setAt] = useState<DOMRect>();
  const tipBox = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const id = useId();
  const later = (ms: number, f: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(f, ms);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  useLayoutEffect(() => {
    const el = tipBox.current;
    if (!el || !at) return;
    // Centred under the header, kept 8 px inside the screen.
    const width = el.offsetWidth;
    const left = Math.max(8, Math.min(at.left + at.width / 2 - width / 2, document.documentElement.clientWidth - width - 8));
    el.style.left = `${left}px`;
    el.style.top = `${at.bottom + 14}px`;
  }, [at]);
  const from = (e: PointerEvent<HTMLSpanElement>) => e.currentTarget.getBoundingClientRect();
  return (
    <span
      aria-describedby={at ? id : undefined}
      onPointerEnter={(e) => {
        if (e.pointerType !== 'mouse') return;
        const r = from(e);
        later(100, () => setAt(r));
      }}
      onPointerLeave={(e) => {
        if (e.pointerType !== 'mouse') return;
        clearTimeout(timer.current);
        setAt(undefined);
      }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') return;
        const r = from(e);
        later(700, () => setAt(r));
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'mouse') later(1500, () => setAt(undefined));
      }}
      onPointerCancel={() => later(0, () => setAt(undefined))}
    >
      {children}
      {at &&
        createPortal(
          <div ref={tipBox} role="tooltip" id={id} className="sv-tip">
            {tip}
          </div>,
          document.body,
        )}
    </span>
  );
}

// The forms' fields have been drawn once in this run: the kit's field code has run and its styles are in place.
let formWarmed = false;
/** The design's grade name under the standard in force. */
function getStandard(design: MixDesign): string | undefined {
  return gradeNameFor(design, getCurrentStandard());
}

const numberCell = (n: number | undefined) => (n === undefined ? '' : shortestText(n));

const columns: { header: string; tooltip?: string; numeric: boolean }[] = [
  { header: 'Std.', tooltip: 'This is Standard', numeric: false },
  { header: 'Cement', tooltip: 'This is Cement', numeric: true },
  { header: 'Sand', numeric: true },
  { header: 'Aggr.', tooltip: 'This is Aggregates', numeric: true },
  { header: 'Water', tooltip: 'This is Water', numeric: true },
  { header: 'Admix.', numeric: true },
  { header: ' ', numeric: false },
  { header: ' ', numeric: false },
];

// The badges are drawn at 20 px in columns 10 px apart; each button is a finger's 44 × 44 all the
// same, reaching out from its badge away from the other one (the edit button over the number
// cell's edge, the delete button into the table's side margin), so the two never overlap and the
// table keeps its width. Rows are 45 high, so neither do the buttons of rows above and below.
function Badge({ label, icon, reach, onClick }: { label: string; icon: string; reach: 'start' | 'end'; onClick(): void }): ReactNode {
  return (
    <button type="button" aria-label={label} className={`cc-press sv-badge sv-badge-${reach}`} onClick={onClick}>
      <span className="badge">
        <PlainIcon path={icon} className="sv-badge-icon" />
      </span>
    </button>
  );
}

/**
 * Which ends of a sideways scroller hide columns. On a narrow phone the table is wider than the
 * page, and phones draw no scroll bar until it moves: a shade at the hidden side says there is more.
 */
function useHiddenEnds(): { attach: (el: HTMLDivElement | null) => void; start: boolean; end: boolean } {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const [ends, setEnds] = useState({ start: false, end: false });
  const last = useRef(ends);
  useEffect(() => {
    if (!el) return;
    const measure = () => {
      // Right to left, scrollLeft runs from 0 down to minus the overflow.
      const from = Math.abs(el.scrollLeft);
      const overflow = el.scrollWidth - el.clientWidth;
      const next = { start: from > 1, end: overflow - from > 1 };
      if (next.start !== last.current.start || next.end !== last.current.end) {
        last.current = next;
        setEnds(next);
      }
    };
    // The observer's first answer measures it, after the page's own layout rather than in a layout forced here.
    el.addEventListener('scroll', measure, { passive: true });
    const resized = new ResizeObserver(measure);
    resized.observe(el);
    if (el.firstElementChild) resized.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', measure);
      resized.disconnect();
    };
  }, [el]);
  return { attach: setEl, start: ends.start, end: ends.end };
}

/** The stored mix designs, ten to a page, named by the chosen standard. */
export default function MixDesignPage(): ReactNode {
  const theme = useTheme();
  const nav = useNavigator();
  const status = useStoreStatus();
  const [designs, setDesigns] = useState<MixDesign[] | undefined>(lastMixDesigns);
  // The standard read last, where one was: the picker then shows it from the first frame.
  const [chosen, setChosen] = useState<string>(() => getCurrentStandard() ?? 'British Standard');
  const [page, setPage] = useState(0);
  const [confirm, setConfirm] = useState<number>();
  const [report, setReport] = useState<{ key: number; message: string; reason?: string; open: boolean }>();
  const [loadProblem, setLoadProblem] = useState<string>();

  const updateListView = () => {
    readMixDesigns().then(
        (list) => {
          setDesigns(list);
          setLoadProblem(undefined);
          for (const d of list) debugPrint(d.toString());
        },
        (e: unknown) => {
          console.log('The mix designs could not be read', e);
          setLoadProblem(mixDesignsMessage(e));
        },
      );
  };

  useEffect(() => {
    let live = true;
    MixDesign.getStd().then(
      (std) => {
        if (!live) return;
        setCurrentStandard(std);
        setChosen(std);
      },
      (e: unknown) => console.log('The standard could not be read', e),
    );
    updateListView();
    return () => {
      live = false;
    };
  }, []);

  const list = designs ?? [];
  const pageCount = Math.max(1, Math.ceil(list.length / rowsPerPage));
  const shownPage = Math.min(page, pageCount - 1);

  const pick = (std: string) => {
    setCurrentStandard(std);
    setChosen(std);
    MixDesign.setStd(std).catch((e: unknown) => console.log('The standard could not be stored', e));
  };

  const remove = (id: number) => {
    setConfirm(undefined);
    savedStore().deleteMixDesign(id).then(
      (changed) => {
        if (changed !== 0) nav.pushNamed('/');
        else setReport((r) => ({ key: (r?.key ?? 0) + 1, message: problemDeletingMixDesign, open: true }));
      },
      (e: unknown) => setReport((r) => ({ key: (r?.key ?? 0) + 1, message: problemDeletingMixDesign, reason: mixDesignsMessage(e), open: true })),
    );
  };

  // Once the table is drawn, two of the forms' fields are drawn once, off the document: the
  // kit's field code and styles (the table no longer draws any) are then ready when a form opens.
  const [warmUp, setWarmUp] = useState<'waiting' | 'drawing' | 'done'>(formWarmed ? 'done' : 'waiting');
  useEffect(() => {
    if (warmUp !== 'waiting') return;
    // Soon after the table's first frame, not in idle time: a user may tap "Add Mix Design" soon, and
    // idle time on a busy phone comes late. The drawing is a transition: a tap meanwhile goes first.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!formWarmed) startTransition(() => setWarmUp('drawing'));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [warmUp]);

  const { attach: sideways, start: moreAtStart, end: moreAtEnd } = useHiddenEnds();
  const [startSide, endSide] = theme.direction === 'rtl' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const from = list.length === 0 ? 0 : shownPage * rowsPerPage + 1;
  const to = Math.min(list.length, (shownPage + 1) * rowsPerPage);
  const rtl = theme.direction === 'rtl';
  return (
    <div className={theme.palette.mode === 'dark' ? 'sv sv-mix sv-dark' : 'sv sv-mix'}>
      <div className="sv-mix-top">
        <div className="sv-mix-add">
          <ButtonWidget label="Add Mix Design" onPress={() => nav.push(<AddMixDesign title="Add Mix Design" />)} />
        </div>
        <div className="sv-mix-standard">
          <StandardPicker value={chosen} onPick={pick} />
        </div>
      </div>
      <StoreStatusMessage status={status} problem={loadProblem} blocked={blockedMixDesignsMessage} />
      <div className="sv-mix-scroll">
        <div className="sv-mix-sideways-box">
          <div ref={sideways} className="sv-mix-sideways">
            <table aria-label="Mix designs" className="sv-mix-table">
              <thead>
                <tr>
                  {columns.map((c, i) => (
                    <th key={i} scope="col" className={`sv-mix-head${c.numeric ? ' sv-mix-numeric' : ''}`}>
                      {c.tooltip ? <HeaderTip tip={c.tooltip}>{c.header}</HeaderTip> : c.header}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {pageRows(list, shownPage).map((d, i) =>
                  d ? (
                    <tr key={shownPage * rowsPerPage + i}>
                      <td className="sv-mix-head">
                        <bdi>{getStandard(d)}</bdi>
                      </td>
                      {[d.cement, d.sand, d.aggregates, d.water, d.admixture].map((n, j) => (
                        <td key={j} className="sv-mix-cell sv-mix-numeric">
                          {numberCell(n)}
                        </td>
                      ))}
                      <td className="sv-mix-badge-cell">
                        <Badge
                          label="Edit"
                          reach="start"
                          icon={EDIT}
                          onClick={() =>
                            nav.push(
                              <UpdateMixDesign
                                title="Update Mix Design"
                                record={d}
                                onStored={() => setDesigns((ds) => (ds ? [...ds] : ds))}
                              />,
                            )
                          }
                        />
                      </td>
                      <td className="sv-mix-badge-cell">
                        <Badge label="Delete" reach="end" icon={DELETE} onClick={() => d.id !== undefined && setConfirm(d.id)} />
                      </td>
                    </tr>
                  ) : (
                    <tr key={'empty' + i} className="sv-mix-empty">
                      <td colSpan={columns.length} />
                    </tr>
                  ),
                )}
              </tbody>
            </table>
          </div>
          {moreAtStart && (
            <div aria-hidden className={`scroll-cue sv-cue sv-cue-${startSide}`}>
              <PlainIcon path={startSide === 'left' ? CHEVRON_LEFT : CHEVRON_RIGHT} />
            </div>
          )}
          {moreAtEnd && (
            <div aria-hidden className={`scroll-cue sv-cue sv-cue-${endSide}`}>
              <PlainIcon path={endSide === 'right' ? CHEVRON_RIGHT : CHEVRON_LEFT} />
            </div>
          )}
        </div>
        <div className="sv-pager">
          <p className="sv-pager-rows">{`${from}–${to} of ${list.length}`}</p>
          <div className="sv-pager-actions">
            <button
              type="button"
              className="cc-press sv-pager-button"
              aria-label="Go to previous page"
              title="Go to previous page"
              disabled={shownPage === 0}
              onClick={() => setPage(shownPage - 1)}
            >
              <PlainIcon path={rtl ? ARROW_RIGHT : ARROW_LEFT} />
            </button>
            <button
              type="button"
              className="cc-press sv-pager-button"
              aria-label="Go to next page"
              title="Go to next page"
              disabled={shownPage >= pageCount - 1}
              onClick={() => setPage(shownPage + 1)}
            >
              <PlainIcon path={rtl ? ARROW_LEFT : ARROW_RIGHT} />
            </button>
          </div>
        </div>
      </div>
      <Dialog open={confirm !== undefined} onClose={() => setConfirm(undefined)}>
        <DialogTitle>Are you sure you want to delete?</DialogTitle>
        <DialogActions>
          <Button variant="contained" onClick={() => confirm !== undefined && remove(confirm)}>
            Yes
          </Button>
          <Button variant="contained" onClick={() => setConfirm(undefined)}>
            Cancel
          </Button>
        </DialogActions>
      </Dialog>
      {report && (
        <StatusDialog
          key={report.key}
          open={report.open}
          title="Status"
          message={report.message}
          reason={report.reason}
          onClose={() => setReport({ ...report, open: false })}
        />
      )}
      {warmUp === 'drawing' &&
        (
          <DrawnAhead
            onDrawn={() => {
              formWarmed = true;
              startTransition(() => setWarmUp('done'));
            }}
          >
            <WarmFields />
          </DrawnAhead>
        )}
    </div>
  );
}
