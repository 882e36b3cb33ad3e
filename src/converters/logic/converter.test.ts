/*
 * Pins down the converter definitions and the page's reducer by replaying actions and comparing
 * the row texts exactly. The helpers look up a definition by id and fold actions over its initial
 * state, so the cases take the same path as the page. The first group checks the form of the
 * definitions, the second the state rules for empty, invalid and special input, and two tables
 * then fix the rows for chosen units and values. The last group covers units that give only dashes
 * and rows or units that must agree with one another.
 */
import { describe, expect, it } from 'vitest';
import {
  allConverters,
  calculate,
  converterForRoute,
  converterReducer,
  engineeringConverters,
  formatResult,
  generalConverters,
  initialConverterState,
  type ConverterAction,
  type ConverterDefinition,
  type ConverterId,
} from './converter';

/**
 * Throws when the id is not in the list, so a failing case names the id instead of breaking later
 * on an undefined definition.
 */
const byId = (id: ConverterId): ConverterDefinition => {
  const def = allConverters.find((d) => d.id === id);
  if (!def) throw new Error(id);
  return def;
};

/** The rows after choosing `unit` and typing `typed` (omitted: nothing typed). */
function rowsFor(id: ConverterId, unit: string, typed?: string): readonly string[] {
  const def = byId(id);
  // The unit is chosen before anything is typed, so this step already converts the opening value
  // "0". With typed omitted, "bar" therefore gives three rows of 0.00000 and not the opening
  // dashes.
  let state = converterReducer(def, initialConverterState(def), { type: 'unit', unit });
  // The test is against undefined and not for a truthy text, because an empty text is an action of
  // its own with its own rule.
  if (typed !== undefined) state = converterReducer(def, state, { type: 'value', text: typed });
  return state.rowTexts;
}

/**
 * Replays the actions in order on a fresh state and returns the final rows. Unlike rowsFor it
 * chooses no unit first, so a run without a unit action converts from the definition's first unit,
 * which is "pascal" for pressure.
 */
function run(id: ConverterId, actions: ConverterAction[]): readonly string[] {
  const def = byId(id);
  return actions.reduce((s, a) => converterReducer(def, s, a), initialConverterState(def)).rowTexts;
}

const value = (text: string): ConverterAction => ({ type: 'value', text });
const unit = (u: string): ConverterAction => ({ type: 'unit', unit: u });
// Four decimals of a product, for cells whose text is "the factor times the value".
const f4 = (n: number): string => n.toFixed(4);

describe('every converter definition', () => {
  // Each definition becomes a test of its own. The id stands in front of the object so that %s
  // prints the id in the test's name.
  it.each(allConverters.map((d) => [d.id, d] as const))('%s: a line per unit, a cell per row, each unit converts', (_id, def) => {
    // Units are chosen by their text, and the page also uses that text as the key of the menu
    // entry, so a text given twice would be ambiguous.
    expect(new Set(def.units).size).toBe(def.units.length);
    expect(def.lines).toHaveLength(def.units.length);
    for (const [i, u] of def.units.entries()) {
      const line = def.lines[i];
      // A null line marks a unit without factors. It has no cells to check here, but its rows are
      // still checked below.
      if (line !== null) {
        expect(line).toHaveLength(def.rows.length);
        for (const cell of line) expect(Number.isInteger(cell[0]) && cell[0] >= 0 && cell[0] <= 20).toBe(true);
      }
      const rows = rowsFor(def.id, u, '1');
      expect(rows).toHaveLength(def.rows.length);
      // For a value of 1, the pattern wants digits on both sides of a point, so a bare whole
      // number, an exponent or "NaN" fails. A unit with a null line must show exactly "-" in every
      // row.
      for (const text of rows) expect(text).toMatch(line === null ? /^-$/ : /^-?\d+\.\d+$/);
    }
  });

  it('the fifteen general converters, the twenty-four engineering ones, no id twice', () => {
    expect(generalConverters).toHaveLength(15);
    expect(engineeringConverters).toHaveLength(24);
    // The distinct ids must number 15 + 24 = 39, so an id used twice shows up as a smaller count.
    expect(new Set(allConverters.map((d) => d.id)).size).toBe(39);
  });

  it('a title given twice opens the first definition', () => {
    // A FuelConverter exists as well, yet this title has to reach FuelEconomyConverter. The order
    // of the definitions therefore matters: moving one of a pair that shares a title can change
    // which page opens.
    expect(converterForRoute('Fuel Converter')?.id).toBe('FuelEconomyConverter');
    expect(converterForRoute('Field Strength Converter')?.id).toBe('MagneticFieldStrengthConverter');
    expect(converterForRoute('Magnet Converter')?.id).toBe('MagneticFieldConverter');
    // The lookup is exact in case, and a title that matches nothing gives undefined, for which the
    // page shows its error page.
    expect(converterForRoute('fuel converter')).toBeUndefined();
  });

  it('unit texts and labels keep their exact code points and blanks', () => {
    // The escapes tell apart characters that look alike: U+03A9 is the Greek capital omega and not
    // the ohm sign U+2126, and U+00B5 is the micro sign and not the Greek mu U+03BC. Units are
    // matched by text, so a swapped character would no longer find its unit.
    expect(byId('ResistanceConverter').units).toEqual(['\u03a9', 'm\u03a9', '\u00b5\u03a9', 'K\u03a9', 'M\u03a9']);
    // The blanks at the ends belong to the labels, so an editor or formatter that trims strings
    // would break these checks.
    expect(byId('IlluminationConverter').rows.slice(1, 4)).toEqual(['m-candle ', 'cm-candle ', 'ft-candle ']);
    expect(byId('HeatDensityConverter').rows[0]).toBe(' joule/square meter(J/m\u00b2)');
    // The page passes the heading to the translation as it stands, so dropping the final blank
    // would ask for a different key.
    expect(byId('HeatTransferConverter').heading).toBe('Heat Transfer ');
    expect(byId('PermeabilityConverter').units[2]).toBe('per/in(0\u00b0C)');
    expect(byId('FlowConverter').units[0]).toBe('m\u00b3/h');
    expect(byId('TempConverter').keyboard).toBe('text');
  });
});

