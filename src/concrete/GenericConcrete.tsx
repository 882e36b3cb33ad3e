/*
 * Draws the concrete calculator of one shape, from its entries to the result tables, the share
 * text and the detailed page. Entries, results and the chosen table live in one concreteReducer
 * state held by usePageState, and the helpers in ./logic turn that state into rows and texts.
 * Opening the page reads the saved mix designs and the standard, and the first design fills the
 * ratio boxes. Calculate checks the form, then runs the reducer on the fields readsOf names.
 * Module-level values carry the design list and the warmed chart code from one opening to the
 * next.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useCurrency } from '../frame/notifiers';
import { useNavigator } from '../frame/navigator';
import { useT } from '../frame/i18n';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadOnce, whenIdle } from '../frame/lazyNow';
import { assetUrl } from '../platform/assets';
import { hideKeyboard } from '../platform/system';
import { shareText } from '../platform/share';
import { NumberTextError, shortestText } from '../engine/numbers';
import { debugPrint } from '../engine/debugConsole';
import {
  BuildUnitSystems,
  ButtonWidget,
  CalculatorScaffold,
  DrawnAhead,
  FormFieldImperialWidget,
  FormFieldWidget,
  KitForm,
  ResultTable,
  ResultTitleRow,
  ResultTitleRow3,
  ResultTitleRow4,
  SaveFloatingButton,
  TableRowBuilder,
  useNewFormScope,
} from '../kit';
import { savedStore } from '../saved/store';
import { MixDesign } from '../saved/records';
import { getCurrentStandard, gradeNameFor, setCurrentStandard } from '../saved/logic/vocabulary';
import { admixtureUnit } from '../saved/logic/mixDesign';
import { shapeOf, type ConcreteTitle, type ShapeEntry } from './logic/shapes';
import { usePageState, type PageState } from '../kit/usePageState';
import {
  commonNames,
  concreteReducer,
  entryKeys,
  initialConcreteState,
  readsOf,
  reportTexts,
  shapeFieldKeys,
  type CommonName,
  type ConcreteAction,
  type ConcreteState,
  type FieldKey,
  type ResultTableKind,
} from './logic/concreteState';
import { concreteShareText, detailedParts, pieColors, pieSlices, resultRows, workingHtml } from './logic/concreteText';
import type { PieChartConcreteProps } from './PieChartConcrete';
import './concrete.css';

/**
 * One loader serves both the lazy page below and the warm-up, which reads the loaded module
 * straight from its value.
 */
const detailCode = loadOnce(() => import('./PieChartConcrete'));
// Drawn at once once its code has run: a lazy page would wait for the renderer's reveal after its spinner.
const PieChartConcrete = lazyNow(() => detailCode.load().then((m) => m.default));

// The detailed result has been drawn once in this run: its code is warm.
let detailWarmed = false;
// The designs offered in the grade list: shared by every concrete page of this run,
// replaced each time one opens and reads the store.
let mixDesignList: readonly MixDesign[] = [];

/**
 * The order here must match ratioOf below: the two lists are joined by index when a design fills
 * the boxes.
 */
const ratioNames = ['cementPart', 'sandPart', 'aggregatePart', 'wcRatio', 'admixturePart'] as const;
const ratioOf = (d: MixDesign): (number | undefined)[] => [d.cement, d.sand, d.aggregates, d.water, d.admixture];
/**
 * A part the design does not give becomes an empty text, not a zero.
 */
const ratioText = (n: number | undefined): string => (n === undefined ? '' : shortestText(n));

/** The design's parts, for the ratio boxes. */
function designAction(design: MixDesign): ConcreteAction {
  // Each number goes to the name at the same index. A design with cement 1, sand 1.5 and no
  // admixture sets cementPart from 1, sandPart from 1.5 and admixturePart to an empty text.
  return { type: 'design', ratios: Object.fromEntries(ratioOf(design).map((n, i) => [ratioNames[i]!, ratioText(n)])) };
}

const fieldsOf = (s: ConcreteState) => s.fields;
/**
 * Picks only the boxes common to all shapes out of the fields, which is what Reset hands back to
 * the reducer.
 */
