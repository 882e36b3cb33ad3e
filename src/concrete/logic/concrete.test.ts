/*
 * Checks the concrete calculation without drawing a page: the formulas, the shape table, the
 * reducer with the kit's marking, and the texts made from the results. A typical case starts from
 * initialConcreteState, types texts through edit actions, sends calculate and looks at the
 * returned state. The helpers return new states instead of changing one, so cases do not depend on
 * each other's order. Many expected values are exact texts, so rounding and floating-point tails
 * are part of what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { routeTable } from '../../frame/routeTable';
import { CalculatorBrain } from './calculatorBrain';
import { concreteShapes, concreteTitles, waistSlabLength, type ConcreteTitle, type DimensionName } from './shapes';
import { isCurrent, markedReducer, startMarked, unreadableFields } from '../../kit/logic/pageState';
import {
  commonNames,
  concreteReducer,
  initialConcreteState,
  readsOf,
  reportTexts,
  shapeFieldKeys,
  type ConcreteAction,
  type ConcreteState,
  type FieldKey,
  type Texts,
} from './concreteState';
import { concreteShareText, detailedParts, drawableSlices, escapeHtml, labelWidth, LABEL_HEIGHT, pieSlices, placeSliceLabels, resultRows, workingHtml } from './concreteText';

/**
 * The common boxes as most cases type them: 1 + 1.5 + 3 + 0 = 5.5 parts. With one unit the volume
 * stays that of the shape, and a rate of 100 makes the cost a hundred times the volume.
 */
const mix = { cementPart: '1', sandPart: '1.5', aggregatePart: '3', wcRatio: '0.5', admixturePart: '0', dryVolumeFactor: '1.55', rateOfConcrete: '100', noOfUnits: '1' };

// Calculate writes the volume to the console, as a debugging aid.
let logged: unknown[] = [];
// Vitest runs the returned function after the test, so the console is restored even when an
// expectation fails.
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((t: unknown) => void logged.push(t));
  return () => vi.restoreAllMocks();
});

type Typed = Partial<Record<FieldKey, string>>;

/** Types each text into its box, in order. */
const typeIn = (state: ConcreteState, typed: Typed): ConcreteState =>
  Object.entries(typed).reduce((s, [key, text]) => concreteReducer(s, { type: 'edit', key: key as FieldKey, text }), state);

/**
 * Returns its argument unchanged. Its use is the parameter type, which rejects feet and inch keys
 * in a metric case.
 */
const metric = (dims: Partial<Record<DimensionName | 'totalSteps' | 'enteredVolume', string>>): Typed => dims;

/** Types the boxes and the mix (with its overrides), then Calculate. */
function calculate(state: ConcreteState, title: ConcreteTitle, typed: Typed, gradeName?: string, mixOverrides: Partial<typeof mix> = {}): ConcreteState {
  // The later spread wins: typed texts replace overrides, and overrides replace the mix.
  return concreteReducer(typeIn(state, { ...mix, ...mixOverrides, ...typed }), { type: 'calculate', title, gradeName });
}

/**
 * Calculate with the plain mix and no grade. The state comes last so that a case can leave it out
 * and begin afresh.
 */
function run(title: ConcreteTitle, typed: Typed, state: ConcreteState = initialConcreteState()): ConcreteState {
  return calculate(state, title, typed);
}

/**
 * Takes the system first, so the two switches below are plain functions from state to state.
 */
const switchTo = (isMetric: boolean) => (state: ConcreteState) => concreteReducer(state, { type: 'system', isMetric });
const switchToImperial = switchTo(false);
const switchToMetric = switchTo(true);
/**
 * The common texts as the boxes hold them in the given state; the reset action carries them
 * because the reducer puts them back.
 */
const drawnCommon = (state: ConcreteState) => Object.fromEntries(commonNames.map((k) => [k, state.fields[k]])) as Record<(typeof commonNames)[number], string>;
const reset = (state: ConcreteState) => concreteReducer(state, { type: 'reset', common: drawnCommon(state) });

