import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCurrency } from '../../frame/notifiers';
import { assetUrl } from '../../platform/assets';
import { inputSymbolOf, type GenericCaculator, type InputClass, type UnitItem } from '../../engine/model';
import { calculate, startUnitItems, startValues, unreadableSymbols, valueOf, type Calculation } from '../../engine/filling';
import { isFeetInchInput, unitColumnOf } from '../../engine/units';
import { CalculatorScaffold } from '../AppBarOther';
import { BuildUnitSystems } from '../BuildUnitSystems';
import { FormFieldImperialWidget } from '../FormFieldWidget';
import { KitForm, useNewFormScope } from '../Form';
import { OutlinedField } from '../OutlinedField';
import { ButtonWidget, useBackgroundPress } from '../Buttons';
import { useKitColors } from '../useKitColors';
import { kContainerStyle, kDarkColor } from '../styles';
import { UnitPicker } from './UnitPicker';
import { ResultRows } from './ResultRows';
import { ResultActions } from './ResultActions';
import { calculationText, type CalculationTextKind } from '../../engine/calculationText';
import { useCalculatorPage, type CalculatorPage, type Entries, type PageKind } from './useCalculatorPage';

/** Where the steel page differs from the generic one. */
export interface FormulaPageSettings {
  family: 'generic' | 'steel';
  /** Picture band above the inputs, always drawn; otherwise beside them when there is one. */
  pictureAbove: boolean;
  /** A formula left with a name without a value takes the page back to its state before "Calculate". */
  missingClearsResults: boolean;
  /** The imperial view's header row in the dark primary colour. */
  darkImperialHeader: boolean;
}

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

/** Under a field whose text does not read as a number. */
export const NOT_A_NUMBER = 'Not a number';

function startEntries(definition: GenericCaculator): Entries {
  return { values: startValues(definition), feetValues: [], inchValues: [], unitItems: startUnitItems(definition) };
}

export function Picture({ image, height = 200 }: { image: string | undefined; height?: number }): ReactNode {
  return (
    <Box sx={{ ...kContainerStyle, height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {image !== undefined && (
        <img src={assetUrl(image)} alt="" style={{ width: '50vw', maxWidth: '100%', height: 150, objectFit: 'contain' }} />
      )}
    </Box>
  );
}

interface InputRowProps {
  input: InputClass;
  index: number;
  item: UnitItem;
  imperial: boolean;
  currency: string;
  family: 'generic' | 'steel';
  page: CalculatorPage<Calculation>;
}

function InputRow({ input, index, item, imperial, currency, family, page }: InputRowProps): ReactNode {
  const symbol = inputSymbolOf(input) ?? '';
  const label = input.inputName ?? '';
  const { entries } = page;
  const errorText = page.unreadable.has(symbol) ? NOT_A_NUMBER : undefined;
  if (imperial && isFeetInchInput(input)) {
    return (
      <FormFieldImperialWidget
        label={label}
        // Made again after a switch, the fields show the texts the calculation still uses.
        feet={valueOf(entries.feetValues, symbol)}
        inches={valueOf(entries.inchValues, symbol)}
        errorText={errorText}
        onFeetSaved={(feet) => {
          console.log('in _onFootUpdate');
          page.setFeet(symbol, feet);
        }}
        onInchSaved={(inches) => page.setInch(symbol, inches)}
      />
    );
  }
  const column = unitColumnOf(input.inputUnit, currency, family);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <OutlinedField
          label={label}
          // A field made again shows the text stored for it.
          initialText={valueOf(entries.values, symbol) ?? input.initialValue ?? ''}
          keyboard={input.inputType === 'TEXT' ? 'text' : 'decimal'}
          required
          errorText={errorText}
          onChange={(text) => page.setValue(symbol, text)}
        />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, fontSize: 13 }}>
        {column.kind === 'label' && column.text}
        {column.kind === 'picker' && <UnitPicker unit={item.unit} entries={column.entries} label={label} onChoose={(unit) => page.setUnit(index, unit)} />}
      </Box>
    </Box>
  );
}

export function CalculateButton({ onPress }: { onPress(): void }): ReactNode {
  const { busy, press } = useBackgroundPress(onPress);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1.5 }}>
      <Button variant="contained" color="primary" onClick={press} aria-busy={busy || undefined} sx={{ textTransform: 'none', px: 4, minHeight: 44 }}>
        Calculate
      </Button>
    </Box>
  );
}

/** The generic formula page; the steel page is the same with its own settings. */
export function FormulaPage({ definition, settings }: { definition: GenericCaculator; settings: FormulaPageSettings }): ReactNode {
  const { currency } = useCurrency();
  const colors = useKitColors();
  const form = useNewFormScope();
  const kind = useMemo<PageKind<Calculation>>(
    () => ({
      run: (entries, view) => calculate({ definition, ...view, ...entries }),
      clears: (r) => r.missing && settings.missingClearsResults,
      failed: (r) => r.missing || !r.ok,
      unreadable: (entries, view) => unreadableSymbols(definition, { ...view, ...entries }),
      validates: false,
    }),
    [definition, settings],
  );
  const page = useCalculatorPage(kind, form, () => startEntries(definition), currency);
  const { isMetric, showImperial, calculated, result } = page;

  const text = (kind: CalculationTextKind): string =>
    calculationText(kind, definition.title, result?.usedInputs ?? [], result?.usedOutputs ?? [], currency);

  const inputRows = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      {definition.inputs.map((input, i) => (
        <InputRow
          key={`${i}-${isMetric ? 'm' : 'i'}`}
          input={input}
          index={i}
          item={page.entries.unitItems[i]!}
          imperial={!isMetric}
          currency={currency}
          family={settings.family}
          page={page}
        />
      ))}
    </Box>
  );

  return (
    <CalculatorScaffold title={definition.title}>
      <KitForm scope={form}>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 1 }}>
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
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Picture image={definition.image} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>{inputRows}</Box>
            </Box>
          ) : (
            inputRows
          )}
          <CalculateButton onPress={page.calculate} />
          {result?.ok && (
            <ResultRows
              rows={result.rows}
              headerColor={!showImperial ? colors.primary : settings.darkImperialHeader ? colors.darkPrimary : colors.primary}
              rowColor={colors.lightPrimary}
            />
          )}
          {calculated && (
            <>
              <Box sx={{ display: 'flex', gap: 1, my: 1, '& > *': { flex: 1 } }}>
                <ButtonWidget label="metric" color={showImperial ? kDarkColor : undefined} onPress={() => page.setShowImperial(false)} />
                <ButtonWidget label="imperial" color={showImperial ? undefined : kDarkColor} onPress={() => page.setShowImperial(true)} />
              </Box>
              {result?.ok && <ResultActions title={definition.title} result={result} shareText={() => text('share')} saveText={() => text('save')} />}
            </>
          )}
        </Box>
      </KitForm>
    </CalculatorScaffold>
  );
}
