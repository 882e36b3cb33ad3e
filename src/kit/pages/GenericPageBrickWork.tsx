import { useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCurrency } from '../../frame/notifiers';
import { hideKeyboard } from '../../platform/system';
import { inputSymbolOf, type GenericCaculator, type InputClass, type UnitItem, type ValueEntry } from '../../engine/model';
import { startValues, valueOf, withValue } from '../../engine/filling';
import { CalculatorScaffold } from '../AppBarOther';
import { KitForm, useNewFormScope } from '../Form';
import { OutlinedField } from '../OutlinedField';
import { Line, Title } from '../Buttons';
import { useKitColors } from '../useKitColors';
import { UnitPicker } from './UnitPicker';
import { ResultRows } from './ResultRows';
import { ResultActions } from './ResultActions';
import { CalculateButton, Picture } from './FormulaPage';
import { brickCalculationText, brickInputLine } from '../logic/brickText';
import { placeBrickInputs } from '../logic/brickGroups';
import { brickPickerEntries, brickUnitColumnOf } from '../logic/brickUnits';
import { brickUnitItems, calculateBrickwork, type BrickCalculation } from '../logic/brickCalculation';

interface Entries {
  values: ValueEntry[];
  readonly unitItems: UnitItem[];
}

interface FieldProps {
  input: InputClass;
  item: UnitItem;
  withUnit: boolean;
  currency: string;
  entries: Entries;
}

function BrickField({ input, item, withUnit, currency, entries }: FieldProps): ReactNode {
  const symbol = inputSymbolOf(input) ?? '';
  const label = input.inputName ?? '';
  const column = brickUnitColumnOf(input.inputUnit, currency);
  return (
    <>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <OutlinedField
          label={label}
          initialText={valueOf(entries.values, symbol) ?? input.initialValue ?? ''}
          required
          onChange={(text) => {
            entries.values = withValue(entries.values, symbol, text);
          }}
        />
      </Box>
      {withUnit && (
        <Box sx={{ flex: 2, minWidth: 0, fontSize: 12 }}>
          {column.kind === 'label' && column.text}
          {column.kind === 'picker' && <UnitPicker item={item} entries={brickPickerEntries[column.picker]} label={label} />}
        </Box>
      )}
    </>
  );
}

/** The brick, block and plaster page: metric only, inputs in fixed groups, calculates only when no shown field is empty. */
export function GenericPageBrickWork({ definition }: { definition: GenericCaculator }): ReactNode {
  const { currency } = useCurrency();
  const colors = useKitColors();
  const form = useNewFormScope();
  const [entries] = useState<Entries>(() => ({ values: startValues(definition), unitItems: brickUnitItems(definition) }));
  const [calculated, setCalculated] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  let result: BrickCalculation | undefined;
  if (calculated) {
    result = calculateBrickwork(definition, entries.values, entries.unitItems, currency);
    if (result.outcome !== 'ok') console.log('throwing new error');
    if (result.outcome === 'missing') {
      setCalculated(false);
      result = undefined;
    }
  }

  const onCalculate = (): void => {
    hideKeyboard();
    if (!form.validate()) return;
    setCalculated(true);
    redraw();
  };

  // Shared and saved alike.
  const text = (): string =>
    brickCalculationText(definition.title, result?.usedInputs ?? [], result?.usedOutputs ?? [], currency);

  const groups = placeBrickInputs(definition.inputs);

  return (
    <CalculatorScaffold title={definition.title}>
      <KitForm scope={form}>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 1 }}>
          <Picture image={definition.image} />
          {groups.map(({ group, members, shown }) => {
            if (!shown) return null;
            const row = (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                {members.map((i) => (
                  <BrickField
                    key={i}
                    input={definition.inputs[i]!}
                    item={entries.unitItems[i]!}
                    withUnit={group.withUnit}
                    currency={currency}
                    entries={entries}
                  />
                ))}
              </Box>
            );
            if (group.heading === undefined) return <Box key={group.tag}>{row}</Box>;
            return (
              <Box key={group.tag} role="group" aria-label={group.heading}>
                <Title text={group.heading} />
                <Line />
                {row}
              </Box>
            );
          })}
          <CalculateButton onPress={onCalculate} />
          {result?.outcome === 'ok' && <ResultRows rows={result.rows} headerColor={colors.primary} rowColor={colors.lightPrimary} />}
          {calculated ? (
            <ResultActions title={definition.title} result={result} shareText={text} saveText={text} inputLine={brickInputLine} />
          ) : (
            <Box sx={{ height: 200 }} />
          )}
          <Box sx={{ height: 10 }} />
        </Box>
      </KitForm>
    </CalculatorScaffold>
  );
}
