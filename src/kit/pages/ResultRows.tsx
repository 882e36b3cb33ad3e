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
  const headSx = { ...head, color: palette.getContrastText(headerColor) };
  const rowSx = { ...cell, color: palette.getContrastText(rowColor) };
  return (
    <Table size="small" aria-label="Results" sx={{ my: 1, tableLayout: 'fixed' }}>
      <TableHead>
        <TableRow sx={{ backgroundColor: headerColor }}>
          <TableCell sx={{ ...headSx, width: '50%' }}>Material</TableCell>
          <TableCell sx={{ ...headSx, width: '33%' }}>Quantity</TableCell>
          <TableCell sx={headSx}>Unit</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((r, i) => (
          <TableRow key={i} sx={{ backgroundColor: rowColor }}>
            <TableCell sx={rowSx}>{r.name}</TableCell>
            <TableCell sx={{ ...rowSx, overflowWrap: 'anywhere' }}>{r.value}</TableCell>
            <TableCell sx={rowSx}>{r.unit}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
