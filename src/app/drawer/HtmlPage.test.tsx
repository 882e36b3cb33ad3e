// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../../frame/navigator';
import HtmlPage from './HtmlPage';

// Testing Library registers its cleanup by itself only when `afterEach` is a global; here it is
// imported, so the call is made by hand.
afterEach(cleanup);

it('renders the text as sanitised HTML, then the hyphen rule; its links never move the app', () => {
  const open = vi.fn();
  vi.stubGlobal('open', open);
  const content = '<h2>About</h2><p onclick="alert(1)">Hello <a href="https://example.org/x">there</a></p><script>window.bad = 1</script><img src="x" onerror="window.bad = 1"><form action="https://example.org/steal"><input name="q"><button>Go</button></form>';
  const { container } = render(<Navigator home={<HtmlPage title="About us" content={content} />} generateRoute={() => <p />} />);
  expect(screen.getByRole('heading', { level: 1, name: 'About us' })).toBeTruthy();
  expect(screen.getByRole('heading', { level: 2, name: 'About' })).toBeTruthy();
  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('[onerror], [onclick]')).toBeNull();
  // The frame's own "Back" button is exempt, since it comes from the page around the content and
  // not from the text.
  expect(container.querySelector('form, input, button:not([aria-label="Back"])')).toBeNull();
  expect(screen.getByText('-------------------')).toBeTruthy();
  // The event must bubble to reach the click handler on the surrounding `div`, and must be
  // cancelable, or `preventDefault` would have no effect and `defaultPrevented` would stay false.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  fireEvent(screen.getByRole('link', { name: 'there' }), click);
  expect(click.defaultPrevented).toBe(true);
  expect(open.mock.calls.map((c) => c[0])).toContain('https://example.org/x');
  vi.unstubAllGlobals();
});
