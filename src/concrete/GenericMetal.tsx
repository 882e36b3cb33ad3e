/*
 * Draws the weight and price page of one metal shape and wires its boxes, buttons and result table
 * to a reducer. Typed texts, marks and results are kept by usePageState, and the component derives
 * the rest on each draw. Calculate validates the form and then hands its action over together with
 * the keys of the boxes it reads; that same list later decides whether the results and Share may
 * be shown. Share repeats the checks on the page's latest state and falls back to starting results
 * when there is no report yet.
 */
import type { ReactNode } from 'react';
import { hideKeyboard } from '../platform/system';
import { shareText } from '../platform/share';
import { storeLink } from '../platform/settings';
import { useCurrency } from '../frame/notifiers';
import { CalculatorScaffold } from '../kit/AppBarOther';
import { BuildUnitSystems } from '../kit/BuildUnitSystems';
import { FormFieldImperialWidget } from '../kit/FormFieldWidget';
import { DensityDropdownMetal } from '../kit/DensityDropdown';
import { KitForm, useNewFormScope } from '../kit/Form';
import { OutlinedField } from '../kit/OutlinedField';
import { ButtonWidget } from '../kit/Buttons';
import { ListClass } from '../kit/logic/listClass';
import { ResultTable } from '../kit/ResultTable';
import { ResultTitleRow, TableRowBuilder } from '../kit/ResultTitleRow';
import { usePageState } from '../kit/usePageState';
import type { TextController } from '../kit/logic/textController';
import { useT } from '../frame/i18n';
import { Picture } from '../kit/pages/FormulaPage';
import './concrete.css';
import './sections.css';
import {
  metalDimensionKeys,
  metalEntries,
  metalPageDimensions,
  metalPageStart,
  metalReads,
  metalReducer,
  metalShapeOf,
  metalShareText,
  metalStartResults,
  type MetalFieldKey,
  type MetalPageState,
  type MetalResults,
  type MetalShape,
} from './logic/metal';
import { debugPrint } from '../engine/debugConsole';

interface FormFieldWidgetMetalProps {
  label: string;
  onChange(text: string): void;
  unit: string;
  controller: TextController;
  errorText: string | undefined;
}

/** A metal page's field: must not be empty, its unit as given. */
function FormFieldWidgetMetal({ label, onChange, unit, controller, errorText }: FormFieldWidgetMetalProps): ReactNode {
  return <OutlinedField label={label} onChange={onChange} controller={controller} suffix={unit} errorText={errorText} required />;
}

/**
 * Tells the page hook where the box texts sit in the state. Declared outside the component, it
 * stays the same function from draw to draw.
 */
const textsOf = (s: MetalPageState) => s.fields;

/** Weight and price of metal sections of one shape, chosen by the title. */
export default function GenericMetal({ title, image }: { title: string; image: string }): ReactNode {
  // A title without a shape draws nothing. The hooks are called in MetalPage, so this choice never
  // skips one.
  const shape = metalShapeOf(title);
  return shape ? <MetalPage shape={shape} image={image} /> : null;
}

