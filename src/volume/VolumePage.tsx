import { useReducer, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../platform/assets';
import { hideKeyboard } from '../platform/system';
import {
  BuildButtonRow,
  BuildUnitSystems,
  CalculatorScaffold,
  DensityDropdown,
  DensityDropdownImperial,
  InputWidgetInchFoot,
  InputWidgetNew,
  ResultTable,
  ResultTitleRow,
  SaveFloatingButton,
  TableRowBuilder,
  TextController,
} from '../kit';
import type { Section, VolumeRecord, VolumeTitle } from './logic/record';
import { volumeRecord } from './logic/records';
import {
  dimensionNames,
  entryNames,
  feetName,
  imperialLogLine,
  inchName,
  initialVolumeState,
  resultRows,
  sectionText,
  volumeReducer,
  type VolumeAction,
  type VolumeState,
} from './logic/volumeState';
import './volume.css';

const FEET_UNIT = "' ft.";
const INCH_UNIT = '" inch';

type Controllers = Record<Section, Record<string, TextController>>;

function makeControllers(record: VolumeRecord, state: VolumeState): Controllers {
  const of = (section: Section) =>
    Object.fromEntries(entryNames(record, section).map((name) => [name, new TextController(state[section].entries[name] ?? '')]));
  return { metric: of('metric'), imperial: of('imperial') };
}

interface SectionProps {
  record: VolumeRecord;
  section: Section;
  state: VolumeState;
  dispatch(action: VolumeAction): void;
  controllers: Record<string, TextController>;
}

function VolumeSection({ record, section, state, dispatch, controllers }: SectionProps): ReactNode {
  const primary = useTheme().palette.primary.main;
  const spec = record[section];
  const edit = (name: string) => (text: string) => dispatch({ type: 'edit', section, name, text });
  const rows = resultRows(record, state, section);
  const c = (name: string): TextController => controllers[name]!;

  const onCalculate = (): void => {
    hideKeyboard();
    const line = section === 'imperial' ? imperialLogLine(record, state) : undefined;
    if (line !== undefined) console.log(line);
    dispatch({ type: 'calculate', section });
  };
  const onReset = (): void => {
    hideKeyboard();
    // The fields' own texts; the state's are emptied by the reducer.
    for (const name of dimensionNames(record, section)) c(name).clear();
    dispatch({ type: 'reset', section });
  };

  return (
    <div>
      <div className="vp-entries">
        {record.dimensions.map((d) =>
          section === 'metric' ? (
            <InputWidgetNew key={d.key} label={d.metricLabel} unit="m" onChange={edit(d.key)} controller={c(d.key)} />
          ) : (
            <InputWidgetInchFoot
              key={d.key}
              label={d.imperialLabel}
              feetUnit={FEET_UNIT}
              inchUnit={INCH_UNIT}
              onFeetChange={edit(feetName(d.key))}
              onInchChange={edit(inchName(d.key))}
              feetController={c(feetName(d.key))}
              inchController={c(inchName(d.key))}
            />
          ),
        )}
        <InputWidgetNew label={spec.unitsLabel} unit={spec.unitsUnit} onChange={edit('units')} controller={c('units')} />
        {section === 'metric' ? (
          <DensityDropdown controller={c('density')} onChange={edit('density')} />
        ) : (
          <DensityDropdownImperial controller={c('density')} onChange={edit('density')} />
        )}
      </div>
      <BuildButtonRow onCalculate={onCalculate} onReset={onReset} shareText={sectionText(record, state, section)} />
      {rows.length > 0 && (
        <ResultTable label="Results">
          <ResultTitleRow color={primary} />
          {rows.map((r, i) => (
            <TableRowBuilder key={i} name={r.name} value={r.value} unit={r.unit} />
          ))}
        </ResultTable>
      )}
    </div>
  );
}

/** A volume calculator: one shape, a metric and an imperial section, one shown at a time. */
export default function VolumePage({ title }: { title: VolumeTitle }): ReactNode {
  const record = volumeRecord(title);
  const [state, dispatch] = useReducer((s: VolumeState, a: VolumeAction) => volumeReducer(record, s, a), record, initialVolumeState);
  const [controllers] = useState(() => makeControllers(record, state));
  const section: Section = state.metricShown ? 'metric' : 'imperial';
  const toggle = (): void => dispatch({ type: 'switch' });

  return (
    <CalculatorScaffold title={title}>
      <div className="vp-page">
        <div className="vp-picture">
          <img src={assetUrl(`images/${record.picture}`)} alt="" width={150} height={150} />
        </div>
        <BuildUnitSystems
          isMetric={state.metricShown}
          onMetric={state.metricShown ? undefined : toggle}
          onImperial={state.metricShown ? toggle : undefined}
        />
        <VolumeSection key={section} record={record} section={section} state={state} dispatch={dispatch} controllers={controllers[section]} />
      </div>
      <SaveFloatingButton
        metricText={sectionText(record, state, 'metric')}
        imperialText={sectionText(record, state, 'imperial')}
        isMetric={state.metricShown}
        visible={state[section].calculation !== undefined}
      />
    </CalculatorScaffold>
  );
}
