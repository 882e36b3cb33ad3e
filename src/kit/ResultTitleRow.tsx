/*
 * Draws the calculator tables' header and result rows as bare `tr` elements, which the caller must
 * place inside a table section. The numbered title rows differ in their texts and font size and
 * hand the drawing to one shared header row, which derives the text colour from the fill. Fixed
 * titles and result names go through the translation hook, while amounts, currencies and units are
 * shown as passed.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useT } from '../frame/i18n';
import './looks';

/**
 * `color` is also parsed to choose a readable text colour, so it must be a form the MUI theme can
 * read, such as hex or `rgb()`; a CSS name like `red` throws.
 */
function HeaderRow({ color, texts, size }: { color: string; texts: readonly string[]; size: number }): ReactNode {
  const { palette } = useTheme();
  // React writes a bare number for `fontSize` as pixels, so 12 becomes `12px`.
  const cell = { color: palette.getContrastText(color), fontSize: size };
  return (
    <tr style={{ backgroundColor: color }}>
      {texts.map((text, i) => (
        <th key={i} scope="col" className="kit-cell kit-row-cell kit-head-cell" style={cell}>
          {text}
        </th>
      ))}
    </tr>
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
  // Both parts share one header cell: `1200.00` and `INR` give `1200.00 INR`.
  return <HeaderRow color={color} size={16} texts={[`${first} ${second}`]} />;
}

export interface TableRowBuilderProps {
  /**
   * A translation key, unlike `value` and `unit`, which must arrive ready to show.
   */
  name: string;
  value: string;
  unit: string;
}

/** One result: translated name, value and unit as given. */
export function TableRowBuilder({ name, value, unit }: TableRowBuilderProps): ReactNode {
  const t = useT();
  return (
    <tr className="kit-fill-dark">
      {[t(name), value, unit].map((text, i) => (
        <td key={i} className="kit-cell kit-row-cell kit-result-cell">
          {text}
        </td>
      ))}
    </tr>
  );
}