describe('the converter page state', () => {
  it('opens with "-" rows and the first unit; nothing typed reads as 0', () => {
    const def = byId('PressureConverter');
    // Opening converts nothing: the stored text is "0" while the rows are dashes. The first unit
    // action does the conversion, which is how the next check gets its zeros.
    expect(initialConverterState(def)).toEqual({ from: '0', selectedUnit: 'pascal', rowTexts: ['-', '-', '-'] });
    expect(rowsFor('PressureConverter', 'bar')).toEqual(['0.00000', '0.00000', '0.00000']);
  });

  it('an emptied field keeps the rows; a text that is not a number drops them, and an emptied field after it too', () => {
    // An emptied field does not count as 0. The rows of 2 bar stay, 2 × 100000 = 200000.00000 in
    // the first, where a zero would have given 0.00000.
    expect(run('PressureConverter', [unit('bar'), value('2'), value('')])).toEqual(['200000.00000', '2.00000', '29.00760']);
    // A lone "-" is what the field holds on the way to a negative number. It is not a number yet,
    // so the rows go, and the unit change after it has nothing to convert.
    expect(run('PressureConverter', [value('2'), value('-'), unit('bar')])).toEqual(['-', '-', '-']);
    // Emptying the field after a bad text must not bring back the 2 typed before it, not even once
    // another unit is chosen.
    expect(run('PressureConverter', [value('2'), value('2,5'), value(''), unit('bar')])).toEqual(['-', '-', '-']);
    // The unit chosen while the text was bad is still stored: the next valid text, 3, converts
    // from bar to 300000.00000 and not from pascal.
    expect(run('PressureConverter', [value('2'), value('-'), unit('bar'), value('3')])).toEqual(['300000.00000', '3.00000', '43.51140']);
  });

  it('changing the unit converts the typed text again', () => {
    // The 5 is first converted from pascal. The unit action carries no text, so it reads the
    // stored one and gives 5 × 100000 = 500000.00000.
    expect(run('PressureConverter', [value('5'), unit('bar')])).toEqual(['500000.00000', '5.00000', '72.51900']);
  });

  it.each([
    ['1e3', '1000'],
    [' 12 ', '12'],
    ['.5', '0.5'],
    ['5.', '5'],
  ])('reads %j as %j', (typed, same) => {
    // Comparing with the rows of the plain spelling, and not with fixed texts, keeps this test
    // about reading the input and independent of the factors.
    expect(rowsFor('ResistanceConverter', 'KΩ', typed)).toEqual(rowsFor('ResistanceConverter', 'KΩ', same));
  });

  // These texts must be refused whole, though JavaScript's own conversions would accept several:
  // parseFloat reads "12abc" as 12 and "1,5" as 1, while Number reads "0x10" as 16 and a blank as
  // 0.
  it.each(['1,5', '0x10', '12abc', '.', '1.2.3', '1 2', ' '])('drops the rows of the last number for %j', (typed) => {
    // The 2 fills the rows first, so the dashes prove that they were cleared and not merely never
    // filled.
    expect(run('CurrentConverter', [value('2'), value(typed)])).toEqual(['-', '-', '-']);
  });

  it('signs, rounding, huge and special values', () => {
    expect(rowsFor('CurrentConverter', 'ampere', '-2')).toEqual(['-2.00', '-0.002', '-2000.00']);
    expect(rowsFor('CurrentConverter', 'milliampere', '-1')[0]).toBe('-0.001');
    expect(rowsFor('ResistanceConverter', 'mΩ', '-1')[3]).toBe('-0.000001');
    // A negative result too small for the decimals keeps its sign, as toFixed does for values
    // below zero. A typed "-0" is not below zero, so it reads "0.00" in the next check.
    expect(rowsFor('RadiationConverter', 'rad/s', '-0.1')[0]).toBe('-0.00');
    expect(rowsFor('CurrentConverter', 'ampere', '-0')[0]).toBe('0.00');
    // From 1e21 on, toFixed returns the number's ordinary text, so the result has an exponent and
    // no fixed decimals.
    expect(rowsFor('CurrentConverter', 'ampere', '1e22')[0]).toBe('1e+22');
    // The words "NaN" and "-Infinity" are taken as numbers, unlike "0x10": they pass through the
    // conversion and are printed instead of turning the rows into dashes.
    expect(rowsFor('CurrentConverter', 'ampere', 'NaN')).toEqual(['NaN', 'NaN', 'NaN']);
    expect(rowsFor('CurrentConverter', 'ampere', '-Infinity')[2]).toBe('-Infinity');
    // 0.125 is exact in binary, so at two decimals it is a true tie. It must round away from zero
    // on both sides, to 0.13 and -0.13, where rounding to even would give 0.12.
    expect(formatResult(0.125, 2)).toBe('0.13');
    expect(formatResult(-0.125, 2)).toBe('-0.13');
  });
});

