import { lazy, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useCurrency } from '../frame/notifiers';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';
import { Lazy } from '../frame/Lazy';
import { assetUrl } from '../platform/assets';
import { hideKeyboard } from '../platform/system';
import { shareText } from '../platform/share';
import { NumberTextError, shortestText } from '../engine/numbers';
import {
  BuildUnitSystems,
  ButtonWidget,
  CalculatorScaffold,
  FormFieldImperialWidget,
  FormFieldWidget,
  KitForm,
  ResultTable,
  ResultTitleRow,
  ResultTitleRow3,
  ResultTitleRow4,
  SaveFloatingButton,
  TableRowBuilder,
  TextController,
  kDarkColor,
  useKitColors,
  useNewFormScope,
} from '../kit';
import { savedStore } from '../saved/store';
import { MixDesign } from '../saved/records';
import { getCurrentStandard, gradeNameFor, setCurrentStandard } from '../saved/logic/vocabulary';
import { admixtureUnit } from '../saved/logic/mixDesign';
import { shapeOf, type ConcreteTitle, type ShapeEntry } from './logic/shapes';
import {
  calculate,
  initialConcreteState,
  reportTexts,
  reset,
  saveForm,
  showTable,
  switchToImperial,
  switchToMetric,
  type CommonName,
  type ConcreteState,
  type EntryWrite,
  type ResultTableKind,
} from './logic/concreteState';
import { concreteShareText, detailedParts, pieColors, pieSlices, resultRows, workingHtml } from './logic/concreteText';
import './concrete.css';

const PieChartConcrete = lazy(() => import('./PieChartConcrete'));

// The designs offered in the grade list: shared by every concrete page of this run,
// replaced each time one opens and reads the store.
let mixDesignList: readonly MixDesign[] = [];

const ratioNames = ['cementPart', 'sandPart', 'aggregatePart', 'wcRatio', 'admixturePart'] as const;
const ratioOf = (d: MixDesign): (number | undefined)[] => [d.cement, d.sand, d.aggregates, d.water, d.admixture];
const ratioText = (n: number | undefined): string => (n === undefined ? '' : shortestText(n));

type Controllers = Record<CommonName, TextController>;

/** The design's parts into the ratio fields. */
function fillRatios(controllers: Controllers, design: MixDesign): void {
  ratioOf(design).forEach((n, i) => controllers[ratioNames[i]!].setText(ratioText(n)));
}

function makeControllers(): Controllers {
  const state = initialConcreteState();
  return {
    cementPart: new TextController(),
    sandPart: new TextController(),
    aggregatePart: new TextController(),
    wcRatio: new TextController(),
    admixturePart: new TextController(),
    noOfUnits: new TextController(state.texts.noOfUnits),
    dryVolumeFactor: new TextController(state.texts.dryVolumeFactor),
    rateOfConcrete: new TextController(state.texts.rateOfConcrete),
  };
}

interface EntryProps {
  entry: ShapeEntry;
  isMetric: boolean;
  write(w: EntryWrite): void;
}

/** One entry of the shape's form, metric or imperial. */
function ShapeField({ entry, isMetric, write }: EntryProps): ReactNode {
  switch (entry.kind) {
    case 'length':
      return isMetric ? (
        <FormFieldWidget label={entry.label} unit="mm" onSaved={(text) => write({ kind: 'text', name: entry.target, text })} />
      ) : (
        <FormFieldImperialWidget
          label={entry.label}
          onFeetSaved={(text) => write({ kind: 'feet', target: entry.target, text })}
          onInchSaved={(text) => write({ kind: 'inch', target: entry.target, text })}
        />
      );
    case 'steps':
      return <FormFieldWidget label={entry.label} unit="Unit" onSaved={(text) => write({ kind: 'text', name: 'totalSteps', text })} />;
    case 'volume':
      return isMetric ? (
        <FormFieldWidget
          label={entry.label}
          unit="m³"
          onSaved={(text) => {
            console.log('volume' + text);
            write({ kind: 'text', name: 'enteredVolume', text });
          }}
        />
      ) : (
        <FormFieldWidget label={entry.label} unit="cu.ft." onSaved={(text) => write({ kind: 'cubicFeet', text })} />
      );
  }
}

const resultColumns = [2.5, 2, 1] as const;
const tableLabels: Record<ResultTableKind, string> = { cubicMetre: 'm³', cubicFeet: 'ft³', brass: 'brass' };

