import type { ReactNode } from 'react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import { tableStyle } from './styles';

/** A result table with the shared border; give it header and result rows. */
export function ResultTable({ children, label }: { children: ReactNode; label?: string }): ReactNode {
  return (
    <Table size="small" aria-label={label} sx={{ ...tableStyle(), my: 1 }}>
      <TableBody>{children}</TableBody>
    </Table>
  );
}
