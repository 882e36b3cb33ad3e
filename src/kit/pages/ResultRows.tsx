import type { ReactNode } from 'react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTheme } from '@mui/material/styles';
import type { ResultRow } from '../../engine/filling';

const cell = { fontSize: 13, px: 1, py: 0.75, borderBottom: '1px solid rgba(255,255,255,0.4)' } as const;
const head = { ...cell, fontWeight: 700 } as const;

/** The formula pages' results: "Material", "Quantity", "Unit" over one row per output, untranslated. */
export function ResultRows({ rows, headerColor, rowColor }: { rows: readonly ResultRow[]; headerColor: string; rowColor: string }): ReactNode {
  // Text in black or white, whichever reads on the theme's colour.
  const { palette } = useTheme();
  // One style for the whole table, not one per cell: a Calculate that draws many rows styles once.
  const sx = {
    my: 1,
    tableLayout: 'fixed',
    '& .MuiTableCell-root': { ...cell, color: palette.getContrastText(rowColor) },
    '& .MuiTableHead-root .MuiTableCell-root': { ...head, color: palette.getContrastText(headerColor) },
    '& .MuiTableHead-root .MuiTableCell-root:nth-of-type(1)': { width: '50%' },
    '& .MuiTableHead-root .MuiTableCell-root:nth-of-type(2)': { width: '33%' },
    '& .MuiTableBody-root .MuiTableCell-root:nth-of-type(2)': { overflowWrap: 'anywhere' },
    '& .MuiTableHead-root .MuiTableRow-root': { backgroundColor: headerColor },
    '& .MuiTableBody-root .MuiTableRow-root': { backgroundColor: rowColor },
  } as const;
  return (
    <Table size="small" aria-label="Results" sx={sx}>
      <TableHead>
        <TableRow>
          <TableCell>Material</TableCell>
          <TableCell>Quantity</TableCell>
          <TableCell>Unit</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((r, i) => (
          <TableRow key={i}>
            <TableCell>{r.name}</TableCell>
            <TableCell>{r.value}</TableCell>
            <TableCell>{r.unit}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
