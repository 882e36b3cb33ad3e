/*
 * Draws a formula calculator whole: unit system switch, picture, input rows, "Calculate" and the
 * results below. The page keeps no entries itself: useCalculatorPage holds texts, units, view and
 * result, and is steered by a PageKind object that says how to run the calculation and how to
 * judge its outcome. Each row reports changes to the controller by symbol or index, and
 * "Calculate" turns the stored entries into a result that feeds the table and the share, save and
 * detail buttons. Two settings objects make the generic and the steel page out of the same
 * component, and the brickwork page borrows the picture, button and table.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useCurrency } from '../../frame/notifiers';
import { assetUrl } from '../../platform/assets';
import { inputSymbolOf, type GenericCaculator, type InputClass } from '../../engine/model';
import { calculate, startUnitItems, startValues, unreadableSymbols, valueOf, type Calculation, type ResultRow } from '../../engine/filling';
import { isFeetInchInput, unitColumnOf } from '../../engine/units';
import { CalculatorScaffold } from '../AppBarOther';
import { BuildUnitSystems } from '../BuildUnitSystems';
import { FormFieldImperialWidget } from '../FormFieldWidget';
import { KitForm, useNewFormScope } from '../Form';
import { OutlinedField } from '../OutlinedField';
import { ButtonWidget, useBackgroundPress } from '../Buttons';
import { ResultTable, type ResultTableProps } from '../ResultTable';
import '../buttons.css';
import './formula.css';
import { UnitPicker } from './UnitPicker';
import { ResultActions } from './ResultActions';
import { calculationText, type CalculationTextKind } from '../../engine/calculationText';
import { useCalculatorPage, type Entries, type PageKind } from './useCalculatorPage';
import { debugPrint } from '../../engine/debugConsole';

/** Where the steel page differs from the generic one. */
export interface FormulaPageSettings {
  /**
   * Handed to unitColumnOf along with the input's unit and the currency, so the unit column can
   * differ between the two pages for the same input.
   */
  family: 'generic' | 'steel';
  /** Picture band above the inputs, always drawn; otherwise beside them when there is one. */
  pictureAbove: boolean;
  /** A formula left with a name without a value takes the page back to its state before "Calculate". */
  missingClearsResults: boolean;
  /** The imperial view's header row in the dark primary colour. */
  darkImperialHeader: boolean;
}

/**
 * A module constant, as is the steel one: the page's memoised kind depends on the settings object,
 * and a new object at each render would rebuild it each time.
 */
export const genericSettings: FormulaPageSettings = {
  family: 'generic',
  pictureAbove: false,
  missingClearsResults: false,
  darkImperialHeader: false,
};

export const steelSettings: FormulaPageSettings = {
  family: 'steel',
  pictureAbove: true,
  missingClearsResults: true,
  darkImperialHeader: true,
};

/**
 * The page reads unitItems[i] for input i without a check, so startUnitItems has to give one item
 * per input, in the inputs' order. Feet and inch texts start out empty, whatever initial values
 * the definition has.
 */
function startEntries(definition: GenericCaculator): Entries {
  return { values: startValues(definition), feetValues: [], inchValues: [], unitItems: startUnitItems(definition) };
}

// Material, quantity, unit: a half, a third and the rest; the titles untranslated.
const RESULT_COLUMNS: readonly number[] = [50, 33, 17];
const RESULT_HEAD = [{ texts: ['Material', 'Quantity', 'Unit'] }] as const;

/** The formula pages' results: one row per output, untranslated. */
export function FormulaResults({ rows, headFill }: { rows: readonly ResultRow[]; headFill: ResultTableProps['headFill'] }): ReactNode {
  // The cells follow the order of RESULT_HEAD and RESULT_COLUMNS: name, value, unit. A column
  // added or moved has to change in all three places.
  return (
    <ResultTable label="Results" look="lined" columns={RESULT_COLUMNS} head={RESULT_HEAD} headFill={headFill} rows={rows.map((r) => [r.name, r.value, r.unit])} />
  );
}

