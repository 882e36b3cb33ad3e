/*
 * Checks how a calculator definition plus typed texts become result rows. The helpers turn a plain
 * record into value entries and wrap them in a metric request, which `calculate` evaluates; the
 * assertions then read the displayed rows and also `usedInputs` and `usedOutputs`, which record
 * how far a calculation got. Later groups change one part of the request at a time: the unit
 * pickers, the feet and inch entries, or the display mode. The last tests call `inputValue` and
 * `resultText` directly, without a whole request. Shared definitions come from factory functions,
 * so a test may alter its copy without affecting another.
 */
import { describe, expect, test } from 'vitest';
import { EvalError } from './expression';
import { calculate, feetInchValue, inputValue, resultText, startUnitItems, startValues, valueOf, withValue, type CalculationRequest } from './filling';
import type { GenericCaculator, UnitItem, ValueEntry } from './model';
import { NumberTextError } from './numbers';

/**
 * Returns a fresh object at every call, which the test that overwrites an output formula depends
 * on. None of the inputs names a unit, so `startUnitItems` puts them on "m". With W1=1, W2=2, H=3,
 * L=4 the volume is 0.5*3*3*4 = 18 and the surface is 9+24+4+8 = 45.
 */
const slopeWall = (): GenericCaculator => ({
  title: 'Volume Of Slope Wall',
  image: 'images/Slope Wall.png',
  inputs: [
    { inputName: 'Length W1', inputSymbol: 'W1' },
    { inputName: 'Length W2', inputSymbol: 'W2' },
    { inputName: 'Length L', inputSymbol: 'L' },
    { inputName: 'Length H', inputSymbol: 'H' },
  ],
  outputs: [
    { outputName: 'Volume', outputValue: '0.5*(W1+W2)*H*L', outputUnit: 'm³' },
    { outputName: 'Surface Area', outputValue: '((W1+W2)*H)+(2*H*L)+(W1*L)+(W2*L)', outputUnit: 'sq.m.' },
  ],
});

/**
 * Replays the record as a series of edits through `withValue`, so the list has the shape that
 * typing would give it. The keys' insertion order is the order of the edits, which the test with
 * reversed entries uses.
 */
function entries(values: Record<string, string>): ValueEntry[] {
  let list: ValueEntry[] = [];
  for (const [id, value] of Object.entries(values)) list = withValue(list, id, value);
  return list;
}

/**
 * `more` is spread last, so whatever a test passes there replaces the default, including the unit
 * items derived from the definition.
 */
function request(definition: GenericCaculator, values: Record<string, string>, more: Partial<CalculationRequest> = {}): CalculationRequest {
  return {
    definition,
    values: entries(values),
    unitItems: startUnitItems(definition),
    isMetric: true,
    currency: '$',
    ...more,
  };
}

const values = (rows: readonly { value: string }[]): string[] => rows.map((r) => r.value);

describe('value entries', () => {
  test('an edit replaces the entry and moves it to the end', () => {
    // The second edit of "a" must leave no stale entry behind: the list goes a, then a b, then b
    // a, with "3" as the only value for "a".
    const list = withValue(withValue(withValue([], 'a', '1'), 'b', '2'), 'a', '3');
    expect(list).toEqual([{ id: 'b', value: '2' }, { id: 'a', value: '3' }]);
    expect(valueOf(list, 'a')).toBe('3');
    expect(valueOf(list, 'c')).toBeUndefined();
  });

  test('initial values count as typed, in definition order; pickers start on the input unit', () => {
    // "A" has no symbol, so its name serves as the id in both the values and the unit items. "b"
    // has no initial value and is left out of the start values, but it still gets a picker, on
    // "m".
    const def: GenericCaculator = {
      title: 't',
      inputs: [
        { inputName: 'A', initialValue: '1', inputUnit: 'mm' },
        { inputName: 'B', inputSymbol: 'b' },
        { inputName: 'C', inputSymbol: 'c', initialValue: '3', inputUnit: 'sq.ft.' },
      ],
      outputs: [{ outputName: 'S', outputValue: 'A+c', outputUnit: 'NOS' }],
    };
    expect(startValues(def)).toEqual([{ id: 'A', value: '1' }, { id: 'c', value: '3' }]);
    expect(startUnitItems(def)).toEqual([
      { symbol: 'A', unit: 'mm' },
      { symbol: 'b', unit: 'm' },
      { symbol: 'c', unit: 'sq.ft.' },
    ]);
    // The formula A+c gives 1+3 = 4. The missing "b" does no harm because no output refers to it.
    const result = calculate({ definition: def, values: startValues(def), unitItems: startUnitItems(def), isMetric: true, currency: '$' });
    expect(values(result.rows)).toEqual(['4.000']);
  });
});

