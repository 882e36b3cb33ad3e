/*
 * Draws the construction cost page: two entry boxes, the action buttons and the result tables. The
 * entries and the last calculation live in one costReducer state held by usePageState, and the
 * formulas stay in ./logic/cost. Typing dispatches an edit, while Calculate and Reset go through
 * the page state with the list of fields they concern. The tables are drawn from the stored
 * calculation, not from the boxes, and only while that calculation is current.
 */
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

/**
 * Calculate and Reset are both given this list, so an entry added to the page has to be added here
 * as well.
 */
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
  const page = usePageState({ reducer: costReducer, start: costPageStart, texts: costFieldTexts });
  const { calculation } = page.state;
  // The start results are never drawn, because the tables wait for a calculation. They only keep
  // this value defined for the code below.
  const results = calculation?.results ?? costStartResults;
  // Not current while an entry the last Calculate read is marked.
  const current = page.current();
  const shown = calculation !== undefined && current;
  // Built on every draw, even before the first Calculate: Share and Save depend on being current
  // alone, whereas the tables also need a calculation.
  const text = t('ConstructionCostShare', costPageShareArgs(page.state));
  // Binds one box to its controller, its error mark and its edit action, to be spread into the
  // input widget.
  const field = (key: CostField) => ({
    controller: page.controller(key),
    errorText: page.errorText(key),
    // This parameter hides the share text of the same name above; the action carries what was
    // typed.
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

  // Rows and results are paired by position: the first entry of materialRates takes quantities[0],
  // and so on, so both must keep the same order. A result that is absent leaves an empty cell. The
  // work and labour tables follow the same rule.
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
            <ResultTable
              label="Material Quantity"
              head={[ResultTitleRow(t)]}
              rows={materialRates.map((m, i) => TableRowBuilder(t, m.name, results.quantities[i] ?? '', m.unit))}
            />
            <Heading text="Various Work Cost" />
            <ResultTable
              label="Various Work Cost"
              head={[ResultTitleRow1(t)]}
              rows={workFractions.map((w, i) => TableRowBuilder(t, w.name, results.workCosts[i] ?? '', currency))}
            />
            <Heading text="Labour And Material" />
            <ResultTable
              label="Labour And Material"
              head={[ResultTitleRow2(t)]}
              rows={labourMaterialFractions.map((w, i) => TableRowBuilder(t, w.name, results.labourMaterial[i] ?? '', currency))}
            />
            <ResultTable label="Total Construction Cost" head={[ResultTitleRow3(t), ResultTitleRow4(results.totalCost, currency)]} />
          </>
        )}
      </div>
      <SaveFloatingButton metricText={text} imperialText={text} isMetric visible={current} />
    </CalculatorScaffold>
  );
}
