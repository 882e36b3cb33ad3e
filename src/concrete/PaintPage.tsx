import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { hideKeyboard } from '../platform/system';
import { useT } from '../frame/i18n';
import { useCurrency } from '../frame/notifiers';
import { CalculatorScaffold } from '../kit/AppBarOther';
import { BuildUnitSystems } from '../kit/BuildUnitSystems';
import { InputWidgetNew } from '../kit/InputWidgetNew';
import { BuildButtonRow, SaveFloatingButton } from '../kit/Buttons';
import { ResultTable } from '../kit/ResultTable';
import { ResultTitleRow, TableRowBuilder } from '../kit/ResultTitleRow';
import { kContainerStyle } from '../kit/styles';
import { TextController } from '../kit/logic/textController';
import { useKitColors } from '../kit/useKitColors';
import {
  paintReducer,
  paintShareArgs,
  paintStart,
  paintTypeNames,
  type PaintAction,
  type PaintFieldKey,
  type PaintSection,
} from './logic/paint';

const fieldKeys = Object.keys(paintStart.fields) as PaintFieldKey[];

/** Litres and price of paint for an area, in square metres or square feet. */
export default function PaintPage(): ReactNode {
  const t = useT();
  const { currency } = useCurrency();
  const colors = useKitColors();
  const [state, setState] = useState(paintStart);
  const latest = useRef(state);
  const [controllers] = useState(
    () => Object.fromEntries(fieldKeys.map((k) => [k, new TextController(paintStart.fields[k])])) as Record<PaintFieldKey, TextController>,
  );

  const dispatch = (action: PaintAction): void => {
    const next = paintReducer(latest.current, action);
    latest.current = next;
    // Fields filled by the page (a paint type, Reset) show the new text; typed ones already do.
    for (const k of fieldKeys) controllers[k].setText(next.fields[k]);
    setState(next);
  };

  const shareOf = (section: PaintSection): string => t('PaintShare', paintShareArgs(state, section));

  const section = (s: PaintSection): ReactNode => {
    const metric = s === 'metric';
    const areaUnit = metric ? 'm²' : 'sq. ft.';
    const field = (name: 'area' | 'coverage' | 'cost' | 'coats', label: string, unit: string): ReactNode => (
      <InputWidgetNew
        label={label}
        unit={unit}
        controller={controllers[`${s}.${name}`]}
        onChange={(text) => dispatch({ type: 'edit', field: `${s}.${name}`, text })}
      />
    );
    const shown = metric ? state.metricShown : state.imperialShown;
    return (
      <Box key={s}>
        <Box sx={{ ...kContainerStyle, p: 1 }}>
          {field('area', 'Total area', areaUnit)}
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 0.5 }}>
            <Select
              size="small"
              variant="standard"
              value={state.selectedPaintType}
              inputProps={{ 'aria-label': 'Paint type' }}
              sx={{ minWidth: 180, color: '#ffffff', '& .MuiSelect-icon': { color: '#ffffff' } }}
            >
              {paintTypeNames.map((name) => (
                // Each pick fills the section's coverage, also of the type the other section chose.
                <MenuItem key={name} value={name} onClick={() => dispatch({ type: 'choose', section: s, name })}>
                  {name}
                </MenuItem>
              ))}
            </Select>
          </Box>
          {field('coverage', 'Area covered per Litre', areaUnit)}
          {field('cost', 'Cost Per Litre', currency)}
          {field('coats', metric ? 'No of Coats' : 'No Of Coats', '')}
        </Box>
        <BuildButtonRow
          onCalculate={() => {
            hideKeyboard();
            dispatch({ type: 'calculate', section: s });
          }}
          onReset={() => {
            hideKeyboard();
            dispatch({ type: 'reset', section: s });
          }}
          shareText={shareOf(s)}
        />
        {shown && (
          <ResultTable label={metric ? 'Metric result' : 'Imperial result'}>
            <ResultTitleRow color={colors.darkPrimary} />
            <TableRowBuilder name="Total Paint" value={(metric ? state.metricTotal : state.imperialTotal) ?? ''} unit="Litre" />
            <TableRowBuilder name="Price" value={(metric ? state.metricPrice : state.imperialPrice) ?? ''} unit={currency} />
          </ResultTable>
        )}
      </Box>
    );
  };

  return (
    <CalculatorScaffold title="Paint">
      <Box sx={{ p: 1, pb: 10 }}>
        <BuildUnitSystems
          isMetric={state.isMetric}
          onMetric={state.isMetric ? undefined : () => dispatch({ type: 'mode', isMetric: true })}
          onImperial={state.isMetric ? () => dispatch({ type: 'mode', isMetric: false }) : undefined}
        />
        {section(state.isMetric ? 'metric' : 'imperial')}
      </Box>
      <SaveFloatingButton
        metricText={shareOf('metric')}
        imperialText={shareOf('imperial')}
        isMetric={state.isMetric}
        visible={state.isMetric ? state.metricShown : state.imperialShown}
      />
    </CalculatorScaffold>
  );
}
