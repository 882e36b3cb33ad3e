/*
 * Shows the fixed gauge table inside the page scaffold, with one text serving as both the page
 * title and the table's accessible label.
 */
import type { ReactNode } from 'react';
import { CalculatorScaffold } from '../kit';
import { gaugeTable } from './logic/tables';
import { CsvToTableWidget } from './CsvToTableWidget';

const TITLE = 'Gauge Converter';

/** The standard wire gauge table, fixed. */
export default function GaugeConverter(): ReactNode {
  return (
    <CalculatorScaffold title={TITLE}>
      <CsvToTableWidget table={gaugeTable} label={TITLE} />
    </CalculatorScaffold>
  );
}
