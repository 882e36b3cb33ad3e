/*
 * Turns area, coverage, cost and coats into litres and a price, once for metric and once for
 * imperial. A single page state holds the boxes of both sections under prefixed keys such as
 * metric.area, and isMetric picks the section drawn. Boxes and the paint type list send edit and
 * choose actions; Calculate and Reset go through the page hook with the keys of their section.
 * Those keys also decide whether results, Share and Save are shown, so one marked box hides them
 * together.
 */
import type { ReactNode } from 'react';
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
import { kContainerStyle } from '../kit/looks';
import { usePageState } from '../kit/usePageState';
import './sections.css';
import {
  paintReducer,
  paintShareArgs,
  paintStart,
  paintTypeNames,
  type PaintFieldKey,
  type PaintSection,
  type PaintState,
} from './logic/paint';

/**
 * The boxes that Calculate reads and Reset names. A box left out here could be unreadable without
 * hiding the results.
 */
const sectionFields = (s: PaintSection): PaintFieldKey[] => [`${s}.area`, `${s}.coverage`, `${s}.cost`, `${s}.coats`];
const fieldsOf = { metric: sectionFields('metric'), imperial: sectionFields('imperial') };
const textsOf = (s: PaintState) => s.fields;

/** Litres and price of paint for an area, in square metres or square feet. */
export default function PaintPage(): ReactNode {
  const t = useT();
  const { currency } = useCurrency();
  const page = usePageState({ reducer: paintReducer, start: paintStart, texts: textsOf });
  const { state, dispatch } = page;
  // A section's results stand for its fields only while none of them is marked.
  const shownOf = (s: PaintSection): boolean => (s === 'metric' ? state.metricShown : state.imperialShown) && page.current(fieldsOf[s]);

  // Works for either section, drawn or not, which is what lets the save button receive both texts.
  const shareOf = (section: PaintSection): string => t('PaintShare', paintShareArgs(state, section));

  // Draws one section; s goes into the box keys and the actions, so the two systems do not touch
  // each other's boxes.
  const section = (s: PaintSection): ReactNode => {
    const metric = s === 'metric';
    const areaUnit = metric ? 'm²' : 'sq. ft.';
    // Called as a plain function, not used as a component. A component declared in here would be a
    // new type on each draw, and React would remount the box and lose its focus while typing.
    const field = (name: 'area' | 'coverage' | 'cost' | 'coats', label: string, unit: string): ReactNode => (
      <InputWidgetNew
        label={label}
        unit={unit}
        controller={page.controller(`${s}.${name}`)}
        errorText={page.errorText(`${s}.${name}`)}
        onChange={(text) => dispatch({ type: 'edit', field: `${s}.${name}`, text })}
      />
    );
    const shown = shownOf(s);
    // The list handles picks on the items because Select reports no change when the chosen value
    // is picked again, and such a pick must still fill the coverage. The selected type is one
    // value shared by both sections. A total or price that is not there yet is drawn as empty
    // text.
    return (
      <div key={s}>
        <div className={`${kContainerStyle} kit-padded`}>
          {field('area', 'Total area', areaUnit)}
          <div className="cc-select-row">
            <Select
              size="small"
              variant="standard"
              value={state.selectedPaintType}
              inputProps={{ 'aria-label': 'Paint type' }}
              className="cc-paint-type"
            >
              {paintTypeNames.map((name) => (
                // Each pick fills the section's coverage, also of the type the other section chose.
                <MenuItem key={name} value={name} onClick={() => dispatch({ type: 'choose', section: s, name })}>
                  {name}
                </MenuItem>
              ))}
            </Select>
          </div>
          {field('coverage', 'Area covered per Litre', areaUnit)}
          {field('cost', 'Cost Per Litre', currency)}
          {field('coats', metric ? 'No of Coats' : 'No Of Coats', '')}
        </div>
        <BuildButtonRow
          onCalculate={() => {
            hideKeyboard();
            // The keys let the kit mark boxes that do not read as numbers.
            page.calculate({ type: 'calculate', section: s }, fieldsOf[s]);
          }}
          onReset={() => {
            hideKeyboard();
            // Reset names the same four boxes as Calculate, so no mark of this section outlives
            // it.
            page.reset({ type: 'reset', section: s }, fieldsOf[s]);
          }}
          shareText={shareOf(s)}
          shareShown={page.current(fieldsOf[s])}
        />
        {shown && (
          <ResultTable
            label={metric ? 'Metric result' : 'Imperial result'}
            headFill="dark-primary"
            head={[ResultTitleRow(t)]}
            rows={[
              TableRowBuilder(t, 'Total Paint', (metric ? state.metricTotal : state.imperialTotal) ?? '', 'Litre'),
              TableRowBuilder(t, 'Price', (metric ? state.metricPrice : state.imperialPrice) ?? '', currency),
            ]}
          />
        )}
      </div>
    );
  };

  // The handler is undefined for the system in use, and Save follows the same condition as the
  // result table on screen.
  return (
    <CalculatorScaffold title="Paint">
      <div className="cc-page">
        <BuildUnitSystems
          isMetric={state.isMetric}
          onMetric={state.isMetric ? undefined : () => dispatch({ type: 'mode', isMetric: true })}
          onImperial={state.isMetric ? () => dispatch({ type: 'mode', isMetric: false }) : undefined}
        />
        {section(state.isMetric ? 'metric' : 'imperial')}
      </div>
      <SaveFloatingButton
        metricText={shareOf('metric')}
        imperialText={shareOf('imperial')}
        isMetric={state.isMetric}
        visible={shownOf(state.isMetric ? 'metric' : 'imperial')}
      />
    </CalculatorScaffold>
  );
}
