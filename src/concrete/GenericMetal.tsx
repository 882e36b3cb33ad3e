import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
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
import { useTextController } from '../kit/useTextController';
import { useKitColors } from '../kit/useKitColors';
import { Picture } from '../kit/pages/FormulaPage';
import { imperialColumnSx } from './layout';
import {
  calculateMetal,
  imperialDimensions,
  metalShapeOf,
  metalShareText,
  metalStartResults,
  metricDimensions,
  type MetalReport,
  type FeetInch,
  type MetalDimension,
  type MetalResults,
} from './logic/metal';

interface FormFieldWidgetMetalProps {
  label: string;
  onSaved(text: string): void;
  unit: string;
  controller?: ReturnType<typeof useTextController>;
}

/** A metal page's field: must not be empty, its unit as given, handed over when the form is saved. */
function FormFieldWidgetMetal({ label, onSaved, unit, controller }: FormFieldWidgetMetalProps): ReactNode {
  return <OutlinedField label={label} onSaved={onSaved} controller={controller} suffix={unit} required />;
}

// The texts the form's fields hand over when it is saved.
interface Saved {
  noOfUnits: string;
  rateOfMetal: string;
  density: string;
  metric: Partial<Record<MetalDimension, string>>;
  imperial: Partial<Record<MetalDimension, FeetInch>>;
}

/** Weight and price of metal sections of one shape, chosen by the title. */
export default function GenericMetal({ title, image }: { title: string; image: string }): ReactNode {
  const shape = metalShapeOf(title);
  const colors = useKitColors();
  const form = useNewFormScope();
  const [isMetric, setIsMetric] = useState(true);
  const [showMetricResult, setShowMetricResult] = useState(false);
  const [showImperialResult, setShowImperialResult] = useState(false);
  // The app-wide symbol, as on every other page that shows money.
  const { currency } = useCurrency();
  const [selectedValue, setSelectedValue] = useState('Steel');
  // What the last Calculate read and gave: Share reports it, not entries typed since.
  const [report, setReport] = useState<MetalReport | undefined>(undefined);
  const results: MetalResults = report ?? metalStartResults;
  // Reset makes the dimension fields anew, which empties them.
  const [generation, setGeneration] = useState(0);
  const unitsController = useTextController('1');
  const rateController = useTextController('0');
  const densityController = useTextController('1000');
  const saved = useRef<Saved>({ noOfUnits: '1', rateOfMetal: '0', density: '1000', metric: {}, imperial: {} });

  if (!shape) return null;

  const saveForm = (): boolean => {
    if (!form.validate()) return false;
    form.save();
    return true;
  };

  const onCalculate = (): void => {
    console.log('1');
    if (!saveForm()) return;
    hideKeyboard();
    const s = saved.current;
    const dims = isMetric ? metricDimensions(shape, s.metric) : imperialDimensions(shape, s.imperial);
    // A text that is not a number ends Calculate silently, leaving what is shown.
    const next = dims && calculateMetal(shape, dims, s);
    if (!next) return;
    setReport({ title, currency, material: selectedValue, noOfUnits: s.noOfUnits, rateOfMetal: s.rateOfMetal, density: s.density, ...next });
    setShowMetricResult(isMetric);
    setShowImperialResult(!isMetric);
  };

  // The dimension boxes empty, and with them their saved texts and the results: no table stays.
  const onReset = (): void => {
    setShowMetricResult(false);
    setShowImperialResult(false);
    setReport(undefined);
    saved.current.metric = {};
    saved.current.imperial = {};
    setGeneration((g) => g + 1);
  };

  const onShare = (): void => {
    if (!saveForm()) return;
    const s = saved.current;
    // Saving a box reads its number: one that is not a number ends Share as it ends Calculate.
    if (!(isMetric ? metricDimensions(shape, s.metric) : imperialDimensions(shape, s.imperial))) return;
    hideKeyboard();
    void shareText(metalShareText(report ?? { title, currency, material: selectedValue, ...s, ...metalStartResults }, storeLink));
  };

  const onSelect = (metal: string): void => {
    setSelectedValue(metal);
    const d = ListClass.densityOf(metal);
    if (d === undefined) return;
    saved.current.density = d;
    densityController.setText(d);
  };

  const dimensionFields = shape.fields.map((f) =>
    isMetric ? (
      <FormFieldWidgetMetal
        key={`m-${generation}-${f.dimension}`}
        label={f.label}
        unit={f.unit}
        onSaved={(text) => {
          saved.current.metric[f.dimension] = text;
        }}
      />
    ) : (
      <FormFieldImperialWidget
        key={`i-${generation}-${f.dimension}`}
        label={f.imperialLabel ?? f.label}
        onFeetSaved={(feet) => {
          saved.current.imperial[f.dimension] = { feet, inch: saved.current.imperial[f.dimension]?.inch ?? '' };
        }}
        onInchSaved={(inch) => {
          saved.current.imperial[f.dimension] = { feet: saved.current.imperial[f.dimension]?.feet ?? '', inch };
        }}
      />
    ),
  );

  const resultTable = (label: string): ReactNode => (
    <ResultTable label={label} columns={[2.5, 2, 1]}>
      <ResultTitleRow color={colors.primary} />
      <TableRowBuilder name="Unit Weight" value={results.unitWeight} unit="kg" />
      <TableRowBuilder name="Total Weight" value={results.totalWeight} unit="Kg" />
      <TableRowBuilder name="Total Price" value={results.totalPrice} unit={currency} />
    </ResultTable>
  );

  return (
    <CalculatorScaffold title={title}>
      <KitForm scope={form}>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 1 }}>
          <BuildUnitSystems
            isMetric={isMetric}
            onMetric={
              isMetric
                ? undefined
                : () => {
                    setIsMetric(true);
                    setShowImperialResult(false);
                  }
            }
            onImperial={
              isMetric
                ? () => {
                    setIsMetric(false);
                    setShowMetricResult(false);
                  }
                : undefined
            }
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: '0 0 50%', minWidth: 0 }}>
              <Picture image={`images/metal/${image}`} />
            </Box>
            <Box sx={isMetric ? { flex: '0 0 45%', minWidth: 0 } : imperialColumnSx}>{dimensionFields}</Box>
          </Box>
          <Box sx={{ width: '90%', mx: 'auto' }}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <FormFieldWidgetMetal
                label="No Of Units"
                unit="unit"
                controller={unitsController}
                onSaved={(text) => {
                  saved.current.noOfUnits = text;
                }}
              />
              <FormFieldWidgetMetal
                label="Rate Of Metal"
                unit={`${currency}/kg`}
                controller={rateController}
                onSaved={(text) => {
                  saved.current.rateOfMetal = text;
                }}
              />
            </Box>
            <DensityDropdownMetal
              selected={selectedValue}
              controller={densityController}
              onSelect={onSelect}
              onSaved={(text) => {
                saved.current.density = text;
              }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
              <ButtonWidget label="Calculate" onPress={onCalculate} inBackground />
              <ButtonWidget label="Reset" onPress={onReset} />
              <ButtonWidget label="Share" onPress={onShare} />
            </Box>
            {showMetricResult && resultTable('Metric result')}
            {showImperialResult && resultTable('Imperial result')}
          </Box>
        </Box>
      </KitForm>
    </CalculatorScaffold>
  );
}
