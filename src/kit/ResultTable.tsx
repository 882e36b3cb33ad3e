import type { ReactNode } from 'react';
import { fillClass } from './looks';
import './tables.css';

/** A header row: its column titles as shown; `size` in px where a page kind sets one. */
export interface ResultHead {
  readonly texts: readonly string[];
  readonly size?: 12 | 14 | 16;
}

/**
 * `boxed`: white lines all round, the rows on the kit's dark fill (the calculator pages);
 * `lined`: bottom lines only, the rows on the light primary tone (the formula pages);
 * `cards`: every row a dark bar of its own, two equal halves (the converters).
 */
export type ResultLook = 'boxed' | 'lined' | 'cards';

export interface ResultTableProps {
  label: string;
  /** Header rows, above the results. */
  head?: readonly ResultHead[];
  /** One row per result: its cells' texts as shown. */
  rows?: readonly (readonly string[])[];
  /** Relative column widths (2.5, 2, 1 ...); absent: the browser's own layout. */
  columns?: readonly number[];
  look?: ResultLook;
  /** The header rows' fill (boxed and lined looks). */
  headFill?: 'primary' | 'dark-primary';
}

/** The one result table: header rows and result rows, in a page kind's looks. */
export function ResultTable({ label, head = [], rows = [], columns, look = 'boxed', headFill = 'primary' }: ResultTableProps): ReactNode {
  const total = columns?.reduce((a, b) => a + b, 0) ?? 0;
  const headRow = look === 'cards' ? 'kit-table-row' : `kit-table-row ${fillClass(headFill)}`;
  return (
    <table aria-label={label} className={`kit-table kit-table-${look}${columns ? ' kit-table-fixed' : ''}`}>
      {columns && (
        <colgroup>
          {columns.map((w, i) => (
            // The caller's ratio as a share of the width.
            <col key={i} style={{ width: `${(100 * w) / total}%` }} />
          ))}
        </colgroup>
      )}
      {head.length > 0 && (
        <thead>
          {head.map((h, i) => (
            <tr key={i} className={headRow}>
              {h.texts.map((text, j) => (
                <th key={j} scope="col" className={h.size ? `kit-cell kit-size-${h.size}` : 'kit-cell'}>
                  {text}
                </th>
              ))}
            </tr>
          ))}
        </thead>
      )}
      <tbody>
        {rows.map((cells, i) => (
          <tr key={i} className="kit-table-row">
            {cells.map((text, j) => (
              <td key={j} className="kit-cell">
                {text}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