describe('CalculatorBrain', () => {
  // Fixes the mix at 1 : 1.5 : 3 and leaves volume and admixture to the cases.
  const concrete = (volume: number, adMixture: number) =>
    new CalculatorBrain({ volume, dryVolume: 1.55, cementRatio: 1, sandRatio: 1.5, aggrRatio: 3, adMixture, waterCementRatio: 0.5, rate: 100 }).calculateConcreteFromVolume();

  // Without admixture: 1.55 / 5.5 = 0.28182 m³ of cement, × 1440 = 405.818 kg, / 50 = 8.116 bags.
  // An admixture of 0.01 makes 5.51 parts, so the cement falls to 405.082 kg, and 0.01 of that is
  // 4.051 kg.
  it.each([
    ['1 : 1.5 : 3 without admixture', 1, 0, ['1.000', '405.818', '8.116', '0.423', '0.845', '0.000', '140.909', '100.00']],
    ['admixture 0.01 counts as a part and as a fraction of the cement', 1, 0.01, ['1.000', '405.082', '8.102', '0.422', '0.844', '4.051', '140.653', '100.00']],
    ['a zero volume', 0, 0, ['0.000', '0.000', '0.000', '0.000', '0.000', '0.000', '0.000', '0.00']],
  ])('%s', (_name, volume, adMixture, expected) => {
    expect(concrete(volume, adMixture)).toEqual(expected);
  });

  it('divides the rounded cement text into bags', () => {
    // 0.0001 m³ dry cement mass 0.144 kg: the text 0.144 / 50 = 0.00288 → "0.003".
    const out = new CalculatorBrain({ volume: 0.0001, dryVolume: 1, cementRatio: 1, sandRatio: 0, aggrRatio: 0, adMixture: 0, waterCementRatio: 0, rate: 0 }).calculateConcreteFromVolume();
    expect(out.slice(1, 3)).toEqual(['0.144', '0.003']);
  });

  // No parts at all means 0 / 0, which passes through as the text NaN without an error. The cost
  // uses volume and rate alone: 2 × 10 = 20.00.
  it('writes NaN for an all-zero mix, the cost unaffected', () => {
    const out = new CalculatorBrain({ volume: 2, dryVolume: 1.55, cementRatio: 0, sandRatio: 0, aggrRatio: 0, adMixture: 0, waterCementRatio: 0.5, rate: 10 }).calculateConcreteFromVolume();
    expect(out[1]).toBe('NaN');
    expect(out[7]).toBe('20.00');
  });

  // 100 / 10 × 2 coats = 20 litres, and 20 × 5 = 100.00.
  it('works out paint and its price', () => {
    const brain = new CalculatorBrain({ area: 100, areaPerGallon: 10, noOfSteps: 2, price: 5 });
    expect([brain.calculatePaint(), brain.calculatePaintPrice()]).toEqual(['20.000', '100.00']);
    expect(new CalculatorBrain({ area: 10, areaPerGallon: 3, noOfSteps: 1, price: 3 }).calculatePaintPrice()).toBe('10.00');
    // A coverage of zero is not refused: the division gives Infinity and the text says so.
    expect(new CalculatorBrain({ area: 1, areaPerGallon: 0, noOfSteps: 1, price: 1 }).calculatePaint()).toBe('Infinity');
  });

  // An input that is undefined throws with its name instead of counting as zero.
  it('refuses a calculation with an input missing', () => {
    expect(() => new CalculatorBrain({ area: 1, areaPerGallon: 1 }).calculatePaint()).toThrow(/noOfSteps/);
  });
});

