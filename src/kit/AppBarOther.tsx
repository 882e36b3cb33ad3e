import { useEffect, useState, type ReactNode } from 'react';
import { PlainIcon } from '../frame/BackArrow';
import { PageBody, TitleBar, barIconClass } from '../frame/PageFrame';
import { useT } from '../frame/i18n';
import { useNavigator } from '../frame/navigator';
import { whenIdle } from '../frame/lazyNow';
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

const MORE_VERT = 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2';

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

  // The menu's code follows in idle time once the page is drawn, so a tap on "Show menu" opens it at once.
  useEffect(() => {
    if (ex) return;
    let live = true;
    whenIdle(() =>
      loadExtras().then(
        (m) => live && setEx(m),
        (e: unknown) => console.error(e),
      ),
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
        variant="calculator"
        onBack={showBack ? () => nav.pop() : undefined}
        actions={
          <>
            <button
              type="button"
              className={barIconClass}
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
            >
              <PlainIcon path={MORE_VERT} />
            </button>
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
