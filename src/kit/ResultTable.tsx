import type { ReactNode } from 'react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import { tableStyle } from './styles';

export interface ResultTableProps {
  children: ReactNode;
  label?: string;
  /** Relative column widths (2.5, 2, 1 ...); absent: the browser's own layout. */
  columns?: readonly number[];
}

/** A result table with the shared border; give it header and result rows. */
export function ResultTable({ children, label, columns }: ResultTableProps): ReactNode {
  const total = columns?.reduce((a, b) => a + b, 0) ?? 0;
  return (
    <Table size="small" aria-label={label} sx={{ ...tableStyle(), my: 1, tableLayout: columns ? 'fixed' : undefined }}>
      {columns && (
        <colgroup>
          {columns.map((w, i) => (
            <col key={i} style={{ width: `${(100 * w) / total}%` }} />
          ))}
        </colgroup>
      )}
      <TableBody>{children}</TableBody>
    </Table>
  );
}