const commonOf = (s: ConcreteState) => Object.fromEntries(commonNames.map((k) => [k, s.fields[k]])) as Record<CommonName, string>;

type Page = PageState<ConcreteState, ConcreteAction, FieldKey>;

interface EntryProps {
  entry: ShapeEntry;
  isMetric: boolean;
  page: Page;
}

/** One entry of the shape's form, metric or imperial. */
function ShapeField({ entry, isMetric, page }: EntryProps): ReactNode {
  // An entry has one key, or two when it is typed as feet and inches; the second key decides which
  // widget is drawn.
  const [key, inchKey] = entryKeys(entry, isMetric) as [FieldKey, FieldKey | undefined];
  const typed = (k: FieldKey) => (text: string) => page.type({ type: 'edit', key: k, text });
  if (inchKey !== undefined) {
    return (
      <FormFieldImperialWidget
        label={entry.label}
        feetController={page.controller(key)}
        inchController={page.controller(inchKey)}
        feetErrorText={page.errorText(key)}
        inchErrorText={page.errorText(inchKey)}
        onFeetChange={typed(key)}
        onInchChange={typed(inchKey)}
      />
    );
  }
  // A length that reaches this line is in mm whichever system is chosen, and steps are a plain
  // count. Any other kind is a volume: m³ in metric, cu.ft. in imperial.
  const unit = entry.kind === 'length' ? 'mm' : entry.kind === 'steps' ? 'Unit' : isMetric ? 'm³' : 'cu.ft.';
  return <FormFieldWidget label={entry.label} unit={unit} controller={page.controller(key)} errorText={page.errorText(key)} onChange={typed(key)} />;
}

