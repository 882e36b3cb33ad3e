// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import type { NavigatorApi } from '../../frame/navigator';
import type { DrawerItem } from '../config';
import { handleItemTap } from './actions';
import { recordShares } from '../../test/shareRecorder';

let open: ReturnType<typeof vi.fn>;
/**
 * Reads `open` at the time of the call, so it sees the mock that `beforeEach` made for the current
 * test.
 */
const opened = () => open.mock.calls.map((c) => String(c[0]));

function fakeNav() {
  // Names from the configuration go through the unchecked entry: one mock for both.
  const pushNamed = vi.fn();
  const pushReplacementNamed = vi.fn();
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still read `nav.push.mock`.
  return { push: vi.fn(), pushNamed, pushNamedFromData: pushNamed, pop: vi.fn(), pushReplacementNamed, pushReplacementNamedFromData: pushReplacementNamed, canPop: vi.fn(() => false), warmNamed: vi.fn() } satisfies NavigatorApi;
}
const item = (action: string, extra: Partial<DrawerItem> = {}): DrawerItem => ({ title: 'Entry', icon: 'home', action, ...extra });
/**
 * A zero timer fires after the promise callbacks already queued, which gives work behind a
 * resolved promise time to finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('drawer actions', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // This puts the console methods back; the stubbed global `open` is not a spy and needs the
    // separate call below.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('"navigate" pushes the destination', () => {
    const nav = fakeNav();
    handleItemTap(nav, item('navigate', { destination: '/themes' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/themes');
  });

  it('"url" opens the link; "email" opens "mailto:" and the address exactly as stored', async () => {
    const nav = fakeNav();
    handleItemTap(nav, item('url', { url: 'https://example.org/a b' }));
    handleItemTap(nav, item('email', { url: 'a b+c@example.org' }));
    await settle();
    // Only the last two calls are compared, in tap order. The spaces and the plus sign must arrive
    // unencoded.
    expect(opened().slice(-2)).toEqual(['https://example.org/a b', 'mailto:a b+c@example.org']);
  });

  it('a link the platform cannot open goes to the console only', async () => {
    handleItemTap(fakeNav(), item('url', { url: 'javascript:alert(1)' }));
    await settle();
    expect(error).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
    expect(opened()).not.toContain('javascript:alert(1)');
  });

  it('"share" hands the message to the share sheet', () => {
    const shared = recordShares();
    handleItemTap(fakeNav(), item('share', { message: 'Try it' }));
    expect(shared).toEqual(['Try it']);
  });

  it('"page" and "html" push a page; "page" without a page still opens one', () => {
    const nav = fakeNav();
    handleItemTap(nav, item('page'));
    handleItemTap(nav, item('html', { content: '<p>Hi</p>' }));
    expect(nav.push).toHaveBeenCalledTimes(2);
    // Checks only that React elements were pushed, not which pages they are.
    expect(nav.push.mock.calls.every(([el]) => isValidElement(el))).toBe(true);
  });

  it.each([
    ['navigate', 'destination'],
    ['url', 'url'],
    ['email', 'url'],
    ['share', 'message'],
    ['html', 'content'],
  ])('"%s" without its %s does nothing but a console line', (action, key) => {
    const nav = fakeNav();
    const shared = recordShares();
    handleItemTap(nav, item(action));
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.pushNamed).not.toHaveBeenCalled();
    expect(shared).toEqual([]);
    // The line has to contain the name of the missing key, while the rest of its wording is free
    // to change.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(key));
  });

  it('an action outside the table, letter case included, does nothing', () => {
    const nav = fakeNav();
    handleItemTap(nav, item('Navigate', { destination: '/themes' }));
    handleItemTap(nav, item('open', { url: 'https://example.org' }));
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // Sets this case apart from a known action that lacks its value, which does write a line.
    expect(log).not.toHaveBeenCalled();
  });
});
