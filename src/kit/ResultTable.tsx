import type { ReactNode } from 'react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableHead from '@mui/material/TableHead';
import { tableStyle } from './styles';

export interface ResultTableProps {
  children: ReactNode;
  label?: string;
  /** Relative column widths (2.5, 2, 1 ...); absent: the browser's own layout. */
  columns?: readonly number[];
  /** Header rows of their own, above the body; absent: the header row is the body's first. */
  head?: ReactNode;
  /** A page kind's looks over the shared border, one style for the whole table. */
  sx?: Record<string, unknown>;
}

/** A result table with the shared border; give it header and result rows. */
export function ResultTable({ children, label, columns, head, sx }: ResultTableProps): ReactNode {
  const total = columns?.reduce((a, b) => a + b, 0) ?? 0;
  return (
    <Table size="small" aria-label={label} sx={{ ...tableStyle(), my: 1, tableLayout: columns ? 'fixed' : undefined, ...sx }}>
      {columns && (
        <colgroup>
          {columns.map((w, i) => (
            <col key={i} style={{ width: `${(100 * w) / total}%` }} />
          ))}
        </colgroup>
      )}
      {head !== undefined && <TableHead>{head}</TableHead>}
      <TableBody>{children}</TableBody>
    </Table>
  );
}
