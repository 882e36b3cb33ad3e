import { Activity, createContext, startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { historyStack, type StackOwner } from './historyStack';
import type { RouteName, RoutePageName, SettingsRouteName } from './routeTable';
import { Spinner } from './Lazy';
import { holdIdleLoads } from './lazyNow';
import './navigator.css';

/** Builds the page of one route name; routes that share a page kind share its builder. */
export type PageBuilder = (name: RouteName, args?: unknown) => ReactElement;
/** What a page is registered under: its page kind in the route table, or a settings route's own name. */
export type PageKey = RoutePageName | SettingsRouteName;
/** A subsystem's pages: page kind to the builder of its lazily loaded page. */
export type PageBuilders = Partial<Readonly<Record<PageKey, PageBuilder>>>;
export type GenerateRoute = (name: string, args?: unknown) => ReactElement;
/**
 * Starts a page's code (and, given the push's arguments, its data); a promise says when the code has run,
 * nothing that it already has (the push draws it at once).
 */
export type WarmRoute = (name: string, args?: unknown) => Promise<unknown> | undefined;

export interface NavigatorApi {
  /** A route of the table: a misspelt name fails the type check. */
  pushNamed(name: RouteName, args?: unknown): void;
  /** A name read from configuration or the store: unknown names open the error page. */
  pushNamedFromData(name: string, args?: unknown): void;
  push(page: ReactElement): void;
  /** Back: goes through history, so the browser's Back and the app's arrow are one road. */
  pop(): void;
  pushReplacementNamed(name: RouteName, args?: unknown): void;
  pushReplacementNamedFromData(name: string, args?: unknown): void;
  canPop(): boolean;
  /** On pointerdown, before the tap lands: starts loading the code (and data) of the page a tap will push. */
  warmNamed(name: string, args?: unknown): void;
}

interface Entry {
  key: number;
  element: ReactElement;
  /** Its code is still loading: the spinner stands in until the page can be drawn in one go. */
  waiting?: boolean;
}

/** A push whose page waits for its code, not yet in the stack: the page below stays shown meanwhile. */
interface Quiet {
  /** Into the stack, drawn, or with a spinner while its code still loads. */
  enter(spinning: boolean): void;
  /** Back before it was drawn: it never shows. */
  drop(): void;
}

/** How long a tapped page may wait for its code before a spinner shows it was taken. */
const QUIET_MS = 400;

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a Navigator');
  return nav;
}

/** True while this page is the top of its navigator (a covered page stays mounted but hidden). */
const TopContext = createContext(true);
export function useIsTopPage(): boolean {
  return useContext(TopContext);
}

/**
 * While `open`, Back closes it (through `close`) instead of popping a page or leaving the app, and a
 * page pushed from it closes it as the page opens (a drawer).
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const overlay = historyStack().openOverlay(() => closeRef.current());
    return () => overlay.closed();
  }, [open]);
}

let nextKey = 1;

/** The topmost open dialog, menu or picker (the UI kit's, or a plain modal dialog) closes as on Escape. */
function closeOpenOverlay(): boolean {
  // Only what is shown: the drawer of a covered home page stays open under the pushed page.
  const open = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden), dialog[open]')].filter((m) => m.checkVisibility()).at(-1);
  if (!open) return false;
  (open.querySelector('[tabindex]') ?? open).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}

interface NavigatorProps {
  home: ReactElement;
  generateRoute: GenerateRoute;
  warmRoute?: WarmRoute;
}

/**
 * The app's page stack. Pages below the top stay mounted, hidden, with their state;
 * each push adds one history entry so the browser's Back pops one page.
 */
