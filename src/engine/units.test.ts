/*
 * Pins how a unit keyword steers an input or output through its life on a page. The keyword
 * decides what stands beside the field, which unit the picker starts on and whether imperial entry
 * uses feet and inches. The typed text is then brought into the input's own unit, and results are
 * labelled or converted for the imperial view. Expected values are exact strings, so a changed
 * factor or rounding shows up here.
 */
import { describe, expect, test } from 'vitest';
import {
  convertTyped,
  imperialResult,
  initialPickerUnit,
  inputUnitText,
  isFeetInchInput,
  outputUnitText,
  unitColumnOf,
} from './units';

describe('the unit column beside a metric input', () => {
  // An empty keyword means no unit, while a missing one means a length. 'NUMBER' is in no label
  // list, so it falls through to the length picker like any unknown keyword.
  test.each([
    ['', { kind: 'none' }],
    ['NOS', { kind: 'label', text: 'NOs' }],
    ['CURRENCY', { kind: 'label', text: '€' }],
    ['CURRENCYPERKG', { kind: 'label', text: '€/KG' }],
    ['CURRENCYPERMT', { kind: 'label', text: '€/MT' }],
    ['CURRENCYPERSQM', { kind: 'label', text: '€/sq.m.' }],
    ['CURRENCYPERCUM', { kind: 'label', text: '€/m³' }],
    ['CURRENCYPERUNIT', { kind: 'label', text: '€/unit' }],
    ['m³', { kind: 'label', text: 'm³' }],
    ['cm', { kind: 'label', text: 'cm' }],
    ['Kg BOD/kg MLSS/day', { kind: 'label', text: 'Kg BOD/kg MLSS/day' }],
    ['mm', { kind: 'picker', picker: 'mm', entries: ['mm', 'inch'] }],
    ['foot', { kind: 'picker', picker: 'foot', entries: ['foot', 'inch'] }],
    ['sq.ft.', { kind: 'picker', picker: 'sqft', entries: ['sq.ft.', 'sq.m.'] }],
    ['m', { kind: 'picker', picker: 'length', entries: ['m', 'mm', 'foot', 'inch'] }],
    [undefined, { kind: 'picker', picker: 'length', entries: ['m', 'mm', 'foot', 'inch'] }],
    ['NUMBER', { kind: 'picker', picker: 'length', entries: ['m', 'mm', 'foot', 'inch'] }],
  ])('generic page, %j', (keyword, column) => {
    expect(unitColumnOf(keyword, '€')).toEqual(column);
  });

  test('the steel page knows fewer labels: "cm" gets the length picker there', () => {
    // Page variants differ only in the label set consulted; currency and 'NOS' are settled before
    // that lookup.
    expect(unitColumnOf('cm', '$', 'steel')).toMatchObject({ kind: 'picker', picker: 'length' });
    expect(unitColumnOf('°C', '$', 'steel')).toEqual({ kind: 'label', text: '°C' });
    expect(unitColumnOf('CURRENCYPERKG', '$', 'steel')).toEqual({ kind: 'label', text: '$/KG' });
    expect(unitColumnOf('NOS', '$', 'steel')).toEqual({ kind: 'label', text: 'NOs' });
  });
});

test.each([
  ['mm', 'mm'],
  ['foot', 'foot'],
  ['sq.ft.', 'sq.ft.'],
  ['m', 'm'],
  [undefined, 'm'],
  ['NOS', 'm'],
])('a picker for %j starts on %j', (keyword, unit) => {
  // Starting 'NOS' on 'm' is harmless: convertTyped returns the text unchanged for that pair.
  expect(initialPickerUnit(keyword)).toBe(unit);
});

// inputValue relies on this to choose between the feet and inch texts and the metric text. An
// empty keyword must stay false, or a plain count would be read as a length.
test('only length inputs ("m" or no keyword) are entered in feet and inches', () => {
  expect(isFeetInchInput({})).toBe(true);
  expect(isFeetInchInput({ inputUnit: 'm' })).toBe(true);
  expect(isFeetInchInput({ inputUnit: '' })).toBe(false);
  expect(isFeetInchInput({ inputUnit: 'NOS' })).toBe(false);
  expect(isFeetInchInput({ inputUnit: 'mm' })).toBe(false);
});