describe('a calculation', () => {
  test('metric results with three decimals, the imperial view converted, calculatedValue metric', () => {
    const def = slopeWall();
    const metric = calculate(request(def, { W1: '1', W2: '2', H: '3', L: '4' }));
    expect(metric.ok).toBe(true);
    expect(metric.rows).toEqual([
      { name: 'Volume', value: '18.000', unit: 'm³' },
      { name: 'Surface Area', value: '45.000', unit: 'sq.m.' },
    ]);
    // Only the display changes: 18 m³ is shown as 635.665 cu.ft. and 45 sq.m. as 484.375 sq.ft.,
    // while the assertion on `calculatedValue` below still expects the metric texts.
    const imperial = calculate(request(def, { W1: '1', W2: '2', H: '3', L: '4' }, { showImperial: true }));
    expect(imperial.rows).toEqual([
      { name: 'Volume', value: '635.665', unit: 'cu.ft.' },
      { name: 'Surface Area', value: '484.375', unit: 'sq.ft.' },
    ]);
    expect(imperial.usedOutputs.map((o) => o.calculatedValue)).toEqual(['18.000', '45.000']);
    // The order is that of the definition (W1, W2, L, H), not of typing, so L's "4" comes before
    // H's "3".
    expect(imperial.usedInputs.map((i) => i.enteredValue)).toEqual(['1', '2', '4', '3']);
    // With `enteredValue` taken off, what remains must equal the definition's inputs, so no other
    // property may be added or changed.
    expect(imperial.usedInputs.map(({ enteredValue: _, ...i }) => i)).toEqual(def.inputs);
    // The definition is read, never written.
    expect(def).toEqual(slopeWall());
  });

  test('negative results, division by zero and the currency symbol', () => {
    const def: GenericCaculator = {
      title: 't',
      inputs: [{ inputName: 'a', inputUnit: '' }, { inputName: 'b', inputUnit: '' }],
      outputs: [
        { outputName: 'd', outputValue: 'a-b', outputUnit: 'CURRENCY' },
        { outputName: 'q', outputValue: 'a/(b-b)' },
        { outputName: 'n', outputValue: '(b-b)/(b-b)', outputUnit: 'm' },
      ],
    };
    // With a=1 and b=4.5, a-b is -3.5, a/(b-b) is 1/0 and the last formula is 0/0. The evaluator
    // follows floating-point rules and throws for neither division, so Infinity and NaN reach the
    // rows as text.
    const r = calculate(request(def, { a: '1', b: '4.5' }, { currency: '₹' }));
    expect(r.rows).toEqual([
      { name: 'd', value: '-3.500', unit: '₹' },
      { name: 'q', value: 'Infinity', unit: '' },
      { name: 'n', value: 'NaN', unit: 'm' },
    ]);
    const imperial = calculate(request(def, { a: '1', b: '4.5' }, { currency: '₹', showImperial: true }));
    expect(imperial.rows[2]).toEqual({ name: 'n', value: 'NaN', unit: 'foot' });
  });

  test('values are bound as numbers: a negative value squares to a positive one', () => {
    const def: GenericCaculator = {
      title: 't',
      inputs: [{ inputName: 'r', inputUnit: '' }],
      outputs: [
        { outputName: 'sq', outputValue: 'r^2' },
        { outputName: 'neg', outputValue: '-r^2' },
        { outputName: 'sub', outputValue: '1-r' },
      ],
    };
    // Pasting the text "-2" into r^2 would read as -2^2, which the grammar evaluates to -4.
    // Binding the number gives 4, and -r^2 is then -4 because the power binds tighter than the
    // sign.
    expect(values(calculate(request(def, { r: '-2' })).rows)).toEqual(['4.000', '-4.000', '3.000']);
  });

  test('a symbol stands only for the whole name, whatever the order of edits', () => {
    const def: GenericCaculator = {
      title: 't',
      inputs: ['P', 'Pi', 'Po', 'R', 'R1', 'θ'].map((s) => ({ inputName: s, inputUnit: '' })),
      outputs: [
        { outputName: 'p', outputValue: 'P + Pi*10 + Po*100' },
        { outputName: 'r', outputValue: 'R1*10+R' },
        { outputName: 'θ', outputValue: 'sin(θ*3.141592653589793/180)*R1' },
      ],
    };
    // The names overlap on purpose: replacing "P" inside "Pi", or "R" inside "R1", would spoil the
    // sums. The expected values are 1+20+300 = 321, 5*10+4 = 54 and sin(30°)*5 = 2.5.
    const forward = { P: '1', Pi: '2', Po: '3', R: '4', R1: '5', θ: '30' };
    const backward = Object.fromEntries(Object.entries(forward).reverse());
    for (const typed of [forward, backward]) {
      expect(values(calculate(request(def, typed)).rows)).toEqual(['321.000', '54.000', '2.500']);
    }
  });

  test('an input never given: its outputs are "", the others shown, enteredValue cleared', () => {
    const def = slopeWall();
    const first = calculate(request(def, { W1: '1', W2: '2', H: '3', L: '4' }));
    expect(first.usedInputs[2]!.enteredValue).toBe('4');
    // Both formulas use L, so emptying it blanks both rows, yet the calculation still counts as
    // ok; `missing` is what tells this case apart. The earlier run with L=4 shows that the old
    // entered value does not linger.
    const r = calculate(request(def, { W1: '1', W2: '2', H: '3', L: '' }));
    expect(r.ok).toBe(true);
    expect(r.missing).toBe(true);
    expect(values(r.rows)).toEqual(['', '']);
    expect(r.usedInputs[2]).not.toHaveProperty('enteredValue');
    expect(r.usedOutputs[0]!.calculatedValue).toBe('');

    const partial: GenericCaculator = {
      title: 't',
      inputs: [{ inputName: 'a', inputUnit: '' }, { inputName: 'b', inputUnit: '' }],
      outputs: [
        { outputName: 'x', outputValue: 'a*2', outputUnit: 'm³' },
        { outputName: 'y', outputValue: 'a*b', outputUnit: 'm³' },
      ],
    };
    // Blanking is decided per output: a*2 gives 6 without b, and only a*b lacks a value. The blank
    // row still carries the unit of the chosen view, as the imperial check shows.
    expect(values(calculate(request(partial, { a: '3' })).rows)).toEqual(['6.000', '']);
    const imperial = calculate(request(partial, { a: '3' }, { showImperial: true }));
    expect(imperial.rows[1]).toEqual({ name: 'y', value: '', unit: 'cu.ft.' });
  });

  test('an emptied field has no value even where its picker converts (never "0")', () => {
    const def: GenericCaculator = {
      title: 't',
      inputs: [{ inputName: 'd', inputUnit: 'mm' }],
      outputs: [{ outputName: 'x', outputValue: 'd+1' }],
    };
    // The picker differs from the input unit, so a conversion would apply here. If the empty text
    // were converted as 0, d+1 would show "1.000" instead of a blank.
    const r = calculate(request(def, { d: '' }, { unitItems: [{ symbol: 'd', unit: 'inch' }] }));
    expect(r.ok).toBe(true);
    expect(values(r.rows)).toEqual(['']);
  });

  // Several of these texts would get past a plain `Number()` call, which reads "0x10" as 16 and "
  // " as 0. A lone blank is therefore an error, unlike the empty text, which means no value. W2 is
  // the second input, so only W1 appears in `usedInputs`.
  test.each(['abc', '1,5', '12abc', '0x10', ' ', '1.2.3'])('a typed %j that is not a number: no result rows', (typed) => {
    const def = slopeWall();
    const r = calculate(request(def, { W1: '1', W2: typed, H: '3', L: '4' }));
    expect(r.ok).toBe(false);
    expect(r.rows).toEqual([]);
    expect(r.failure).toBeInstanceOf(NumberTextError);
    expect(r.usedInputs).toEqual([{ ...def.inputs[0], enteredValue: '1' }]);
    expect(r.usedOutputs).toEqual([]);
  });

  test('a formula that does not read ends the calculation with what it reached', () => {
    const def = slopeWall();
    // The trailing "*" leaves the parser at the end of the text without an operand, which is a
    // failure of kind "other" and not an unbound name. The volume was already computed and stays
    // in `usedOutputs`, but no rows are returned.
    def.outputs[1]!.outputValue = '(W1+W2)*';
    const r = calculate(request(def, { W1: '1', W2: '2', H: '3', L: '4' }));
    expect(r.ok).toBe(false);
    expect(r.rows).toEqual([]);
    expect(r.failure).toBeInstanceOf(EvalError);
    expect(r.usedOutputs).toEqual([{ ...def.outputs[0], calculatedValue: '18.000' }]);
  });
});

