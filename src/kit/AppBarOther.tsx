import { useEffect, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { BackArrow } from '../frame/BackArrow';
import { PageBody, TitleBar } from '../frame/PageFrame';
import MoreVert from '@mui/icons-material/MoreVert';
import { useT } from '../frame/i18n';
import { useNavigator } from '../frame/navigator';
import {
  addFavourite,
  favouritesProblemText,
  getFavouritesStore,
  isFavourite,
  removeFavourite,
  type FavouritesOutcome,
} from './logic/favouritesStore';

// The menu and the notice come after the page: loaded once a bar is drawn, not before its first frame.
let extras: typeof import('./AppBarExtras') | undefined;
const loadExtras = () => import('./AppBarExtras').then((m) => (extras = m));

const ADD_FAVOURITE = 'Add to favourites';
const REMOVE_FAVOURITE = 'Remove from favourites';

export interface AppBarOtherProps {
  /** The route name: favourites key and translation key at once. */
  title: string;
  showBack?: boolean;
}

/** A calculator's title bar: Back, the translated title, and the favourites / currency / calculator menu. */
export function AppBarOther({ title, showBack = true }: AppBarOtherProps): ReactNode {
  const t = useT();
  const nav = useNavigator();
  const [favourites, setFavourites] = useState<readonly string[]>([]);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made on its first opening and then kept, so it closes with its own transition.
  const [menuMade, setMenuMade] = useState(false);
  const [ex, setEx] = useState(extras);
  // A failed Add or Remove says so: the store's own plain message.
  const [problem, setProblem] = useState<{ key: number; text: string; open: boolean }>();

  // The menu's code follows the bar's first frame, so a tap on "Show menu" opens it at once.
  useEffect(() => {
    if (ex) return;
    let live = true;
    loadExtras().then(
      (m) => live && setEx(m),
      (e: unknown) => console.error(e),
    );
    return () => {
      live = false;
    };
  }, [ex]);

  // Read the stored favourites when the bar is made, so a stored page offers "Remove".
  useEffect(() => {
    let live = true;
    getFavouritesStore()
      .list()
      .then(
        (list) => live && setFavourites(list),
        (e: unknown) => console.error('favourites read failed', e),
      );
    return () => {
      live = false;
    };
  }, []);

  const first = isFavourite(favourites, title) ? REMOVE_FAVOURITE : ADD_FAVOURITE;

  const handleClick = (item: string): void => {
    setAnchor(null);
    const store = getFavouritesStore();
    const reread = (p: Promise<FavouritesOutcome>): void => {
      void p.then(({ list, problem: failure }) => {
        if (list) setFavourites(list);
        if (failure !== undefined) {
          setProblem((old) => ({ key: (old?.key ?? 0) + 1, text: favouritesProblemText(failure), open: true }));
        }
      });
    };
    switch (item) {
      case ADD_FAVOURITE:
        reread(addFavourite(store, title));
        break;
      case REMOVE_FAVOURITE:
        reread(removeFavourite(store, title));
        break;
      case 'Currency':
        nav.pushNamed('/currency');
        break;
      case 'Calculator':
        nav.pushNamed('/calculator');
        break;
    }
  };

  return (
    <>
      <TitleBar
        title={t(title)}
        toolbarSx={{ minHeight: 56, px: 0, pr: 0.5, pl: showBack ? 0.5 : 2 }}
        titleVariant="body1"
        titleSx={{ flexGrow: 1, fontSize: 16, fontWeight: 500 }}
        leading={
          showBack && (
            <IconButton color="inherit" aria-label="Back" onClick={() => nav.pop()} sx={{ p: 1.5 }}>
              <BackArrow />
            </IconButton>
          )
        }
        actions={
          <>
            <IconButton
              color="inherit"
              aria-label="Show menu"
              aria-haspopup="menu"
              onClick={(e) => {
                const button = e.currentTarget;
                const open = () => {
                  setMenuMade(true);
                  setAnchor(button);
                };
                if (ex) open();
                else
                  void loadExtras().then(
                    (m) => {
                      setEx(m);
                      open();
                    },
                    (err: unknown) => console.error(err),
                  );
              }}
              sx={{ p: 1.5 }}
            >
              <MoreVert />
            </IconButton>
            {menuMade && ex && (
              <ex.default anchor={anchor} items={[first, 'Currency', 'Calculator']} onClose={() => setAnchor(null)} onPick={handleClick} />
            )}
          </>
        }
      />
      {problem && ex && (
        <ex.ProblemNotice key={problem.key} open={problem.open} text={problem.text} onClose={() => setProblem({ ...problem, open: false })} />
      )}
    </>
  );
}

/** A calculator page: the title bar over a scrolling body. */
export function CalculatorScaffold({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <>
      <AppBarOther title={title} />
      <PageBody>{children}</PageBody>
    </>
  );
}
