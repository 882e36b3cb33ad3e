import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CalculatorScaffold, useKitColors } from '../kit';
import { loadText } from '../platform/assets';
import { useT } from '../frame/i18n';
import { loadShoeTables, SHOE_TITLES, type Table } from './logic/tables';
import { CsvToTableWidget } from './CsvToTableWidget';

/** The six shoe-size tables, each shown as soon as its asset is read. */
export default function ShoeConverter(): ReactNode {
  const t = useT();
  const { darkPrimary } = useKitColors();
  const [tables, setTables] = useState<readonly Table[]>([]);
  useEffect(() => {
    let live = true;
    // Each run of the effect shows its own tables, in the order they arrive.
    const got: Table[] = [];
    void loadShoeTables(
      loadText,
      (table) => {
        got.push(table);
        setTables([...got]);
      },
      () => live,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <CalculatorScaffold title="Shoe Converter">
      {tables.map((table, i) => (
        <Box key={i} component="section" aria-label={t(SHOE_TITLES[i])}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: 1, pt: 1 }}>
            {t(SHOE_TITLES[i])}
          </Typography>
          <Box sx={{ overflowX: 'auto' }}>
            <CsvToTableWidget table={table} label={t(SHOE_TITLES[i])} />
          </Box>
          <Box sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
            <Box sx={{ height: 2, width: '100%', backgroundColor: darkPrimary }} />
          </Box>
        </Box>
      ))}
    </CalculatorScaffold>
  );
}
