import { useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { BuildButtonRow, CalculatorScaffold, InputWidgetNew, kContainerStyle, Line, ResultTable, TableRowBuilder, useTextController } from '../kit';
import { hideKeyboard } from '../platform/system';
import { fractionReducer, initialFractionState } from './logic/fraction';

/** Numerator over denominator, with five decimals. */
export default function FractionToDecimalConverter(): ReactNode {
  const [state, dispatch] = useReducer(fractionReducer, initialFractionState);
  const numerator = useTextController();
  const denominator = useTextController();
  const calculate = (): void => {
    hideKeyboard();
    dispatch({ type: 'calculate' });
  };
  const reset = (): void => {
    hideKeyboard();
    numerator.clear();
    denominator.clear();
    dispatch({ type: 'reset' });
  };
  return (
    <CalculatorScaffold title="Fraction To Decimal Converter">
      <Box sx={{ px: 2, py: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%' }}>
        <Box sx={{ ...kContainerStyle, p: 1 }}>
          <InputWidgetNew label="Numerator" unit="" controller={numerator} onChange={(text) => dispatch({ type: 'numerator', text })} />
          <Line />
          <InputWidgetNew label="Denominator" unit="" controller={denominator} onChange={(text) => dispatch({ type: 'denominator', text })} />
        </Box>
        <BuildButtonRow onCalculate={calculate} onReset={reset} shareText="" />
        {state.resultVisible && (
          <ResultTable label="Results">
            <TableRowBuilder name="Decimal" value={state.decimalText ?? ''} unit="decimals" />
          </ResultTable>
        )}
      </Box>
    </CalculatorScaffold>
  );
}
