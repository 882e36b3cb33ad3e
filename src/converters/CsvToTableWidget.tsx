/*
 * Draws a data table as a small Material UI table under the given accessible label, putting each
 * cell through cellText for the text it shows.
 */
import type { ReactNode } from 'react';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { cellText, type Table as TableData } from './logic/tables';
import './dataTables.css';

/** A data table: the first row as column headers, every further row as data; empty shows nothing. */
export function CsvToTableWidget({ table, label }: { table: TableData; label: string }): ReactNode {
  // This must come before the split: with no first row, head would be undefined and head.map would
  // throw. A table holding just its header row still draws, with an empty body.
  if (table.length === 0) return null;
  const [head, ...rows] = table;
  return (
    <Table size="small" aria-label={label}>
      <TableHead>
        <TableRow>
          {head.map((cell, i) => (
            <TableCell key={i} className="cv-data-head">
              {cellText(cell)}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((row, r) => (
          <TableRow key={r}>
            {row.map((cell, i) => (
              <TableCell key={i}>{cellText(cell)}</TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
