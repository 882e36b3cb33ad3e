/*
 * Drives HistoryStack against in-memory histories and compares two things: the names that owners
 * and overlay closers write to `popped`, and the index the history ends on. One double moves and
 * fires popstate inside go(); the other queues its moves until land() is called, which exposes the
 * time between a request and its arrival. The stack registers its popstate listener on `target`,
 * so the `h` and `target` of one double must be passed together. Overlay tests may also have to
 * flush microtasks, because an overlay that closes by itself gives its entry back in one.
 */
import { describe, expect, it } from 'vitest';
import { HistoryStack, type StackOwner } from './historyStack';

// A history double that behaves like the browser's: go() moves and fires popstate.
function fakeHistory(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let index = 0;
  let listener: ((e: PopStateEvent) => void) | undefined;
  const h = {
    get state() { return entries[index]; },
    // Entries ahead of the current one are cut before the new one is added, as in a browser, so a
    // push after Back leaves no Forward.
    pushState(d: unknown) { entries.splice(index + 1); entries.push(d); index++; },
    replaceState(d: unknown) { entries[index] = d; },
    go(delta: number) {
      // The target is clamped to the ends: go(-5) from index 2 lands on 0. A move that ends where
      // it began fires no popstate.
      const to = Math.max(0, Math.min(entries.length - 1, index + delta));
      if (to === index) return;
      index = to;
      // Fires before go() returns, so a test can check `popped` straight after back() without
      // waiting.
      listener?.({ state: entries[index] } as PopStateEvent);
    },
    get index() { return index; },
    get length() { return entries.length; },
  };
  const target = { addEventListener: (_t: 'popstate', l: (e: PopStateEvent) => void) => { listener = l; } };
  return { h, target };
}

function owner(name: string, popped: string[]): StackOwner {
  return { popLocal: () => popped.push(name) };
}

describe('history stack', () => {
  it('pops the navigator that pushed last, one page per Back', () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    const outer = owner('outer', popped);
    const inner = owner('inner', popped);
    s.push(outer);
    s.push(inner);
    expect(h.index).toBe(2);
    // back() only calls go(-1). The popstate then carries depth 1 against a log of two, so one
    // owner, the last, is popped.
    s.back();
    expect(popped).toEqual(['inner']);
    h.go(-1); // the browser's own Back
    expect(popped).toEqual(['inner', 'outer']);
    s.back(); // nothing left: in-app Back does not leave the app
    expect(h.index).toBe(0);
  });

  it('rewinds history when a navigator drops its pages (theme change)', () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    const nav = owner('nav', popped);
    s.push(nav);
    s.push(nav);
    // Both entries belong to nav, so history goes back by two. popLocal is not called, because the
    // owner has already dropped its pages itself; hence `popped` stays empty.
    s.dropAll(nav);
    expect(h.index).toBe(0);
    expect(popped).toEqual([]);
    expect(s.depth).toBe(0);
    // A push after the rewind shows that the stack is back in step: it adds one entry above the
    // first.
    s.push(nav);
    expect(h.index).toBe(1);
  });

  it('starts afresh after a reload in the middle of the stack', () => {
    const { h, target } = fakeHistory({ ccDepth: 0 });
    h.pushState({ ccDepth: 1 });
    h.pushState({ ccDepth: 2 });
    // The constructor reads depth 2 and calls go(-2) before it registers its listener. This double
    // moves at once, so no popstate reaches the stack, and only the position and the empty log are
    // checked. The landing itself is covered with the queued double below.
    const s = new HistoryStack(h, target);
    expect(h.index).toBe(0);
    expect(s.depth).toBe(0);
  });

  it('ignores Forward into pages that were closed', () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    const nav = owner('nav', popped);
    s.push(nav);
    h.go(-1);
    expect(popped).toEqual(['nav']);
    // Forward arrives with depth 1 while the log is empty, so the stack answers with go(-1). That
    // second popstate falls under the rewinding flag and pops nothing.
    h.go(1);
    expect(h.index).toBe(0);
    expect(popped).toEqual(['nav']);
  });

  // The browser's go() lands later, after the code that called it has run on.
  function laterHistory(entries: unknown[]) {
    // Starts on the last entry, as a reloaded tab does.
    let index = entries.length - 1;
    let listener: ((e: PopStateEvent) => void) | undefined;
    const queue: number[] = [];
    const h = {
      get state() { return entries[index]; },
      pushState(d: unknown) { entries.splice(index + 1); entries.push(d); index++; },
      replaceState(d: unknown) { entries[index] = d; },
      go(delta: number) { queue.push(delta); },
      get index() { return index; },
    };
    const target = { addEventListener: (_t: 'popstate', l: (e: PopStateEvent) => void) => { listener = l; } };
    const land = () => {
      // The queue is read again on each turn, so moves that the stack requests from within its
      // popstate listener land too.
      while (queue.length) {
        index = Math.max(0, Math.min(entries.length - 1, index + queue.shift()!));
        listener?.({ state: entries[index] } as PopStateEvent);
      }
    };
    return { h, target, land, entries };
  }

  it.each([
    ['pushed before the walk back of a reload lands', true],
    ['pushed after it landed', false],
  ])('a page %s gets the entry above the first: Back lands on the first, never before the app', (_when, early) => {
    // Another site, then the app's first entry and two pushed pages; the tab reloads on the last.
    const { h, target, land, entries } = laterHistory(['other site', { ccDepth: 0 }, { ccDepth: 1 }, { ccDepth: 2 }]);
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    // The walk back is go(-2), from index 3 to 1. When the page is pushed before it lands, the
    // stack only logs the page and adds its entry on landing; when pushed after, the entry is
    // added at once. Both roads must give the same entries.
    if (!early) land();
    s.push(owner('page', popped));
    land();
    expect(entries.slice(0, h.index + 1)).toEqual(['other site', { ccDepth: 0 }, { ccDepth: 1 }]);
    s.back();
    land();
    expect(popped).toEqual(['page']);
    // Index 1 is the app's first entry; index 0 would be the other site.
    expect(h.index).toBe(1);
    // Another reload, another page, the browser's Back: still in the app.
    const again = laterHistory(entries.slice(0, h.index + 1).concat([{ ccDepth: 1 }]));
    const t = new HistoryStack(again.h, again.target);
    // Pushed before the landing again, this time with a reload at depth 1, so the walk is a single
    // step.
    t.push(owner('next', popped));
    again.land();
    again.h.go(-1);
    again.land();
    expect(popped).toEqual(['page', 'next']);
    expect(again.h.index).toBe(1);
  });
});

