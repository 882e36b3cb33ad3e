/*
 * Exercises the paint, construction cost and material weight logic as pure functions, plus the
 * concrete and paint arithmetic of CalculatorBrain beneath it. Page tests fold a list of actions
 * over a start state with the page's reducer, then compare the formatted texts in the final state
 * and in the share arguments. Numbers are expected as strings, so rounding and decimal places are
 * checked along with the arithmetic. Where an action must yield no result, several tests use toBe,
 * which demands the very same state object back and not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBrain } from './calculatorBrain';
import { paintReducer, paintShareArgs, paintStart, type PaintAction, type PaintState } from './paint';
import { calculateCost, costFieldTexts, costPageShareArgs, costPageStart, costReducer, costShareArgs, costStartResults, labourMaterialFractions, materialRates, workFractions, type CostAction } from './cost';
import { calculateWeight, resetWeight, weightPageStart, weightReducer, weightShareText, weightStart, type WeightAction } from './weights';

/**
 * Left-folds the actions, so their order matters. Passing another state as `from` continues an
 * earlier run. Array.reduce also hands over an index and the array, which paintReducer ignores
 * because it takes two parameters.
 */
const run = (actions: PaintAction[], from: PaintState = paintStart): PaintState => actions.reduce(paintReducer, from);

describe('CalculatorBrain concrete', () => {
  it('turns a volume and a mix into the eight texts', () => {
    // The parts add up to 1 + 1.5 + 3 = 5.5, so the fourth text is 1.55 × 1.5 / 5.5 = 0.423 and
    // the fifth 1.55 × 3 / 5.5 = 0.845.
    const mix = { volume: 1, dryVolume: 1.55, cementRatio: 1, sandRatio: 1.5, aggrRatio: 3, waterCementRatio: 0.5, rate: 100 };
    expect(new CalculatorBrain({ ...mix, adMixture: 0 }).calculateConcreteFromVolume()).toEqual(
      ['1.000', '405.818', '8.116', '0.423', '0.845', '0.000', '140.909', '100.00'],
    );
    // An admixture of 0.01 joins the sum of parts, making it 5.51, so the other quantities shrink
    // slightly: 1.55 × 1.5 / 5.51 = 0.422. Its own text is 0.01 × 405.082 = 4.051.
    expect(new CalculatorBrain({ ...mix, adMixture: 0.01 }).calculateConcreteFromVolume()).toEqual(
      ['1.000', '405.082', '8.102', '0.422', '0.844', '4.051', '140.653', '100.00'],
    );
    // Without the number of coats the brain throws instead of returning a text. The paint reducer
    // stays clear of this by returning early when any of its four inputs fails to parse.
    expect(() => new CalculatorBrain({ area: 1, areaPerGallon: 1 }).calculatePaint()).toThrow(TypeError);
  });
});