describe('shape volumes', () => {
  // Shared by both staircases; the dog-legged one adds D4 and L3. One step wedge is 0.15 × 0.25 /
  // 2 × 1 = 0.01875 m³.
  const stair = { R: '0.15', T: '0.25', W: '1', D1: '0.15', D2: '0.15', D3: '0.15', L1: '1', L2: '1', totalSteps: '10' };
  // Worked by hand from the drawings; units 1 unless said.
  const cases: [ConcreteTitle, Partial<Record<DimensionName | 'totalSteps' | 'enteredVolume', string>>, number][] = [
    ['Concrete Of Square Column', { W: '0.3', H: '3' }, 0.27],
    ['Concrete Of Rectangular Column', { L: '0.4', T: '0.3', H: '3' }, 0.36],
    ['Concrete Of Circular Column', { D: '0.45', H: '3' }, 0.4771293842639499],
    ['Concrete Of Box Footing', { L: '2', W: '1.5', D: '0.5' }, 1.5],
    ['Concrete Of Trapezoidal Footing', { L: '2', W1: '1.5', W2: '0.5', D1: '0.6' }, 1.2],
    ['Concrete Of Wall Shape 1', { L: '10', W: '0.6', D: '0.3', T: '0.2', H: '3' }, 7.8],
    ['Concrete Of Wall Shape 2', { L: '10', W: '0.6', D: '0.3', T: '0.2', H: '3' }, 7.8],
    ['Concrete Of Curb Stone 1', { H1: '0.3', H2: '0.2', W1: '0.2', W2: '0.1', L: '1' }, 0.055],
    ['Concrete Of Curb Stone 2', { H: '0.3', W1: '0.2', W2: '0.1', L: '1' }, 0.045],
    ['Concrete Of Gutter Shape 1', { W1: '0.5', W2: '0.3', H1: '0.4', H2: '0.3', T1: '0.1', T2: '0.1', L: '2' }, 0.22],
    // Block 0.48 less a half cylinder of radius 0.2 over 2 m.
    ['Concrete Of Gutter Shape 4', { W: '0.6', H: '0.4', T: '0.1', L: '2' }, 0.48 - Math.PI * 0.04],
    ['Concrete Of Simple Tube', { D2: '0.5', D1: '0.3', H: '2' }, (Math.PI / 4) * 0.16 * 2],
    // The inner side is W − T.
    ['Concrete Of Square Tube', { W: '0.4', H: '3', T: '0.1' }, 0.21],
    // Landings 0.15 + 0.15, waist 10·√(0.15² + 0.25²)·0.15, ten wedges of 0.01875.
    ['Concrete Of Straight Staircase', stair, 0.3 + 1.5 * Math.sqrt(0.085) + 0.1875],
    // The L2 landing twice and the L3 slab 1.2 × 0.2.
    ['Concrete Of Dog Legged Staircase', { ...stair, D4: '0.2', L3: '1.2' }, 0.45 + 1.5 * Math.sqrt(0.085) + 0.1875 + 0.24],
  ];

  // Compares titles in order, so the route table and the shape list must also agree in sequence.
  // The picture check collects the shapes whose file is absent, so a failure names them.
  it('answers every concrete route, each with a shipped picture', () => {
    expect(routeTable.filter(([, page]) => page === 'GenericConcrete').map(([name]) => name)).toEqual([...concreteTitles]);
    const images = fileURLToPath(new URL('../../../public/images/', import.meta.url));
    expect([...concreteShapes.values()].filter((s) => !existsSync(images + s.image))).toEqual([]);
    expect([...concreteShapes.values()].filter((s) => s.showImage === false).map((s) => s.title)).toEqual(['Concrete By Volume']);
  });

  // Guards the table above: a title added without a worked volume fails here.
  it('covers every title but the direct volume entry', () => {
    expect(new Set(cases.map(([t]) => t))).toEqual(new Set(concreteTitles.filter((t) => t !== 'Concrete By Volume')));
  });

  it.each(cases)('%s', (title, dims, expected) => {
    const state = run(title, metric(dims));
    // The numeric check tells a wrong formula from a wrong rounding, which the exact text in the
    // next line catches.
    expect(Number(state.results.concreteVolume)).toBeCloseTo(expected, 3);
    expect(state.results.concreteVolume).toBe(expected.toFixed(3));
    expect(state.table).toBe('cubicMetre');
  });

  // 0.3 × 0.3 × 3 = 0.27, and two units make 0.540.
  it('keeps the circular column volume to the last digit and multiplies by the units last', () => {
    const withUnits = (units: string) =>
      calculate(initialConcreteState(), 'Concrete Of Square Column', metric({ W: '0.3', H: '3' }), undefined, { noOfUnits: units });
    expect(withUnits('2').results.concreteVolume).toBe('0.540');
    run('Concrete Of Circular Column', metric({ D: '0.45', H: '3' }));
    // The result text has three decimals, so the full volume can be seen only in what Calculate
    // logs.
    expect(logged).toContain('0.4771293842639499');
  });

  // Rise 3 and tread 4 give an inclined step of 5, and two steps make 10.
  it('the staircase waist slab is N inclined steps', () => {
    expect(waistSlabLength(3, 4, 2)).toBe(10);
  });

  // The two runs differ in W2 alone, 0.3 against 9, and must give equal results throughout.
  it('W2 of gutter shape 1 changes nothing', () => {
    const dims = { W1: '0.5', H1: '0.4', H2: '0.3', T1: '0.1', T2: '0.1', L: '2' };
    expect(run('Concrete Of Gutter Shape 1', metric({ ...dims, W2: '0.3' })).results).toEqual(
      run('Concrete Of Gutter Shape 1', metric({ ...dims, W2: '9' })).results,
    );
  });

  // The order of the labels is part of the check, since it is the order in which the entries are
  // listed.
  it('walls 1 and 2 ask for the same fields, in the imperial order height before thickness', () => {
    const labels = (t: ConcreteTitle, system: 'metric' | 'imperial') => concreteShapes.get(t)![system].map((e) => e.label);
    expect(labels('Concrete Of Wall Shape 1', 'metric')).toEqual(labels('Concrete Of Wall Shape 2', 'metric'));
    expect(labels('Concrete Of Wall Shape 1', 'metric')).toEqual(['Length - L', 'Width - W', 'Depth - D', 'Thickness - T', 'Height - H']);
    expect(labels('Concrete Of Wall Shape 1', 'imperial')).toEqual(['Length - L', 'Width - W', 'Depth - D', 'Height - H', 'Thickness - T']);
    expect(labels('Concrete Of Straight Staircase', 'imperial').slice(3, 6)).toEqual(['Depth - D1', 'Depth - D2', 'Depth - D3']);
  });

  // Runs the formulas with readers that answer 1 and check the requested name against the form's
  // entries. The computed volume is ignored; what counts is that no formula asks for a box its
  // form does not have.
  it('every formula reads only fields its form saves', () => {
    for (const shape of concreteShapes.values()) {
      // A shape without a formula has nothing to read.
      if (!shape.volume) continue;
      const saved = new Set<string>(shape.metric.map((e) => (e.kind === 'length' ? e.target : 'totalSteps')));
      shape.volume(
        (name) => {
          expect(saved, `${shape.title} reads ${name}`).toContain(name);
          return 1;
        },
        () => {
          expect(saved).toContain('totalSteps');
          return 1;
        },
      );
    }
  });
});

