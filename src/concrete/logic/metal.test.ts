/*
 * Checks metal sections at two levels: the shape list with its weight and price arithmetic, and
 * the reducer that drives a metal page. The arithmetic tests turn typed texts into metre texts for
 * one shape, pass these to the calculation and compare the formatted result texts, so rounding and
 * trailing zeros count. The reducer tests fold lists of actions over a start state; several
 * continue from one state that has already been calculated. Bad input is expected to come back as
 * undefined or as an unchanged report, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { routeTable } from '../../frame/routeTable';
import { ListClass } from '../../kit/logic/listClass';
import {
  calculateMetal,
  imperialDimensions,
  metalShapeOf,
  metalShapes,
  metalShareText,
  metalStartResults,
  metricDimensions,
  metalDimensionKeys,
  metalPageStart,
  metalReads,
  metalReducer,
  type MetalAction,
  type MetalDimension,
  type MetalFieldKey,
  type MetalPageState,
  type MetalShape,
} from './metal';

/**
 * Throws on an unknown title, so callers get a shape without an undefined check and the failure
 * names the title that was not found.
 */
const shape = (title: string): MetalShape => {
  const s = metalShapeOf(title);
  if (!s) throw new Error(title);
  return s;
};

/**
 * The weights expected below assume 7850 for this text, for example 0.006 m³ × 7850 = 47.100 kg,
 * so a changed density in the list breaks them.
 */
const steel = ListClass.densityOf('Steel') ?? '';

/** Metric Calculate: typed texts per dimension (mm or m as the field asks). */
function metric(title: string, typed: Partial<Record<MetalDimension, string>>, units: string, density: string, rate = '0') {
  const s = shape(title);
  const dims = metricDimensions(s, typed);
  // When a millimetre text fails to parse, dims is undefined and is passed on as the result
  // without calling calculateMetal.
  return dims && calculateMetal(s, dims, { noOfUnits: units, density, rateOfMetal: rate });
}