describe('a typed number brought into the input unit', () => {
  // Conversions are not rounded: 6 inches is 6 x 0.0254, giving 0.15239999999999998. Without a
  // conversion the text comes back untouched, spaces included, as ' 7 ' shows. 2 sq.m. picked for
  // a 'sq.ft.' input becomes 21.528.
  test.each([
    ['mm', 'inch', '2', '50.8'],
    ['mm', 'mm', '2', '2'],
    ['foot', 'inch', '6', '0.5000000159999999'],
    ['foot', 'foot', '6', '6'],
    ['sq.ft.', 'sq.m.', '2', '21.528'],
    ['sq.ft.', 'sq.ft.', '2', '2'],
    ['m', 'mm', '1500', '1.5'],
    [undefined, 'foot', '5', '1.524'],
    ['NUMBER', 'inch', '6', '0.15239999999999998'],
    ['m', 'm', ' 7 ', ' 7 '],
    ['NOS', 'm', '3', '3'],
  ])('%j picked as %j: %j becomes %j', (keyword, chosen, text, expected) => {
    expect(convertTyped(keyword, chosen, text)).toBe(expected);
  });

  // Only a converting pair throws here; with 'mm' picked, 'two' would come back as it is, which is
  // why inputValue checks the returned text again.
  test('a conversion of a text that is not a number throws', () => {
    expect(() => convertTyped('mm', 'inch', 'two')).toThrow();
  });
});

test('units in the calculation text', () => {
  expect(inputUnitText(undefined, '$')).toBe('m');
  expect(inputUnitText('', '$')).toBe('');
  // Keeps the keyword's own spelling, unlike the unit column, which shows 'NOs'.
  expect(inputUnitText('NOS', '$')).toBe('NOS');
  expect(inputUnitText('mm', '$')).toBe('mm');
  expect(inputUnitText('CURRENCYPERKG', '₹')).toBe('₹/KG');
  expect(inputUnitText('CURRENCYPERUNIT', '₹')).toBe('₹/unit');
  expect(outputUnitText('CURRENCY', '₹')).toBe('₹');
  // For outputs only the bare 'CURRENCY' is replaced; the compound keywords pass through, unlike
  // for inputs.
  expect(outputUnitText('CURRENCYPERKG', '₹')).toBe('CURRENCYPERKG');
  expect(outputUnitText(undefined, '₹')).toBe('');
});

describe('the imperial view of a result', () => {
  // Values arrive as three-decimal metric texts. Keywords without a conversion, such as 'NOS',
  // keep their value, and 'CURRENCY' still turns into the symbol.
  test.each([
    ['m³', '18.000', '635.665', 'cu.ft.'],
    ['sq.m.', '1.000', '10.764', 'sq.ft.'],
    ['m', '1.524', '5.000', 'foot'],
    ['mm', '25.400', '1.000', 'inch'],
    ['KG', '1.000', '2.205', 'Pound'],
    ['Litre', '1.000', '0.264', 'US gallon'],
    ['CURRENCY', '12.000', '12.000', '$'],
    ['NOS', '4.000', '4.000', 'NOS'],
    ['m³', 'Infinity', 'Infinity', 'cu.ft.'],
  ])('%j %j is %j %j', (keyword, value, shown, unit) => {
    expect(imperialResult(keyword, value, '$')).toEqual({ value: shown, unit });
  });

  // calculate passes '' when a formula name has no value. The unit still switches to 'cu.ft.', but
  // the converter is skipped.
  test('a result that could not be computed stays empty, never "0"', () => {
    expect(imperialResult('m³', '', '$')).toEqual({ value: '', unit: 'cu.ft.' });
    expect(imperialResult('NOS', '', '$')).toEqual({ value: '', unit: 'NOS' });
  });
});
