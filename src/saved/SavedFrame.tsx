import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useIsTopPage } from '../frame/navigator';
import { TitleBar } from '../frame/PageFrame';
import { damagedFileName, plainMessage, storeStatus, type StoreStatus } from './database';
import { savedStore, type SavedStore } from './store';
import { downloadBytes } from '../platform/download';
import './savedFrame.css';

export function useStoreStatus(): StoreStatus {
  return useSyncExternalStore(storeStatus.subscribe, storeStatus.get);
}

/** Another tab holds the store, it could not open, or its file is damaged: the page says so instead of its list. */
export const isUnavailable = (s: StoreStatus): boolean => s.state === 'blocked' || s.state === 'failed' || s.state === 'damaged';

/** The damaged file's two ways out: keep a copy, then start afresh (the damaged file is kept aside). */
function DamagedActions(): ReactNode {
  const [problem, setProblem] = useState<string>();
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<void>) => {
    setBusy(true);
    setProblem(undefined);
    action().then(
      () => setBusy(false),
      (e: unknown) => {
        setBusy(false);
        setProblem(plainMessage(e));
      },
    );
  };
  return (
    <div className="sv-damaged">
      <Button
        variant="outlined"
        size="small"
        disabled={busy}
        onClick={() =>
          run(async () => {
            const bytes = await savedStore().exportDamagedFile();
            downloadBytes(bytes, damagedFileName(new Date()), 'application/vnd.sqlite3');
          })
        }
      >
        Download the damaged file
      </Button>
      <Button variant="outlined" size="small" disabled={busy} onClick={() => run(() => savedStore().startNewStore())}>
        Start a new store
      </Button>
      {problem && <div className="sv-damaged-problem">{problem}</div>}
    </div>
  );
}

export function StoreStatusMessage({
  status,
  problem,
  blocked,
}: {
  status: StoreStatus;
  problem?: string;
  /** The page's own words for a store held by another tab. */
  blocked?: string;
}): ReactNode {
  if (!isUnavailable(status)) {
    return problem ? (
      <Alert severity="error" className="sv-alert">
        {problem}
      </Alert>
    ) : null;
  }
  return (
    <Alert severity={status.state === 'blocked' ? 'warning' : 'error'} className="sv-alert">
      {status.state === 'blocked' && blocked !== undefined ? blocked : status.message}
      {status.state === 'damaged' && <DamagedActions />}
    </Alert>
  );
}

/**
 * A list read from the store. It loads when the page is first shown and again each time it
 * is back on top (a page opened from it has closed), and once more when a tab that waited for
 * the store, or saw it fail, gets it. A failed read leaves the list as it was.
 */
export function useStoreList<T>(read: (db: SavedStore) => Promise<T[]>): {
  items: T[] | undefined;
  reload(): void;
  status: StoreStatus;
  /** A read that failed while the store itself stands: what to tell the user. */
  problem: string | undefined;
} {
  const status = useStoreStatus();
  const isTop = useIsTopPage();
  const [items, setItems] = useState<T[]>();
  const [problem, setProblem] = useState<string>();
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  const reload = useCallback(() => {
    const db = savedStore();
    db.initializeDatabase()
      .then(() => readRef.current(db))
      .then(
        (list) => {
          setItems(list);
          setProblem(undefined);
        },
        (e: unknown) => {
          console.log('The saved list could not be read', e);
          // A store that is blocked, failed or damaged says so through its status instead.
          setProblem(plainMessage(e));
        },
      );
  }, []);

  useEffect(() => {
    if (isTop) reload();
  }, [isTop, reload]);

  const waited = useRef(false);
  useEffect(() => {
    if (isUnavailable(status)) waited.current = true;
    else if (status.state === 'ready' && waited.current) {
      waited.current = false;
      reload();
    }
  }, [status, reload]);

  return { items, reload, status, problem: isUnavailable(status) ? undefined : problem };
}

/** A snack bar message; each show is a new one. */
export function useSnack(): { show(message: ReactNode): void; snack: ReactNode } {
  const [shown, setShown] = useState<{ key: number; message: ReactNode; open: boolean }>();
  const show = useCallback((message: ReactNode) => setShown((s) => ({ key: (s?.key ?? 0) + 1, message, open: true })), []);
  const snack = shown && (
    <Snackbar
      key={shown.key}
      open={shown.open}
      message={shown.message}
      autoHideDuration={4000}
      onClose={() => setShown({ ...shown, open: false })}
    />
  );
  return { show, snack };
}

interface SavedFrameProps {
  title: string;
  /** Absent on a bottom-bar page: no Back arrow. */
  onBack?: () => void;
  actions?: ReactNode;
  fab?: ReactNode;
  children?: ReactNode;
}

/** The frame of the saved-work pages: a title bar, a scrolling body, a floating button over it. */
export function SavedFrame({ title, onBack, actions, fab, children }: SavedFrameProps): ReactNode {
  return (
    <div className="sv sv-frame">
      <TitleBar title={title} onBack={onBack} actions={actions} />
      <div className={fab ? 'sv-frame-body sv-frame-body-fab' : 'sv-frame-body'}>{children}</div>
      {fab}
    </div>
  );
}
