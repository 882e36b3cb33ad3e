import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TablePagination from '@mui/material/TablePagination';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../frame/navigator';
import { ButtonWidget } from '../kit';
import { shortestText } from '../engine/numbers';
import { MixDesign, blockedMixDesignsMessage, mixDesignsMessage } from './database';
import { savedStore } from './store';
import { pageRows, problemDeletingMixDesign, rowsPerPage } from './logic/mixDesign';
import { getCurrentStandard, gradeNameFor, namingStandards, setCurrentStandard } from './logic/vocabulary';
import { AddMixDesign, UpdateMixDesign } from './MixDesignForms';
import { StatusDialog } from './NoteAlert';
import { StoreStatusMessage, useStoreStatus } from './SavedFrame';
import { debugPrint } from '../engine/debugConsole';
import './mixDesign.css';

/** The designs of the last completed load, kept for the run: a later opening shows them until its own load lands. */
let mixDesigns: MixDesign[] | undefined;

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
function Badge({ label, icon, reach, onClick }: { label: string; icon: ReactNode; reach: 'start' | 'end'; onClick(): void }): ReactNode {
  return (
    <IconButton aria-label={label} className={`sv-badge sv-badge-${reach}`} onClick={onClick}>
      <span className="badge">{icon}</span>
    </IconButton>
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
    measure();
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
  const [designs, setDesigns] = useState<MixDesign[] | undefined>(mixDesigns);
  const [chosen, setChosen] = useState<string>('British Standard');
  const [page, setPage] = useState(0);
  const [confirm, setConfirm] = useState<number>();
  const [report, setReport] = useState<{ key: number; message: string; reason?: string; open: boolean }>();
  const [loadProblem, setLoadProblem] = useState<string>();

  const updateListView = () => {
    const db = savedStore();
    db.initializeDatabase()
      .then(() => db.getMixDesignList())
      .then(
        (list) => {
          mixDesigns = list;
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

  const { attach: sideways, start: moreAtStart, end: moreAtEnd } = useHiddenEnds();
  const [startSide, endSide] = theme.direction === 'rtl' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  return (
    <div className="sv sv-mix">
      <div className="sv-mix-top">
        <div className="sv-mix-add">
          <ButtonWidget label="Add Mix Design" onPress={() => nav.push(<AddMixDesign title="Add Mix Design" />)} />
        </div>
        <div className="sv-mix-standard">
          <Select
            fullWidth
            size="small"
            value={chosen}
            onChange={(e) => pick(e.target.value)}
            inputProps={{ 'aria-label': 'Standard' }}
          >
            {namingStandards.map((s) => (
              <MenuItem key={s} value={s}>
                {s}
              </MenuItem>
            ))}
          </Select>
        </div>
      </div>
      <StoreStatusMessage status={status} problem={loadProblem} blocked={blockedMixDesignsMessage} />
      <div className="sv-mix-scroll">
        <div className="sv-mix-sideways-box">
          <div ref={sideways} className="sv-mix-sideways">
            <Table size="small" aria-label="Mix designs" className="sv-mix-table">
              <TableHead>
                <TableRow>
                  {columns.map((c, i) => (
                    <TableCell key={i} align={c.numeric ? 'right' : 'left'} className="sv-mix-head">
                      {c.tooltip ? (
                        <Tooltip title={c.tooltip}>
                          <span>{c.header}</span>
                        </Tooltip>
                      ) : (
                        c.header
                      )}
                    </TableCell>
                  ))}
                </TableRow>
              </TableHead>
              <TableBody>
                {pageRows(list, shownPage).map((d, i) =>
                  d ? (
                    <TableRow key={shownPage * rowsPerPage + i}>
                      <TableCell className="sv-mix-head">
                        <bdi>{getStandard(d)}</bdi>
                      </TableCell>
                      {[d.cement, d.sand, d.aggregates, d.water, d.admixture].map((n, j) => (
                        <TableCell key={j} align="right" className="sv-mix-cell">
                          {numberCell(n)}
                        </TableCell>
                      ))}
                      <TableCell className="sv-mix-badge-cell">
                        <Badge
                          label="Edit"
                          reach="start"
                          icon={<EditIcon className="sv-badge-icon" />}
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
                      </TableCell>
                      <TableCell className="sv-mix-badge-cell">
                        <Badge label="Delete" reach="end" icon={<DeleteIcon className="sv-badge-icon" />} onClick={() => d.id !== undefined && setConfirm(d.id)} />
                      </TableCell>
                    </TableRow>
                  ) : (
                    <TableRow key={'empty' + i} className="sv-mix-empty">
                      <TableCell colSpan={columns.length} />
                    </TableRow>
                  ),
                )}
              </TableBody>
            </Table>
          </div>
          {moreAtStart && (
            <div aria-hidden className={`scroll-cue sv-cue sv-cue-${startSide}`}>
              {startSide === 'left' ? <ChevronLeftIcon /> : <ChevronRightIcon />}
            </div>
          )}
          {moreAtEnd && (
            <div aria-hidden className={`scroll-cue sv-cue sv-cue-${endSide}`}>
              {endSide === 'right' ? <ChevronRightIcon /> : <ChevronLeftIcon />}
            </div>
          )}
        </div>
        <TablePagination
          component="div"
          count={list.length}
          page={shownPage}
          rowsPerPage={rowsPerPage}
          rowsPerPageOptions={[]}
          onPageChange={(_, p) => setPage(p)}
        />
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
    </div>
  );
}