describe('an overlay (the drawer) on the history stack', () => {
  // Microtasks run in the order they were queued, so this resolves after the one that closed()
  // queued earlier.
  const flush = () => new Promise<void>((r) => queueMicrotask(r));

  it('Back closes the open overlay and nothing else; the next Back pops the page', () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    s.push(owner('page', popped));
    s.openOverlay(() => popped.push('drawer'));
    expect(h.index).toBe(2);
    // The overlay has an entry of its own at depth 2. Going back to depth 1 removes just that log
    // entry, and the page under it stays.
    h.go(-1);
    expect(popped).toEqual(['drawer']);
    s.back();
    expect(popped).toEqual(['drawer', 'page']);
    expect(h.index).toBe(0);
  });

  it('a page pushed from the overlay closes it and takes its entry: Back from the page finds the home page, never before the app', () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    const overlay = s.openOverlay(() => popped.push('drawer'));
    // The page replaces the overlay in the log and no entry is added, which is why the length
    // stays at 2: the first entry and the shared one.
    s.push(owner('quiz', popped));
    expect(popped).toEqual(['drawer']);
    // The overlay is no longer on top of the log, so this returns early. Giving back an entry here
    // would take the one the quiz now uses.
    overlay.closed(); // the drawer reports its closing too: nothing more happens
    expect([h.index, h.length]).toEqual([1, 2]);
    h.go(-1);
    expect(popped).toEqual(['drawer', 'quiz']);
    expect(h.index).toBe(0);
  });

  it('an overlay that closes by itself gives its entry back; a later push gets a fresh one', async () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    s.openOverlay(() => popped.push('drawer')).closed();
    // Without this wait the entry would still be in history, and the push below would take it over
    // instead of adding a fresh one.
    await flush();
    expect(h.index).toBe(0);
    s.push(owner('page', popped));
    expect(h.index).toBe(1);
    h.go(-1);
    expect(popped).toEqual(['page']);
  });

  it('closed and opened again in one go, it keeps one entry', async () => {
    const { h, target } = fakeHistory();
    const s = new HistoryStack(h, target);
    const popped: string[] = [];
    s.openOverlay(() => popped.push('first')).closed();
    // Opened before the microtask runs, the second overlay takes the spare entry through
    // replaceState. The microtask then finds no spare and does not go back. 'first' is never
    // recorded, because closed() does not call the closer.
    s.openOverlay(() => popped.push('second'));
    await flush();
    expect([h.index, h.length]).toEqual([1, 2]);
    h.go(-1);
    expect(popped).toEqual(['second']);
    expect(h.index).toBe(0);
  });
});
