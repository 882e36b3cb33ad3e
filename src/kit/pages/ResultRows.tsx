import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { ResultRow } from '../../engine/filling';
import { ResultTable } from '../ResultTable';

// Material, quantity, unit: a half, a third and the rest.
const COLUMNS: readonly number[] = [50, 33, 17];

/** The formula pages' results: "Material", "Quantity", "Unit" over one row per output, untranslated. */
export function ResultRows({ rows, headerColor, rowColor }: { rows: readonly ResultRow[]; headerColor: string; rowColor: string }): ReactNode {
  // Text in black or white, whichever reads on the theme's colour.
  const { palette } = useTheme();
  // The kit's table in the formula pages' looks (formula.css): bottom lines only, the theme's colours.
  const colours = {
    '--formula-head-fill': headerColor,
    '--formula-head-text': palette.getContrastText(headerColor),
    '--formula-row-fill': rowColor,
    '--formula-row-text': palette.getContrastText(rowColor),
  } as CSSProperties;
  const titles = (
    <tr>
      <th scope="col" className="kit-cell">Material</th>
      <th scope="col" className="kit-cell">Quantity</th>
      <th scope="col" className="kit-cell">Unit</th>
    </tr>
  );
  return (
    <ResultTable label="Results" columns={COLUMNS} head={titles} className="formula-results" style={colours}>
      {rows.map((r, i) => (
        <tr key={i}>
          <td className="kit-cell">{r.name}</td>
          <td className="kit-cell">{r.value}</td>
          <td className="kit-cell">{r.unit}</td>
        </tr>
      ))}
    </ResultTable>
  );
}