export function Navigator({ home, generateRoute, warmRoute }: NavigatorProps): ReactNode {
  // Pages above the first; the first page is always the current home element.
  const [pushed, setPushed] = useState<Entry[]>([]);
  // A replaced first page ("navigate" tab): Back from it leaves the app.
  const [rootOverride, setRootOverride] = useState<Entry | null>(null);
  const depthRef = useRef(0);
  // At most one: a later push puts a quiet one into the stack first, so the order stays the taps' order.
  const quietRef = useRef<Quiet | null>(null);
  // Pages that have slid in once; shown again after Back, they must not slide again.
  const [slid, setSlid] = useState<ReadonlySet<number>>(() => new Set());
  const generateRef = useRef(generateRoute);
  const warmRef = useRef(warmRoute);
  useEffect(() => {
    depthRef.current = pushed.length;
    generateRef.current = generateRoute;
    warmRef.current = warmRoute;
  });

  const owner = useMemo<StackOwner>(
    () => ({
      // In the pushes' own lane: a Back that lands before a push is drawn then applies after it; a plain
      // update would be drawn first, over the stack without that push, and remake the page below.
      popLocal: () => {
        if (quietRef.current) quietRef.current.drop();
        else startTransition(() => setPushed((s) => s.slice(0, -1)));
      },
    }),
    [],
  );

  // History is taken over at start-up, so a reload's walk back to the first entry starts at once;
  // when this navigator goes away (theme change, closed second shell), its history entries go too.
  useEffect(() => {
    const stack = historyStack();
    stack.closeOverlay = closeOpenOverlay;
    return () => stack.dropAll(owner);
  }, [owner]);

  const push = useCallback(
    (element: ReactElement, ready?: Promise<unknown>): void => {
      historyStack().push(owner);
      quietRef.current?.enter(true);
      const key = nextKey++;
      // As a transition, the tap paints its press at once and the covered page is hidden with the new
      // one's first frame.
      const add = (waiting: boolean) => startTransition(() => setPushed((s) => [...s, { key, element, waiting }]));
      if (!ready) {
        add(false);
        return;
      }
      // Quiet at first, and out of the stack, so the wait costs no drawing at all: code that comes soon
      // is drawn with the page's entry, in one go.
      // Idle loads wait until the code has come (the page's drawing that follows leaves no idle time).
      const release = holdIdleLoads();
      let state: 'quiet' | 'entered' | 'dropped' = 'quiet';
      const spin = setTimeout(() => quiet.enter(true), QUIET_MS);
      const leave = (to: typeof state) => {
        state = to;
        clearTimeout(spin);
        if (quietRef.current === quiet) quietRef.current = null;
      };
      const quiet: Quiet = {
        enter: (spinning) => {
          if (state !== 'quiet') return;
          leave('entered');
          add(spinning);
        },
        drop: () => {
          if (state !== 'quiet') return;
          leave('dropped');
          release();
        },
      };
      quietRef.current = quiet;
      const show = () => {
        release();
        if (state === 'quiet') quiet.enter(false);
        else if (state === 'entered') startTransition(() => setPushed((s) => s.map((e) => (e.key === key && e.waiting ? { ...e, waiting: false } : e))));
      };
      ready.then(show, show);
    },
    [owner],
  );

  const api = useMemo<NavigatorApi>(() => {
    // A page whose code is still loading is drawn once the code has run: drawn at once it would show a
    // loading fallback, and the renderer holds back each reveal after one.
    const pushNamed = (name: string, args?: unknown) => push(generateRef.current(name, args), warmRef.current?.(name, args));
    const pushReplacementNamed = (name: string, args?: unknown) => {
      quietRef.current?.enter(true);
      const entry = { key: nextKey++, element: generateRef.current(name, args) };
      if (depthRef.current === 0) setRootOverride(entry);
      else setPushed((s) => [...s.slice(0, -1), entry]);
    };
    return {
      push: (element: ReactElement) => push(element),
      pushNamed,
      pushNamedFromData: pushNamed,
      pop: () => historyStack().back(),
      pushReplacementNamed,
      pushReplacementNamedFromData: pushReplacementNamed,
      canPop: () => depthRef.current > 0 || quietRef.current !== null,
      warmNamed: (name: string, args?: unknown) => warmRef.current?.(name, args),
    };
  }, [push]);

  return (
    <NavigatorContext.Provider value={api}>
      <div className="nav-stack">
        {[rootOverride ?? { key: 0, element: home }, ...pushed].map((e, i, stack) => {
          const top = i === stack.length - 1;
          return (
            <Activity key={e.key} mode={top ? 'visible' : 'hidden'}>
              <TopContext.Provider value={top}>
                <div
                  className={i === 0 || slid.has(e.key) ? 'nav-page' : 'nav-page nav-page-pushed'}
                  onAnimationEnd={(ev) => {
                    if (ev.target !== ev.currentTarget) return;
                    // Not urgent: it must not break into the drawing of a page whose code has just arrived.
                    startTransition(() => setSlid((s) => new Set(s).add(e.key)));
                  }}
                >
                  {e.waiting ? <Spinner /> : e.element}
                </div>
              </TopContext.Provider>
            </Activity>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
