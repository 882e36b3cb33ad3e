import { useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCurrency } from '../../frame/notifiers';
import { hideKeyboard } from '../../platform/system';
import { assetUrl } from '../../platform/assets';
import { inputSymbolOf, type GenericCaculator, type InputClass, type UnitItem, type ValueEntry } from '../../engine/model';
import { calculate, startUnitItems, startValues, valueOf, withValue, type Calculation } from '../../engine/filling';
import { isFeetInchInput, unitColumnOf } from '../../engine/units';
import { CalculatorScaffold } from '../AppBarOther';
import { BuildUnitSystems } from '../BuildUnitSystems';
import { FormFieldImperialWidget } from '../FormFieldWidget';
import { KitForm, useNewFormScope } from '../Form';
import { OutlinedField } from '../OutlinedField';
import { ButtonWidget } from '../Buttons';
import { useKitColors } from '../useKitColors';
import { kContainerStyle, kDarkColor } from '../styles';
import { UnitPicker } from './UnitPicker';
import { ResultRows } from './ResultRows';
import { ResultActions } from './ResultActions';
import { calculationText, type CalculationTextKind } from '../../engine/calculationText';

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

// The page's stored texts and unit choices. Typing writes here without
// redrawing the page; the next drawing of a calculated page reads them.
interface Entries {
  values: ValueEntry[];
  feetValues: ValueEntry[];
  inchValues: ValueEntry[];
  readonly unitItems: UnitItem[];
}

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
  item: UnitItem;
  imperial: boolean;
  currency: string;
  family: 'generic' | 'steel';
  entries: Entries;
}

function InputRow({ input, item, imperial, currency, family, entries }: InputRowProps): ReactNode {
  const symbol = inputSymbolOf(input) ?? '';
  const label = input.inputName ?? '';
  if (imperial && isFeetInchInput(input)) {
    return (
      <FormFieldImperialWidget
        label={label}
        // Made again after a switch, the fields show the texts the calculation still uses.
        feet={valueOf(entries.feetValues, symbol)}
        inches={valueOf(entries.inchValues, symbol)}
        onFeetSaved={(feet) => {
          console.log('in _onFootUpdate');
          entries.feetValues = withValue(entries.feetValues, symbol, feet);
        }}
        onInchSaved={(inches) => {
          entries.inchValues = withValue(entries.inchValues, symbol, inches);
        }}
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
          onChange={(text) => {
            entries.values = withValue(entries.values, symbol, text);
          }}
        />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, fontSize: 13 }}>
        {column.kind === 'label' && column.text}
        {column.kind === 'picker' && <UnitPicker item={item} entries={column.entries} label={label} />}
      </Box>
    </Box>
  );
}

export function CalculateButton({ onPress }: { onPress(): void }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1.5 }}>
      <Button variant="contained" color="primary" onClick={onPress} sx={{ textTransform: 'none', px: 4 }}>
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
  const [entries] = useState(() => startEntries(definition));
  const [isMetric, setIsMetric] = useState(true);
  const [showImperial, setShowImperial] = useState(false);
  const [calculated, setCalculated] = useState(false);
  // "Calculate" redraws even when nothing else changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A calculated page computes its results afresh at every drawing.
  let result: Calculation | undefined;
  if (calculated) {
    result = calculate({ definition, currency, isMetric, showImperial, ...entries });
    if (result.missing || !result.ok) console.log('throwing new error');
    if (result.missing && settings.missingClearsResults) {
      setCalculated(false);
      result = undefined;
    }
  }

  const onCalculate = (): void => {
    form.save();
    form.validate();
    hideKeyboard();
    setCalculated(true);
    redraw();
  };

  const text = (kind: CalculationTextKind): string =>
    calculationText(kind, definition.title, result?.usedInputs ?? [], result?.usedOutputs ?? [], currency);

  const inputRows = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      {definition.inputs.map((input, i) => (
        <InputRow
          key={`${i}-${isMetric ? 'm' : 'i'}`}
          input={input}
          item={entries.unitItems[i]!}
          imperial={!isMetric}
          currency={currency}
          family={settings.family}
          entries={entries}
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
            onMetric={isMetric ? undefined : () => setIsMetric(true)}
            onImperial={isMetric ? () => setIsMetric(false) : undefined}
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
          <CalculateButton onPress={onCalculate} />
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
                <ButtonWidget label="metric" color={showImperial ? kDarkColor : undefined} onPress={() => setShowImperial(false)} />
                <ButtonWidget label="imperial" color={showImperial ? undefined : kDarkColor} onPress={() => setShowImperial(true)} />
              </Box>
              <ResultActions title={definition.title} result={result} shareText={() => text('share')} saveText={() => text('save')} />
            </>
          )}
        </Box>
      </KitForm>
    </CalculatorScaffold>
  );
}
