// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../../frame/navigator';
import type { PageConfig } from '../config';
import { TabContent } from './TabContent';

// Unmounts the page after each test, so the screen queries of the next one cannot match leftover
// buttons.
afterEach(cleanup);

/**
 * Renders the tab as the home page of a real Navigator and returns the route generator as a spy. A
 * push is therefore seen as a call with the route name and its arguments, and the page it builds
 * shows that name as text.
 */
function show(page: PageConfig) {
  const generate = vi.fn((name: string) => <p>page {name}</p>);
  render(<Navigator home={(<TabContent page={page} />) as ReactElement} generateRoute={generate} />);
  return generate;
}

const tab = (viewType: string, items: PageConfig['items'], route?: string): PageConfig => ({ icon: 'home', viewType, items, route });

describe('tab content', () => {
  it('grid: cards show a picture file or an icon, the short translated label, and push the full title', async () => {
    const generate = show(tab('grid', [{ icon: 'square.png', route: 'Area Of Square' }, { icon: 'cube', route: 'Volume Of Cube' }, { icon: 'Cube', route: 'Concrete By Volume' }]));
    const square = screen.getByRole('button', { name: 'Square' });
    expect(square.querySelector('img')!.getAttribute('src')).toBe('/images/square.png');
    // The glyph is waited for because it is not required to be there on the first render.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cube' }).querySelector('svg')!.getAttribute('data-fa')).toBe('fas f1b2'));
    // A name the icon map does not hold, letter case included, shows the error icon.
    expect(screen.getByRole('button', { name: 'Concrete By Volume' }).querySelector('svg')!.getAttribute('data-icon')).toBe('error');
    fireEvent.click(square);
    expect(generate).toHaveBeenCalledWith('Area Of Square', undefined);
  });

  it('list: a row shows the translated title and text and pushes "studyviewer" with the untranslated title', () => {
    const generate = show(tab('list', [{ icon: 'house', title: 'Building Construction', desc: 'Processes' }]));
    // A pattern is used because the button's accessible name joins the title and the description.
    fireEvent.click(screen.getByRole('button', { name: /Building Construction/ }));
    expect(generate).toHaveBeenCalledWith('studyviewer', { title: 'Building Construction' });
  });

  // The reasons differ by row: a capital letter in the view type, a list item without a
  // description, a quiz without a route, a navigate tab without items, and one whose first item
  // has no route.
  it.each([
    ['Grid', tab('Grid', [])],
    ['list', tab('list', [{ icon: 'house', title: 'No text' }])],
    ['quiz', tab('quiz', [])],
    ['navigate', tab('navigate', [])],
    ['navigate', tab('navigate', [{ title: 'no route' }])],
  ])('shows "Unsupported view type: %s" for a tab it cannot build', (viewType, page) => {
    show(page);
    expect(screen.getByText('Unsupported view type: ' + viewType)).toBeTruthy();
  });

  it('navigate: the named page takes the place of the tab after the next frame', async () => {
    const generate = show(tab('navigate', [{ route: 'Length Converter' }]));
    expect(generate).not.toHaveBeenCalled();
    // This frame callback is queued after the component's own, so the replacement has been
    // requested by the time it runs. The timeout then lets pending work finish, and act applies
    // the state updates before the checks.
    await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(generate).toHaveBeenCalledWith('Length Converter', undefined);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page Length Converter')).toBeTruthy();
  });
});