describe('metal shapes', () => {
  it('has one shape for each metal route, in the order of the route table', () => {
    // The comparison includes order, so adding, removing or moving a metal entry in either list
    // without the other fails here.
    expect(metalShapes.map((s) => s.title)).toEqual(routeTable.filter(([, page]) => page === 'GenericMetal').map(([name]) => name));
  });

  it('has the thirteen titles with their pictures and fields in screen order', () => {
    expect(metalShapes.map((s) => [s.title, s.image, s.fields.map((f) => f.label).join(', ')])).toEqual([
      ['Pipe Metal Calculator', 'pipebar1.png', 'Diameter - D1, Diameter - D2, Height - H'],
      ['Round Bar Metal Calculator', 'roundbar1.png', 'Side - d, Length - L'],
      ['Square Bar Metal Calculator', 'squarebar1.png', 'Width - W, Length - L'],
      ['Square Tubing Metal Calculator', 'squaretube1.png', 'Side - a, Side - b, Length - L'],
      ['T BAR Metal Calculator', 'tbar1.png', 'Side - a, Side - b, Thickness - T, Length - L'],
      ['BEAM Metal Calculator', 'beambar1.png', 'Side - a, Side - b, Thickness - T, Thickness - T1, Length - L'],
      ['Channel Metal Calculator', 'channelbar1.png', 'Side - a, Side - b, Thickness - T, Thickness - T1, Length - L'],
      ['Angle Metal Calculator', 'Angle.png', 'Side - a, Side - b, Thickness - T, Length - L'],
      ['Flat Bar Metal Calculator', 'flatbar1.png', 'Side - a, Side - b, Length - L'],
      ['Sheet Metal Calculator', 'sheetbar1.png', 'Width - W, Thickness - T, Length - L'],
      ['Hexagonal Bar Metal Calculator', 'hexagonalbar1.png', 'Side - a, Length - L'],
      ['Triangular Bar Metal Calculator', 'Triangularbar1.png', 'Side - a, Length - L'],
      ['Triangular Pipe Metal Calculator', 'Triangular1.png', 'Side - a, Thickness - T, Length - L'],
    ]);
    // Only lengths and heights are typed in metres.
    const inMetres = metalShapes.flatMap((s) => s.fields.filter((f) => f.unit === 'm').map((f) => f.dimension));
    // The set drops repeats, since the shapes other than the pipe share one L field. A dimension
    // moved to metres by mistake would skip the division by 1000 and show up here.
    expect(new Set(inMetres)).toEqual(new Set(['L', 'H']));
    // The pipe's two diameters carry their own imperial labels; its height has none and falls back
    // to the ordinary label.
    expect(shape('Pipe Metal Calculator').fields.map((f) => f.imperialLabel ?? f.label)).toEqual(['Depth - D1', 'Depth - D2', 'Height - H']);
  });

  // [title, typed dimensions, units, density, rate, volume text or undefined, unit weight, total weight, price]
  const cases: [string, Partial<Record<MetalDimension, string>>, string, string, string, string | undefined, string, string, string][] = [
    ['Flat Bar Metal Calculator', { a: '100', b: '10', L: '2' }, '3', steel, '60', '0.006', '15.700', '47.100', '2826.00'],
    ['T BAR Metal Calculator', { a: '50', b: '50', T: '5', L: '1' }, '2', steel, '0', '0.001', '3.925', '7.850', '0.00'],
    ['Pipe Metal Calculator', { D1: '40', D2: '50', H: '2' }, '1', steel, '0', '0.0014137166941154068', '11.098', '11.098', '0.00'],
    ['Round Bar Metal Calculator', { d: '20', L: '1' }, '1', steel, '0', '0.0003141592653589793', '2.466', '2.466', '0.00'],
    ['Square Bar Metal Calculator', { W: '20', L: '6' }, '1', '1000', '0', '0.0024000000000000002', '2.400', '2.400', '0.00'],
    ['Square Tubing Metal Calculator', { a: '50', b: '40', L: '1' }, '1', '1000', '2', undefined, '0.900', '0.900', '1.80'],
    ['BEAM Metal Calculator', { a: '100', b: '200', T: '5', T1: '8', L: '1' }, '1', '1000', '0', undefined, '2.600', '2.600', '0.00'],
    ['Channel Metal Calculator', { a: '50', b: '100', T: '5', T1: '6', L: '1' }, '1', '1000', '0', undefined, '1.050', '1.050', '0.00'],
    ['Angle Metal Calculator', { a: '50', b: '50', T: '5', L: '1' }, '1', '1000', '0', undefined, '0.475', '0.475', '0.00'],
    ['Sheet Metal Calculator', { W: '1000', T: '2', L: '2' }, '2', '1000', '0', undefined, '4.000', '8.000', '0.00'],
    ['Hexagonal Bar Metal Calculator', { a: '10', L: '1' }, '1', '1000', '0', undefined, '0.260', '0.260', '0.00'],
    ['Triangular Bar Metal Calculator', { a: '20', L: '1' }, '1', '1000', '0', undefined, '0.173', '0.173', '0.00'],
    ['Triangular Pipe Metal Calculator', { a: '20', T: '2', L: '1' }, '1', '1000', '0', undefined, '0.033', '0.033', '0.00'],
  ];

  // The first three values of a row fill the test name. Flat bar, traced: 100 mm, 10 mm and 2 m
  // give 0.1 × 0.01 × 2 × 3 pieces = 0.006 m³; times 7850 is 47.100 kg, a third of that is 15.700
  // kg, and 47.100 × 60 is 2826.00.
  it.each(cases)('%s: %j × %s', (title, typed, units, density, rate, volume, unitWeight, totalWeight, price) => {
    const r = metric(title, typed, units, density, rate);
    // The volume is compared digit for digit where a row gives one. Texts such as
    // 0.0024000000000000002 depend on the order of the multiplications, so regrouping a formula
    // can fail here while the weights still agree.
    if (volume !== undefined) expect(r?.metalVolume).toBe(volume);
    expect([r?.unitWeight, r?.totalWeight, r?.totalPrice]).toEqual([unitWeight, totalWeight, price]);
  });

  it('divides the weight of all pieces by their number for the unit weight', () => {
    const one = metric('T BAR Metal Calculator', { a: '50', b: '50', T: '5', L: '1' }, '1', steel);
    const five = metric('T BAR Metal Calculator', { a: '50', b: '50', T: '5', L: '1' }, '5', steel);
    // The number of pieces multiplies the volume and is divided out again, so one piece weighs
    // 3.925 kg either way and five weigh 19.625 kg.
    expect(five?.unitWeight).toBe(one?.unitWeight);
    expect(five?.totalWeight).toBe('19.625');
  });

  it('adds feet and inches in metres in imperial mode, empty parts counting 0', () => {
    const s = shape('Square Bar Metal Calculator');
    const dims = imperialDimensions(s, { W: { feet: '0', inch: '6' }, L: { feet: '10', inch: '' } });
    // 6 inches and 10 feet become metres; the long W text is the unrounded floating-point value,
    // which goes into the volume as it stands.
    expect(dims).toEqual({ W: '0.15239999999999998', L: '3.048' });
    expect(dims && calculateMetal(s, dims, { noOfUnits: '1', density: steel, rateOfMetal: '0' })?.totalWeight).toBe('555.718');
    // A dimension with no entry is treated like a pair of empty parts, so the result holds a zero
    // text for each field and is not undefined.
    expect(imperialDimensions(s, {})).toEqual({ W: '0.0', L: '0.0' });
  });

  it('gives nothing for a text that is not a number, anywhere', () => {
    const s = shape('Flat Bar Metal Calculator');
    expect(metricDimensions(s, { a: '1.2.3', b: '10', L: '2' })).toBeUndefined();
    expect(imperialDimensions(s, { a: { feet: '1,5', inch: '' } })).toBeUndefined();
    const dims = { a: '0.1', b: '0.01', L: 'two' };
    // A metre field is passed on as typed, so a bad length is caught only here, whereas a bad
    // millimetre text already stops metricDimensions.
    expect(calculateMetal(s, dims, { noOfUnits: '1', density: steel, rateOfMetal: '0' })).toBeUndefined();
    const ok = { a: '0.1', b: '0.01', L: '2' };
    // Each set spoils one of the three shared entries while the dimensions stay valid, so the
    // entry alone must cause the undefined.
    for (const entries of [
      { noOfUnits: '', density: steel, rateOfMetal: '0' },
      { noOfUnits: '1', density: '7850,00', rateOfMetal: '0' },
      { noOfUnits: '1', density: steel, rateOfMetal: '12abc' },
    ])
      expect(calculateMetal(s, ok, entries)).toBeUndefined();
  });

  it('shows a division by no pieces as computed', () => {
    // No pieces means zero volume, and 0 / 0 is NaN, which is formatted as text and not rejected.
    expect(metric('Flat Bar Metal Calculator', { a: '100', b: '10', L: '2' }, '0', steel)?.unitWeight).toBe('NaN');
    const s = shape('Flat Bar Metal Calculator');
    expect(calculateMetal(s, { a: '0.1', b: '0.01', L: '2' }, { noOfUnits: '0', density: steel, rateOfMetal: '1' })?.totalWeight).toBe('0.000');
    // An inner size over the outer one gives a negative weight, shown as it is.
    expect(metric('Square Tubing Metal Calculator', { a: '40', b: '50', L: '1' }, '1', '1000')?.totalWeight).toBe('-0.900');
  });

  it('lists the fifteen metals with their densities', () => {
    expect(ListClass.metalList.length).toBe(15);
    expect([ListClass.densityOf('Lead'), ListClass.densityOf('Aluminum'), ListClass.densityOf('coal')]).toEqual(['11340.00', '2739.00', '600.00']);
  });

  it('writes the fixed English report', () => {
    const text = metalShareText(
      { title: 'Flat Bar Metal Calculator', currency: '$', material: 'Steel', noOfUnits: '1', rateOfMetal: '0', density: '1000', ...metalStartResults },
      'https://example.test/',
    );
    // The start results are plain 0 texts and appear without decimals, because the report inserts
    // texts as given and formats nothing itself.
    expect(text).toBe(
      'Metal Calculator for Flat Bar Metal Calculator\nVolume = 0 m³\nNo of units = 1 units\nRate Of Metal = 0 $/kg\n' +
        'Material = Steel\nDensity = 1000 kg/m³\nAnswer\nUnit Weight = 0 kg\nTotal weight = 0 kg\nTotal price = 0 $\n\n' +
        'You can try using https://example.test/',
    );
  });
});

