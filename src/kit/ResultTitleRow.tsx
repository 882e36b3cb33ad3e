import type { ReactNode } from 'react';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useT } from '../frame/i18n';
import { kDarkColor } from './styles';

const cellSx = { textAlign: 'center', height: 30, py: 0, px: 0.5, lineHeight: 1.2 } as const;

function HeaderRow({ color, texts, size }: { color: string; texts: readonly string[]; size: number }): ReactNode {
  return (
    <TableRow sx={{ backgroundColor: color }}>
      {texts.map((text, i) => (
        <TableCell key={i} component="th" scope="col" sx={{ ...cellSx, color: (theme) => theme.palette.getContrastText(color), fontSize: size, fontWeight: 700 }}>
          {text}
        </TableCell>
      ))}
    </TableRow>
  );
}

export interface HeaderColorProps {
  /** The header's fill, usually the theme's primary colour. */
  color: string;
}

export function ResultTitleRow({ color }: HeaderColorProps): ReactNode {
  const t = useT();
  return <HeaderRow color={color} size={12} texts={[t('Material'), t('Quantity'), t('Unit')]} />;
}

export function ResultTitleRow1({ color }: HeaderColorProps): ReactNode {
  const t = useT();
  return <HeaderRow color={color} size={12} texts={[t('Work'), t('Amount'), t('Unit')]} />;
}

export function ResultTitleRow2({ color }: HeaderColorProps): ReactNode {
  const t = useT();
  return <HeaderRow color={color} size={12} texts={[t('Item'), t('Amount'), t('Unit')]} />;
}

export function ResultTitleRow3({ color }: HeaderColorProps): ReactNode {
  const t = useT();
  return <HeaderRow color={color} size={14} texts={[t('Total Construction Cost')]} />;
}

/** A money total: the amount, a blank and the currency, untranslated. */
export function ResultTitleRow4({ color, first, second }: HeaderColorProps & { first: string; second: string }): ReactNode {
  return <HeaderRow color={color} size={16} texts={[`${first} ${second}`]} />;
}

export interface TableRowBuilderProps {
  name: string;
  value: string;
  unit: string;
}

/** One result: translated name, value and unit as given. */
export function TableRowBuilder({ name, value, unit }: TableRowBuilderProps): ReactNode {
  const t = useT();
  return (
    <TableRow sx={{ backgroundColor: kDarkColor }}>
      {[t(name), value, unit].map((text, i) => (
        <TableCell key={i} sx={{ ...cellSx, color: '#ffffff', fontSize: 12 }}>
          {text}
        </TableCell>
      ))}
    </TableRow>
  );
}
