import type { CSSProperties, ReactNode } from 'react';
import './tables.css';

export interface ResultTableProps {
  children: ReactNode;
  label?: string;
  /** Relative column widths (2.5, 2, 1 ...); absent: the browser's own layout. */
  columns?: readonly number[];
  /** Header rows of their own, above the body; absent: the header row is the body's first. */
  head?: ReactNode;
  /** A page kind's looks over the shared border (its stylesheet's class), and what they read. */
  className?: string;
  style?: CSSProperties;
}

/** A result table with the shared border; give it header and result rows. */
export function ResultTable({ children, label, columns, head, className, style }: ResultTableProps): ReactNode {
  const total = columns?.reduce((a, b) => a + b, 0) ?? 0;
  return (
    <table
      aria-label={label}
      className={className ? `kit-table ${className}` : 'kit-table'}
      style={columns ? { tableLayout: 'fixed', ...style } : style}
    >
      {columns && (
        <colgroup>
          {columns.map((w, i) => (
            <col key={i} style={{ width: `${(100 * w) / total}%` }} />
          ))}
        </colgroup>
      )}
      {head !== undefined && <thead>{head}</thead>}
      <tbody>{children}</tbody>
    </table>
  );
}
