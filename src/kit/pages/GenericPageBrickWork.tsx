/*
 * Draws the brickwork calculator on the same controller as the formula pages, with its own
 * calculation, unit lists and text. The definition's inputs are sorted into groups, and each shown
 * group becomes a row of fields, under a heading if it has one. Fields report to the controller by
 * symbol, units by index. "Calculate" runs calculateBrickwork over the stored entries, and its
 * outcome ("ok", "missing" or another) decides whether results and actions are drawn.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useCurrency } from '../../frame/notifiers';
import { inputSymbolOf, type GenericCaculator, type InputClass } from '../../engine/model';
import { startValues, valueOf } from '../../engine/filling';
import { CalculatorScaffold } from '../AppBarOther';
import { KitForm, useNewFormScope } from '../Form';
import { OutlinedField } from '../OutlinedField';
import { Line, Title } from '../Buttons';
import { UnitPicker } from './UnitPicker';
import { ResultActions } from './ResultActions';
import { CalculateButton, FormulaResults, Picture } from './FormulaPage';
import { brickCalculationText, brickInputLine } from '../logic/brickText';
import { placeBrickInputs } from '../logic/brickGroups';
import { brickPickerEntries, brickUnitColumnOf } from '../logic/brickUnits';
import { brickUnitItems, calculateBrickwork, unreadableBrickSymbols, type BrickCalculation } from '../logic/brickCalculation';
import { useCalculatorPage, type PageKind } from './useCalculatorPage';

/**
 * Compared prop by prop by memo, so the callbacks and the input object must keep their identity
 * between renders for a field to be skipped.
 */
interface FieldProps {
  input: InputClass;
  index: number;
  unit: string;
  /**
   * Set for a whole group. When false the unit cell is left out, not just emptied, so the field
   * stands alone in its row.
   */
  withUnit: boolean;
  currency: string;
  /** The text the field is made with. */
  text: string | undefined;
  errorText: string | undefined;
  onValue(symbol: string, text: string): void;
  onUnit(index: number, unit: string): void;
}

/** One input; drawn again only when its own props change, never for a keystroke in another field. */
const BrickField = memo(function BrickField({ input, index, unit, withUnit, currency, text, errorText, onValue, onUnit }: FieldProps): ReactNode {
  const symbol = inputSymbolOf(input) ?? '';
  const label = input.inputName ?? '';
  // The column says which picker an input has by a key, and brickPickerEntries turns that key into
  // the list of units. A label is shown as plain text instead.
  const column = brickUnitColumnOf(input.inputUnit, currency);
  return (
    <>
      <div className="brick-field">
        <OutlinedField
          label={label}
          initialText={text ?? input.initialValue ?? ''}
          required
          errorText={errorText}
          onChange={(t) => onValue(symbol, t)}
        />
      </div>
      {withUnit && (
        <div className="brick-unit">
          {column.kind === 'label' && column.text}
          {column.kind === 'picker' && <UnitPicker unit={unit} entries={brickPickerEntries[column.picker]} label={label} onChoose={(u) => onUnit(index, u)} />}
        </div>
      )}
    </>
  );
});

/** The brick, block and plaster page: metric only, inputs in fixed groups, calculates only when no shown field is empty. */
export function GenericPageBrickWork({ definition }: { definition: GenericCaculator }): ReactNode {
  const { currency } = useCurrency();
  const form = useNewFormScope();
  // Unlike the formula pages, validates is true here: an empty shown field holds the calculation
  // back. The settings play no part, so the definition is the sole dependency.
  const kind = useMemo<PageKind<BrickCalculation>>(
    () => ({
      // Of the view only the currency is used; there is no metric or imperial choice on this page
      // to pass on.
      run: (entries, view) => calculateBrickwork(definition, entries.values, entries.unitItems, view.currency),
      // A missing value clears the page without a setting to ask. Any outcome but "ok" counts as
      // failed, "missing" included.
      clears: (r) => r.outcome === 'missing',
      failed: (r) => r.outcome !== 'ok',
      unreadable: (entries) => unreadableBrickSymbols(definition, entries.values),
      validates: true,
    }),
    [definition],
  );
  // The feet and inch lists are there because the controller's entries have them; no field on this
  // page writes to them. The unit items must line up with definition.inputs, as each field looks
  // its own up by index.
  const page = useCalculatorPage(
    kind,
    form,
    () => ({ values: startValues(definition), feetValues: [], inchValues: [], unitItems: brickUnitItems(definition) }),
    currency,
  );
  const { calculated, result } = page;

  // Shared and saved alike.
  const text = (): string =>
    brickCalculationText(definition.title, result?.usedInputs ?? [], result?.usedOutputs ?? [], currency);

  // Members of a group are indexes into definition.inputs, not the inputs themselves.
  const groups = placeBrickInputs(definition.inputs);

  return (
    <CalculatorScaffold title={definition.title}>
      <KitForm scope={form}>
        <form noValidate onSubmit={(e) => e.preventDefault()} className="formula-form">
          <Picture image={definition.image} />
          {groups.map(({ group, members, shown }) => {
            // A hidden group mounts no fields, but its inputs stay in the definition and in the
            // entries, so the calculation still gets their start values.
            if (!shown) return null;
            const row = (
              <div className="brick-row">
                {members.map((i) => {
                  // i is the place in the whole definition, not in the group. The same number
                  // finds the unit item, serves as key and goes back through onUnit; a position
                  // counted within the group would reach another input's unit.
                  const input = definition.inputs[i]!;
                  const symbol = inputSymbolOf(input) ?? '';
                  return (
                    <BrickField
                      key={i}
                      input={input}
                      index={i}
                      unit={page.entries.unitItems[i]!.unit}
                      withUnit={group.withUnit}
                      currency={currency}
                      text={valueOf(page.entries.values, symbol)}
                      errorText={page.errorText(symbol)}
                      onValue={page.setValue}
                      onUnit={page.setUnit}
                    />
                  );
                })}
              </div>
            );
            // The heading also names the group for screen readers, which tells apart fields with
            // the same label, such as the Length of the wall and the Length of the brick. A group
            // without a heading is a plain row.
            if (group.heading === undefined) return <div key={group.tag}>{row}</div>;
            return (
              <div key={group.tag} role="group" aria-label={group.heading}>
                <Title text={group.heading} />
                <Line />
                {row}
              </div>
            );
          })}
          <CalculateButton onPress={page.calculate} />
          {result?.outcome === 'ok' && <FormulaResults rows={result.rows} headFill="primary" />}
          {calculated && result?.outcome === 'ok' ? (
            <ResultActions title={definition.title} result={result} shareText={text} saveText={text} inputLine={brickInputLine} />
          ) : (
            <div className="brick-space" />
          )}
          <div className="brick-end" />
        </form>
      </KitForm>
    </CalculatorScaffold>
  );
}