describe('unit pickers', () => {
  const def = (): GenericCaculator => ({
    title: 't',
    inputs: [
      { inputName: 'Diameter', inputSymbol: 'd', inputUnit: 'mm' },
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Area', inputSymbol: 'A', inputUnit: 'sq.ft.' },
      { inputName: 'Height', inputSymbol: 'h', inputUnit: 'foot' },
    ],
    outputs: [{ outputName: 'x', outputValue: 'd' }, { outputName: 'y', outputValue: 'L' }, { outputName: 'z', outputValue: 'A' }, { outputName: 'w', outputValue: 'h' }],
  });

  test('each typed number enters the formula converted into the input unit', () => {
    const d = def();
    const units: UnitItem[] = [
      { symbol: 'd', unit: 'inch' },
      { symbol: 'L', unit: 'mm' },
      { symbol: 'A', unit: 'sq.m.' },
      { symbol: 'h', unit: 'inch' },
    ];
    // The pickers give 2 inch = 50.8 mm, 1500 mm = 1.5 m and 2 sq.m. = 21.528 sq.ft. Six inches
    // become 0.5000000159999999 foot: the entered value keeps the conversion's full digits, and
    // only the result row is rounded to three decimals.
    const r = calculate(request(d, { d: '2', L: '1500', A: '2', h: '6' }, { unitItems: units }));
    expect(r.usedInputs.map((i) => i.enteredValue)).toEqual(['50.8', '1.5', '21.528', '0.5000000159999999']);
    expect(values(r.rows)).toEqual(['50.800', '1.500', '21.528', '0.500']);
  });

  test('the chosen units start on the input units and leave the texts as typed', () => {
    const d = def();
    const r = calculate(request(d, { d: '12', L: '10', A: '3', h: '2' }));
    expect(r.usedInputs.map((i) => i.enteredValue)).toEqual(['12', '10', '3', '2']);
  });
});

