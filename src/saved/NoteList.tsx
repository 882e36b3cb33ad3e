/*
 * Shows the stored notes as a list and lets a reader add, open or delete one. The rows come from
 * the store through useStoreList, and its reload is the one way the list changes here: both a
 * row's delete and the detail page's onWritten call it instead of editing the rows in place.
 * Adding and opening share one path, which pushes NoteDetail with two callbacks. That page pops
 * itself before its write ends, so the outcome comes back here and is shown in a dialog over the
 * list, while a delete from a row answers with a snack.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import SaveIcon from '@mui/icons-material/Save';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';
import { plainMessage, Note } from './database';
import { savedStore } from './store';
import type { Report } from './logic/flows';
import { StatusDialog } from './NoteAlert';
import { NoteDetail } from './NoteDetail';
import { SavedFrame, StoreStatusMessage, isUnavailable, useSnack, useStoreList } from './SavedFrame';
import { debugPrint } from '../engine/debugConsole';

/** The same icon for every priority; the circle's colour tells them apart. */
function getPriorityIcon(_priority: number): ReactNode {
  return <SaveIcon />;
}

/**
 * The saved notes. As the route "saved" its Back arrow opens a fresh home page on top,
 * as the app's back action on this page does; as a bottom-bar page it has no arrow.
 */
export default function NoteList({ asRoute = false }: { asRoute?: boolean }): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const { items: notes, reload, status, problem } = useStoreList((db) => db.getNoteList());
  const { show, snack } = useSnack();
  // Undefined until the first report. Closing only sets open to false, so the dialog keeps its
  // text while it fades out.
  const [report, setReport] = useState<Report & { key: number; open: boolean }>();

  // The report callback may run after the detail page has gone, so it builds on the state of that
  // moment, not on the one captured at the press. The key goes up by one each time (none, 1, 2),
  // which mounts a new dialog for each report.
  const navigateToDetail = (note: Note, title: string) =>
    nav.push(
      <NoteDetail
        title={title}
        note={note}
        onReport={(r) => setReport((old) => ({ ...r, key: (old?.key ?? 0) + 1, open: true }))}
        onWritten={reload}
      />,
    );

  const remove = (note: Note) => {
    // Without an id there is no stored row to name, so nothing is sent to the store.
    if (note.id === undefined) return;
    savedStore().deleteNote(note.id).then(
      (result) => {
        // A result of 0 ends here: no success message and no second read.
        if (result === 0) return;
        show('Note Deleted Successfully');
        reload();
      },
      (e: unknown) => {
        console.log('The note could not be deleted', e);
        // A failed delete leaves the rows as they are and gives the reason in the snack.
        show(plainMessage(e));
      },
    );
  };

  // Hides the add button and the list together; the status message stays to say why.
  const unavailable = isUnavailable(status);
  return (
    <SavedFrame
      title={t('Saved')}
      onBack={
        asRoute
          ? () => {
              debugPrint('Back Saved');
              nav.pushNamed('/');
            }
          : undefined
      }
      fab={
        !unavailable && (
          <Tooltip title="Add Note">
            <Fab
              color="primary"
              aria-label="Add Note"
              className="sv-fab"
              onClick={() => {
                debugPrint('FAB clicked');
                // Each press starts from a new empty note. Its priority 2 gets the ordinary
                // avatar, as only 1 takes the high one.
                navigateToDetail(new Note('', '', 2), 'Add Note');
              }}
            >
              <AddIcon />
            </Fab>
          </Tooltip>
        )
      }
    >
      <StoreStatusMessage status={status} problem={problem} />
      {!unavailable && (
        <List aria-label="Saved notes">
          {(notes ?? []).map((note) => (
            <ListItem
              key={note.id}
              disablePadding
              className="sv-row"
              secondaryAction={
                <IconButton edge="end" aria-label="Delete" className="sv-row-delete" onClick={() => remove(note)}>
                  <DeleteIcon />
                </IconButton>
              }
            >
              <ListItemButton
                onClick={() => {
                  debugPrint('ListTile Tapped');
                  navigateToDetail(note, 'Edit Note');
                }}
              >
                <ListItemAvatar>
                  <Avatar data-priority={note.priority} className={note.priority === 1 ? 'sv-avatar sv-avatar-high' : 'sv-avatar'}>
                    {getPriorityIcon(note.priority)}
                  </Avatar>
                </ListItemAvatar>
                <ListItemText
                  // Isolated: a title's direction marks stay inside it.
                  primary={<bdi>{note.title}</bdi>}
                  secondary={note.date}
                  slotProps={{ primary: { className: 'sv-row-title' }, secondary: { className: 'sv-row-date' } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
      {snack}
      {report && (
        <StatusDialog
          key={report.key}
          open={report.open}
          title={report.title}
          message={report.message}
          reason={report.reason}
          onClose={() => setReport({ ...report, open: false })}
        />
      )}
    </SavedFrame>
  );
}