describe('paint', () => {
  // Litres are area / coverage × coats, and the price is litres × cost: 100 / 10 × 2 = 20, then 20
  // × 5 = 100. Zero coverage is not rejected; it follows floating-point rules, so 10 / 0 gives
  // Infinity, Infinity × 0 gives NaN, and 0 / 0 gives NaN.
  it('works litres and price from area, coverage, coats and cost', () => {
    // [area, area per litre, coats, price, litres, price text]
    const cases: [number, number, number, number, string, string][] = [
      [100, 10, 2, 5, '20.000', '100.00'],
      [35, 14, 1, 3.3, '2.500', '8.25'],
      [10, 3, 1, 1, '3.333', '3.33'],
      [10, 0, 1, 2, 'Infinity', 'Infinity'],
      [10, 0, 1, 0, 'Infinity', 'NaN'],
      [0, 0, 1, 1, 'NaN', 'NaN'],
    ];
    for (const [area, areaPerGallon, noOfSteps, price, litres, cost] of cases) {
      const b = new CalculatorBrain({ area, areaPerGallon, noOfSteps, price });
      expect([b.calculatePaint(), b.calculatePaintPrice()]).toEqual([litres, cost]);
    }
    // The price is worked from the unrounded litres: 1/3 × 3 is 1.00, not 0.999 × 3.
    expect(new CalculatorBrain({ area: 1, areaPerGallon: 3, noOfSteps: 1, price: 3 }).calculatePaintPrice()).toBe('1.00');
  });

  it('metric: area 100, "Paint" chosen, cost 5, two coats', () => {
    const s = run([
      { type: 'edit', field: 'metric.area', text: '100' },
      { type: 'choose', section: 'metric', name: 'Paint' },
      { type: 'edit', field: 'metric.cost', text: '5' },
      { type: 'edit', field: 'metric.coats', text: '2' },
      { type: 'calculate', section: 'metric' },
    ]);
    // "Paint" is at index 2 of the names, which picks '10' from the coverages. Choosing must fill
    // both the visible field and the stored metricCoverage, since the metric Calculate reads only
    // the stored text.
    expect(s.fields['metric.coverage']).toBe('10');
    expect([s.metricTotal, s.metricPrice, s.metricShown]).toEqual(['20.000', '100.00', true]);
    // Metric inputs are shared exactly as typed ('5'), whereas the imperial section shares
    // converted and formatted ones ('5.00').
    expect(paintShareArgs(s, 'metric')).toEqual(['100', '10', '5', '20.000']);
  });

  // The chooser writes 10 × 10.764 = 107.640, and Calculate divides it back to 10. The area
  // becomes 1076.4 / 10.764 = 100, so one coat, the starting value, takes 100 / 10 = 10 litres.
  it('imperial: square feet turned into square metres, the chooser filling sq. ft. per litre', () => {
    const s = run([
      { type: 'mode', isMetric: false },
      { type: 'edit', field: 'imperial.area', text: '1076.4' },
      { type: 'choose', section: 'imperial', name: 'Paint' },
      { type: 'edit', field: 'imperial.cost', text: '5' },
      { type: 'calculate', section: 'imperial' },
    ]);
    expect(s.fields['imperial.coverage']).toBe('107.640');
    expect([s.imperialTotal, s.imperialPrice, s.imperialShown, s.metricShown]).toEqual(['10.000', '50.00', true, false]);
    expect(paintShareArgs(s, 'imperial')).toEqual(['100.000', '10.000', '5.00', '10.000']);
    // Each name runs from a fresh paintStart, so no earlier choice can leak in. Primer, for
    // instance, gives 14 × 10.764 = 150.696.
    expect(['Primer', 'Putty', 'Distemper'].map((name) => run([{ type: 'choose', section: 'imperial', name }]).fields['imperial.coverage'])).toEqual([
      '150.696',
      '43.056',
      '193.752',
    ]);
  });

  // Primer is chosen first in both sections, so that the imperial field has a text to keep when
  // the placeholder follows. The placeholder has a coverages entry of its own, equal to its name,
  // so the lookup succeeds and only the number parsing tells it apart.
  it('the placeholder: copied into the metric field (no result), ignored by the imperial one', () => {
    const typed = run([
      { type: 'edit', field: 'metric.area', text: '100' },
      { type: 'edit', field: 'metric.cost', text: '5' },
      { type: 'choose', section: 'metric', name: 'Primer' },
      { type: 'choose', section: 'imperial', name: 'Primer' },
      { type: 'choose', section: 'metric', name: 'select paint type' },
      { type: 'choose', section: 'imperial', name: 'select paint type' },
    ]);
    // selectedPaintType is shared by both sections and changes even when the imperial coverage
    // field does not.
    expect([typed.fields['metric.coverage'], typed.fields['imperial.coverage'], typed.selectedPaintType]).toEqual([
      'select paint type',
      '150.696',
      'select paint type',
    ]);
    expect(paintReducer(typed, { type: 'calculate', section: 'metric' })).toBe(typed);
  });

  it('gives no result before area, coverage and cost are there, or for a text that is not a number', () => {
    expect(run([{ type: 'calculate', section: 'metric' }])).toEqual(paintStart);
    expect(run([{ type: 'calculate', section: 'imperial' }])).toEqual(paintStart);
    const s = run([
      { type: 'edit', field: 'metric.area', text: '1.2.3' },
      { type: 'edit', field: 'metric.coverage', text: '10' },
      { type: 'edit', field: 'metric.cost', text: '5' },
    ]);
    // A text must be a number as a whole: '1.2.3' is refused, not read as 1.2, and one bad input
    // is enough to leave the state untouched.
    expect(paintReducer(s, { type: 'calculate', section: 'metric' })).toBe(s);
  });

  // A function rather than a shared constant, so each test builds its own state. Coats stay at the
  // starting '1', which gives 100 / 10 = 10 litres.
  const metricDone = (): PaintState =>
    run([
      { type: 'edit', field: 'metric.area', text: '100' },
      { type: 'edit', field: 'metric.coverage', text: '10' },
      { type: 'edit', field: 'metric.cost', text: '5' },
      { type: 'calculate', section: 'metric' },
    ]);

  it('Reset empties the fields, the texts they stored and the results: Calculate has nothing to repeat', () => {
    const reset = paintReducer(metricDone(), { type: 'reset', section: 'metric' });
    // Reset leaves the coats empty instead of restoring the starting '1', and touches only its own
    // section: the imperial coats still show '1'.
    expect([reset.metricShown, reset.fields['metric.area'], reset.fields['metric.coats'], reset.fields['imperial.coats']]).toEqual([false, '', '', '1']);
    expect(paintReducer(reset, { type: 'calculate', section: 'metric' })).toBe(reset);
    // With metricUsed cleared, the share arguments fall back to the stored texts. Those must be
    // cleared too, or the old inputs would show up here.
    expect(paintShareArgs(reset, 'metric')).toEqual(['-', '-', '-', '-']);
    // Continues from the state whose metric section was just reset, so the imperial section is
    // seen to calculate and reset on its own.
    const imperial = run(
      [
        { type: 'edit', field: 'imperial.area', text: '1076.4' },
        { type: 'choose', section: 'imperial', name: 'Paint' },
        { type: 'edit', field: 'imperial.cost', text: '5' },
        { type: 'calculate', section: 'imperial' },
        { type: 'reset', section: 'imperial' },
      ],
      reset,
    );
    expect([imperial.imperialShown, imperial.imperialCoats]).toEqual([false, '']);
    expect(paintShareArgs(imperial, 'imperial')).toEqual(['-', '-', '-', '-']);
    expect(paintReducer(imperial, { type: 'calculate', section: 'imperial' })).toBe(imperial);
  });

  it('after a Calculate, reports the texts it read, whatever was typed since', () => {
    const s = run(
      [
        { type: 'edit', field: 'metric.area', text: '250' },
        { type: 'edit', field: 'metric.cost', text: '7' },
      ],
      metricDone(),
    );
    // The edits changed the fields and stored texts but not metricUsed, so the inputs still match
    // the 10.000 litres beside them. The next Calculate replaces both together: 250 / 10 = 25.
    expect(paintShareArgs(s, 'metric')).toEqual(['100', '10', '5', '10.000']);
    expect(paintShareArgs(paintReducer(s, { type: 'calculate', section: 'metric' }), 'metric')).toEqual(['250', '10', '7', '25.000']);
  });

  // Switching mode changes isMetric alone, so the metric result is still shown on return and the
  // imperial coats edit lands in imperialCoats only.
  it('keeps each section across switches, and edits of one never reach the other', () => {
    const s = run([
      { type: 'edit', field: 'metric.area', text: '100' },
      { type: 'edit', field: 'metric.coverage', text: '10' },
      { type: 'edit', field: 'metric.cost', text: '5' },
      { type: 'calculate', section: 'metric' },
      { type: 'mode', isMetric: false },
      { type: 'edit', field: 'imperial.coats', text: '3' },
      { type: 'mode', isMetric: true },
    ]);
    expect([s.isMetric, s.metricShown, s.metricCoats, s.imperialCoats]).toEqual([true, true, '1', '3']);
  });

  // Only an absent value becomes "-"; a stored empty text would be shared as it is.
  it('shares "-" for every argument not there yet', () => {
    expect(paintShareArgs(paintStart, 'metric')).toEqual(['-', '-', '-', '-']);
    expect(paintShareArgs(paintStart, 'imperial')).toEqual(['-', '-', '-', '-']);
  });
});

