import type { ReactNode } from 'react';
import { hideKeyboard } from '../platform/system';
import { useT } from '../frame/i18n';
import { useCurrency } from '../frame/notifiers';
import { CalculatorScaffold } from '../kit/AppBarOther';
import { InputWidgetNew } from '../kit/InputWidgetNew';
import { BuildButtonRow, SaveFloatingButton } from '../kit/Buttons';
import { ResultTable } from '../kit/ResultTable';
import { ResultTitleRow, ResultTitleRow1, ResultTitleRow2, ResultTitleRow3, ResultTitleRow4, TableRowBuilder } from '../kit/ResultTitleRow';
import { kContainerStyle } from '../kit/looks';
import { usePageState } from '../kit/usePageState';
import { useKitColors } from '../kit/useKitColors';
import './sections.css';
import {
  costFieldTexts,
  costPageShareArgs,
  costPageStart,
  costReducer,
  costStartResults,
  labourMaterialFractions,
  materialRates,
  workFractions,
  type CostField,
} from './logic/cost';

const fields: readonly CostField[] = ['area', 'rate'];

function Heading({ text }: { text: string }): ReactNode {
  return (
    <h2 className="cc-heading">{text}</h2>
  );
}

/** A rough estimate from the built-up area and the cost per square foot. */
export default function ConstructionCost(): ReactNode {
  const t = useT();
  const { currency } = useCurrency();
  const colors = useKitColors();
  const page = usePageState({ reducer: costReducer, start: costPageStart, texts: costFieldTexts });
  const { calculation } = page.state;
  const results = calculation?.results ?? costStartResults;
  // Not current while an entry the last Calculate read is marked.
  const current = page.current();
  const shown = calculation !== undefined && current;
  const text = t('ConstructionCostShare', costPageShareArgs(page.state));
  const field = (key: CostField) => ({
    controller: page.controller(key),
    errorText: page.errorText(key),
    onChange: (text: string) => page.dispatch({ type: 'edit', field: key, text }),
  });

  const onCalculate = (): void => {
    hideKeyboard();
    page.calculate({ type: 'calculate' }, fields);
  };

  const onReset = (): void => {
    hideKeyboard();
    page.reset({ type: 'reset' }, fields);
  };

  return (
    <CalculatorScaffold title="Construction Cost">
      <div className="cc-page">
        <div className={`${kContainerStyle} kit-padded`}>
          <InputWidgetNew label="Construction Area" unit="Sq ft" {...field('area')} />
          <InputWidgetNew label="Construction cost" unit={currency} {...field('rate')} />
        </div>
        <BuildButtonRow onCalculate={onCalculate} onReset={onReset} shareText={text} shareShown={current} />
        {shown && (
          <>
            <Heading text="Material Quantity" />
            <ResultTable label="Material Quantity">
              <ResultTitleRow color={colors.primary} />
              {materialRates.map((m, i) => (
                <TableRowBuilder key={m.name} name={m.name} value={results.quantities[i] ?? ''} unit={m.unit} />
              ))}
            </ResultTable>
            <Heading text="Various Work Cost" />
            <ResultTable label="Various Work Cost">
              <ResultTitleRow1 color={colors.primary} />
              {workFractions.map((w, i) => (
                <TableRowBuilder key={w.name} name={w.name} value={results.workCosts[i] ?? ''} unit={currency} />
              ))}
            </ResultTable>
            <Heading text="Labour And Material" />
            <ResultTable label="Labour And Material">
              <ResultTitleRow2 color={colors.primary} />
              {labourMaterialFractions.map((w, i) => (
                <TableRowBuilder key={w.name} name={w.name} value={results.labourMaterial[i] ?? ''} unit={currency} />
              ))}
            </ResultTable>
            <ResultTable label="Total Construction Cost">
              <ResultTitleRow3 color={colors.primary} />
              <ResultTitleRow4 color={colors.primary} first={results.totalCost} second={currency} />
            </ResultTable>
          </>
        )}
      </div>
      <SaveFloatingButton metricText={text} imperialText={text} isMetric visible={current} />
    </CalculatorScaffold>
  );
}