function MetalPage({ shape, image }: { shape: MetalShape; image: string }): ReactNode {
  const { title } = shape;
  const t = useT();
  const form = useNewFormScope();
  // The app-wide symbol, as on every other page that shows money.
  const { currency } = useCurrency();
  const page = usePageState({ reducer: metalReducer, start: () => metalPageStart(shape), texts: textsOf });
  const { state } = page;
  const { isMetric } = state;
  // The boxes read depend on the unit system, so the list is worked out anew on each draw.
  const reads = metalReads(shape, isMetric);
  const results: MetalResults = state.report ?? metalStartResults;
  // Takes the box key first and the text later, so edit(key) can be passed straight on as a change
  // handler.
  const edit = (field: MetalFieldKey) => (text: string) => page.type({ type: 'edit', field, text });
  // Bundles controller, mark and handler under one key, so the three cannot point at different
  // boxes.
  const box = (field: MetalFieldKey) => ({ controller: page.controller(field), errorText: page.errorText(field), onChange: edit(field) });

  // A form that fails validation returns early: the keyboard stays as it is and no action is sent.
  const onCalculate = (): void => {
    debugPrint('1');
    if (!form.validate()) return;
    hideKeyboard();
    page.calculate({ type: 'calculate', shape, currency }, reads);
  };

  // The keys go along with the action because the kit's marking takes the marks of the named boxes
  // away on a reset.
  const onReset = (): void => page.reset({ type: 'reset', shape }, metalDimensionKeys(shape));

  const onShare = (): void => {
    if (!form.validate()) return;
    // Taken once from the page and not from the state of this draw; the number check and the
    // shared text then work on the same value.
    const s = page.latest();
    // A box that is not a number ends Share as it ends Calculate.
    if (!metalPageDimensions(shape, s)) return;
    hideKeyboard();
    // A stored report is shared as it stands, so edits made since Calculate do not enter it.
    // Without one, the text joins the present entries with the starting results.
    void shareText(metalShareText(s.report ?? { title, currency, material: s.material, ...metalEntries(s), ...metalStartResults }, storeLink));
  };

  // Name and density travel in one action, so the state never holds the new metal with the density
  // of the old one.
  const onSelect = (metal: string): void => page.dispatch({ type: 'choose', material: metal, density: ListClass.densityOf(metal) });

  // The metric form has one box per dimension, the imperial form a feet and inch pair under the
  // keys ft. and in. The pair has one error line: the feet mark wins, and the inch mark shows when
  // feet has none.
  const dimensionFields = shape.fields.map((f) =>
    isMetric ? (
      <FormFieldWidgetMetal key={`m-${f.dimension}`} label={f.label} unit={f.unit} {...box(`m.${f.dimension}`)} />
    ) : (
      <FormFieldImperialWidget
        key={`i-${f.dimension}`}
        label={f.imperialLabel ?? f.label}
        feetController={page.controller(`ft.${f.dimension}`)}
        inchController={page.controller(`in.${f.dimension}`)}
        errorText={page.errorText(`ft.${f.dimension}`) ?? page.errorText(`in.${f.dimension}`)}
        onFeetChange={edit(`ft.${f.dimension}`)}
        onInchChange={edit(`in.${f.dimension}`)}
      />
    ),
  );

  // While a box read by the last Calculate is marked, its results are not current.
  const current = page.current(reads);

  // Both systems use this table with the same rows and units, kg included; just the label differs.
  const resultTable = (label: string): ReactNode => (
    <ResultTable
      label={label}
      columns={[2.5, 2, 1]}
      head={[ResultTitleRow(t)]}
      rows={[
        TableRowBuilder(t, 'Unit Weight', results.unitWeight, 'kg'),
        TableRowBuilder(t, 'Total Weight', results.totalWeight, 'Kg'),
        TableRowBuilder(t, 'Total Price', results.totalPrice, currency),
      ]}
    />
  );

  // The system in use gets no handler, so pressing it does nothing. Share depends on the marks
  // alone, while a table also needs state.shown, so Share can stand there without a table.
  // Submitting is cancelled because Enter in a box would otherwise make the browser send the form
  // and reload the page.
  return (
    <CalculatorScaffold title={title}>
      <KitForm scope={form}>
        <form noValidate onSubmit={(e) => e.preventDefault()} className="cc-metal">
          <BuildUnitSystems
            isMetric={isMetric}
            onMetric={isMetric ? undefined : () => page.dispatch({ type: 'mode', isMetric: true })}
            onImperial={isMetric ? () => page.dispatch({ type: 'mode', isMetric: false }) : undefined}
          />
          <div className="cc-metal-shape">
            <div className="cc-metal-picture">
              <Picture image={`images/metal/${image}`} />
            </div>
            <div className={isMetric ? 'cc-entries-metric' : 'cc-entries-imperial'}>{dimensionFields}</div>
          </div>
          <div className="cc-metal-common">
            <div className="cc-metal-pair">
              <FormFieldWidgetMetal label="No Of Units" unit="unit" {...box('noOfUnits')} />
              <FormFieldWidgetMetal label="Rate Of Metal" unit={`${currency}/kg`} {...box('rateOfMetal')} />
            </div>
            <DensityDropdownMetal selected={state.material} onSelect={onSelect} {...box('density')} />
            <div className="kit-actions">
              <ButtonWidget label="Calculate" onPress={onCalculate} inBackground />
              <ButtonWidget label="Reset" onPress={onReset} />
              {current && <ButtonWidget label="Share" onPress={onShare} />}
            </div>
            {current && state.shown === 'metric' && resultTable('Metric result')}
            {current && state.shown === 'imperial' && resultTable('Imperial result')}
          </div>
        </form>
      </KitForm>
    </CalculatorScaffold>
  );
}