describe('direct volume entry', () => {
  // Three units would make 37.500 if they counted; the result stays 12.500.
  it('takes the metric volume as typed and ignores the units', () => {
    const state = calculate(initialConcreteState(), 'Concrete By Volume', metric({ enteredVolume: '12.5' }), undefined, { noOfUnits: '3' });
    expect(state.texts.enteredVolume).toBe('12.5');
    expect(state.results.concreteVolume).toBe('12.500');
  });

  // A cubic foot is about 0.0283168 m³, so 100 become 2.832. The converted volume is stored with
  // three decimals, and the result repeats that stored text.
  it.each([
    ['100', '2.832'],
    ['1', '0.028'],
  ])('imperial %s cubic feet is saved as %s m³', (typed, stored) => {
    const state = calculate(switchToImperial(initialConcreteState()), 'Concrete By Volume', { cubicFeet: typed });
    expect(state.texts.enteredVolume).toBe(stored);
    expect(state.results.concreteVolume).toBe(`${stored}`);
    expect(state.table).toBe('brass');
  });
});

describe('imperial entry', () => {
  // Types both boxes of one dimension, so a case states an empty feet or inch box openly.
  const feetInch = (target: DimensionName, feet: string, inch: string): Typed => ({ [`${target}Feet`]: feet, [`${target}Inch`]: inch });
  const imperial = () => switchToImperial(initialConcreteState());

  // 5 ft × 0.3048 = 1.524 and 6 in × 0.0254 = 0.1524, with the floating-point tail kept in the
  // stored texts. An empty inch box is taken in as 0. The stored texts are metres, whereas the
  // fields hold feet and inches.
  it('converts each box to metres and adds the two', () => {
    const state = run('Concrete Of Square Column', { ...feetInch('W', '1', ''), ...feetInch('H', '5', '6') }, imperial());
    expect([state.texts.HFeet, state.texts.HInch, state.texts.H]).toEqual(['1.524', '0.15239999999999998', '1.6764000000000001']);
    expect(state.texts.WInch).toBe('0');
    expect(state.results.concreteVolume).toBe((0.3048 * 0.3048 * 1.6764000000000001).toFixed(3));
    expect(state.table).toBe('brass');
    // The boxes keep what was typed.
    expect([state.fields.HFeet, state.fields.HInch]).toEqual(['5', '6']);
  });

  // 12 × 0.0254 ends just below 0.3048 in floating point. Inches above 12 are converted where they
  // are: 18 in become 0.4572 m with the feet at 0.
  it('12 inches are not quite 1 foot, and inches carry nothing into the feet', () => {
    const state = run('Concrete Of Square Column', { ...feetInch('W', '', '12'), ...feetInch('H', '0', '18') }, imperial());
    expect(state.texts.WInch).toBe('0.30479999999999996');
    expect(state.texts.H).toBe(String(18 * 0.0254));
  });

  // The metric run leaves H at 3 m in the texts. The empty imperial boxes must replace it, or the
  // volume would be worked out from the old height.
  it('empty boxes are 0 m, even after a metric calculation', () => {
    const metricDone = run('Concrete Of Square Column', metric({ W: '0.3', H: '3' }));
    const state = run('Concrete Of Square Column', { ...feetInch('W', '1', ''), ...feetInch('H', '', '') }, switchToImperial(metricDone));
    expect(state.texts.H).toBe('0.0');
    expect([state.results.concreteVolume, state.results.cost]).toEqual(['0.000', '0.00']);
  });

  // The volume takes the square of D1 from the square of D2, so swapped diameters would make it
  // negative.
  it('puts the outer diameter of a tube into D2, so the volume comes out positive', () => {
    const state = run('Concrete Of Simple Tube', { ...feetInch('D2', '2', ''), ...feetInch('D1', '1', ''), ...feetInch('H', '10', '') }, imperial());
    expect(Number(state.results.concreteVolume)).toBeGreaterThan(0);
  });
});

