// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { ResultTable } from './ResultTable';
import { ResultTitleRow, ResultTitleRow3, ResultTitleRow4, TableRowBuilder } from './ResultTitleRow';

// Several tests here draw a table named "Results"; without unmounting between them, `getByRole`
// would find more than one and throw.
afterEach(cleanup);

// A stand-in translation that shows which texts went through it.
const t = (key: string) => `«${key}»`;
/**
 * Reads the table as a grid of texts, top to bottom. A row's `cells` holds `th` and `td` alike, so
 * header rows and result rows come out in one list and their order can be checked together.
 */
const cellsOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) => [...(row as HTMLTableRowElement).cells].map((c) => c.textContent));

describe('result table', () => {
  test('header rows as column headers above the result rows, names translated and values and units as given', () => {
    render(<ResultTable label="Results" head={[ResultTitleRow(t)]} rows={[TableRowBuilder(t, 'Cement', '1.50', 'Bags')]} />);
    const table = screen.getByRole('table', { name: 'Results' });
    expect(cellsOf(table)).toEqual([
      ['«Material»', '«Quantity»', '«Unit»'],
      ['«Cement»', '1.50', 'Bags'],
    ]);
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['«Material»', '«Quantity»', '«Unit»']);
  });

  test('a money total is two header rows and no result row; the amount and currency untranslated', () => {
    render(<ResultTable label="Cost" head={[ResultTitleRow3(t), ResultTitleRow4('1200.00', 'INR')]} />);
    const table = screen.getByRole('table', { name: 'Cost' });
    expect(cellsOf(table)).toEqual([['«Total Construction Cost»'], ['1200.00 INR']]);
    // A `th` with column scope has the role `columnheader`, not `cell`, so an empty list here
    // proves that both rows are header rows.
    expect(within(table).queryAllByRole('cell')).toHaveLength(0);
  });

  test('column ratios become shares of the width of a fixed layout', () => {
    render(<ResultTable label="Results" columns={[2.5, 2, 0.5]} rows={[['a', 'b', 'c']]} />);
    const table = screen.getByRole('table', { name: 'Results' });
    // The ratios add up to 5, so the shares are 2.5/5 = 50%, 2/5 = 40% and 0.5/5 = 10%.
    expect([...table.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['50%', '40%', '10%']);
    expect(table.className).toContain('kit-table-fixed');
  });

  test.each([
    ['boxed', 'primary', 'kit-fill-primary'],
    ['lined', 'dark-primary', 'kit-fill-dark-primary'],
    ['cards', 'primary', undefined],
  ] as const)('the %s look fills its header with %s as the theme gives it', (look, headFill, fill) => {
    // The cards case passes `primary` as well, to show that this look ignores `headFill`: its
    // header row keeps the plain row class.
    render(<ResultTable label="Results" look={look} headFill={headFill} head={[{ texts: ['Value', 'Unit'] }]} rows={[['1', 'Bar']]} />);
    const [headRow] = within(screen.getByRole('table', { name: 'Results' })).getAllByRole('row');
    // Only the fill classes are compared, so other classes on the row can change freely, while a
    // second fill or an unexpected one still fails the test.
    expect(headRow.className.split(' ').filter((c) => c.startsWith('kit-fill-'))).toEqual(fill ? [fill] : []);
  });
});
