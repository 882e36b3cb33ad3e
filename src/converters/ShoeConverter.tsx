import { useEffect, useState, type ReactNode } from 'react';
import { CalculatorScaffold } from '../kit';
import { loadText } from '../platform/assets';
import { useT } from '../frame/i18n';
import { loadShoeTables, SHOE_TITLES, type Table } from './logic/tables';
import { CsvToTableWidget } from './CsvToTableWidget';
import './dataTables.css';

/** The six shoe-size tables, each shown as soon as its asset is read. */
export default function ShoeConverter(): ReactNode {
  const t = useT();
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
        <section key={i} aria-label={t(SHOE_TITLES[i])}>
          <h2 className="cv-shoe-title">{t(SHOE_TITLES[i])}</h2>
          <div className="cv-scroll">
            <CsvToTableWidget table={table} label={t(SHOE_TITLES[i])} />
          </div>
          <div className="cv-shoe-gap">
            <div className="cv-shoe-rule" />
          </div>
        </section>
      ))}
    </CalculatorScaffold>
  );
}
