import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { hideKeyboard } from '../platform/system';
import { useT } from '../frame/i18n';
import { useCurrency } from '../frame/notifiers';
import { CalculatorScaffold } from '../kit/AppBarOther';
import { InputWidgetNew } from '../kit/InputWidgetNew';
import { BuildButtonRow, SaveFloatingButton } from '../kit/Buttons';
import { ResultTable } from '../kit/ResultTable';
import { ResultTitleRow, ResultTitleRow1, ResultTitleRow2, ResultTitleRow3, ResultTitleRow4, TableRowBuilder } from '../kit/ResultTitleRow';
import { kContainerStyle } from '../kit/styles';
import { useTextController } from '../kit/useTextController';
import { useKitColors } from '../kit/useKitColors';
import { calculateCost, costShareArgs, costStartResults, labourMaterialFractions, materialRates, workFractions, type CostResults } from './logic/cost';

/** What the last Calculate read and gave. */
interface Calculation {
  readonly areaText: string;
  readonly rateText: string;
  readonly results: CostResults;
}

function Heading({ text }: { text: string }): ReactNode {
  return (
    <Typography component="h2" sx={{ textAlign: 'center', fontSize: 15, fontWeight: 700, mt: 1.5 }}>
      {text}
    </Typography>
  );
}

/** A rough estimate from the built-up area and the cost per square foot. */
export default function ConstructionCost(): ReactNode {
  const t = useT();
  const { currency } = useCurrency();
  const colors = useKitColors();
  const [areaText, setAreaText] = useState('0');
  const [rateText, setRateText] = useState('0');
  // Set by Calculate, cleared by Reset: the tables and the report show it.
  const [calculation, setCalculation] = useState<Calculation | undefined>(undefined);
  const results = calculation?.results ?? costStartResults;
  const shown = calculation !== undefined;
  const areaController = useTextController();
  const rateController = useTextController();

  // After a Calculate the report states the area and rate it read, whatever was typed since.
  const text = t('ConstructionCostShare', costShareArgs(calculation?.areaText ?? areaText, calculation?.rateText ?? rateText, results));

  const onCalculate = (): void => {
    hideKeyboard();
    const next = calculateCost(areaText, rateText);
    if (!next) return;
    setCalculation({ areaText, rateText, results: next });
  };

  const onReset = (): void => {
    hideKeyboard();
    // The fields empty, and so do the texts they stored: a Calculate now has nothing to repeat.
    setCalculation(undefined);
    setAreaText('');
    setRateText('');
    areaController.clear();
    rateController.clear();
  };

  return (
    <CalculatorScaffold title="Construction Cost">
      <Box sx={{ p: 1, pb: 10 }}>
        <Box sx={{ ...kContainerStyle, p: 1 }}>
          <InputWidgetNew label="Construction Area" unit="Sq ft" controller={areaController} onChange={setAreaText} />
          <InputWidgetNew label="Construction cost" unit={currency} controller={rateController} onChange={setRateText} />
        </Box>
        <BuildButtonRow onCalculate={onCalculate} onReset={onReset} shareText={text} />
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
      </Box>
      <SaveFloatingButton metricText={text} imperialText={text} isMetric visible />
    </CalculatorScaffold>
  );
}