describe('boxes that are not numbers', () => {
  // Returns the keys that Calculate would mark. They are sorted because the order of a set is no
  // part of the rule.
  const box = (title: ConcreteTitle, typed: Typed, state = initialConcreteState()) => {
    const s = typeIn(state, { ...mix, ...typed });
    return [...unreadableFields(s.fields, readsOf(title, s.isMetric))].sort();
  };

  // The boolean picks the system, and with it the boxes read: the same bad text is marked in a box
  // that is read and ignored in one that is not. A comma, a second point and an inner space each
  // make a text unreadable, while empty feet and inch boxes count as 0.
  it.each<[string, ConcreteTitle, Typed, boolean, string[]]>([
    ['a metric length', 'Concrete Of Box Footing', { L: '1.2.3', W: '1', D: '1' }, true, ['L']],
    ['two at once', 'Concrete Of Box Footing', { L: 'a', W: '1', D: '1,5' }, true, ['D', 'L']],
    ['a ratio', 'Concrete Of Box Footing', { L: '1', W: '1', D: '1', sandPart: '1,5' }, true, ['sandPart']],
    ['the step count', 'Concrete Of Straight Staircase', { R: '1', T: '1', W: '1', D1: '1', D2: '1', D3: '1', L1: '1', L2: '1', totalSteps: '1 0' }, true, ['totalSteps']],
    ['an inch box, not its feet box', 'Concrete Of Square Column', { WFeet: '2', HFeet: '1', HInch: '1.2.3' }, false, ['HInch']],
    ['the cubic feet of the direct volume', 'Concrete By Volume', { cubicFeet: '2,5' }, false, ['cubicFeet']],
    ['none: a metric box is not read in imperial', 'Concrete Of Square Column', { W: '3,5', WFeet: '1', HFeet: '1' }, false, []],
    ['none: empty feet and inch boxes are 0', 'Concrete Of Square Column', { WFeet: '', HInch: '' }, false, []],
  ])('%s', (_name, title, typed, isMetric, marked) => {
    expect(box(title, typed, isMetric ? initialConcreteState() : switchToImperial(initialConcreteState()))).toEqual(marked);
  });

  // The page binds its reducer through the kit's marking: what the page shows is derived from this.
  const bound = markedReducer<ConcreteState, ConcreteAction, FieldKey>(concreteReducer);
  // Sends what a Calculate press sends: the action, the boxes it reads and those among them that
  // do not parse in the present state.
  const press = (m: ReturnType<typeof startMarked<ConcreteState, FieldKey>>, action: ConcreteAction, title: ConcreteTitle) =>
    bound(m, { kind: 'calculate', action, reads: readsOf(title, m.state.isMetric), unreadable: unreadableFields(m.state.fields, readsOf(title, m.state.isMetric)) });
  // Typing passes as a plain act, so no list of boxes read goes along with it.
  const typing = (m: ReturnType<typeof startMarked<ConcreteState, FieldKey>>, typed: Typed) =>
    Object.entries(typed).reduce((n, [key, text]) => bound(n, { kind: 'act', action: { type: 'edit', key: key as FieldKey, text } }), m);
  const footing = 'Concrete Of Box Footing';
  const calculateAction: ConcreteAction = { type: 'calculate', title: footing };

  // Follows one page through a good Calculate, a refused one, a refused save and a mended one.
  it('a Calculate with "3,5" keeps the last results away from the page until one that reads', () => {
    const done = press(typing(startMarked(initialConcreteState()), { ...mix, L: '2', W: '1.5', D: '0.5' }), calculateAction, footing);
    expect(done.state.results.concreteVolume).toBe('1.500');
    expect(isCurrent(done.marked)).toBe(true);

    // Only W was made unreadable, so it is the one mark, and a single mark is enough to make the
    // results not current.
    const refused = press(typing(done, { W: '3,5' }), calculateAction, footing);
    expect([...refused.marked]).toEqual(['W']);
    expect(isCurrent(refused.marked)).toBe(false);
    // Nothing was taken in: the results and the report are still those of the last Calculate that read.
    expect(refused.state.results).toBe(done.state.results);
    // toBe asks for the same object, so a report rebuilt with equal texts would fail too.
    expect(reportTexts(refused.state)).toBe(reportTexts(done.state));

    // Share's save is refused the same way.
    expect([...press(refused, { type: 'save', title: footing }, footing).marked]).toEqual(['W']);

    // 2 × 3.5 × 0.5 = 3.500: the mended width was read.
    const mended = press(typing(refused, { W: '3.5' }), calculateAction, footing);
    expect(isCurrent(mended.marked)).toBe(true);
    expect(mended.state.results.concreteVolume).toBe('3.500');
  });

  it.each<[string, ConcreteAction]>([
    ['Reset', { type: 'reset', common: { ...mix } }],
    ['a switch to imperial', { type: 'system', isMetric: false }],
  ])('%s empties the shape boxes and takes their marks with them, a marked ratio stays marked', (_name, action) => {
    // Marks one shape box and one ratio box, so the step below can tell them apart.
    const refused = press(typing(startMarked(initialConcreteState()), { ...mix, L: '2', W: 'x', D: '0.5', cementPart: '1,0' }), calculateAction, footing);
    expect([...refused.marked].sort()).toEqual(['W', 'cementPart']);
    // Names the shape boxes alone. The mark on W goes with its text, while cementPart is not in
    // the list and keeps its mark.
    const after = bound(refused, { kind: 'reset', action, fields: shapeFieldKeys });
    expect([after.state.fields.L, after.state.fields.W]).toEqual(['', '']);
    expect([...after.marked]).toEqual(['cementPart']);
  });
});