describe('construction cost', () => {
  // Compared to 12 decimals because binary fractions seldom add up to exactly 1. If a share is
  // changed, another must make up for it, or the parts no longer cover the total.
  it('has fractions that add up to one', () => {
    const sum = (xs: readonly { fraction: number }[]) => xs.reduce((a, x) => a + x.fraction, 0);
    expect(sum(workFractions)).toBeCloseTo(1, 12);
    expect(sum(labourMaterialFractions)).toBeCloseTo(1, 12);
  });

  // The total is 10 × 10 = 100, so each cost text equals its percentage: the thirteen work costs
  // add up to 100, as do the three labour and material shares. Quantities scale with the area, for
  // example 0.4 × 10 = 4.000.
  it('area 10 at 10: quantities by area, the split of the total', () => {
    const r = calculateCost('10', '10');
    expect(r).toEqual({
      totalCost: '100.00',
      quantities: ['4.000', '8.160', '6.080', '37.500', '1.800', '85.000', '13.000', '1.200', '1.300'],
      workCosts: ['5.00', '3.00', '12.00', '23.00', '9.00', '6.00', '10.00', '8.00', '7.00', '4.00', '3.00', '5.00', '5.00'],
      labourMaterial: ['5.00', '30.00', '65.00'],
    });
    expect(materialRates.map((m) => m.unit)).toEqual(['Bags', 'Ton', 'Ton', 'Kg', 'Litres', 'Nos', 'sq. ft.', 'sq. ft.', 'Sq. ft']);
  });

  it('splits the total as shown, after its rounding', () => {
    // 0.995 is shown as 0.99; the material share is 0.65 × 0.99 = 0.64, where 0.65 × 0.995 would give 0.65.
    const r = calculateCost('1', '0.995');
    expect([r?.totalCost, r?.labourMaterial[2]]).toEqual(['0.99', '0.64']);
    // Zero is a valid number and yields zero texts, unlike an empty text, which yields no result.
    // Negative input is not refused either; its sign carries into the total.
    expect(calculateCost('0', '0')?.quantities.every((q) => q === '0.000')).toBe(true);
    expect(calculateCost('-10', '10')?.totalCost).toBe('-100.00');
  });

  it('gives nothing for an area or rate that is not a number', () => {
    expect(calculateCost('', '10')).toBeUndefined();
    expect(calculateCost('10', 'ten')).toBeUndefined();
  });

  // The order is area, rate, nine quantities, thirteen work costs, three labour and material
  // shares, then the total: 2 + 9 + 13 + 3 + 1 = 28. The indices checked below sit mostly at the
  // edges of these groups, so a lost or misplaced group shows up.
  it('shares 28 arguments in order, all "0" before any Calculate', () => {
    expect(costShareArgs('0', '0', costStartResults)).toEqual(Array(28).fill('0'));
    const r = calculateCost('10', '10');
    const args = r && costShareArgs('10', '10', r);
    expect(args?.length).toBe(28);
    expect([args?.[0], args?.[2], args?.[10], args?.[11], args?.[23], args?.[24], args?.[26], args?.[27]]).toEqual([
      '10',
      '4.000',
      '1.300',
      '5.00',
      '5.00',
      '5.00',
      '65.00',
      '100.00',
    ]);
  });
});

