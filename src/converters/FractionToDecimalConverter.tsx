/*
 * Page that turns a numerator and a denominator into a decimal text. Typing dispatches the field's
 * text to the fraction reducer, textsOf hands the stored texts to usePageState, and Calculate and
 * Reset go through that page object with the same field names. The result table shows only while
 * the state marks the result visible and page.current() holds too.
 */
import type { ReactNode } from 'react';
import { BuildButtonRow, CalculatorScaffold, InputWidgetNew, Line, ResultTable, TableRowBuilder } from '../kit';
import { usePageState } from '../kit/usePageState';
import { hideKeyboard } from '../platform/system';
import { useT } from '../frame/i18n';
import { fractionReducer, initialFractionState, type FractionState } from './logic/fraction';
import './converter.css';

const FIELDS = ['numerator', 'denominator'] as const;
/**
 * The keys must match FIELDS and the names given to controller() and errorText() below. A text the
 * state leaves undefined reads as empty.
 */
const textsOf = (s: FractionState) => ({ numerator: s.numeratorText ?? '', denominator: s.denominatorText ?? '' });

/** Numerator over denominator, with five decimals. */
export default function FractionToDecimalConverter(): ReactNode {
  const t = useT();
  const page = usePageState({ reducer: fractionReducer, start: initialFractionState, texts: textsOf });
  const { state, dispatch } = page;
  // Read once per render, so the button row and the result table act on the same answer.
  const current = page.current();
  const calculate = (): void => {
    hideKeyboard();
    page.calculate({ type: 'calculate' }, FIELDS);
  };
  const reset = (): void => {
    hideKeyboard();
    page.reset({ type: 'reset' }, FIELDS);
  };
  return (
    <CalculatorScaffold title="Fraction To Decimal Converter">
      <div className="cv-tool">
        <div className="cv-frame">
          <InputWidgetNew
            label="Numerator"
            unit=""
            controller={page.controller('numerator')}
            errorText={page.errorText('numerator')}
            onChange={(text) => dispatch({ type: 'numerator', text })}
          />
          <Line />
          <InputWidgetNew
            label="Denominator"
            unit=""
            controller={page.controller('denominator')}
            errorText={page.errorText('denominator')}
            onChange={(text) => dispatch({ type: 'denominator', text })}
          />
        </div>
        <BuildButtonRow onCalculate={calculate} onReset={reset} shareText="" shareShown={current} />
        {state.resultVisible && current && (
          <ResultTable label="Results" rows={[TableRowBuilder(t, 'Decimal', state.decimalText ?? '', 'decimals')]} />
        )}
      </div>
    </CalculatorScaffold>
  );
}
