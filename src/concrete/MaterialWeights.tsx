/*
 * Turns a volume, a number of units and a density into a weight, with a metric and an imperial
 * section that each have their own boxes and result. One section is drawn at a time, picked by
 * isMetric, while the page state holds both. The buttons send reducer actions that name their
 * section; Calculate also passes the section's box keys, and the same keys decide whether its
 * result and Share are shown. The floating save button receives the texts of both sections.
 */
import type { ReactNode } from 'react';
import { hideKeyboard } from '../platform/system';
import { CalculatorScaffold } from '../kit/AppBarOther';
import { BuildUnitSystems } from '../kit/BuildUnitSystems';
import { InputWidgetNew } from '../kit/InputWidgetNew';
import { DensityDropdown, DensityDropdownImperial } from '../kit/DensityDropdown';
import { BuildButtonRow, SaveFloatingButton } from '../kit/Buttons';
import { ResultTable } from '../kit/ResultTable';
import { ResultTitleRow, TableRowBuilder } from '../kit/ResultTitleRow';
import { kContainerStyle } from '../kit/looks';
import { usePageState } from '../kit/usePageState';
import { useT } from '../frame/i18n';
import './sections.css';
import { weightFields, weightPageStart, weightReducer, weightShareText, type WeightField, type WeightPageState, type WeightSection } from './logic/weights';

const textsOf = (s: WeightPageState) => s.fields;
/**
 * Built once at load, as the keys do not depend on the state. Calculate and the current check
 * share these lists, so the boxes read and the boxes checked stay the same.
 */
const fieldsOf = { metric: weightFields('metric'), imperial: weightFields('imperial') };

/** The weight of a volume of material from its density. */
export default function MaterialWeights(): ReactNode {
  const t = useT();
  const page = usePageState({ reducer: weightReducer, start: weightPageStart, texts: textsOf });
  const { isMetric } = page.state;
  // A section's result stands for its fields only while none of them is marked.
  const shownOf = (s: WeightSection): boolean => page.state[s].shown && page.current(fieldsOf[s]);

  // One body serves both systems: state, keys and actions are all addressed through s, as in
  // metric.volume.
  const section = (s: WeightSection): ReactNode => {
    const metric = s === 'metric';
    const state = page.state[s];
    // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
    // held in a variable.
    const Density = metric ? DensityDropdown : DensityDropdownImperial;
    // Gives a box its controller, mark and change handler under one key, ready to be spread into
    // the widget.
    const field = (name: WeightField) => ({
      controller: page.controller(`${s}.${name}`),
      errorText: page.errorText(`${s}.${name}`),
      onChange: (text: string) => page.dispatch({ type: 'edit', section: s, field: name, text }),
    });
    // The key differs per section, so a unit switch mounts new elements instead of reusing those
    // of the other system.
    return (
      <div key={s}>
        <div className={`${kContainerStyle} kit-padded`}>
          <InputWidgetNew label="Volume" unit={metric ? 'm³' : 'cu.ft.'} {...field('volume')} />
          <InputWidgetNew label="No Of Units" unit="Units" {...field('units')} />
          <Density {...field('density')} />
        </div>
        <BuildButtonRow
          onCalculate={() => {
            hideKeyboard();
            // No form validation runs before this, so it is the passed keys that let the kit find
            // and mark unreadable boxes.
            page.calculate({ type: 'calculate', section: s }, fieldsOf[s]);
          }}
          onReset={() => {
            hideKeyboard();
            // Names the volume alone, unlike Calculate, which names the whole section.
            page.reset({ type: 'reset', section: s }, [`${s}.volume`]);
          }}
          shareText={weightShareText(s, state)}
          shareShown={page.current(fieldsOf[s])}
        />
        {shownOf(s) && (
          <ResultTable
            label={metric ? 'Metric result' : 'Imperial result'}
            headFill="dark-primary"
            head={[ResultTitleRow(t)]}
            rows={[TableRowBuilder(t, 'Weight', state.weight, metric ? 'kg' : 'lb')]}
          />
        )}
      </div>
    );
  };

  // The save button is visible under the same condition as the result table of the section on
  // screen.
  return (
    <CalculatorScaffold title="Material Weights">
      <div className="cc-page">
        <BuildUnitSystems
          isMetric={isMetric}
          onMetric={isMetric ? undefined : () => page.dispatch({ type: 'mode', isMetric: true })}
          onImperial={isMetric ? () => page.dispatch({ type: 'mode', isMetric: false }) : undefined}
        />
        {section(isMetric ? 'metric' : 'imperial')}
      </div>
      <SaveFloatingButton
        metricText={weightShareText('metric', page.state.metric)}
        imperialText={weightShareText('imperial', page.state.imperial)}
        isMetric={isMetric}
        visible={shownOf(isMetric ? 'metric' : 'imperial')}
      />
    </CalculatorScaffold>
  );
}