describe('material weights', () => {
  it('weighs volume × density; the units do not enter', () => {
    // Columns are volume, density, units and expected weight, where undefined means no
    // calculation. The first row has 7 units yet weighs 2 × 1000 = 2000, not 14000.
    const cases: [string | undefined, string, string, string | undefined][] = [
      ['2', '1000', '7', '2000.000'],
      ['2.5', '62.43', '1', '156.075'],
      ['0', '62.43', '1', '0.000'],
      [undefined, '1000', '1', undefined],
      ['', '1000', '1', undefined],
      ['2', 'abc', '1', undefined],
    ];
    for (const [volume, density, units, weight] of cases) {
      const s = { volume, density, units, weight: '0', shown: false };
      const r = calculateWeight(s);
      if (weight === undefined) expect(r).toBe(s);
      else expect([r.weight, r.shown]).toEqual([weight, true]);
    }
  });

  // The two starts differ on purpose of the check: '0' parses and gives a weight of 0.000, while
  // an absent volume returns the state object unchanged.
  it('starts the imperial volume at "0" and the metric one absent', () => {
    expect(calculateWeight(weightStart.imperial).weight).toBe('0.000');
    expect(calculateWeight(weightStart.metric)).toBe(weightStart.metric);
  });

  it('Reset empties the volume text and the weight: a Calculate right after it gives nothing', () => {
    for (const section of ['metric', 'imperial'] as const) {
      const done = calculateWeight({ ...weightStart[section], volume: '2', units: '4' });
      const reset = resetWeight(done, section);
      expect([reset.shown, reset.volume, reset.weight, reset.units]).toEqual([false, '', '0', '4']);
      expect(calculateWeight(reset)).toBe(reset);
      // The two spaces enclose an empty volume. An absent volume would be written as "null", and
      // the volume 2 of the earlier Calculate must not reappear.
      expect(weightShareText(section, reset)).toContain('Volume:  ');
      expect(weightShareText(section, reset)).toMatch(/weight : 0 (Kg|lb)$/);
    }
  });

  it('after a Calculate, reports the texts it read, whatever was typed since', () => {
    const done = calculateWeight({ ...weightStart.metric, volume: '2' });
    // Spreading `done` keeps whatever the Calculate recorded and replaces only the editable texts,
    // so the report must come from the record.
    const edited = { ...done, volume: '5', density: '2400', units: '3' };
    expect(weightShareText('metric', edited)).toBe(weightShareText('metric', done));
    expect(weightShareText('metric', edited)).toContain('Volume: 2 m³ \n No Of Units : 1 Units\n Density : 1000 kg/m³ \n weight : 2000.000 Kg');
  });

  // The texts are compared character for character, so spaces and line breaks count, including the
  // two spaces before "Density" in the imperial report.
  it('writes the fixed English reports', () => {
    expect(weightShareText('metric', weightStart.metric)).toBe(
      'Material Weights \n Volume: null m³ \n No Of Units : 1 Units\n Density : 1000 kg/m³ \n weight : 0 Kg',
    );
    expect(weightShareText('imperial', calculateWeight({ ...weightStart.imperial, volume: '2.5' }))).toBe(
      'Material Weights \n Volume: 2.5 cu.ft. \n No Of Units : 1 Units\n  Density : 62.43 \n weight : 156.075 lb',
    );
  });
});