describe('switches', () => {
  // The metric table goes when metric is left and the brass table when imperial is left, but a
  // table in cubic feet survives the switch. Shape boxes are emptied, and the ratios keep their
  // texts.
  it('unit switches hide only the table of the system left, and make the shape boxes anew, empty', () => {
    const shown = run('Concrete Of Box Footing', metric({ L: '2', W: '1.5', D: '0.5' }));
    expect(switchToImperial(shown).table).toBeUndefined();
    expect(switchToImperial({ ...shown, table: 'cubicFeet' }).table).toBe('cubicFeet');
    expect(switchToMetric({ ...switchToImperial(shown), table: 'brass' }).table).toBeUndefined();
    const switched = switchToImperial(shown);
    expect([switched.fields.L, switched.fields.cementPart]).toEqual(['', '1']);
    // The texts taken in stay: the report still states them.
    expect(switched.texts.L).toBe('2');
    // Choosing the system already in use gives back the very same state, so nothing is emptied.
    expect(switchToImperial(switched)).toBe(switched);
  });

  // A grade writes into the boxes; the texts taken in stay as they were, as no Calculate has read
  // the new ratios yet.
  it('a grade fills the ratio boxes and nothing else', () => {
    const state = concreteReducer(initialConcreteState(), { type: 'design', ratios: { cementPart: '1.0', sandPart: '3.92' } });
    expect([state.fields.cementPart, state.fields.sandPart, state.fields.noOfUnits]).toEqual(['1.0', '3.92', '1']);
    expect(state.texts).toEqual(initialConcreteState().texts);
  });
});

