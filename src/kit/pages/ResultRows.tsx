import type { ReactNode } from 'react';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useTheme } from '@mui/material/styles';
import type { ResultRow } from '../../engine/filling';
import { ResultTable } from '../ResultTable';

const cell = { fontSize: 13, px: 1, py: 0.75, border: 'none', borderBottom: '1px solid rgba(255,255,255,0.4)' } as const;
const head = { ...cell, fontWeight: 700 } as const;
// Material, quantity, unit: a half, a third and the rest.
const COLUMNS: readonly number[] = [50, 33, 17];

/** The formula pages' results: "Material", "Quantity", "Unit" over one row per output, untranslated. */
export function ResultRows({ rows, headerColor, rowColor }: { rows: readonly ResultRow[]; headerColor: string; rowColor: string }): ReactNode {
  // Text in black or white, whichever reads on the theme's colour.
  const { palette } = useTheme();
  // The kit's table in the formula pages' looks: bottom lines only, the theme's colours. One style for
  // the whole table, not one per cell: a Calculate that draws many rows styles once.
  const sx = {
    border: 'none',
    '& .MuiTableCell-root': { ...cell, color: palette.getContrastText(rowColor) },
    '& .MuiTableHead-root .MuiTableCell-root': { ...head, color: palette.getContrastText(headerColor) },
    '& .MuiTableBody-root .MuiTableCell-root:nth-of-type(2)': { overflowWrap: 'anywhere' },
    '& .MuiTableHead-root .MuiTableRow-root': { backgroundColor: headerColor },
    '& .MuiTableBody-root .MuiTableRow-root': { backgroundColor: rowColor },
  };
  const titles = (
    <TableRow>
      <TableCell>Material</TableCell>
      <TableCell>Quantity</TableCell>
      <TableCell>Unit</TableCell>
    </TableRow>
  );
  return (
    <ResultTable label="Results" columns={COLUMNS} head={titles} sx={sx}>
      {rows.map((r, i) => (
        <TableRow key={i}>
          <TableCell>{r.name}</TableCell>
          <TableCell>{r.value}</TableCell>
          <TableCell>{r.unit}</TableCell>
        </TableRow>
      ))}
    </ResultTable>
  );
}