// [converter, unit chosen, text typed (undefined: nothing), expected rows; null: not checked]
type Case = readonly [ConverterId, string, string | undefined, readonly (string | null)[]];

/**
 * Decimals belong to a unit and row together, not to the row alone: the first length row reads
 * 25.40 for 1 inch but 25.000 for 25 mm. Factors are rounded, so converting a unit to itself need
 * not return the input: 1000 years read 1000.13 and 1000 weeks 999.98, which is why some cases
 * type large values. For "Kelvin" with nothing typed, the 0 gives -273.150 in the first row, so
 * not every conversion of zero is zero.
 */
const generalCases: readonly Case[] = [
  ['PressureConverter', 'bar', '2', ['200000.00000', '2.00000', '29.00760']],
  ['PressureConverter', 'poundForce/SqInch', '1', ['6895.00000', '0.06895', '1.00004']],
  ['PressureConverter', 'pascal', '100000', ['100000.00000', '1.00000', '14.50380']],
  ['UnitConverter', 'inch', '1', ['25.40', '2.54000', '0.02540', '0.00003', '1.00000', '0.08333', '0.00002', '0.02778']],
  ['UnitConverter', 'foot', '1', [null, null, null, null, '12.00', '1.000', null, null]],
  ['UnitConverter', 'km', '1', ['1000000.00', '100000.00', '1000.00', '1.00', '39370.10', '3280.84', '0.62137', '1093.61000']],
  ['UnitConverter', 'cm', '100', [null, null, null, null, '39.37008', null, null, null]],
  ['UnitConverter', 'm', '1', [null, null, null, null, '39.37010', null, null, null]],
  ['UnitConverter', 'km', undefined, ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00000', '0.00000']],
  ['UnitConverter', 'mm', '25', ['25.000', '2.500', '0.02500', '0.00003', '0.98425', '0.08202', '0.00002', '0.02734']],
  ['UnitConverter', 'cm', '1', ['10.00', '1.000', '0.01', '0.00001', '0.39370', '0.03281', '0.00001', '0.01094']],
  ['AreaConverter', 'sq foot', '1000', [null, null, '999.991', null, null, null]],
  ['AreaConverter', 'hectare', '1', ['10000.000', '15500000.000', '107639.000', '2.471', '1.000', '11959.900']],
  ['VolumeConverter', 'cubic meter', '1', ['1000000.000', '1000.000', '61023.700', '35.315', '1.000', '264.172']],
  ['VolumeConverter', 'gallon', '1', [null, null, '231.000', null, null, '1.000']],
  ['VolumeConverter', 'litre', '1', ['1000.000', '1.000', null, null, null, null]],
  ['WeightConverter', 'pound', '1', ['453592.000', '453.592', '0.45359', '0.00045359', '1.00000', '16.00']],
  ['WeightConverter', 'kg', '1', [null, null, null, null, null, '35.27400']],
  ['WeightConverter', 'tonne', '1', [null, null, null, null, null, '35274.00']],
  ['TempConverter', 'Celcius', '100', ['100.000', '212.000', '373.150', '671.670']],
  ['TempConverter', 'Celcius', '-40', ['-40.000', '-40.000', null, null]],
  ['TempConverter', 'Kelvin', undefined, ['-273.150', '-459.670', '0.000', '0.000']],
  ['TempConverter', 'Fahrenheit', '98.6', ['37.000', '98.600', '310.150', '558.270']],
  ['TimeConverter', 'year', '1', ['31540000.00', '31540000000.00', '525667.72', '8761.12', '365.04', '52.15', '12.00', '1.00']],
  ['TimeConverter', 'year', '1000', [null, null, null, null, null, null, null, '1000.13']],
  ['TimeConverter', 'week', '1000', [null, null, null, null, null, '999.98', null, null]],
  ['TimeConverter', 'ms', '1', ['0.00', '1.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
  ['SpeedConverter', 'km/hr', '100', ['27.778', '100.000', '62.137', '53.996']],
  ['SpeedConverter', 'knot', '1', ['0.514', '1.852', '1.151', '1.000']],
  ['FuelEconomyConverter', 'Km/L', '10', ['10000.000', '10.000', '23.520', '28.250']],
  ['FuelEconomyConverter', 'm/L', '10000', ['10000.000', '10.000', '23.521', '28.248']],
  ['FuelEconomyConverter', 'miles/imp gal', '1', ['354.005', '0.354', '0.833', '1.000']],
  ['FuelEconomyConverter', 'miles/usgaloon', '1', ['425.143', '0.425', '1.000', '1.201']],
  ['AngleConverter', 'sextant', '1', ['60.000', '1.05', '66.67', '3600.00', '216000.00', '1.00']],
  ['AngleConverter', 'sextant', undefined, ['0.000', '0.00', '0.00', '0.00', '0.00', '0.00']],
  ['AngleConverter', 'degree', '90', ['90.00', '1.57', '100.00', '5400.00', '324000.00', '1.50']],
  ['AngleConverter', 'sec', '1', ['0.00', '0.00', '0.00', '0.02', '1.00', '0.00']],
  ['ForceConverter', 'gF', '1', ['0.010', '0.00001', '1.00', '0.001', '0.00000001', '0.0022']],
  ['ForceConverter', 'KgF', '1', ['9.81', '0.01', '1000.00', '1.00', '0.00001', '2.20']],
  ['ForceConverter', 'KN', undefined, ['0.00', '0.00', '0.00', '0.00', '0.000', '0.00']],
  ['PowerConverter', 'kcal/hr', '1', ['1.16', '0.0012', '0.0000012', '0.0016', '0.0016', '1.00']],
  ['PowerConverter', 'hp(UK)', '100', ['74569.99', '74.57', '0.07457', '100.00', '101.39', '64118.65']],
  ['DigitalConverter', 'bit', '1', ['1.00', '0.125', '0.000122', '0.0000', '0.0000', '0.000000', '0.00000000']],
  ['DigitalConverter', 'MB', '1', ['8388608.00', '1048576.00', '1024.00000', '1.00', '0.00', '0.000001', '0.00000000']],
  ['DigitalConverter', 'TB', '1', ['8796093022208.00', '1099511627776.0000', '1073741824.0000000', '1048576.0000', '1024.0000', '1.00', '0.001']],
  ['DigitalConverter', 'TB', '1000', [null, null, null, null, null, null, '0.977']],
  ['DigitalConverter', 'PB', '1', ['9007199254740640.00', '1125899906842580.00', '1099511627776.00000', '1073741824.00', '1048576.00', '1024.00', '1.000']],
  ['DigitalConverter', 'PB', '1000000', ['9.00719925474064e+21', null, null, null, null, null, null]],
  ['DigitalConverter', 'KB', undefined, ['0.00', '0.00', '0.00', '0.00', '0.00', '0.000000', '0.00000000']],
  ['FrequencyConverter', 'Hz', '1500', ['1500.00', '1.500', '0.001500', '0.00000150']],
  ['FrequencyConverter', 'kHz', '1', ['1000.00', '1.00', '0.0010', '0.000001']],
  ['FrequencyConverter', 'GHz', '2.5', ['2500000000.00', '2500000.00', '2500.00', '2.50']],
  ['DensityConverter', 'g/cm³', '1', ['1.00', '1000.000', '1.00', '62.43', '10.022413', '0.58']],
  ['DensityConverter', 'Kg/L', '1', ['1.00', '1000.000', '1.00', '62.43', '10.022413', '0.58']],
  ['DensityConverter', 'Kg/m³', '2400', ['2.40', '2400.00', '2.40', '149.83', '24.054', '1.39']],
  ['DensityConverter', 'oz/in³', '1', ['1.730', '1729.994', '1.73', '108.00', '17.338714', '1.00']],
];

/**
 * Where a result is too small for its row's decimals, a second case types a larger value: 1
 * milliampere shows 0.00000 in the second row, while 250000 show 0.25000. Several cases can be
 * checked by hand: 1 lbf.s/in² gives 144.0000, which is 12 × 12, and 7 gal(US)/h gives 168.00,
 * which is 7 × 24, and then 4.0000, which is 168 / 42.
 */
const engineeringCases: readonly Case[] = [
  ['ResistanceConverter', 'KΩ', '1', ['1000.00', '1000000.00', '1000000000.00', '1.00', '0.00']],
  ['ResistanceConverter', 'µΩ', '1', ['0.000001', '0.00', '1.00', '0.000000001', '0.000000000001']],
  ['ResistanceConverter', 'MΩ', '2', [null, null, null, '2000.00', null]],
  ['VoltageConverter', 'µV', '1', ['0.000001', '0.00', '1.00', '0.000000001', '0.000000000001']],
  ['CurrentConverter', 'milliampere', '1', ['0.001', '0.00000', '1.00']],
  ['CurrentConverter', 'milliampere', '250000', [null, '0.25000', null]],
  ['CurrentConverter', 'ampere', '2', ['2.00', '0.002', '2000.00']],
  ['MagneticFieldConverter', 'kA/m', '2', ['2000.00', '2000.0000', '2.00', f4(2 * 12.566370614)]],
  ['MagneticFieldConverter', 'A/m', '1', ['1.00', '1.0000', '0.0010', '0.0126']],
  ['MagneticFieldConverter', 'At/m', '1', ['1.00', '1.00', '0.0010', '0.0126']],
  ['MagneticFieldConverter', 'oe', '1', ['79.58', '79.5775', '0.0796', '1.00']],
  ['MagneticFieldStrengthConverter', 'Oe', '1', ['79.5775', '79.5775', '0.0796', '1.0000']],
  ['MagneticFieldStrengthConverter', 'A/m', '1', ['1.00', '1.00', '0.00', '0.0126']],
  ['PermeabilityConverter', 'per/in(0°C)', '100', ['2.5400', f4(100 * 0.0252942866), '100.0000', f4(100 * 0.995840443)]],
  ['LuminanceConverter', 'stilb', '1', ['10000.00', '929.030', '1.0000', '10000.000', '929.030', '10000.000', '3.141593', '31415.926536', '31415.926536', '3.141593']],
  ['LuminanceConverter', 'candelaSqM', '100', [null, '9.300', null, null, null, null, null, null, null, null]],
  ['LuminanceConverter', 'nit', '100', [null, '9.290', null, null, null, null, null, null, null, null]],
  ['LuminanceConverter', 'blondel', '1000', ['318.31', '29.572', '0.0318', '318.310', '29.572', '318.310', '0.100000', '1000.000000', '1000.000000', '0.100000']],
  ['LuminanceIntensityConverter', 'candel(intl)(c)', '10', ['10.00', '9.5000', '9.6000', '10.0000', f4(10 * 1.111111111), '10.0000']],
  ['LuminanceIntensityConverter', 'hefner candel', '10', ['9.0000', null, null, '9.0000', '10.0000', '9.0000']],
  ['IlluminationConverter', 'lux(lx)', '100', ['100.00', '100.0000', '0.0100', '9.2903', null, '100000.0000', '100.0000', '0.0100', '9.2903']],
  ['IlluminationConverter', 'cm*c', '1', ['10000.00', '10000.0000', '1.0000', '929.0304', '232.2576', '10000000.0000', '10000.0000', '1.0000', '929.0304']],
  ['IlluminationConverter', 'flame', '1', [null, null, null, '4.0000', '1.0000', null, null, null, '4.0000']],
  ['IlluminationConverter', 'nox', '1000000', ['1000.00', '1000.0000', '0.1000', null, null, '1000000.0000', null, '0.1000', null]],
  ['RadiationConverter', 'Gy/s', '1.5', ['1.50', '150.00', '1.50', '1.50', '1.50', '150.00']],
  ['RadiationConverter', 'W/Kg', '1.5', ['1.50', '150.00', '1.500', '1.500', '1.500', '150.00']],
  ['RadiationConverter', 'rem/s', '250', ['2.50', '250.00', '2.500', '2.500', '2.500', '250.00']],
  ['RadiationConverter', 'Sv/s', '2', ['2.00', '200.00', '2.000', '2.000', '2.000', '200.00']],
  ['ResolutionConverter', 'dot/m', '1000', ['1000.00', '1.0000', '25.4000', '25.4000']],
  ['ResolutionConverter', 'dot/mm', '10', ['10000.00', '10.0000', '254.0000', '254.0000']],
  ['ResolutionConverter', 'dot/in', '300', [null, null, '300.00', '300.00']],
  ['HeatDensityConverter', 'langley', '1', ['41840.00', '1.0000', '1.0000', '3.6842', '3.6867']],
  ['HeatDensityConverter', 'calorie(th)/cm²', '1', ['41840.00', '1.0000', '1.0000', '3.6842', '3.6867']],
  ['HeatDensityConverter', 'J/m²', '100000', ['100000.00', '2.3901', '2.3901', null, null]],
  ['HeatFluxConverter', 'kW/m²', '2', ['2000.00', '2.00', null, null, null, null, null, null, null]],
  ['HeatFluxConverter', 'btu(th)/min/ft²', '1', [null, null, null, null, null, null, null, null, '1.0000']],
  ['HeatFluxConverter', 'W/m²', '8026.6466174', [null, null, null, null, null, null, '1.0000', null, null]],
  ['HeatTransferConverter', 'Joule/sec/m²/K', '3', ['3.00', '3.00', null, null]],
  ['HeatTransferConverter', 'W/m²/K', '3', ['3.00', '3.0000', null, null]],
  ['SpecificHeatConverter', 'calorie/s/cm°C', '1', ['418.6800', '4.1868', '0.4187', '1.00']],
  ['ConductivityConverter', 'calorie/s/cm°C', '1', ['418.68', '4.1868', '0.4187', '1.0000']],
  ['ConductivityConverter', 'W/cm°C', '1', ['100.00', '1.0000', '0.1000', '0.2388']],
  ['SpecificHeatConverter', 'W/cm°C', '1', ['100.00', '1.00', '0.1000', '0.2388']],
  ['FuelConverter', 'J/m³', '2', ['2.00', '0.0000', '0.0001', '2.0000', '2000.0000', f4(2 * 709175035.87)]],
  ['FuelConverter', 'm³/J', '2', ['2.00', '0.0000', '0.0001', '2.0000', '2000.0000', f4(2 * 709175035.87)]],
  ['FuelConverter', 'chu/ft³', '1', ['67066.10', '1.0000', '1.8000', '0.0000', '0.0149', '10574.2693']],
  ['FuelConverter', 'Btu(th)/ft³', '1', [null, null, '1.0000', '0.0000', null, null]],
  ['FuelConverter', 'L/J', '1', ['1000.00', '0.0149', '0.0268', '0.0010', '1.0000', '709175.0359']],
  ['FuelConverter', 'gal(US)/hp', '1', ['709175035.87', '10574.2693', '19046.4226', '0.0000', '0.0000', '1.0000']],
  ['AccelerationConverter', 'Acceleration of gravity(g)', '1', ['9.81', null, '980.6650', '980.6650', null, null, null, null, '1.0000']],
  ['AccelerationConverter', 'galileo(Gal)', '250', ['2.50', null, '250.0000', '250.0000', null, null, null, null, null]],
  ['AccelerationConverter', 'km/sec²', '1', ['1000.00', '1.0000', '100000.0000', '100000.0000', null, null, null, null, null]],
  ['TorqueConverter', 'N*cm', '1', ['1.00', '10.00', '100000.00', '1000000.000', '0.101972', '1.019716']],
  ['TorqueConverter', 'dyn*mm', '1000000', ['1.00', '10.00', '100000.00', '1000000.000', '0.101970', '1.019700']],
  ['TorqueConverter', 'kgF*mm', '1', ['0.98', '9.81', '98066.50', '980665.000', '0.100000', '1.000000']],
  ['TorqueConverter', 'dyn*cm', '1', ['0.00', '0.00', '1.00', '10.000', '0.000001', '0.000010']],
  ['InertiaConverter', 'Kg*m²', '1', ['1.00', '10000000.0000', '1000000000.0000', '54674.7498', '23.7304', '0.7376', '0.1020']],
  ['InertiaConverter', 'Kg*cm²sec', '1', ['9.81', '98066499.9980', '9806649999.8000', '536176.1354', '232.7153', '7.2330', '1.0000']],
  ['InertiaConverter', 'g*cm²', '1000000', ['0.10', '1000000.0000', '100000000.0000', null, null, null, null]],
  ['FlowConverter', 'm³/h', '1', ['1.00', '24000.00', '1000.000000', '16.666667', '0.277778', '6340.1293', '264.1721', '150.9555', '563.5670', '9.3928', '35.3147', '0.5886']],
  ['FlowConverter', 'L/s', '1', [null, null, null, '60.00', '1.000000', null, null, null, null, null, null, null]],
  ['FlowConverter', 'barrel/d', '1', [null, null, null, null, null, '42.00', '1.7500', '1.0000', null, null, null, null]],
  ['FlowConverter', 'gal(US)/h', '7', [null, null, null, null, null, '168.00', '7.0000', '4.0000', null, null, null, null]],
  ['FlowConverter', 'ft³/min', '1', [null, null, null, null, null, null, null, null, null, null, '60.0000', '1.0000']],
  ['FlowConverter', 'L/d', '24000', ['1.00', null, '1000.000001', null, null, null, null, null, null, null, null, null]],
  ['ViscosityConverter', 'pa*s', '1', ['1.00', '1.0000', '10.0000', '0.0001', '0.0209', '0.0209', '0.6720']],
  ['ViscosityConverter', 'N.s/m²', '1', ['1.00', '1.0000', '10.0000', '0.0001', '0.0209', '0.0209', '0.6720']],
  ['ViscosityConverter', 'poise(P)', '1', ['0.10', '0.1000', '1.0000', null, null, null, null]],
  ['ViscosityConverter', 'lbf.s/in²', '1', ['6894.7573', '6894.7573', null, null, '144.0000', '144.0000', null]],
  ['ViscosityConverter', 'sl/ft/s', '2', ['95.7605', '95.7605', '957.6052', '0.0139', '2.0000', '2.0000', '64.3481']],
  ['SpecificVolumeConverter', 'm³/kg', '2', ['2.00', '2000.0000', '2000.0000', '2.0000', null, null, null, null]],
  ['SpecificVolumeConverter', 'gallon(US)/Pound', '1', ['0.01', '8.3454', '8.3454', null, null, null, '1.00', null]],
  ['SpecificVolumeConverter', 'cm³/gram', '1', ['0.00', null, null, null, null, null, null, null]],
  ['SurfaceConverter', 'N/m', '1', ['1.00', '1000.000', '1.0197', '1000.00', '1000.00', '10.00', '0.1837', '0.0057']],
  ['SurfaceConverter', 'dyn/cm', '50', ['0.05', '50.000', '0.05', '50.0000', '50.0000', '0.5000', '0.0092', '0.0003']],
  ['SurfaceConverter', 'lbf/in', '1', [null, null, null, null, null, null, '32.1740', '1.0000']],
];

describe.each([
  ['general converters', generalCases],
  ['engineering converters', engineeringCases],
])('%s', (_name, cases) => {
  // The label exists for the test's name. The case itself keeps its undefined, so rowsFor sends no
  // value action for it.
  it.each(cases.map((c) => [`${c[0]} ${c[1]} ${c[2] ?? '(nothing typed)'}`, c] as const))('%s', (_label, [id, u, typed, expected]) => {
    const rows = rowsFor(id, u, typed);
    // Without this check, a case listing too few rows would pass, since the loop below visits just
    // the rows listed.
    expect(rows).toHaveLength(expected.length);
    expected.forEach((text, i) => {
      // A null is skipped but holds its place, so the index still points at the right row and the
      // message can name that row's label.
      if (text !== null) expect(rows[i], `row ${byId(id).rows[i]}`).toBe(text);
    });
  });
});

describe('units without factors and rows that always agree', () => {
  it('"bril" and "skot" blank every luminance row; "lambert" afterwards converts the field', () => {
    for (const u of ['bril', 'skot']) {
      // Both orders matter: choosing such a unit must blank rows already filled, and typing under
      // it, as in the next check, must not fill them.
      expect(run('LuminanceConverter', [value('5'), unit(u)])).toEqual(Array(10).fill('-'));
      expect(run('LuminanceConverter', [unit(u), value('7')])).toEqual(Array(10).fill('-'));
    }
    // The 2 typed under "bril" shows no rows but stays stored, so choosing "lambert" converts it
    // without another edit.
    const rows = run('LuminanceConverter', [unit('bril'), value('2'), unit('lambert')]);
    expect(rows[6]).toBe('2.000000');
    expect(rows[9]).toBe(rows[6]);
  });

  it('"lb/ft/s" blanks every viscosity row; "sl/ft/s" converts as "lbf.s/ft²"', () => {
    expect(run('ViscosityConverter', [value('3'), unit('lb/ft/s')])).toEqual(Array(7).fill('-'));
    // Whole rows are compared, so the two units must share their decimals as well as their
    // factors.
    expect(rowsFor('ViscosityConverter', 'sl/ft/s', '3')).toEqual(rowsFor('ViscosityConverter', 'lbf.s/ft²', '3'));
  });

  it('"pixel/in" converts as "dot/in"', () => {
    expect(rowsFor('ResolutionConverter', 'pixel/in', '300')).toEqual(rowsFor('ResolutionConverter', 'dot/in', '300'));
    // The unit changes between the two names before the last number is typed, so this also shows
    // that a later edit converts with the unit now selected.
    expect(run('ResolutionConverter', [value('300'), unit('dot/in'), unit('pixel/in'), value('600')])[2]).toBe('600.00');
  });

  it('an unknown unit text changes no row', () => {
    const def = byId('CurrentConverter');
    // "Ampere" differs from the unit "ampere" only in case. An unmatched unit hands back the
    // previous rows as they were, whereas a known unit without factors blanks them, so a mistyped
    // unit text would show stale rows and no error.
    expect(calculate(def, '2', 'Ampere', ['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  // Each pair gives two row positions counted from 0: [6, 9] are the seventh and tenth luminance
  // rows, which both read 3.141593 for 1 stilb.
  it.each([
    ['LuminanceConverter', [[6, 9]]],
    ['IlluminationConverter', [[1, 6], [2, 7], [3, 8]]],
    ['AccelerationConverter', [[2, 3]]],
    ['HeatDensityConverter', [[1, 2]]],
    ['SurfaceConverter', [[3, 4]]],
  ] as const)('%s: paired rows read the same for every unit', (id, pairs) => {
    const def = byId(id);
    for (const u of def.units) {
      // A value with several digits on both sides of the point makes a difference in factor or
      // decimals visible, where 0 could hide a differing factor.
      const rows = rowsFor(id, u, '123.456');
      for (const [a, b] of pairs) expect(rows[b], `${u}: ${def.rows[a]} / ${def.rows[b]}`).toBe(rows[a]);
    }
  });

  it('voltage reads as resistance, cell for cell', () => {
    const r = byId('ResistanceConverter');
    const v = byId('VoltageConverter');
    // The units are paired by position, because their texts differ between the two converters.
    // Reordering one unit list without the other would break this.
    r.units.forEach((u, i) => expect(rowsFor('VoltageConverter', v.units[i], '3.7')).toEqual(rowsFor('ResistanceConverter', u, '3.7')));
  });
});