describe('construction cost page reducer', () => {
  const run = (actions: CostAction[]) => actions.reduce(costReducer, costPageStart);
  const edit = (field: 'area' | 'rate', text: string): CostAction => ({ type: 'edit', field, text });

  // Each row holds a title, the actions and the expected total. Undefined means there is no
  // calculation at all, as after Reset, while a bad text such as '1,5' leaves the previous
  // calculation standing.
  it.each<[string, CostAction[], string | undefined]>([
    ['untouched fields show nothing and read as 0', [{ type: 'calculate' }], '0.00'],
    ['area 10 at 10', [edit('area', '10'), edit('rate', '10'), { type: 'calculate' }], '100.00'],
    ['an untouched rate reads as 0', [edit('area', '10'), { type: 'calculate' }], '0.00'],
    ['after Reset the emptied fields give nothing', [edit('area', '10'), edit('rate', '10'), { type: 'reset' }, { type: 'calculate' }], undefined],
    ['a text that is not a number keeps the last result', [edit('area', '10'), edit('rate', '10'), { type: 'calculate' }, edit('rate', '1,5'), { type: 'calculate' }], '100.00'],
  ])('%s', (_, actions, total) => {
    expect(run(actions).calculation?.results.totalCost).toBe(total);
  });

  it('shows empty fields at start; reports the texts the last Calculate read', () => {
    expect(costFieldTexts(costPageStart)).toEqual({ area: '', rate: '' });
    const s = run([edit('area', '10'), edit('rate', '10'), { type: 'calculate' }, edit('area', '20')]);
    expect(costPageShareArgs(s).slice(0, 3)).toEqual(['10', '10', '4.000']);
    expect(costPageShareArgs(costPageStart)).toEqual(Array(28).fill('0'));
  });
});

describe('material weights page reducer', () => {
  const run = (actions: WeightAction[]) => actions.reduce(weightReducer, weightPageStart);
  const edit = (section: 'metric' | 'imperial', field: 'volume' | 'units' | 'density', text: string): WeightAction => ({ type: 'edit', section, field, text });

  it('each section calculates from its own fields; the volume boxes start empty', () => {
    // The box and the stored value differ at the start: the imperial box is empty while its volume
    // is '0', so both have to be kept in step by edits.
    expect([weightPageStart.fields['imperial.volume'], weightPageStart.imperial.volume]).toEqual(['', '0']);
    const s = run([edit('metric', 'volume', '2'), { type: 'calculate', section: 'metric' }, edit('imperial', 'volume', '2.5'), { type: 'calculate', section: 'imperial' }]);
    expect([s.metric.weight, s.imperial.weight]).toEqual(['2000.000', '156.075']);
    expect([s.fields['metric.volume'], s.fields['imperial.volume']]).toEqual(['2', '2.5']);
  });

  // Units survive a Reset, and the imperial volume typed earlier stays in place.
  it("Reset empties its section's volume box only", () => {
    const s = run([edit('metric', 'volume', '2'), edit('metric', 'units', '4'), edit('imperial', 'volume', '3'), { type: 'calculate', section: 'metric' }, { type: 'reset', section: 'metric' }]);
    expect([s.metric.shown, s.fields['metric.volume'], s.fields['metric.units'], s.fields['imperial.volume']]).toEqual([false, '', '4', '3']);
  });
});
