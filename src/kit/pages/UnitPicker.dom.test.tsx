// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UnitPicker } from './UnitPicker';
import { OutlinedField } from '../OutlinedField';

// Takes each rendered tree out of the document, so a query by role in the next test cannot find an
// element left by the last one.
afterEach(cleanup);

describe('unit picker', () => {
  // Waited for rather than checked at once, since the menu leaves the document after its closing
  // transition.
  const closed = () => waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

  test('closed it lists nothing; keys and the left button open it; only another unit is reported', async () => {
    const onChoose = vi.fn();
    render(<UnitPicker unit="mm" entries={['mm', 'inch']} label="Diameter" onChoose={onChoose} />);
    const box = screen.getByRole('combobox', { name: 'Diameter unit' });
    expect(box.textContent).toBe('mm');
    expect(box.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('listbox')).toBeNull();

    // The box reports itself open straight away, before the list's code has arrived.
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(box.getAttribute('aria-expanded')).toBe('true');
    // The find query waits: the first opening loads the menu by a dynamic import, so the options
    // are not there yet when the key event returns.
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['mm', 'true'],
      ['inch', 'false'],
    ]);
    // Picking the unit already chosen closes the list like any pick, but must not reach onChoose.
    fireEvent.click(screen.getByRole('option', { name: 'mm' }));
    await closed();
    expect(onChoose).not.toHaveBeenCalled();

    // Button 2 is the right one, which the picker ignores. The list's code is loaded by now, so a
    // list wrongly opened would show at once.
    fireEvent.mouseDown(box, { button: 2 });
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.mouseDown(box, { button: 0 });
    fireEvent.click(await screen.findByRole('option', { name: 'inch' }));
    await closed();
    // Exactly once covers the whole test: neither the earlier pick of "mm" nor the right button
    // may have added a call.
    expect(onChoose).toHaveBeenCalledExactlyOnceWith('inch');
  });
});

describe('outlined field', () => {
  test('its label names it, a tap on its unit goes to the text, a message describes it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<OutlinedField label="Length" suffix="ft" initialText="2" onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Length' });
    expect(input.getAttribute('aria-invalid')).toBe('false');
    // The unit text is not part of the input, so the focus has to be passed on to it.
    fireEvent.click(screen.getByText('ft'));
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '25' } });
    expect(onChange).toHaveBeenCalledWith('25');
    expect((input as HTMLInputElement).value).toBe('25');

    // initialText is still "2" here although "25" was typed; only the message is new.
    rerender(<OutlinedField label="Length" suffix="ft" initialText="2" onChange={onChange} errorText="Not a number" />);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // toBe checks for the same element: a message must not remake the input, which would lose its
    // text and focus. The description query shows that the message is tied to the field, not just
    // drawn near it.
    expect(screen.getByRole('textbox', { name: 'Length', description: 'Not a number' })).toBe(input);
  });
});
