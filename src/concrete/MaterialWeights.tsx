import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { hideKeyboard } from '../platform/system';
import { CalculatorScaffold } from '../kit/AppBarOther';
import { BuildUnitSystems } from '../kit/BuildUnitSystems';
import { InputWidgetNew } from '../kit/InputWidgetNew';
import { DensityDropdown, DensityDropdownImperial } from '../kit/DensityDropdown';
import { BuildButtonRow, SaveFloatingButton } from '../kit/Buttons';
import { ResultTable } from '../kit/ResultTable';
import { ResultTitleRow, TableRowBuilder } from '../kit/ResultTitleRow';
import { kContainerStyle } from '../kit/styles';
import { TextController } from '../kit/logic/textController';
import { useKitColors } from '../kit/useKitColors';
import { calculateWeight, resetWeight, weightShareText, weightStart, type WeightSection, type WeightSectionState } from './logic/weights';

interface SectionFields {
  volume: TextController;
  units: TextController;
  density: TextController;
}

const fieldsOf = (s: WeightSectionState): SectionFields => ({
  volume: new TextController(),
  units: new TextController(s.units),
  density: new TextController(s.density),
});

/** The weight of a volume of material from its density. */
export default function MaterialWeights(): ReactNode {
  const colors = useKitColors();
  const [isMetric, setIsMetric] = useState(true);
  const [sections, setSections] = useState(weightStart);
  const [fields] = useState(() => ({ metric: fieldsOf(weightStart.metric), imperial: fieldsOf(weightStart.imperial) }));

  const update = (s: WeightSection, f: (state: WeightSectionState) => WeightSectionState): void =>
    setSections((all) => ({ ...all, [s]: f(all[s]) }));

  const section = (s: WeightSection): ReactNode => {
    const metric = s === 'metric';
    const state = sections[s];
    const Density = metric ? DensityDropdown : DensityDropdownImperial;
    return (
      <Box key={s}>
        <Box sx={{ ...kContainerStyle, p: 1 }}>
          <InputWidgetNew
            label="Volume"
            unit={metric ? 'm³' : 'cu.ft.'}
            controller={fields[s].volume}
            onChange={(volume) => update(s, (x) => ({ ...x, volume }))}
          />
          <InputWidgetNew label="No Of Units" unit="Units" controller={fields[s].units} onChange={(units) => update(s, (x) => ({ ...x, units }))} />
          <Density controller={fields[s].density} onChange={(density) => update(s, (x) => ({ ...x, density }))} />
        </Box>
        <BuildButtonRow
          onCalculate={() => {
            hideKeyboard();
            update(s, calculateWeight);
          }}
          onReset={() => {
            hideKeyboard();
            update(s, (x) => resetWeight(x, s));
            fields[s].volume.clear();
          }}
          shareText={weightShareText(s, state)}
        />
        {state.shown && (
          <ResultTable label={metric ? 'Metric result' : 'Imperial result'}>
            <ResultTitleRow color={colors.darkPrimary} />
            <TableRowBuilder name="Weight" value={state.weight} unit={metric ? 'kg' : 'lb'} />
          </ResultTable>
        )}
      </Box>
    );
  };

  return (
    <CalculatorScaffold title="Material Weights">
      <Box sx={{ p: 1, pb: 10 }}>
        <BuildUnitSystems
          isMetric={isMetric}
          onMetric={isMetric ? undefined : () => setIsMetric(true)}
          onImperial={isMetric ? () => setIsMetric(false) : undefined}
        />
        {section(isMetric ? 'metric' : 'imperial')}
      </Box>
      <SaveFloatingButton
        metricText={weightShareText('metric', sections.metric)}
        imperialText={weightShareText('imperial', sections.imperial)}
        isMetric={isMetric}
        visible={isMetric ? sections.metric.shown : sections.imperial.shown}
      />
    </CalculatorScaffold>
  );
}
