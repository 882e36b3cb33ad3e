/*
 * Draws a volume calculator for any shape from its record, which supplies the dimensions, labels,
 * formulas and share texts. One page state holds both sections: fields dispatch edits into it,
 * Calculate and Reset act on the shown section alone, and the results, Share text and Save texts
 * are derived from it at each render. Since entries and results live in that state and not in the
 * section component, switching units loses nothing.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { assetUrl } from '../platform/assets';
import { hideKeyboard } from '../platform/system';
import { useT } from '../frame/i18n';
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
} from '../kit';
import { usePageState, type PageState } from '../kit/usePageState';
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
import { debugPrint } from '../engine/debugConsole';

/**
 * The unit becomes part of the field's accessible label, as in "Radius ' ft.", which the page
 * tests search for.
 */
const FEET_UNIT = "' ft.";
const INCH_UNIT = '" inch';

/** A field's key in the page state: its section and its entry name. */
type FieldKey = `${Section}:${string}`;
/**
 * The section prefix keeps names used by both sections apart: metric:units and imperial:units are
 * two fields.
 */
const keyOf = (section: Section, name: string): FieldKey => `${section}:${name}`;
const sections: readonly Section[] = ['metric', 'imperial'];

/** Every field's text, both sections. */
function textsOf(record: VolumeRecord, state: VolumeState): Record<FieldKey, string> {
  // Covers the hidden section too, and an entry absent from the state reads as a blank text.
  const texts: Record<FieldKey, string> = {};
  for (const section of sections) for (const name of entryNames(record, section)) texts[keyOf(section, name)] = state[section].entries[name] ?? '';
  return texts;
}

interface SectionProps {
  record: VolumeRecord;
  section: Section;
  page: PageState<VolumeState, VolumeAction, FieldKey>;
  /** The section's fields, which its Calculate reads. */
  reads: readonly FieldKey[];
}

/**
 * Draws one section's fields, buttons and results. It holds no state, so it can be unmounted when
 * the units change.
 */
function VolumeSection({ record, section, page, reads }: SectionProps): ReactNode {
  const t = useT();
  const { state, dispatch } = page;
  const sectionRecord = record[section];
  // Each keystroke draws the page: Share before a Calculate hands on the texts as typed.
  const edit = (name: string) => (text: string) => dispatch({ type: 'edit', section, name, text });
  // One answer governs both the results table and the Share button, so they appear and go
  // together. VolumePage asks the same for its Save button.
  const current = page.current(reads);
  const rows = current ? resultRows(record, state, section) : [];
  const c = (name: string) => page.controller(keyOf(section, name));
  const mark = (name: string) => page.errorText(keyOf(section, name));

  // The log line is worked out from page.latest() and printed before the calculation is
  // dispatched. Only the imperial section has one, and undefined means there is nothing to print.
  const onCalculate = (): void => {
    hideKeyboard();
    const line = section === 'imperial' ? imperialLogLine(record, page.latest()) : undefined;
    if (line !== undefined) debugPrint(line);
    page.calculate({ type: 'calculate', section }, reads);
  };
  const onReset = (): void => {
    hideKeyboard();
    // Only the dimension fields are named here, not units or density; the reset action itself
    // names the section, so the other section's entries stay.
    page.reset(
      { type: 'reset', section },
      dimensionNames(record, section).map((name) => keyOf(section, name)),
    );
  };

  // A metric dimension is one field under its own key, while an imperial one is two, feet and
  // inches, each with its own entry, controller and error text. Units and density follow in both
  // sections.
  return (
    <div>
      <div className="vp-entries">
        {record.dimensions.map((d) =>
          section === 'metric' ? (
            <InputWidgetNew key={d.key} label={d.metricLabel} unit="m" onChange={edit(d.key)} controller={c(d.key)} errorText={mark(d.key)} />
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
              feetErrorText={mark(feetName(d.key))}
              inchErrorText={mark(inchName(d.key))}
            />
          ),
        )}
        <InputWidgetNew label={sectionRecord.unitsLabel} unit={sectionRecord.unitsUnit} onChange={edit('units')} controller={c('units')} errorText={mark('units')} />
        {section === 'metric' ? (
          <DensityDropdown controller={c('density')} onChange={edit('density')} errorText={mark('density')} />
        ) : (
          <DensityDropdownImperial controller={c('density')} onChange={edit('density')} errorText={mark('density')} />
        )}
      </div>
      <BuildButtonRow onCalculate={onCalculate} onReset={onReset} shareText={sectionText(record, state, section)} shareShown={current} />
      {rows.length > 0 && (
        <ResultTable label="Results" head={[ResultTitleRow(t)]} rows={rows.map((r) => TableRowBuilder(t, r.name, r.value, r.unit))} />
      )}
    </div>
  );
}

/** A volume calculator: one shape, a metric and an imperial section, one shown at a time. */
export default function VolumePage({ title }: { title: VolumeTitle }): ReactNode {
  const record = volumeRecord(title);
  // The reducer needs the shape's record as well as state and action, so it is bound here and
  // stays the same function while the record does.
  const reducer = useCallback((s: VolumeState, a: VolumeAction) => volumeReducer(record, s, a), [record]);
  const texts = useCallback((s: VolumeState) => textsOf(record, s), [record]);
  // Lists the field keys that each section's Calculate reads. Memoised so the arrays keep their
  // identity between renders of the same record.
  const reads = useMemo(
    () => ({
      metric: entryNames(record, 'metric').map((n) => keyOf('metric', n)),
      imperial: entryNames(record, 'imperial').map((n) => keyOf('imperial', n)),
    }),
    [record],
  );
  const page = usePageState({ reducer, start: () => initialVolumeState(record), texts });
  const { state } = page;
  const section: Section = state.metricShown ? 'metric' : 'imperial';
  // The switch action names no target and just flips the section. That is why the handler below
  // goes only to the unit not shown: a tap on the active one must do nothing.
  const toggle = (): void => page.dispatch({ type: 'switch' });

  // The section name as key gives each section its own component instance, so fields are not
  // reused across units. Save gets both texts and the flag for the shown one, and is visible only
  // once the shown section has a calculation that page.current still accepts.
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
        <VolumeSection key={section} record={record} section={section} page={page} reads={reads[section]} />
      </div>
      <SaveFloatingButton
        metricText={sectionText(record, state, 'metric')}
        imperialText={sectionText(record, state, 'imperial')}
        isMetric={state.metricShown}
        visible={state[section].calculation !== undefined && page.current(reads[section])}
      />
    </CalculatorScaffold>
  );
}