/**
 * The band is drawn even without an image, which is what keeps it in place on a page that puts it
 * above the inputs. The empty alt text marks the picture as decoration for screen readers.
 */
export function Picture({ image }: { image: string | undefined }): ReactNode {
  return (
    <div className="formula-picture">
      {image !== undefined && <img src={assetUrl(image)} alt="" className="formula-picture-img" />}
    </div>
  );
}

/**
 * memo compares these one by one by identity, so a row is skipped only while the input object and
 * the four callbacks stay the same ones. An object or arrow function made during the page's render
 * and passed here would redraw every row at each keystroke.
 */
interface InputRowProps {
  input: InputClass;
  /**
   * Position in definition.inputs. Unit choices are reported by this index, texts by the input's
   * symbol.
   */
  index: number;
  unit: string;
  imperial: boolean;
  currency: string;
  family: 'generic' | 'steel';
  /** The texts a field is made with (fields keep their own text after that). */
  text: string | undefined;
  /**
   * Feet and inches are stored as two separate texts, apart from the metric text, so switching the
   * entry mode does not have to convert one into the other.
   */
  feet: string | undefined;
  inches: string | undefined;
  errorText: string | undefined;
  onValue(symbol: string, text: string): void;
  onFeet(symbol: string, text: string): void;
  onInch(symbol: string, text: string): void;
  onUnit(index: number, unit: string): void;
}

/** One input; drawn again only when its own props change, never for a keystroke in another row. */
const InputRow = memo(function InputRow({ input, index, unit, imperial, currency, family, text, feet, inches, errorText, onValue, onFeet, onInch, onUnit }: InputRowProps): ReactNode {
  const symbol = inputSymbolOf(input) ?? '';
  const label = input.inputName ?? '';
  // Imperial entry changes just the inputs that isFeetInchInput accepts; the others keep their
  // single field and unit column in both modes.
  if (imperial && isFeetInchInput(input)) {
    return (
      <FormFieldImperialWidget
        label={label}
        // Made again after a switch, the fields show the texts the calculation still uses.
        feet={feet}
        inches={inches}
        errorText={errorText}
        onFeetSaved={(f) => {
          debugPrint('in _onFootUpdate');
          onFeet(symbol, f);
        }}
        onInchSaved={(i) => onInch(symbol, i)}
      />
    );
  }
  // A label is fixed text and a picker lets the unit be chosen. For any other kind the cell stays
  // empty but is still drawn, so the row keeps its two parts.
  const column = unitColumnOf(input.inputUnit, currency, family);
  return (
    <div className="formula-row">
      <div className="formula-row-field">
        <OutlinedField
          label={label}
          // A field made again shows the text stored for it.
          initialText={text ?? input.initialValue ?? ''}
          keyboard={input.inputType === 'TEXT' ? 'text' : 'decimal'}
          required
          errorText={errorText}
          onChange={(t) => onValue(symbol, t)}
        />
      </div>
      <div className="formula-row-unit">
        {column.kind === 'label' && column.text}
        {column.kind === 'picker' && <UnitPicker unit={unit} entries={column.entries} label={label} onChoose={(u) => onUnit(index, u)} />}
      </div>
    </div>
  );
});

/**
 * The press goes through useBackgroundPress, which also tells when the work is under way. The
 * button is marked busy then but not disabled, and the attribute is left out altogether when idle.
 */
export function CalculateButton({ onPress }: { onPress(): void }): ReactNode {
  const { busy, press } = useBackgroundPress(onPress);
  return (
    <div className="formula-calc">
      <button type="button" className="cc-press kit-press kit-contained" onClick={press} aria-busy={busy || undefined}>
        Calculate
      </button>
    </div>
  );
}

