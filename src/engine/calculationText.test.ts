/*
 * Runs real calculations and compares the text report built from them, so it covers the filling
 * step and the formatting together. The helpers turn plain objects into the engine's value lists,
 * calculate, and pass the used inputs and outputs on to the report. Most tests share one
 * definition with four inputs, whose outputs depend on different subsets of them.
 */
import { describe, expect, test } from 'vitest';
import { calculationText } from './calculationText';
import { calculate, startUnitItems, withValue, type CalculationRequest } from './filling';
import type { GenericCaculator, UnitItem, ValueEntry } from './model';

/**
 * Returns a new definition per call, so tests share no object. Length leaves out its unit on
 * purpose: the report then shows m.
 */
const reinforcementWeight = (): GenericCaculator => ({
  title: 'Reinforcement Weight',
  image: 'images/quantity/weight.png',
  inputs: [
    { inputName: 'Diameter', inputSymbol: 'd', inputUnit: 'mm' },
    { inputName: 'Length', inputSymbol: 'L' },
    { inputName: 'No Of Bars', inputSymbol: 'N', inputUnit: 'NOS' },
    { inputName: 'Price', inputSymbol: 'R', inputUnit: 'CURRENCYPERKG' },
  ],
  outputs: [
    { outputName: 'Total Length', outputValue: 'L*N', outputUnit: 'm' },
    { outputName: 'Single Rod Weight', outputValue: '((d*d)/162.28)*L', outputUnit: 'KG' },
    { outputName: 'Total Weight', outputValue: '((d*d)/162.28)*L*N', outputUnit: 'KG' },
    { outputName: 'Total Price', outputValue: '((d*d)/162.28)*L*N*R', outputUnit: 'CURRENCY' },
  ],
});

const list = (o: Record<string, string>): ValueEntry[] =>
  Object.entries(o).reduce<ValueEntry[]>((l, [id, v]) => withValue(l, id, v), []);

/**
 * The extra request fields are spread last, so a test can override the defaults, such as the
 * metric flag or the currency.
 */
function run(def: GenericCaculator, values: Record<string, string>, more: Partial<CalculationRequest> = {}) {
  return calculate({ definition: def, values: list(values), unitItems: startUnitItems(def), isMetric: true, currency: '$', ...more });
}

const text = (def: GenericCaculator, r: ReturnType<typeof run>, kind: 'share' | 'save' = 'share', currency = '$') =>
  calculationText(kind, def.title, r.usedInputs, r.usedOutputs, currency);

const typed = { d: '12', L: '10', N: '5', R: '60' };

describe('the calculation text', () => {
  test('lists inputs and outputs line by line', () => {
    const def = reinforcementWeight();
    // Each output is computed from unrounded values: 12*12/162.28*10 is 8.87355, shown as 8.874;
    // times 5 it is 44.36776, and times 60 it is 2662.066. Multiplying the shown 44.368 by 60
    // would give 2662.080 instead.
    expect(text(def, run(def, typed))).toBe(
      'Calculation Of Reinforcement Weight\n' +
        'Inputs - \n' +
        'Diameter d : 12 mm\n' +
        'Length L : 10 m\n' +
        'No Of Bars N : 5 NOS\n' +
        'Price R : 60 $/KG\n' +
        'Outputs - \n' +
        'Total Length : 50.000 m\n' +
        'Single Rod Weight : 8.874 KG\n' +
        'Total Weight : 44.368 KG\n' +
        'Total Price : 2662.066 $\n',
    );
  });

  test('the saved note differs from the shared text only in its first line', () => {
    const def = reinforcementWeight();
    const r = run(def, typed);
    const share = text(def, r, 'share').split('\n');
    const save = text(def, r, 'save').split('\n');
    expect(save[0]).toBe('Calculation Of Shape Reinforcement Weight');
    // Only the heading line is cut off, so any other difference between the two kinds fails here.
    expect(save.slice(1)).toEqual(share.slice(1));
  });

  test('metric values after the imperial view; the currency symbol of the moment', () => {
    const def = reinforcementWeight();
    // The imperial view is switched on for the calculation, yet the report must still show
    // kilograms.
    const r = run(def, typed, { showImperial: true, currency: '€' });
    const t = text(def, r, 'share', '€');
    expect(t).toContain('Total Weight : 44.368 KG\n');
    expect(t).toContain('Price R : 60 €/KG\n');
    expect(t).toContain('Total Price : 2662.066 €\n');
  });

  test('picker and feet-and-inch values are written in the input unit', () => {
    const def = reinforcementWeight();
    // Only the diameter is switched to inches, so 2 becomes 2*0.0254*1000 = 50.8 mm.
    const units: UnitItem[] = startUnitItems(def).map((u) => (u.symbol === 'd' ? { ...u, unit: 'inch' } : u));
    // Length is missing from the plain values and comes from the feet and inch lists: 5 ft is
    // 1.524 m and 6 in is 0.1524 m, together 1.6764, written as 1.676.
    const r = run(def, { d: '2', N: '5', R: '60' }, {
      unitItems: units,
      isMetric: false,
      feetValues: list({ L: '5' }),
      inchValues: list({ L: '6' }),
    });
    const t = text(def, r);
    expect(t).toContain('Diameter d : 50.8 mm\n');
    expect(t).toContain('Length L : 1.676 m\n');
  });

  test('an input without a value is written with an empty value', () => {
    const def = reinforcementWeight();
    // This result is dropped on purpose. The same definition is calculated again without a price,
    // so a price or total left over from the first run would show up below.
    run(def, typed);
    const r = run(def, { d: '12', L: '10', N: '5' });
    const t = text(def, r);
    expect(t).toContain('Price R :  $/KG\n');
    // The total price needs the missing R and stays empty, whereas the total weight does not use R
    // and is still calculated.
    expect(t).toContain('Total Price :  $\n');
    expect(t).toContain('Total Weight : 44.368 KG\n');
  });

  test('an input without a symbol shows two blanks before the colon; absent units', () => {
    const def: GenericCaculator = {
      title: 'Helix',
      inputs: [{ inputName: 'A' }, { inputName: 'B', inputUnit: '' }],
      outputs: [{ outputName: 'S', outputValue: 'A+B' }],
    };
    // An absent input unit is shown as m but an empty one as nothing, which leaves the blank after
    // 2. The output has no unit either and also ends in a blank.
    expect(text(def, run(def, { A: '1', B: '2' }))).toBe(
      'Calculation Of Helix\nInputs - \nA  : 1 m\nB  : 2 \nOutputs - \nS : 3.000 \n',
    );
  });
});