export interface GenericConcreteProps {
  title: ConcreteTitle;
  image: string;
  /** Absent: the picture shows beside a narrow form; false: no picture, a wide form. */
  showImage?: boolean;
}

/** The concrete calculator of one shape, or of a volume typed directly. */
export default function GenericConcrete({ title, image, showImage }: GenericConcreteProps): ReactNode {
  const { currency } = useCurrency();
  const t = useT();
  const colors = useKitColors();
  const nav = useNavigator();
  const form = useNewFormScope();
  const [state, setState] = useState<ConcreteState>(initialConcreteState);
  const [designs, setDesigns] = useState<readonly MixDesign[]>(mixDesignList);
  const [selected, setSelected] = useState<MixDesign | undefined>(undefined);
  const [standard, setStandard] = useState<string | undefined>(getCurrentStandard);
  const [controllers] = useState(makeControllers);
  // Bumped by Reset: the form's fields are made anew, empty.
  const [formKey, setFormKey] = useState(0);
  // The grade list (a select with its closed menu) is the page's heaviest field: drawn a frame after the
  // rest, so the form shows at once.
  const [gradeDrawn, setGradeDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setGradeDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const pending = useRef<EntryWrite[]>([]);
  // The common fields' texts as last drawn: Reset brings them back.
  const drawn = useRef<Record<CommonName, string> | null>(null);
  useEffect(() => {
    drawn.current = Object.fromEntries(Object.entries(controllers).map(([k, c]) => [k, c.text])) as Record<CommonName, string>;
  });

  useEffect(() => {
    let live = true;
    savedStore().getMixDesignList().then(
      (list) => {
        mixDesignList = list;
        if (!live) return;
        setDesigns(list);
        const first = list[0];
        setSelected(first);
        if (first) fillRatios(controllers, first);
      },
      (e: unknown) => console.log('The mix designs could not be read', e),
    );
    MixDesign.getStd().then(
      (std) => {
        setCurrentStandard(std);
        if (live) setStandard(std);
      },
      (e: unknown) => console.log('The standard could not be read', e),
    );
    return () => {
      live = false;
    };
    // Once, when the page opens: the controllers are the page's for its life.
  }, [controllers]);

  const shape = shapeOf(title);
  const entries = state.isMetric ? shape.metric : shape.imperial;
  const shown = state.table !== undefined;
  // Share, Save and the detailed page state what the last Calculate read.
  const text = concreteShareText(reportTexts(state), state.results);

  /** Validates and saves the form; the fields' writes in order, or undefined when a field refused. */
  const savedWrites = (): EntryWrite[] | undefined => {
    if (!form.validate()) return undefined;
    pending.current = [];
    form.save();
    return pending.current;
  };
  const write = (w: EntryWrite): void => void pending.current.push(w);

  const onCalculate = (): void => {
    console.log('1');
    const writes = savedWrites();
    if (!writes) return;
    hideKeyboard();
    setState(calculate(state, title, writes, selected ? gradeNameFor(selected, getCurrentStandard()) : undefined));
  };

  const onReset = (): void => {
    setState(reset(state));
    const last = drawn.current;
    if (last) for (const name of Object.keys(controllers) as CommonName[]) controllers[name].setText(last[name]);
    setFormKey((k) => k + 1);
  };

  const onShare = (): void => {
    const writes = savedWrites();
    if (!writes) return;
    const saved = saveForm(state, writes);
    setState(saved.state);
    if (!saved.complete) return;
    hideKeyboard();
    void shareText(concreteShareText(reportTexts(saved.state), saved.state.results));
  };

  const onDetailed = (): void => {
    const texts = reportTexts(state);
    let parts;
    try {
      parts = detailedParts(texts, state.results);
    } catch (e) {
      if (e instanceof NumberTextError) return;
      throw e;
    }
    const grade = state.report ? state.report.gradeName : selected && gradeNameFor(selected, getCurrentStandard());
    const slices = pieSlices(state.results);
    nav.push(
      <Lazy>
        <PieChartConcrete
          title={title}
          dataMap={slices.map((s) => [s.label, s.value])}
          colorList={[...pieColors]}
          centerText="Kg/m³"
          workingHtml={workingHtml(texts, state.results, grade, parts)}
        />
      </Lazy>,
    );
  };

  const common = (label: string, name: CommonName, unit?: string, hint?: string): ReactNode => (
    <div className="cc-cell">
      <FormFieldWidget label={label} unit={unit} hint={hint} controller={controllers[name]} onSaved={(typed) => write({ kind: 'text', name, text: typed })} />
    </div>
  );

  const withImage = showImage ?? true;

  return (
    <CalculatorScaffold title={title}>
      <KitForm scope={form}>
        <form noValidate onSubmit={(e) => e.preventDefault()} className="cc-form">
          <BuildUnitSystems
            isMetric={state.isMetric}
            onImperial={state.isMetric ? () => setState(switchToImperial(state)) : undefined}
            onMetric={state.isMetric ? undefined : () => setState(switchToMetric(state))}
          />
          <div key={formKey}>
            <div className="cc-shape">
              {withImage && (
                <div className="cc-picture">
                  <img src={assetUrl(`images/${image}`)} alt={title} />
                </div>
              )}
              <div
                key={state.isMetric ? 'metric' : 'imperial'}
                role="group"
                aria-label={state.isMetric ? 'Metric' : 'Imperial'}
                className={!withImage ? 'cc-entries-wide' : state.isMetric ? 'cc-entries-metric' : 'cc-entries-imperial'}
              >
                {entries.map((entry) => (
                  <ShapeField key={entry.label} entry={entry} isMetric={state.isMetric} write={write} />
                ))}
              </div>
            </div>
            <div className="cc-common">
              <div className="cc-line cc-line-first">
                <div className="cc-cell cc-grade">
                  {gradeDrawn ? (
                  <TextField
                    select
                    size="small"
                    margin="dense"
                    fullWidth
                    label="Grade"
                    value={selected ? String(designs.indexOf(selected)) : ''}
                    onChange={(e) => {
                      const design = designs[Number(e.target.value)];
                      if (!design) return;
                      setSelected(design);
                      fillRatios(controllers, design);
                    }}
                    slotProps={{ inputLabel: { sx: { fontSize: 13 } } }}
                  >
                    {designs.map((d, i) => (
                      <MenuItem key={d.id ?? `i${i}`} value={String(i)}>
                        {gradeNameFor(d, standard) ?? ''}
                      </MenuItem>
                    ))}
                  </TextField>
                  ) : (
                    <div className="cc-grade-waiting" aria-hidden>
                      Grade
                    </div>
                  )}
                </div>
                <div className="cc-ratios">
                  {common('Cement', 'cementPart')}
                  {common('Sand', 'sandPart')}
                  {common('Aggr.', 'aggregatePart')}
                </div>
              </div>
              <div className="cc-line">
                {common('water - cement ratio', 'wcRatio')}
                {common('Admixture', 'admixturePart', undefined, t(admixtureUnit))}
              </div>
              <div className="cc-line">
                {common('No Of Units', 'noOfUnits', 'unit')}
                {common('Dry Volume', 'dryVolumeFactor')}
                {common('Rate Of Concrete', 'rateOfConcrete', `${currency}/m³`)}
              </div>
            </div>
          </div>
          <div className="cc-actions">
            <div className="cc-buttons cc-buttons-main">
              <ButtonWidget label="Calculate" onPress={onCalculate} inBackground />
              <ButtonWidget label="Reset" onPress={onReset} />
              <ButtonWidget label="Share" onPress={onShare} />
            </div>
            {state.table && (
              <ResultTable label={`Results in ${tableLabels[state.table]}`} columns={resultColumns}>
                <ResultTitleRow color={colors.primary} />
                {resultRows(state.table, state.results).map((row) => (
                  <TableRowBuilder key={row.name} name={row.name} value={row.value} unit={row.unit} />
                ))}
              </ResultTable>
            )}
            {shown && (
              <>
                <div className="cc-buttons">
                  {(['cubicMetre', 'cubicFeet', 'brass'] as const).map((kind) => (
                    <ButtonWidget
                      key={kind}
                      label={tableLabels[kind]}
                      color={state.table === kind ? colors.primary : kDarkColor}
                      onPress={() => setState(showTable(state, kind))}
                    />
                  ))}
                </div>
                <div className="cc-cost">
                  <ResultTable label="Cost">
                    <ResultTitleRow3 color={colors.primary} />
                    <ResultTitleRow4 color={colors.primary} first={state.results.cost} second={currency} />
                  </ResultTable>
                </div>
                <div className="cc-one">
                  <ButtonWidget label="See Detailed Result" onPress={onDetailed} />
                </div>
              </>
            )}
          </div>
        </form>
      </KitForm>
      <SaveFloatingButton metricText={text} imperialText={text} isMetric={state.isMetric} visible={shown} />
    </CalculatorScaffold>
  );
}