describe('Reset', () => {
  // Types the feet box alone, so the inch box of that dimension stays as it is.
  const feet = (target: DimensionName, text: string): Typed => ({ [`${target}Feet`]: text });
  const footingFeet = { ...feet('L', '6'), ...feet('W', '5'), ...feet('D', '2') };

  // One case for each kind of table, since Reset must hide the table whichever is showing.
  it.each([
    ['a metric calculation', () => run('Concrete Of Box Footing', metric({ L: '2', W: '1.5', D: '0.5' }))],
    ['an imperial one (brass table)', () => run('Concrete Of Box Footing', footingFeet, switchToImperial(initialConcreteState()))],
    ['one shown in cubic feet', () => ({ ...run('Concrete Of Box Footing', metric({ L: '2', W: '1.5', D: '0.5' })), table: 'cubicFeet' as const })],
  ])('after %s empties the dimension texts and the results, and hides every table', (_name, calculated) => {
    const before = calculated();
    const after = reset(before);
    expect(after.table).toBeUndefined();
    expect(after.results).toEqual(initialConcreteState().results);
    expect([after.texts.L, after.texts.W, after.texts.D, after.texts.LFeet, after.texts.WInch]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect([after.fields.L, after.fields.LFeet]).toEqual(['', '']);
    // The common fields still show their texts, so those stay.
    expect(after.texts.cementPart).toBe('1');
    expect(after.texts.rateOfConcrete).toBe('100');
    // With the old report gone, reportTexts falls back to the present texts, the same object.
    expect(reportTexts(after)).toBe(after.texts);
  });

  // The 5 was typed after the last draw. The action carries the drawn texts, so the box returns to
  // 100.
  it('the common boxes show their texts as last drawn, not as typed since', () => {
    const drawn = run('Concrete Of Box Footing', metric({ L: '2', W: '1.5', D: '0.5' }));
    const typed = typeIn(drawn, { rateOfConcrete: '5' });
    const after = concreteReducer(typed, { type: 'reset', common: drawnCommon(drawn) });
    expect(after.fields.rateOfConcrete).toBe('100');
  });

  it('an imperial Calculate right after Reset uses the empty boxes, not the old lengths', () => {
    const before = run('Concrete Of Box Footing', footingFeet, switchToImperial(initialConcreteState()));
    // Makes sure there was a volume to lose; otherwise the zero below would prove nothing.
    expect(before.results.concreteVolume).not.toBe('0.000');
    const after = run('Concrete Of Box Footing', { ...feet('L', ''), ...feet('W', ''), ...feet('D', '') }, reset(before));
    expect(after.results.concreteVolume).toBe('0.000');
  });

  // The two are emptied differently: the step count becomes undefined in the texts, while the
  // entered volume becomes the text 0.
  it('empties the step count and the typed volume', () => {
    const stairs = reset(run('Concrete Of Straight Staircase', metric({ R: '0.15', T: '0.25', W: '1', D1: '0.1', D2: '0.1', D3: '0.1', L1: '1', L2: '1', totalSteps: '10' })));
    expect(stairs.texts.totalSteps).toBeUndefined();
    expect(stairs.fields.totalSteps).toBe('');
    const volume = reset(run('Concrete By Volume', metric({ enteredVolume: '12.5' })));
    expect(volume.texts.enteredVolume).toBe('0');
  });
});

describe('reports after a Calculate', () => {
  // The save action is what Share sends: it takes the typed texts in without calculating.
  const save = (state: ConcreteState, typed: Typed) => concreteReducer(typeIn(state, typed), { type: 'save', title: 'Concrete Of Box Footing' });

  it('state the texts Calculate read, whatever Share saved since', () => {
    // Calculated with a grade, so the case can also see that the report keeps it.
    const calculated = calculate(initialConcreteState(), 'Concrete Of Box Footing', metric({ L: '2', W: '1.5', D: '0.5' }), 'M20');
    // Share saves the form again: a new cement part, a new length, no new results.
    const shared = save(calculated, { L: '9', cementPart: '2', dryVolumeFactor: '1.6' });
    // The texts now hold the saved cement part, yet the report still gives the object that
    // Calculate took in. The shared text therefore pairs the results with the inputs they came
    // from.
    expect(shared.texts.cementPart).toBe('2');
    expect(reportTexts(shared)).toBe(calculated.texts);
    const text = concreteShareText(reportTexts(shared), shared.results);
    expect(text).toContain('Cement Part : 1,');
    expect(text).toContain('Dry Volume : 1.55\n');
    expect(shared.report?.gradeName).toBe('M20');
  });

  // Starting results are the bare text 0, so the report says 0 m³ and not 0.000 m³.
  it('before any Calculate state the texts as saved, with every result 0', () => {
    const shared = save(initialConcreteState(), { ...mix, ...metric({ L: '2', W: '1.5', D: '0.5' }) });
    const text = concreteShareText(reportTexts(shared), shared.results);
    expect(text).toContain('Volume : 0 m³,\nCement Part : 1,');
    expect(text).toContain('Water 0 Litre');
  });
});

describe('result texts', () => {
  // One cubic metre of the plain mix, calculated once and only read by the cases below, so sharing
  // it is harmless.
  const state = run('Concrete By Volume', metric({ enteredVolume: '1' }));

  // Sand in cubic feet comes from the rounded metric text: 0.423 × 35.315 = 14.938, where the
  // unrounded volume would give 14.929. Weights, bags and water keep their values in the three
  // tables.
  it('shows the three tables of one calculation', () => {
    const values = (t: 'cubicMetre' | 'brass' | 'cubicFeet') => resultRows(t, state.results).map((r) => `${r.value} ${r.unit}`);
    expect(values('cubicMetre')).toEqual(['1.000 m³', '405.818 Kg', '8.116 bags', '0.423 m³', '0.845 m³', '0.000 kg', '140.909 Litre']);
    expect(values('brass')).toEqual(['0.353 brass', '405.818 Kg', '8.116 bags', '0.149 brass', '0.299 brass', '0.000 Kg', '140.909 Litre']);
    expect(values('cubicFeet')).toEqual(['35.315 ft³', '405.818 Kg', '8.116 bags', '14.938 ft³', '29.841 ft³', '0.000 Kg', '140.909 Litre']);
  });

  // Compares the whole text, so a changed comma or line break fails as well.
  it('shares the report', () => {
    expect(concreteShareText(state.texts, state.results)).toBe(
      'Concrete Calculator By Volume\nVolume : 1.000 m³,\nCement Part : 1,\nSand Part : 1.5,\nCoarse Aggregate Part : 3,\n' +
        'Water Cement Ratio : 0.5,\nAdmixture : 0\nDry Volume : 1.55\nResult\nCement 405.818 Kgs,\nTotal Sand : 0.423 m³,\n' +
        'Coarse Aggregate 0.845 m³,\nAdmixture 0.000 kg,\nWater 140.909 Litre',
    );
  });

  // The parts add up to 5.50, and 1.55 / 5.5 gives 0.282 m³ of cement. The water line states the
  // calculated 140.909 litres, although the rounded 0.141 × 1000 shown beside it would make 141.
  it('derives the concrete parts and the cement volume of the working', () => {
    const texts: Texts = { ...state.texts, cementPart: '1.0', sandPart: '1.5', aggregatePart: '3.0', admixturePart: '0.0' };
    const parts = detailedParts(texts, state.results);
    expect(parts).toEqual({ concreteParts: '5.50', cementVolume: '0.282' });
    const html = workingHtml(texts, state.results, 'M20', parts);
    expect(html).toContain('Concrete Parts = 1.0+1.5+3.0+0.0=5.50</p>');
    expect(html).toContain('Water Quantity = 0.282 * 0.5 = 0.141 m&sup3;');
    expect(html).toContain('Required amount of water = 0.141 * 1000 = 140.909 Litres');
    expect(html.startsWith('<p style="text-align: center;border-bottom: 2px solid red;background-color: lightgrey;"><strong><span>Concrete Calculator Calculations')).toBe(true);
    expect(html.endsWith('</tbody></table><p style="margin-bottom: 10px !important;"><br></p>')).toBe(true);
  });

  it('places the value labels clear of each other, two thin neighbouring slices included', () => {
    // The square column's kg per m³: admixture 2.1 and water 80.8 lie side by side at three o'clock.
    const labels = placeSliceLabels([211.565, 1036.667, 1321.481, 2.115, 80.806], 90, 124, 16);
    expect(labels.map((l) => l.text)).toEqual(['211.6', '1036.7', '1321.5', '2.1', '80.8']);
    for (const [i, a] of labels.entries()) {
      // Starting after i compares each pair once and no label with itself.
      for (const b of labels.slice(i + 1)) {
        // Positions are label centres. Two labels are clear when twice their horizontal distance
        // covers both widths, or when they are at least one label height apart.
        const apart = Math.abs(a.x - b.x) * 2 >= labelWidth(a.text) + labelWidth(b.text) || Math.abs(a.y - b.y) >= LABEL_HEIGHT;
        expect(apart, `${a.text} and ${b.text}`).toBe(true);
      }
    }
    // A label with room stays just beyond the disc, at its slice's middle angle; a zero slice has none.
    const [half, other] = placeSliceLabels([1, 0, 1], 90, 124, 16);
    // The centre is 124 and the label sits at 90 + 16 = 106 from it. The first half runs clockwise
    // from three o'clock, so its middle is straight below, where y is larger; the other half's
    // label is straight above.
    expect([half!.x, half!.y]).toEqual([124, 124 + 106]);
    expect(other!.y).toBeCloseTo(124 - 106, 9);
  });

  it('escapes every value it inserts', () => {
    // A grade that is itself markup; if it went in unescaped, the page would receive an image
    // element.
    const grade = '<img src=x onerror="alert(1)">';
    const html = workingHtml({ ...state.texts, cementPart: '1<b>' }, state.results, grade, detailedParts(state.texts, state.results));
    expect(html).not.toContain('<img');
    expect(html).not.toContain('1<b>');
    expect(html).toContain(escapeHtml(grade));
    // The ampersand becomes one entity and the other entities keep theirs intact, so nothing is
    // escaped twice.
    expect(escapeHtml(`a&<>"'`)).toBe('a&#38;&#60;&#62;&#34;&#39;');
  });

  it('gives the pie in kilograms per cubic metre, nothing to draw for a zero volume', () => {
    const slices = pieSlices(state.results);
    expect(slices.map((s) => s.label)).toEqual(['Cement', 'Sand', 'Aggregate', 'Admixture', 'Water']);
    // Sand and aggregate are the rounded volumes times 1800 and 1600 kg/m³. The volume is 1 m³, so
    // the values per cubic metre equal the totals.
    expect(slices.map((s) => s.value)).toEqual([405.818, 0.423 * 1800, 0.845 * 1600, 0, 140.909]);
    // The admixture is a slice of 0; it stays in the list of materials but is not drawn.
    expect(drawableSlices(slices).map((s) => s.label)).toEqual(['Cement', 'Sand', 'Aggregate', 'Water']);
    // With no concrete the values per cubic metre are 0 / 0, so each slice is NaN and none is left
    // to draw.
    const zero = run('Concrete By Volume', metric({ enteredVolume: '0' }));
    expect(pieSlices(zero.results).every((s) => Number.isNaN(s.value))).toBe(true);
    expect(drawableSlices(pieSlices(zero.results))).toEqual([]);
  });
});