describe('metal page reducer', () => {
  const flat = shape('Flat Bar Metal Calculator');
  // Applies the actions from left to right, starting from a fresh flat bar page unless another
  // state is passed.
  const run = (actions: MetalAction[], from: MetalPageState = metalPageStart(flat)): MetalPageState => actions.reduce(metalReducer, from);
  const edit = (field: MetalFieldKey, text: string): MetalAction => ({ type: 'edit', field, text });
  // Calculate comes last because it reads the fields as they are at that moment. The tests below
  // can share this state, since the reducer returns new objects and leaves it unchanged.
  const filled = run([
    { type: 'choose', material: 'Steel', density: ListClass.densityOf('Steel') },
    edit('m.a', '100'),
    edit('m.b', '10'),
    edit('m.L', '2'),
    edit('noOfUnits', '3'),
    edit('rateOfMetal', '60'),
    { type: 'calculate', shape: flat, currency: '$' },
  ]);

  it('a metric Calculate reports what it read and shows the metric table', () => {
    expect(filled.shown).toBe('metric');
    expect(filled.report).toMatchObject({ material: 'Steel', noOfUnits: '3', density: steel, totalWeight: '47.100', currency: '$' });
  });

  it('reads the boxes of its own system: feet and inches in imperial mode', () => {
    const sq = shape('Square Bar Metal Calculator');
    // Only one part of each dimension is typed; the other keeps its empty start text and counts 0,
    // giving the same 555.718 kg as the direct calculation above.
    const s = run(
      [{ type: 'choose', material: 'Steel', density: steel }, { type: 'mode', isMetric: false }, edit('in.W', '6'), edit('ft.L', '10'), { type: 'calculate', shape: sq, currency: '$' }],
      metalPageStart(sq),
    );
    expect([s.shown, s.report?.totalWeight]).toEqual(['imperial', '555.718']);
    expect(metalReads(sq, false)).toEqual(['ft.W', 'in.W', 'ft.L', 'in.L', 'noOfUnits', 'rateOfMetal', 'density']);
    expect(metalReads(sq, true)).toEqual(['m.W', 'm.L', 'noOfUnits', 'rateOfMetal', 'density']);
  });

  it.each<[string, MetalAction[], Partial<MetalPageState>]>([
    ['a box that is not a number leaves everything as it was', [edit('m.a', '1.2.3'), { type: 'calculate', shape: flat, currency: '$' }], { shown: 'metric' }],
    ['a system switch takes the table, keeps the report and the texts', [{ type: 'mode', isMetric: false }], { shown: undefined, isMetric: false }],
    ['a metal without a density keeps the density box', [{ type: 'choose', material: 'Other', density: undefined }], { material: 'Other' }],
  ])('%s', (_, actions, expected) => {
    const s = run(actions, filled);
    expect(s).toMatchObject(expected);
    // Compares identity, not content: the report object must be carried over, not rebuilt.
    expect(s.report).toBe(filled.report);
    expect(s.fields.density).toBe(steel);
  });

  it('Reset empties the dimension boxes of both systems and takes the results; units, rate and density stay', () => {
    // The feet box is filled while the page is metric, to show that Reset also clears the system
    // not in use.
    const s = run([edit('ft.a', '1'), { type: 'reset', shape: flat }], filled);
    expect([s.shown, s.report]).toEqual([undefined, undefined]);
    for (const k of metalDimensionKeys(flat)) expect(s.fields[k]).toBe('');
    expect([s.fields.noOfUnits, s.fields.rateOfMetal, s.fields.density]).toEqual(['3', '60', steel]);
  });
});