/** The generic formula page; the steel page is the same with its own settings. */
export function FormulaPage({ definition, settings }: { definition: GenericCaculator; settings: FormulaPageSettings }): ReactNode {
  const { currency } = useCurrency();
  const form = useNewFormScope();
  // The rules by which the shared controller runs this page. Rebuilt only when the definition or
  // the settings change.
  const kind = useMemo<PageKind<Calculation>>(
    () => ({
      // The view is spread before the entries, so an entry would win if both ever had a field of
      // the same name.
      run: (entries, view) => calculate({ definition, ...view, ...entries }),
      // A missing value takes the page back only where the settings ask for it. On the generic
      // page the same outcome counts as failed but does not clear.
      clears: (r) => r.missing && settings.missingClearsResults,
      // Wider than clears: a result that is not ok fails too, even when no value is missing.
      failed: (r) => r.missing || !r.ok,
      unreadable: (entries, view) => unreadableSymbols(definition, { ...view, ...entries }),
      validates: false,
    }),
    [definition, settings],
  );
  // The start entries are passed as a function, so they are built when the controller asks for
  // them and not by each render of the page.
  const page = useCalculatorPage(kind, form, () => startEntries(definition), currency);
  // isMetric is how values are typed, showImperial how results are shown. The two are separate: a
  // radius typed in feet and inches can still give its perimeter in metres.
  const { isMetric, showImperial, calculated, result } = page;

  // Built from the inputs and outputs kept in the result, not from the fields, so the text belongs
  // to the table on screen. Without a result both lists are empty.
  const text = (kind: CalculationTextKind): string =>
    calculationText(kind, definition.title, result?.usedInputs ?? [], result?.usedOutputs ?? [], currency);

  const { entries } = page;
  // Built once here and placed by one of the three layouts below: under the picture, beside it, or
  // alone.
  const inputRows = (
    <div className="formula-rows">
      {definition.inputs.map((input, i) => {
        const symbol = inputSymbolOf(input) ?? '';
        // The key carries the entry mode, so a switch from "0-m" to "0-i" makes the row anew. A
        // field keeps its own text once made; without the new key, a field drawn in both modes
        // would not take up the stored text again.
        return (
          <InputRow
            key={`${i}-${isMetric ? 'm' : 'i'}`}
            input={input}
            index={i}
            unit={entries.unitItems[i]!.unit}
            imperial={!isMetric}
            currency={currency}
            family={settings.family}
            text={valueOf(entries.values, symbol)}
            feet={valueOf(entries.feetValues, symbol)}
            inches={valueOf(entries.inchValues, symbol)}
            errorText={page.errorText(symbol)}
            onValue={page.setValue}
            onFeet={page.setFeet}
            onInch={page.setInch}
            onUnit={page.setUnit}
          />
        );
      })}
    </div>
  );

  // The table and the share row wait for result.ok, the metric and imperial view buttons only for
  // calculated. The unit system in use gets no handler, so just the other one can be switched to.
  return (
    <CalculatorScaffold title={definition.title}>
      <KitForm scope={form}>
        <form noValidate onSubmit={(e) => e.preventDefault()} className="formula-form">
          <BuildUnitSystems
            isMetric={isMetric}
            onMetric={isMetric ? undefined : () => page.setMetric(true)}
            onImperial={isMetric ? () => page.setMetric(false) : undefined}
          />
          {settings.pictureAbove ? (
            <>
              <Picture image={definition.image} />
              {inputRows}
            </>
          ) : definition.image !== undefined ? (
            <div className="formula-beside">
              <div className="formula-half">
                <Picture image={definition.image} />
              </div>
              <div className="formula-half">{inputRows}</div>
            </div>
          ) : (
            inputRows
          )}
          <CalculateButton onPress={page.calculate} />
          {result?.ok && (
            <FormulaResults rows={result.rows} headFill={showImperial && settings.darkImperialHeader ? 'dark-primary' : 'primary'} />
          )}
          {calculated && (
            <>
              <div className="formula-views">
                <ButtonWidget label="metric" color={showImperial ? 'dark' : 'primary'} onPress={() => page.setShowImperial(false)} />
                <ButtonWidget label="imperial" color={showImperial ? 'primary' : 'dark'} onPress={() => page.setShowImperial(true)} />
              </div>
              {result?.ok && <ResultActions title={definition.title} result={result} shareText={() => text('share')} saveText={() => text('save')} />}
            </>
          )}
        </form>
      </KitForm>
    </CalculatorScaffold>
  );
}
