// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render as plainRender, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import ScientificCalculator from './ScientificCalculator';
import { Navigator, useNavigator } from '../frame/navigator';
import { AngleModeProvider } from '../frame/notifiers';

// Silences console.log for each test; restoreAllMocks below puts it back, together with the spy on
// history.go.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts the page, since a keypad left over from one test would give the next one two buttons
  // of each name.
  cleanup();
  vi.restoreAllMocks();
});

// Every calculator reads the angle mode of the shell around it.
const render = (ui: ReactNode) => plainRender(<AngleModeProvider>{ui}</AngleModeProvider>);

/**
 * Clicks the keys in the order given. A string name has to match in full, so "sin" doesn't find
 * "sin-¹", and getByRole throws when no button or more than one fits.
 */
const tap = (...names: string[]): void => {
  for (const name of names) fireEvent.click(screen.getByRole('button', { name }));
};
/**
 * Throws when the label is absent, so the tests use queryByLabelText where they expect a display
 * to be gone.
 */
const shown = (label: string): string | null => screen.getByLabelText(label).textContent;

describe('ScientificCalculator', () => {
  test('a titled page whose every key is a button named by its text', () => {
    render(<Navigator home={<ScientificCalculator />} generateRoute={() => <p />} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Scientific Calculator' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const names = ['INV', 'RAD', 'sin', 'cos', 'tan', 'ln', '%', 'log', '!', '^', 'π', 'x²', '(', ')', '√'];
    names.push('7', '8', '9', '÷', '⌫', '4', '5', '6', '×', 'C', '1', '2', '3', '-', '.', '0', '+', '=');
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Blank' })).toHaveLength(2);
    // 15 scientific keys and 18 number-pad keys are named above; with the two blank ones that
    // makes 35, so an extra button such as Back would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(35);
  });

  test('keys type the expression, the preview follows and "=" shows the result', () => {
    render(<Navigator home={<ScientificCalculator />} generateRoute={() => <p />} />);
    tap('2', '+', '3');
    expect(shown('Expression')).toBe('2+3');
    // The preview is already worked out before "=" is pressed.
    expect(shown('Preview')).toBe('5');
    tap('=');
    expect(shown('Expression')).toBe('5');
  });

  test('an error stands in the small error line in place of the preview', () => {
    render(<Navigator home={<ScientificCalculator />} generateRoute={() => <p />} />);
    // Types "(5+)×2", where the plus has no right-hand operand. The page draws either the error or
    // the preview, so the preview must be gone.
    tap('(', '5', '+', ')', '×', '2');
    expect(screen.queryByLabelText('Preview')).toBeNull();
    expect(shown('Error')).toBe('invalid input');
    tap('C');
    expect(shown('Expression')).toBe('');
  });

  test('INV swaps in the inverse layer and stays on', () => {
    render(<Navigator home={<ScientificCalculator />} generateRoute={() => <p />} />);
    tap('INV');
    expect(screen.getByRole('button', { name: 'INV' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('button', { name: 'sin' })).toBeNull();
    tap('sin-¹', '1');
    // The key adds the opening bracket itself, and the preview works although the bracket is still
    // open: the inverse sine of 1 is 90 in degrees.
    expect(shown('Expression')).toBe('sin-¹(1');
    expect(shown('Preview')).toBe('90');
    expect(screen.getByRole('button', { name: 'abs' })).toBeTruthy();
  });

  test('RAD/DEG flips the mode once per tap, also on an empty expression', () => {
    render(<Navigator home={<ScientificCalculator />} generateRoute={() => <p />} />);
    // The key names the mode a tap switches to, not the one in force: it reads RAD while the page
    // works in degrees.
    tap('RAD');
    expect(screen.getByRole('button', { name: 'DEG' })).toBeTruthy();
    tap('sin', '3', '0');
    // The sine of 30 radians is about -0.98803162; switching back to degrees below recalculates
    // the same expression to 0.5 without further typing.
    expect(shown('Preview')).toBe('-0.98803162');
    tap('DEG');
    expect(shown('Preview')).toBe('0.5');
  });

  test('the mode outlives the page; the rest starts afresh', () => {
    // Closing removes the calculator from the tree, while the AngleModeProvider around the
    // Navigator stays mounted. That is why the mode survives and the page's own state doesn't.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button onClick={() => setOpen(!open)}>Toggle</button>
          {open && <ScientificCalculator />}
        </>
      );
    }
    render(<Navigator home={<Host />} generateRoute={() => <p />} />);
    // The 7 is typed so that the empty expression after reopening proves something was dropped.
    tap('RAD', '7');
    tap('Toggle');
    expect(screen.queryByLabelText('Expression')).toBeNull();
    tap('Toggle');
    expect(shown('Expression')).toBe('');
    expect(screen.getByRole('button', { name: 'DEG' })).toBeTruthy();
    tap('sin', '3', '0');
    // Shows that the kept mode also governs the calculation and not only the key's text.
    expect(shown('Preview')).toBe('-0.98803162');
  });

  test('a pushed page goes back through the navigator, one history entry', () => {
    // Replaced so that the test sees the request to go back without jsdom moving through its
    // history.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    function Opener() {
      const nav = useNavigator();
      return <button onClick={() => nav.push(<ScientificCalculator showBack />)}>Open</button>;
    }
    render(<Navigator home={<Opener />} generateRoute={() => <p />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    const bar = screen.getByRole('banner');
    // Looks inside the title bar only, so the Back button has to be the one drawn there.
    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(go).toHaveBeenCalledWith(-1);
  });
});