const resultColumns = [2.5, 2, 1] as const;
/**
 * Used for the table's label and for the buttons that switch tables. Typed as a full Record, so a
 * new table kind without a label does not compile.
 */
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
  const nav = useNavigator();
  const form = useNewFormScope();
  const page = usePageState({ reducer: concreteReducer, start: initialConcreteState, texts: fieldsOf });
  const { state, dispatch } = page;
  // Starts from the list the last opening read, so the grade menu can have its entries before the
  // store answers. No grade is selected until then.
  const [designs, setDesigns] = useState<readonly MixDesign[]>(mixDesignList);
  // Held as the object itself, not an id: the select finds its index with indexOf, so it must be
  // an element of the current designs list.
  const [selected, setSelected] = useState<MixDesign | undefined>(undefined);
  // The function is passed, not called, so React runs it for the first draw only.
  const [standard, setStandard] = useState<string | undefined>(getCurrentStandard);
  // Bumped by Reset: the form's fields are made anew, without the marks of the last check.
  const [formKey, setFormKey] = useState(0);
  // The grade list (a select with its closed menu) is the page's heaviest field: drawn a frame after the
  // rest, so the form shows at once.
  const [gradeDrawn, setGradeDrawn] = useState(false);
  useEffect(() => {
    // A transition lets React interrupt this drawing for typing. The cleanup cancels the frame if
    // the page closes before it comes.
    const frame = requestAnimationFrame(() => startTransition(() => setGradeDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The two reads are independent and may finish in either order. Once the page has closed, live
  // is false: an answer still updates the shared value but no longer touches this page's state. A
  // failed read is logged and leaves what the page already shows.
  useEffect(() => {
    let live = true;
    savedStore().getMixDesignList().then(
      (list) => {
        // Stored before the live check, so a page closed early still leaves its list for the next
        // opening.
        mixDesignList = list;
        if (!live) return;
        setDesigns(list);
        // With an empty store there is no first design: nothing is selected, the select shows an
        // empty value and no design action is sent.
        const first = list[0];
        setSelected(first);
        if (first) dispatch(designAction(first));
      },
      (e: unknown) => console.log('The mix designs could not be read', e),
    );
    MixDesign.getStd().then(
      (std) => {
        // Kept in both places: Calculate and the detailed result ask for the shared standard,
        // while the state copy makes the grade menu redraw with its names.
        setCurrentStandard(std);
        if (live) setStandard(std);
      },
      (e: unknown) => console.log('The standard could not be read', e),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  const shape = shapeOf(title);
  const entries = state.isMetric ? shape.metric : shape.imperial;
  // The fields a calculation reads depend on the shape and the unit system, so this is worked out
  // again on each draw.
  const reads = readsOf(title, state.isMetric);
  // While a box is marked "Not a number", nothing computed from other entries is offered.
  const current = page.current();
  // A chosen table stands for "there are results". The tables, the cost, Save and the detailed
  // result all hang on this flag; the Share button needs only the current check.
  const shown = state.table !== undefined && current;
  // Share, Save and the detailed page state what the last Calculate read.
  const text = concreteShareText(reportTexts(state), state.results);

  /** The form's check (no box of the form empty) and, for the direct volume, its debug line. */
  const checked = (): boolean => {
    if (!form.validate()) return false;
    if (state.isMetric && !shape.volume) debugPrint('volume' + page.latest().fields.enteredVolume);
    return true;
  };

  const onCalculate = (): void => {
    debugPrint('1');
    // A failed check stops here, leaving the keyboard open and the last results as they were.
    if (!checked()) return;
    hideKeyboard();
    // The grade name is settled now and travels with the action, so the detailed result can name
    // the grade of this calculation even after another is picked. It is undefined when no design
    // is selected.
    page.calculate({ type: 'calculate', title, gradeName: selected ? gradeNameFor(selected, getCurrentStandard()) : undefined }, reads);
  };

  // The shape's own fields are the ones named for clearing, while the common boxes are passed
  // along with their texts.
  const onReset = (): void => {
    // The common boxes show their texts as last drawn again.
    page.reset({ type: 'reset', common: commonOf(state) }, shapeFieldKeys);
    // A new key makes React discard and rebuild the whole field block. The flag that draws the
    // grade list lives outside that block, so the list does not go back to its placeholder.
    setFormKey((k) => k + 1);
  };

  const onShare = (): void => {
    if (!checked()) return;
    // Share calculates for itself, so it works without an earlier Calculate. When the calculation
    // is refused, nothing is shared.
    if (!page.calculate({ type: 'save', title }, reads)) return;
    hideKeyboard();
    // The state captured by this function belongs to the last draw and lacks the calculation just
    // made, so the latest state is read instead.
    const saved = page.latest();
    void shareText(concreteShareText(reportTexts(saved), saved.results));
  };

  /** What the detailed result shows of the last Calculate; nothing when its texts do not read. */
  const detail = (): Omit<PieChartConcreteProps, 'title'> | undefined => {
    const texts = reportTexts(state);
    let parts;
    try {
      parts = detailedParts(texts, state.results);
    } catch (e) {
      // Only a text that does not read as a number counts as "no detail"; any other error is
      // passed on.
      if (e instanceof NumberTextError) return undefined;
      throw e;
    }
    // Once there is a report its grade name is used, even if undefined. The present selection
    // counts only when there is no report.
    const grade = state.report ? state.report.gradeName : selected && gradeNameFor(selected, getCurrentStandard());
    const slices = pieSlices(state.results);
    return {
      dataMap: slices.map((s) => [s.label, s.value]),
      colorList: [...pieColors],
      centerText: 'Kg/m³',
      workingHtml: workingHtml(texts, state.results, grade, parts),
    };
  };

  const onDetailed = (): void => {
    // Here shown holds the detail itself and hides the page's flag of the same name.
    const shown = detail();
    if (!shown) return;
    // The detail is worked out once, at the press, and handed over as props.
    nav.push(
      <Lazy>
        <PieChartConcrete.Component title={title} {...shown} />
      </Lazy>,
    );
  };

  // Once results are shown, the detailed result's body is drawn once in idle time, off the document: its chart
  // code then runs warm and its working is sanitised when "See Detailed Result" first opens it.
  const [warmUp, setWarmUp] = useState<'waiting' | 'drawing' | 'done'>(detailWarmed ? 'done' : 'waiting');
  // The warm-up goes from waiting to drawing to done. The effect runs again when shown or the
  // stage changes, and its cleanup turns live off, so an idle callback or load that comes late
  // does nothing.
  useEffect(() => {
    if (!shown || warmUp !== 'waiting') return;
    let live = true;
    whenIdle(() => {
      if (!live) return;
      // A failed load is ignored and the stage stays at waiting, so the next time results appear
      // the warm-up is tried again.
      PieChartConcrete.load().then(
        () => {
          // The flag is checked again because another concrete page may have finished the warm-up
          // during the load.
          if (live && !detailWarmed) startTransition(() => setWarmUp('drawing'));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, [shown, warmUp]);
  // Undefined until the chart code has loaded; reading it here starts no load.
  const ConcreteDetail = detailCode.value?.ConcreteDetail;
  // The detail is worked out only in the drawing stage, which spares the other draws its cost. If
  // the texts do not read, nothing is drawn ahead.
  const warmDetail = warmUp === 'drawing' && ConcreteDetail ? detail() : undefined;

  // Builds one of the boxes every shape has. Edits go through page.type, as in ShapeField, so all
  // boxes are marked and checked alike.
  const common = (label: string, name: CommonName, unit?: string, hint?: string): ReactNode => (
    <div className="cc-cell">
      <FormFieldWidget
        label={label}
        unit={unit}
        hint={hint}
        controller={page.controller(name)}
        errorText={page.errorText(name)}
        onChange={(typed) => page.type({ type: 'edit', key: name, text: typed })}
      />
    </div>
  );

  const withImage = showImage ?? true;

  // Two keys control rebuilding. The outer one changes on Reset and renews all fields; the inner
  // one changes with the unit system and renews only the shape's entries, leaving the common boxes
  // in place. The button of the system already in use gets no handler, so pressing it cannot clear
  // the entries.
  return (
    <CalculatorScaffold title={title}>
      <KitForm scope={form}>
        <form noValidate onSubmit={(e) => e.preventDefault()} className="cc-form">
          <BuildUnitSystems
            isMetric={state.isMetric}
            onImperial={state.isMetric ? () => page.reset({ type: 'system', isMetric: false }, shapeFieldKeys) : undefined}
            onMetric={state.isMetric ? undefined : () => page.reset({ type: 'system', isMetric: true }, shapeFieldKeys)}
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
                  <ShapeField key={entry.label} entry={entry} isMetric={state.isMetric} page={page} />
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
                      // The menu's values are positions in designs written as text, so "2" picks
                      // the third design. A position with no design is ignored.
                      const design = designs[Number(e.target.value)];
                      if (!design) return;
                      setSelected(design);
                      // Picking a grade sends the same action as the first load, so the ratio
                      // boxes are filled in one way only.
                      dispatch(designAction(design));
                    }}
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
              {/* The texts Share takes are drawn in the background: the share itself reads them at once. */}
              {current && <ButtonWidget label="Share" onPress={onShare} inBackground />}
            </div>
            {shown && state.table && (
              <ResultTable
                label={`Results in ${tableLabels[state.table]}`}
                columns={resultColumns}
                head={[ResultTitleRow(t)]}
                rows={resultRows(state.table, state.results).map((row) => TableRowBuilder(t, row.name, row.value, row.unit))}
              />
            )}
            {shown && (
              <>
                <div className="cc-buttons">
                  {(['cubicMetre', 'cubicFeet', 'brass'] as const).map((kind) => (
                    <ButtonWidget
                      key={kind}
                      label={tableLabels[kind]}
                      color={state.table === kind ? 'primary' : 'dark'}
                      onPress={() => dispatch({ type: 'table', table: kind })}
                    />
                  ))}
                </div>
                <div className="cc-cost">
                  <ResultTable label="Cost" head={[ResultTitleRow3(t), ResultTitleRow4(state.results.cost, currency)]} />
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
      {warmDetail &&
        ConcreteDetail &&
        (
          <DrawnAhead
            onDrawn={() => {
              // The module flag lets later pages of this run start at done. The state change below
              // then removes the hidden drawing from this page.
              detailWarmed = true;
              startTransition(() => setWarmUp('done'));
            }}
          >
            <ConcreteDetail {...warmDetail} />
          </DrawnAhead>
        )}
    </CalculatorScaffold>
  );
}
