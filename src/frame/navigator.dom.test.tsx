// @vitest-environment jsdom
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, expect, test } from 'vitest';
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
    await new Promise((r) => setTimeout(r, 20));
  });
  expect(screen.getByText('grid #2')).toBeTruthy();
  expect(screen.queryByText(/calculator/)).toBeNull();
});

test('a named push waits with a spinner only while the page has code to load', async () => {
  let release: () => void = () => undefined;
  const warm = (name: string) => (name === 'slow' ? new Promise<void>((r) => (release = r)) : undefined);
  render(<Navigator home={<Grab />} generateRoute={(name) => <Page name={name} />} warmRoute={warm} />);
  const spinners: boolean[] = [];
  const watch = new MutationObserver(() => spinners.push(screen.queryByRole('progressbar') !== null));
  watch.observe(document.body, { childList: true, subtree: true });
  await act(async () => api!.pushNamed('ready' as never));
  expect(screen.getByText(/^ready #/)).toBeTruthy();
  expect(spinners).not.toContain(true);
  await act(async () => api!.pushNamed('slow' as never));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => release());
  expect(screen.getByText(/^slow #/)).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  watch.disconnect();
});
