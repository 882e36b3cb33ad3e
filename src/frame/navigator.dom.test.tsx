// @vitest-environment jsdom
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Navigator, useNavigator, type NavigatorApi } from './navigator';

afterEach(cleanup);

let made = 0;
/** Counts the pages made: a page kept below the top keeps its one instance. */
function Page({ name }: { name: string }): ReactNode {
  const [n] = useState(() => ++made);
  return (
    <p>
      {name} #{n}
    </p>
  );
}

/** A page below the top stays in the document, hidden. */
const shown = (text: RegExp | string) => screen.queryAllByText(text).some((el) => !el.closest('[style*="display: none"]'));

/** jsdom moves in history in one task and fires popstate from another it queues then; a fixed wait can end
 * before both when the machine stalls, so the wait follows the same chain of tasks. */
const historyMoved = async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

let api: NavigatorApi | undefined;
function Grab(): ReactNode {
  const nav = useNavigator();
  useEffect(() => {
    api = nav;
  }, [nav]);
  return <Page name="home" />;
}

test('Back right after a tap, before the pushed page is drawn, leaves the page below as it was', async () => {
  made = 0;
  render(<Navigator home={<Grab />} generateRoute={() => <p>none</p>} />);
  await act(async () => api!.push(<Page name="grid" />));
  expect(screen.getByText('grid #2')).toBeTruthy();
  // The push is drawn in the background; the browser's Back lands before it is.
  await act(async () => {
    api!.push(<Page name="calculator" />);
    api!.pop();
    await historyMoved();
  });
  expect(screen.getByText('grid #2')).toBeTruthy();
  expect(screen.queryByText(/calculator/)).toBeNull();
});

describe('a named push whose code is still loading', () => {
  let release: () => void = () => undefined;
  const warm = (name: string) => (name === 'slow' ? new Promise<void>((r) => (release = r)) : undefined);
  const start = () => render(<Navigator home={<Grab />} generateRoute={(name) => <Page name={name} />} warmRoute={warm} />);
  afterEach(() => vi.useRealTimers());
  // The history rewind of the previous test's unmount lands first: it would take this test's Back.
  beforeEach(historyMoved);

  test('code already run draws in the push, never behind a spinner', async () => {
    start();
    const spinners: boolean[] = [];
    const watch = new MutationObserver(() => spinners.push(screen.queryByRole('progressbar') !== null));
    watch.observe(document.body, { childList: true, subtree: true });
    await act(async () => api!.pushNamed('ready' as never));
    expect(screen.getByText(/^ready #/)).toBeTruthy();
    expect(spinners).not.toContain(true);
    watch.disconnect();
  });

  test('code that comes soon: the page below stays until the new one is drawn in one go', async () => {
    start();
    await act(async () => api!.pushNamed('slow' as never));
    expect(shown(/^home #/)).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release());
    expect(screen.getByText(/^slow #/)).toBeTruthy();
    expect(shown(/^home #/)).toBe(false);
  });

  test('code that takes long: a spinner shows, then the page', async () => {
    vi.useFakeTimers();
    start();
    await act(async () => api!.pushNamed('slow' as never));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(shown(/^home #/)).toBe(false);
    await act(async () => release());
    expect(screen.getByText(/^slow #/)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('Back while it waits drops it, and its code coming later shows nothing', async () => {
    made = 0;
    start();
    await act(async () => api!.push(<Page name="grid" />));
    await act(async () => api!.pushNamed('slow' as never));
    await act(async () => {
      api!.pop();
      await historyMoved();
    });
    expect(shown('grid #2')).toBe(true);
    await act(async () => release());
    expect(shown('grid #2')).toBe(true);
    expect(screen.queryByText(/^slow #/)).toBeNull();
  });

  test('a second tap while the first waits: both pages, in the order tapped', async () => {
    start();
    await act(async () => api!.pushNamed('slow' as never));
    await act(async () => api!.push(<Page name="grid" />));
    expect(shown(/^grid #/)).toBe(true);
    await act(async () => release());
    await act(async () => {
      api!.pop();
      await historyMoved();
    });
    expect(shown(/^slow #/)).toBe(true);
    expect(screen.queryByText(/^grid #/)).toBeNull();
  });
});
