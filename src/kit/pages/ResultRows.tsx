import type { ReactNode } from 'react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ResultRow } from '../../engine/filling';

const cell = { fontSize: 13, px: 1, py: 0.75, borderBottom: '1px solid rgba(255,255,255,0.4)' } as const;
const head = { ...cell, color: '#ffffff', fontWeight: 700 } as const;

/** The formula pages' results: "Material", "Quantity", "Unit" over one row per output, untranslated. */
export function ResultRows({ rows, headerColor, rowColor }: { rows: readonly ResultRow[]; headerColor: string; rowColor: string }): ReactNode {
  return (
    <Table size="small" aria-label="Results" sx={{ my: 1, tableLayout: 'fixed' }}>
      <TableHead>
        <TableRow sx={{ backgroundColor: headerColor }}>
          <TableCell sx={{ ...head, width: '50%' }}>Material</TableCell>
          <TableCell sx={{ ...head, width: '33%' }}>Quantity</TableCell>
          <TableCell sx={head}>Unit</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((r, i) => (
          <TableRow key={i} sx={{ backgroundColor: rowColor }}>
            <TableCell sx={cell}>{r.name}</TableCell>
            <TableCell sx={{ ...cell, overflowWrap: 'anywhere' }}>{r.value}</TableCell>
            <TableCell sx={cell}>{r.unit}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
