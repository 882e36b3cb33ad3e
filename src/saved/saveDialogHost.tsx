// The calculators' Save dialog and its "Status" answer. The kit opens it from a button
// press, outside any React tree, so it lives in a small root of its own that stays for
// the run: the status dialog can open after the Save dialog (and even the page) is gone.
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '../frame/i18n';
import { argbToCss, buildMuiTheme, colourSchemes } from '../frame/themes';
import { Note, plainMessage } from './database';
import { savedStore } from './store';
import { saveNewNote } from './logic/flows';
import { shownThemeIndex } from './logic/shownTheme';
import { SaveDialog, StatusDialog } from './NoteAlert';
import { debugPrint } from '../engine/debugConsole';
import { Observable } from '../kit/logic/observable';

interface HostState {
  themeIndex: number;
  language: string;
  save?: { key: number; note: Note; open: boolean; pressed?: boolean };
  status?: { key: number; message: string; reason?: string; open: boolean };
}

const host = new Observable<HostState>({ themeIndex: 0, language: 'en' });
let nextKey = 1;
let mounted = false;

function update(patch: Partial<HostState>): void {
  host.set({ ...host.get(), ...patch });
}

const subscribe = host.subscribe;
const getState = host.get;

const themeColours = colourSchemes.map((s) => ({ primary: argbToCss(s.primary), background: argbToCss(s.background) }));

/** The theme and language the app shows right now. */
function shownLook(): { themeIndex: number; language: string } {
  const root = document.documentElement;
  const css = getComputedStyle(root);
  const themeIndex = shownThemeIndex(
    { primary: css.getPropertyValue('--cc-primary'), background: css.getPropertyValue('--cc-background') },
    themeColours,
  );
  return { themeIndex, language: root.lang || 'en' };
}

function SavedDialogs(): ReactNode {
  const s = useSyncExternalStore(subscribe, getState);
  const { save, status } = s;
  return (
    <LocalizationProvider language={s.language}>
      <ThemeProvider theme={buildMuiTheme(s.themeIndex)}>
        {save && (
          <SaveDialog
            key={save.key}
            open={save.open}
            note={save.note}
            onClose={() => update({ save: { ...save, open: false } })}
            onSave={(edited) => {
              // One press, one note: a second press before the dialog has gone is ignored.
              // The state read here is the current one, not this drawing's.
              const current = host.get().save;
              if (current?.key !== save.key || current.pressed) return;
              // Closed first: the calling page is back at once, the answer follows.
              update({ save: { ...current, open: false, pressed: true } });
              void saveNewNote(edited, (n) => savedStore().insertNote(n), new Date(), debugPrint, plainMessage).then(
                (answer) => update({ status: { key: nextKey++, ...answer, open: true } }),
              );
            }}
          />
        )}
        {status && (
          <StatusDialog
            key={status.key}
            open={status.open}
            title="Status"
            message={status.message}
            reason={status.reason}
            onClose={() => update({ status: { ...status, open: false } })}
          />
        )}
      </ThemeProvider>
    </LocalizationProvider>
  );
}

/** Opens the Save dialog for a new note holding the page's result text. */
export function openSaveDialog(resultText: string): void {
  if (!mounted) {
    const el = document.createElement('div');
    el.id = 'saved-dialogs';
    document.body.appendChild(el);
    createRoot(el).render(<SavedDialogs />);
    mounted = true;
  }
  update({ ...shownLook(), save: { key: nextKey++, note: new Note('', '', 1, resultText), open: true } });
}
