/*
 * Draws the fixed list of calculator names and marks as starred those found among the stored
 * favourites. A press writes to the store by name and, once the write has settled either way,
 * reads the list again, so the stars follow the store and no separate copy of their state is kept
 * here. Both the Save button and Back only leave the page.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import StarIcon from '@mui/icons-material/Star';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';
import { favWidgets } from '../frame/favWidgets';
import { favouritesProblemText } from '../kit/logic/favouritesStore';
import { sqliteFavouritesStore } from './favouritesAdapter';
import { isStarred } from './logic/flows';
import { SavedFrame, StoreStatusMessage, useSnack, useStoreList } from './SavedFrame';
import { debugPrint } from '../engine/debugConsole';

/** Every calculator name with a star: a press stores or removes that favourite at once. */
export function FavouriteDetail(): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const { items, reload, status } = useStoreList((db) => db.getFavList());
  // Before the first read has answered there may be no items; the empty list lets the rows be
  // drawn meanwhile.
  const favourites = items ?? [];
  // Each star press has stored its change already; leaving just closes the editor.
  const moveToLastScreen = () => nav.pop();

  const { show, snack } = useSnack();
  // A star that could not be stored or removed says why; the list shows what the store holds.
  const failed = (what: string) => (e: unknown) => {
    // The outer call only fixes the log text; the function it returns is the rejection handler,
    // which receives the store's error.
    console.log(what, e);
    show(favouritesProblemText(e));
    reload();
  };

  const save = (name: string) => {
    // The failure handler is the second argument of then, not a catch after it, so it answers a
    // rejected add and not an error thrown by reload.
    sqliteFavouritesStore.add(name).then(reload, failed('The favourite could not be stored'));
  };
  const remove = (name: string) => {
    debugPrint('delete :' + name);
    sqliteFavouritesStore.remove(name).then(reload, failed('The favourite could not be deleted'));
  };

  return (
    <SavedFrame
      title={t('Add Favourite')}
      onBack={moveToLastScreen}
      actions={
        <Button variant="contained" onClick={moveToLastScreen} className="sv-bar-save">
          {t('Save')}
        </Button>
      }
    >
      <StoreStatusMessage status={status} />
      <List aria-label="Calculators">
        {favWidgets.map((name, i) => {
          // The star is looked up by name, not by position, so a name that stands twice shows the
          // same star in both rows, and a press on either changes both after the reload.
          const starred = isStarred(favourites, name);
          return (
            <ListItem
              // Some names stand twice: the position keeps the rows apart.
              key={i}
              disablePadding
              className="sv-row sv-row-lazy"
              secondaryAction={
                <IconButton
                  edge="end"
                  aria-label="Favourite"
                  aria-pressed={starred}
                  className={starred ? 'sv-star sv-star-on' : 'sv-star'}
                  onClick={() => (starred ? remove(name) : save(name))}
                >
                  <StarIcon />
                </IconButton>
              }
            >
              <ListItemButton onClick={() => debugPrint('ListTile Tapped')}>
                <ListItemText primary={t(name)} slotProps={{ primary: { className: 'sv-row-title' } }} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
      {snack}
    </SavedFrame>
  );
}
