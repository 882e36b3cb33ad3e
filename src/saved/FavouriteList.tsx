/*
 * Shows the favourites held in the store, each row with a delete button and a tap that opens its
 * calculator. Deleting goes by the row's id and opening by its title, matched against the route
 * table's names. Rows are never taken out locally: a successful delete reads the store again and
 * the new list is drawn. While the store is unavailable, the list and the add button give way to
 * the status message.
 */
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';
import { routeTable } from '../frame/routeTable';
import { plainMessage, type Favourite } from './database';
import { savedStore } from './store';
import { favouriteRouteName } from './logic/flows';
import { FavouriteDetail } from './FavouriteDetail';
import { SavedFrame, StoreStatusMessage, isUnavailable, useSnack, useStoreList } from './SavedFrame';
import { debugPrint } from '../engine/debugConsole';

/**
 * Built once when the module loads, from the first element of each route entry, so a tap needs no
 * walk through the table.
 */
const routeNames: ReadonlySet<string> = new Set(routeTable.map(([name]) => name));

/** The stored favourites; a row opens its calculator by route name. */
export default function FavouriteList({ asRoute = false }: { asRoute?: boolean }): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const { items: favourites, reload, status, problem } = useStoreList((db) => db.getFavList());
  const { show, snack } = useSnack();

  const remove = (favourite: Favourite) => {
    // The id is optional in the type, and the delete needs one; a favourite without it is left
    // alone with no message.
    if (favourite.id === undefined) return;
    savedStore().deleteFavourite(favourite.id).then(
      (result) => {
        // An answer of 0 ends here with neither message nor reload, so success is announced only
        // for a delete that took effect.
        if (result === 0) return;
        // The title stands isolated, so right-to-left text in it cannot reorder the words that
        // follow.
        show(
          <>
            <bdi>{favourite.title}</bdi> Deleted Successfully
          </>,
        );
        reload();
      },
      (e: unknown) => {
        // A failed delete shows its reason without a reload: the row stays on screen and can be
        // tried again.
        console.log('The favourite could not be deleted', e);
        show(plainMessage(e));
      },
    );
  };

  // This one flag governs both the button and the list, so nothing that needs the store is offered
  // while it cannot be used.
  const unavailable = isUnavailable(status);
  return (
    <SavedFrame
      title={t('Favourite')}
      onBack={asRoute ? () => nav.pop() : undefined}
      fab={
        !unavailable && (
          <Tooltip title="Add Favourites">
            <Fab
              color="primary"
              aria-label="Add Favourites"
              className="sv-fab sv-fab-high"
              onClick={() => {
                debugPrint('FAB clicked');
                // The list reads the store again once the editor has closed.
                nav.push(<FavouriteDetail />);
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
        <List aria-label="Favourites">
          {(favourites ?? []).map((favourite) => (
            <ListItem
              key={favourite.id}
              disablePadding
              className="sv-row"
              secondaryAction={
                <IconButton edge="end" aria-label="Delete" className="sv-row-delete" onClick={() => remove(favourite)}>
                  <DeleteIcon />
                </IconButton>
              }
            >
              <ListItemButton
                onClick={() => {
                  // The lookup takes the stored title, not the translated text the row shows, so
                  // the chosen language has no effect on which page opens.
                  const route = favouriteRouteName(favourite.title, routeNames);
                  debugPrint('ListTile Tapped', route);
                  // A title with no matching route leaves the tap without effect beyond the debug
                  // line.
                  if (route !== undefined) nav.pushNamedFromData(route);
                }}
              >
                <ListItemText primary={<bdi>{t(favourite.title)}</bdi>} slotProps={{ primary: { className: 'sv-row-title' } }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
      {snack}
    </SavedFrame>
  );
}
