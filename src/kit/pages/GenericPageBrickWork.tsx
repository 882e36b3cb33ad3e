import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCurrency } from '../../frame/notifiers';
import { inputSymbolOf, type GenericCaculator, type InputClass, type UnitItem } from '../../engine/model';
import { startValues, valueOf } from '../../engine/filling';
import { CalculatorScaffold } from '../AppBarOther';
import { KitForm, useNewFormScope } from '../Form';
import { OutlinedField } from '../OutlinedField';
import { Line, Title } from '../Buttons';
import { useKitColors } from '../useKitColors';
import { UnitPicker } from './UnitPicker';
import { ResultRows } from './ResultRows';
import { ResultActions } from './ResultActions';
import { CalculateButton, NOT_A_NUMBER, Picture } from './FormulaPage';
import { brickCalculationText, brickInputLine } from '../logic/brickText';
import { placeBrickInputs } from '../logic/brickGroups';
import { brickPickerEntries, brickUnitColumnOf } from '../logic/brickUnits';
import { brickUnitItems, calculateBrickwork, unreadableBrickSymbols, type BrickCalculation } from '../logic/brickCalculation';
import { useCalculatorPage, type CalculatorPage, type PageKind } from './useCalculatorPage';

interface FieldProps {
  input: InputClass;
  index: number;
  item: UnitItem;
  withUnit: boolean;
  currency: string;
  page: CalculatorPage<BrickCalculation>;
}

function BrickField({ input, index, item, withUnit, currency, page }: FieldProps): ReactNode {
  const symbol = inputSymbolOf(input) ?? '';
  const label = input.inputName ?? '';
  const column = brickUnitColumnOf(input.inputUnit, currency);
  return (
    <>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <OutlinedField
          label={label}
          initialText={valueOf(page.entries.values, symbol) ?? input.initialValue ?? ''}
          required
          errorText={page.unreadable.has(symbol) ? NOT_A_NUMBER : undefined}
          onChange={(text) => page.setValue(symbol, text)}
        />
      </Box>
      {withUnit && (
        <Box sx={{ flex: 2, minWidth: 0, fontSize: 12 }}>
          {column.kind === 'label' && column.text}
          {column.kind === 'picker' && <UnitPicker unit={item.unit} entries={brickPickerEntries[column.picker]} label={label} onChoose={(unit) => page.setUnit(index, unit)} />}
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
  const kind = useMemo<PageKind<BrickCalculation>>(
    () => ({
      run: (entries, view) => calculateBrickwork(definition, entries.values, entries.unitItems, view.currency),
      clears: (r) => r.outcome === 'missing',
      failed: (r) => r.outcome !== 'ok',
      unreadable: (entries) => unreadableBrickSymbols(definition, entries.values),
      validates: true,
    }),
    [definition],
  );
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
                    index={i}
                    item={page.entries.unitItems[i]!}
                    withUnit={group.withUnit}
                    currency={currency}
                    page={page}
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
          <CalculateButton onPress={page.calculate} />
          {result?.outcome === 'ok' && <ResultRows rows={result.rows} headerColor={colors.primary} rowColor={colors.lightPrimary} />}
          {calculated && result?.outcome === 'ok' ? (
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