describe('feet and inches', () => {
  // Five feet six inches is 1.6764 m and is expected as "1.676", whereas inches alone keep the
  // unrounded product. Two empty texts give undefined rather than "0", so the input counts as
  // missing.
  test.each([
    ['5', '6', '1.676'],
    ['5', '', '1.524'],
    ['', '6', '0.15239999999999998'],
    ['', '', undefined],
  ])('%j feet %j inches give %j metres', (feet, inches, metres) => {
    expect(feetInchValue(feet, inches)).toBe(metres);
  });

  test('a feet or inch text that is not a number throws', () => {
    expect(() => feetInchValue('5', 'six')).toThrow(NumberTextError);
    expect(() => feetInchValue('five', '')).toThrow(NumberTextError);
  });

  const def = (): GenericCaculator => ({
    title: 't',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Count', inputSymbol: 'N', inputUnit: 'NOS' },
      { inputName: 'Factor', inputSymbol: 'k', inputUnit: '' },
    ],
    outputs: [{ outputName: 'x', outputValue: 'L*N*k', outputUnit: 'm' }, { outputName: 'y', outputValue: 'W', outputUnit: 'm' }],
  });

  test('in imperial mode length inputs take feet and inches, the others their metric text', () => {
    const d = def();
    // L (no unit) and W ("m") count as lengths, so their metric "99" is ignored. L becomes 1.676
    // and x is 1.676*2*3 = 10.056. W has neither feet nor inches, so y is blank instead of falling
    // back to 99.
    const r = calculate(
      request(d, { L: '99', W: '99', N: '2', k: '3' }, {
        isMetric: false,
        feetValues: entries({ L: '5', W: '' }),
        inchValues: entries({ L: '6', W: '' }),
      }),
    );
    expect(r.usedInputs.map((i) => i.enteredValue)).toEqual(['1.676', undefined, '2', '3']);
    expect(r.ok).toBe(true);
    expect(values(r.rows)).toEqual(['10.056', '']);
  });

  test('a value from feet and inches is metres already: a length picker left on "mm" does not touch it', () => {
    const d = def();
    const units = startUnitItems(d).map((u) => (u.symbol === 'L' ? { ...u, unit: 'mm' } : u));
    // Applying the "mm" picker to 1.524 would shrink it a thousandfold. In the metric run below,
    // the same picker turns 2000 into "2.0".
    const imperial = calculate(request(d, { L: '2000', N: '1', k: '1' }, { isMetric: false, unitItems: units, feetValues: entries({ L: '5' }) }));
    expect(imperial.usedInputs[0]!.enteredValue).toBe('1.524');
    // Back in metric entry the metric text counts again, converted by the picker.
    const metric = calculate(request(d, { L: '2000', N: '1', k: '1' }, { isMetric: true, unitItems: units, feetValues: entries({ L: '5' }) }));
    expect(metric.usedInputs[0]!.enteredValue).toBe('2.0');
  });

  test('inputValue answers one input alone', () => {
    // No unit items and no inch entries are supplied: one foot alone must give 0.3048, and "N"
    // must pass through as typed. An input without a name or symbol has nothing to look up and
    // yields undefined.
    const state = { values: entries({ N: '4' }), unitItems: [], isMetric: false, feetValues: entries({ L: '1' }) };
    expect(inputValue({ inputName: 'L' }, state)).toBe('0.3048');
    expect(inputValue({ inputName: 'N', inputUnit: 'NOS' }, state)).toBe('4');
    expect(inputValue({ inputName: 'M', inputUnit: 'NOS' }, state)).toBeUndefined();
    expect(inputValue({}, state)).toBeUndefined();
  });
});

describe('resultText', () => {
  test('three decimals, "" for a name without a value, other failures thrown', () => {
    // 1.23456*2 is 2.46912, cut to "2.469". Only an unbound name turns into a blank; "x*" throws
    // even with x bound, because it fails while being parsed.
    expect(resultText('x*2', new Map([['x', 1.23456]]))).toBe('2.469');
    expect(resultText('x*2', new Map())).toBe('');
    expect(() => resultText('x*', new Map([['x', 1]]))).toThrow(EvalError);
    expect(() => resultText(undefined, new Map())).toThrow(EvalError);
  });
});
