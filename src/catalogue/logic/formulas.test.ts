/*
 * Checks the catalogue's formulas against known numbers by running them through the same engine
 * and brickwork functions that do the page calculations. One helper turns a title and a set of
 * typed texts into an outcome and result rows, and a thinner one reduces those to name and value
 * pairs for the metric cases. The first group walks the whole catalogue for syntax, symbol names
 * and finite results; later groups pin hand-checkable figures family by family. The last group
 * goes through unit pickers, feet and inches and the imperial view, so it compares units as well.
 * Expected values are the formatted texts, which makes rounding part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { buildDefinition, catalogueFamilies, catalogueTitles, pageKindOf } from './index';
import { inputSymbolOf } from '../../engine/model';
import { evaluateText, parseExpression } from '../../engine/expression';
import { formatFixed } from '../../engine/numbers';
import { calculate, startUnitItems, startValues, withValue, type ResultRow } from '../../engine/filling';
import { brickUnitItems, calculateBrickwork } from '../../kit/logic/brickCalculation';

/**
 * Leaves the unit out, so two rows that share a name, such as the gallon and litre rows of one
 * page, are told apart here by position and value alone.
 */
type Row = [name: string, value: string];
/**
 * Numbers are allowed for easy reading of the cases; they are turned into strings before they are
 * typed in, as a field holds text.
 */
type Texts = Record<string, number | string>;

/**
 * Everything is optional, and an empty entry means the page calculated just as it opens. Values
 * not listed keep whatever the definition starts with.
 */
interface Entry {
  /** Metric field texts by symbol, typed over the definition's initial values in this order. */
  values?: Texts;
  /** Picker choices by symbol. */
  units?: Record<string, string>;
  /** Imperial entry: feet and inch texts by symbol. */
  feet?: Record<string, string>;
  /**
   * The presence of this map or of the feet map, even an empty one, switches the run to imperial
   * entry; leaving both out keeps it metric.
   */
  inches?: Record<string, string>;
  /** The imperial result view. */
  showImperial?: boolean;
}

/**
 * One "Calculate" on the page that runs the definition, as the page does it: the
 * definition's initial values, then the given texts typed over them, the pickers set,
 * and the page's own calculation (the brickwork page has its own).
 */
function run(title: string, entry: Entry = {}): { outcome: 'ok' | 'missing' | 'failed'; rows: readonly ResultRow[] } {
  // The lookup needs the exact title, including leading or trailing spaces. Quoting it through
  // JSON in the error makes such a space visible.
  const definition = buildDefinition(title);
  if (!definition) throw new Error(`no definition ${JSON.stringify(title)}`);
  const symbols = definition.inputs.map((i) => inputSymbolOf(i)!);
  // Gathers the keys of the four maps so that a misspelt symbol fails with its title and key,
  // instead of showing up later as a puzzling number or blank row.
  const given = [entry.values, entry.units, entry.feet, entry.inches].flatMap((m) => Object.keys(m ?? {}));
  for (const key of given) expect(symbols, `${title}: ${key}`).toContain(key);

  // Starting values stay in place unless typed over, which is how a case can leave out prices that
  // begin at 0 or the 5 % wastage of "Flooring".
  let values = startValues(definition);
  // The result of withValue has to be carried into the next turn of the loop, otherwise earlier
  // texts would be lost from the set that is finally calculated.
  for (const [symbol, text] of Object.entries(entry.values ?? {})) values = withValue(values, symbol, String(text));
  // An absent map becomes an empty list through the default argument, so the calculation gets a
  // list for feet and inches in metric runs too.
  const toEntries = (m: Record<string, string> = {}) => Object.entries(m).map(([id, value]) => ({ id, value }));

  // This branch returns early and passes on neither feet, inches nor the imperial view, so a
  // brickwork case can vary just its values and picker units.
  if (pageKindOf(title) === 'brickwork') {
    // A unit named in the entry replaces the picker's starting unit; pickers the entry doesn't
    // mention keep theirs.
    const unitItems = brickUnitItems(definition).map((u) => ({ ...u, unit: entry.units?.[u.symbol] ?? u.unit }));
    const { outcome, rows } = calculateBrickwork(definition, values, unitItems, '$');
    return { outcome, rows };
  }
  const unitItems = startUnitItems(definition).map((u) => ({ ...u, unit: entry.units?.[u.symbol] ?? u.unit }));
  // Tests for undefined rather than for an empty map, so `feet: {}` alone is enough to ask for
  // imperial entry with nothing typed in feet.
  const isMetric = entry.feet === undefined && entry.inches === undefined;
  const result = calculate({
    definition,
    currency: '$',
    values,
    unitItems,
    feetValues: toEntries(entry.feet),
    inchValues: toEntries(entry.inches),
    isMetric,
    showImperial: entry.showImperial,
  });
  // Failure is looked at before a missing value, so a result with both reads as "failed". The rows
  // are handed back in either case, because a missing value may blank some rows and leave others
  // filled.
  return { outcome: !result.ok ? 'failed' : result.missing ? 'missing' : 'ok', rows: result.rows };
}

/**
 * The metric result rows of a calculation in default units, "" for an output naming an
 * input without a value. A calculation that fails, or a brickwork page that drops its
 * results for a missing value, is an error here.
 */
function results(title: string, values: Texts = {}): Row[] {
  const { outcome, rows } = run(title, { values });
  // A missing value is let through as long as rows came back, so that cases can assert on the ""
  // texts. With no rows at all there is nothing to compare, and the case stops here with its
  // title.
  if (outcome === 'failed' || (outcome === 'missing' && rows.length === 0)) throw new Error(`${title}: ${outcome}`);
  return rows.map((r): Row => [r.name, r.value]);
}

/**
 * Finds the first row of that name. Where a page shows a name twice, as the pools do with
 * "Volume", the second can be checked only by comparing whole rows. A wrong name throws, rather
 * than giving undefined to a Number() call that would then yield NaN.
 */
const value = (rows: Row[], name: string): string => {
  const row = rows.find(([n]) => n === name);
  if (!row) throw new Error(`no row ${name}`);
  return row[1];
};

describe('every formula', () => {
  // Flattened from the families rather than looked up by title, so the raw definitions are checked
  // here, while the finite-number test goes through buildDefinition.
  const all = catalogueFamilies.flatMap((f) => f.definitions);

  it('parses, and names only the input symbols of its definition', () => {
    for (const d of all) {
      // Built afresh for every definition, since the same letter stands for different inputs on
      // different pages and a shared set would hide a wrong name.
      const symbols = new Set(d.inputs.map((i) => inputSymbolOf(i)));
      const used = new Set<string>();
      for (const o of d.outputs) {
        const expr = parseExpression(o.outputValue!);
        // Usage is collected over all outputs of the definition, so an input counts as used when a
        // single one of them reads it.
        for (const name of expr.names) {
          expect(symbols.has(name), `${d.title} / ${o.outputName}: ${name}`).toBe(true);
          used.add(name);
        }
      }
      // Only one input is asked for and read by no formula, as its definition has it.
      const unused = [...symbols].filter((s) => !used.has(s!));
      // Compared per definition with the title as message, so an input that loses its last formula
      // is reported with the page it belongs to.
      expect(unused, d.title).toEqual(d.title === 'Pump Power Requirement' ? ['Vi'] : []);
    }
  });

  it('evaluates to a finite number once every input has a value', () => {
    // Titles are resolved one by one here, so a title in the list that has no definition breaks
    // this test as well.
    for (const title of catalogueTitles) {
      const d = buildDefinition(title)!;
      // Gives the inputs 2.5, 2.625, 2.75 and so on. The values are positive and distinct, so
      // neither a lone input nor the difference of two can be a zero divisor and cause a false
      // alarm.
      const bindings = new Map(d.inputs.map((i, k) => [inputSymbolOf(i)!, 2.5 + k / 8] as const));
      for (const o of d.outputs) {
        const n = evaluateText(o.outputValue!, bindings);
        expect(Number.isFinite(n), `${title} / ${o.outputName} = ${n}`).toBe(true);
      }
    }
  });
});

describe('volume and bar calculators', () => {
  // The slope wall's volume is (1 + 2) / 2 × 3 × 4 = 18. In the reinforcement case the price
  // 6388.957 is slightly below 60 × 106.483 = 6388.98, because the rate multiplies the unrounded
  // weight. Working an expected price out from a displayed weight would therefore miss in the last
  // digits.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Volume Of Slope Wall', { W1: 1, W2: 2, H: 3, L: 4 }, [['Volume', '18.000'], ['Surface Area', '45.000']]],
    ['Volume Of Hexagonal Prism', { A: 1, L: 2 }, [['Volume', '5.196'], ['Surface Area', '17.196']]],
    // Diameters, so a quarter of pi per square.
    ['Volume Of Cylindrical Tube', { D1: 1, D2: 2, H: 1 }, [['Volume', '2.356']]],
    ['Volume Of Triangular Slice', { W1: 3, W2: 4, W3: 5, D: 2, N: 3 }, [['Volume', '36.000']]],
    [
      'Reinforcement Weight',
      { d: 12, L: 12, N: 10, R: 60 },
      [['Total Length', '120.000'], ['Single Rod Weight', '10.648'], ['Total Weight', '106.483'], ['Total Price', '6388.957']],
    ],
  ])('%s', (title, values, expected) => {
    // Compares the full list, so a row added, removed or moved fails the case even when the listed
    // numbers are still right.
    expect(results(title, values)).toEqual(expected);
  });

  it('"Helix Bar" opened without edits has counts of 1 and nothing else, so every quantity is empty', () => {
    // Blank rows still come back here, so the helper doesn't throw and the three empty texts can
    // be checked.
    expect(results('Helix Bar').map(([, v]) => v)).toEqual(['', '', '']);
    const rows = results('Helix Bar', { A: 0.5, B: 0.1, C: 10, d: 8, N: 2 });
    // The expected text doubles a length already rounded to 3 decimals, which suits these inputs
    // but not any others: 1.0004 shows as 1.000 and doubles to 2.000, while the true total 2.0008
    // shows as 2.001.
    expect(value(rows, 'Total Length Of Bar')).toBe(formatFixed(2 * Number(value(rows, 'Length Of Each Bar')), 3));
  });
});

describe('area calculators', () => {
  // The sector with R 2 and 90° has an arc of 3.142 and two radii of 2, hence the perimeter 7.142.
  // Row order follows the definition, so some pages list the perimeter before the area and the
  // expected rows must do the same.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Area Of Circle', { R: 1 }, [['Area', '3.142'], ['Perimeter', '6.283']]],
    ['Area Of Decagon', { r: 1 }, [['Area', '7.600'], ['Perimeter', '10.000']]],
    ['Area Of Pentagon', { R: 2 }, [['Perimeter', '10.000'], ['Area', '6.882']]],
    ['Area Of Shape 2', { a: 3, b: 4, c: 5, d: 2 }, [['Area', '12.000'], ['Perimeter', '16.000']]],
    ['Area Of Sector', { R: 2, θ: 90 }, [['Perimeter', '7.142'], ['Area', '3.142']]],
    ['Area Of Quadrilateral', { a: 1, b: 1, c: 1, d: 1, E: 90, F: 90 }, [['Area', '1.000'], ['Perimeter', '4.000']]],
    ['Area Of Right Angle Triangle', { A: 3, H: 4 }, [['Area', '6.000'], ['Perimeter', '12.000']]],
    // "e" is an input here, not the exponential.
    ['Area Of Shape 8', { a: 5, b: 1, c: 2, d: 1, e: 1, f: 3 }, [['Area', '21.000']]],
  ])('%s', (title, values, expected) => {
    expect(results(title, values)).toEqual(expected);
  });
});

describe('brickwork calculators', () => {
  // Brick sizes are typed in millimetres and wall sizes in metres, the units these pages start
  // with, so the two sets can be spread together without touching the pickers.
  const brick = { L: 190, w: 90, T: 90 };
  const wall = { l: 3, h: 3, t: 0.23 };

  it('"Clay Brick/Fly ash Brick": volume, bricks and mortar of a 3 × 3 × 0.23 m wall', () => {
    const rows = results('Clay Brick/Fly ash Brick', { ...brick, ...wall });
    // The wall is 3 × 3 × 0.23 = 2.07 m³. A brick with 0.01 m of joint on two of its sides takes
    // 0.2 × 0.1 × 0.09 = 0.0018 m³, giving 1150. Bare bricks fill 1150 × 0.001539 = 1.770 m³, and
    // the 0.300 m³ left over times 1.42 is the 0.426 of dry mortar.
    expect(rows.slice(0, 3)).toEqual([['Volume Of Wall', '2.070'], ['No Of Bricks', '1150.000'], ['Mortar Dry Volume', '0.426']]);
    // Prices start at 0.
    expect(rows.slice(5).map(([, v]) => v)).toEqual(['0.000', '0.000', '0.000', '0.000']);
    // The opening is taken through the full thickness: 1 × 2.1 × 0.23 = 0.483, and 2.07 less 0.483
    // is 1.587.
    const door = results('Clay Brick/Fly ash Brick', { ...brick, ...wall, W1: 1, H1: 2.1 });
    expect(value(door, 'Volume Of Wall')).toBe('1.587');
  });

  it('costs are the prices times the quantities, summed in "Total COST"', () => {
    const rows = results('Clay Brick/Fly ash Brick', { ...brick, ...wall, B1: 10, C1: 400, S1: 1500 });
    const n = (name: string) => Number(value(rows, name));
    // 1150 bricks at 10 each; the count happens to be whole, so a tight tolerance works here.
    expect(n('Brick Cost')).toBeCloseTo(11500, 6);
    // The bag count read back is rounded to 3 decimals, so it may be off by 0.0005, which the
    // price of 400 turns into 0.2. Zero digits of closeness allows a difference below 0.5, which
    // covers that.
    expect(n('Cement COST')).toBeCloseTo(400 * n('Cement Bags(50 Kg)'), 0);
    // Three rounded costs and a rounded total can disagree by about 0.002 at most, which is within
    // the 0.005 that two digits allow.
    expect(n('Total COST')).toBeCloseTo(n('Brick Cost') + n('Cement COST') + n('Sand COST'), 2);
    expect(n('Sand COST')).toBeCloseTo(1500 * n('Sand'), 0);
  });

  it('"AAC/CLC Block" gives three rows with a 0.05 m allowance', () => {
    // The allowance is added to two sides of the block: 0.65 × 0.25 × 0.2 = 0.0325 m³, and 3 /
    // 0.0325 = 92.308. The count isn't rounded up to whole blocks.
    expect(results('AAC/CLC Block', { L: 600, w: 200, T: 200, l: 5, h: 3, t: 0.2 })).toEqual([
      ['Volume Of Wall', '3.000'],
      ['No Of Bricks', '92.308'],
      ['Brick Cost', '0.000'],
    ]);
  });

  // Sand plaster has a wet volume of 30 × 0.012 = 0.36 m³, and 0.576 is 1.6 times that; the sand,
  // 0.494, is six sevenths of the dry volume. For gypsum, 214.5 KG in bags of 25 makes 8.58 bags,
  // and at 300 each they cost 2574.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Sand Plaster', { L: 10, w: 3, T: 0.012 }, [['Plaster Area', '30.000'], ['Mortar Dry Volume', '0.576'], ['Cement Bags(50 Kg)', '2.351'], ['Sand', '0.494']]],
    ['Gypsum / POP Plaster', { L: 10, w: 3, T: 0.01, C1: 300 }, [['Plaster Volume', '0.300'], ['Weight Of Material', '214.500'], ['No Of Bags(25 Kg)', '8.580'], ['Material COST', '2574.000']]],
  ])('%s', (title, values, expected) => {
    // Only the listed rows have to be present, in any order, so further rows on these pages don't
    // matter to the case.
    expect(results(title, values)).toEqual(expect.arrayContaining(expected));
  });

  it('"Stretcher Bond" with a 10 mm joint on a 3 × 3 m wall', () => {
    // No wall thickness is typed: it comes from the brick's 90 mm, so the volume is 3 × 3 × 0.09 =
    // 0.81 m³. With its joint a brick covers 0.2 × 0.1 m of the face, and 9 / 0.02 = 450.
    const rows = results('Stretcher Bond', { ...brick, j: 10, l: 3, h: 3 });
    expect(rows.slice(0, 2)).toEqual([['Volume Of Wall', '0.810'], ['No Of Bricks', '450.000']]);
  });

  it('"Header Bond" counts bricks in the wall it measures, l × h × L', () => {
    const rows = results('Header Bond', { ...brick, j: 10, l: 3, h: 3 });
    // Bricks lie with their 190 mm length through the wall, so 3 × 3 × 0.19 = 1.71 m³. Each shows
    // 0.1 × 0.1 m of face including the joint, and 9 / 0.01 = 900, twice the count of the
    // stretcher wall of the same face.
    expect(rows.slice(0, 2)).toEqual([['Volume Of Wall', '1.710'], ['No Of Bricks', '900.000']]);
    // Mortar is what the bricks leave of that wall: never negative.
    expect(Number(value(rows, 'Mortar Dry Volume'))).toBeCloseTo((1.71 - 900 * 0.19 * 0.09 * 0.09) * 1.42, 3);
  });

  it('"English Bond" and "Flemish Bond" give the same results', () => {
    // Includes an opening and prices, so the comparison of the two bonds covers the deduction and
    // the cost rows as well as the plain quantities.
    const values = { ...brick, j: 10, l: 4, h: 2.5, W1: 1, H1: 2, B1: 8, C1: 400, S1: 1200 };
    const english = results('English Bond', values);
    expect(results('Flemish Bond', values)).toEqual(english);
    // Equality alone would also hold for two sets of zeros, so the bricks and mortar are checked
    // to be above zero too.
    expect(Number(value(english, 'No Of Bricks'))).toBeGreaterThan(0);
    expect(Number(value(english, 'Mortar Dry Volume'))).toBeGreaterThan(0);
  });

  it('"By Volume" and "Wall" agree on the same wall', () => {
    // V is the 3 × 3 × 0.23 m wall already multiplied out. Comparison starts at the second row
    // because the first is named "Volume" on this page and "Volume Of Wall" on the other.
    const byVolume = results('By Volume', { ...brick, V: 2.07, j: 10 });
    expect(byVolume.slice(1, 3)).toEqual([['No Of Bricks', '1150.000'], ['Mortar Dry Volume', '0.426']]);
    expect(results('Wall', { ...brick, ...wall }).slice(1, 3)).toEqual(byVolume.slice(1, 3));
  });

  it('the walls without a joint input allow 0.01 m per joint, as "Wall" does', () => {
    // The two legs add up to 2 + 1 = 3 m, which makes this the same 2.07 m³ as the straight wall
    // and allows the same expected rows. Brick width is the capital W here, as the small w is a
    // wall length.
    const lWall = results('L Wall', { L: 190, W: 90, T: 90, l: 2, w: 1, h: 3, t: 0.23 });
    expect(lWall.slice(0, 3)).toEqual([['Volume Of Wall', '2.070'], ['No Of Bricks', '1150.000'], ['Mortar Dry Volume', '0.426']]);
    // Four sides of 1, 0.5, 1 and 0.5 m give 3 m of wall, so 3 × 1 × 0.23 = 0.69 m³, and 0.69 /
    // 0.0018 = 383.333 bricks.
    const chamber = results('Rectangular Chamber', { L: 190, W: 90, T: 90, l: 1, w: 0.5, h: 1, t: 0.23 });
    expect(value(chamber, 'Volume Of Wall')).toBe('0.690');
    expect(value(chamber, 'No Of Bricks')).toBe('383.333');
  });

  it('the door walls take the opening off as a volume through the wall', () => {
    // Without an opening these sizes give 2 × (3 + 2) × 3 × 0.23 = 6.9 m³, the figure both door
    // cases subtract from.
    const sizes = { L: 190, W: 90, T: 90, l: 3, w: 2, h: 3, t: 0.23 };
    const door = results('Wall With Door', { ...sizes, D: 1, H: 2.1 });
    expect(value(door, 'Volume Of Wall')).toBe('6.417'); // 6.9 less 1 × 2.1 × 0.23
    // H is the height of the straight part; the arch adds a half circle of radius D / 2 = 0.5
    // above it. The opening is 2.1 + 0.393 = 2.493 m², and a bigger opening leaves less wall than
    // the plain door does.
    const arch = results('Wall With Arch Door', { ...sizes, D: 1, H: 2.1 });
    expect(Number(value(arch, 'Volume Of Wall'))).toBeCloseTo(6.9 - (2.1 + 0.5 * 3.14159 * 0.25) * 0.23, 3);
    // An opening of 0 × 0 takes nothing off, so the count has to equal the chamber's to the last
    // digit: 6.9 / 0.0018 = 3833.333.
    const noDoor = results('Wall With Door', { ...sizes, D: 0, H: 0 });
    expect(value(noDoor, 'No Of Bricks')).toBe(value(results('Rectangular Chamber', sizes), 'No Of Bricks'));
  });
});

describe('reinforcement steel calculators', () => {
  // Units are mixed as on the pages: footing and beam sizes in millimetres, slab lengths and
  // column heights in metres. The footing volume counts both footings, 1.5 × 1.5 × 0.45 × 2 =
  // 2.025. Main bars of "Beam Type 10" weigh exactly twice those of "Beam Type 1" for the same
  // entry, while the stirrups differ. Prices again come from unrounded weights, 3383.781 rather
  // than 60 × 56.396 = 3383.76.
  it.each<[string, Record<string, number>, Row[]]>([
    [
      'Footing Type 1',
      { X: 1500, Y: 1500, H: 450, D1: 12, D2: 10, S1: 150, S2: 200, Ld: 300, n: 2, R: 60 },
      [['Volume', '2.025'], ['D1', '36.677'], ['D2', '19.719'], ['Total Steel', '56.396'], ['Total Price', '3383.781']],
    ],
    [
      'Slab Type 1',
      { L1: 4, L2: 3, D1: 10, D2: 8, S1: 150, S2: 200, d: 150, R: 60 },
      [['Volume', '1.800'], ['D1', '57.966'], ['D2', '27.764'], ['Total Steel', '85.730'], ['Total Price', '5143.801']],
    ],
    [
      'Beam Type 1',
      { X: 230, Y: 450, L: 4000, D1: 12, D2: 16, R: 8, S: 150, n: 1, r: 60 },
      [['Volume', '0.414'], ['Top Steel(D1)', '8.057'], ['Bottom Steel (D2)', '14.324'], ['Stirrups (S)', '13.966'], ['Total Steel', '36.347'], ['Total Price', '2180.843']],
    ],
    [
      'Beam Type 10',
      { X: 230, Y: 450, L: 4000, D1: 12, D2: 16, R: 8, S: 150, n: 1, r: 60 },
      [['Volume', '0.414'], ['Top Steel(D1)', '16.114'], ['Bottom Steel (D2)', '28.648'], ['Stirrups (S)', '11.555'], ['Total Steel', '56.317'], ['Total Price', '3379.025']],
    ],
    [
      'Column Type 1',
      { X: 300, Y: 450, D: 16, R: 8, H: 3, S: 150, N: 1, r: 60 },
      [['Volume', '0.405'], ['Vertical Steel', '18.930'], ['Stirrups', '11.098'], ['Total Steel', '30.028'], ['Total Price', '1801.686']],
    ],
    [
      'Column Type 5',
      { X: 300, Y: 450, H: 3, D1: 16, D2: 12, R1: 8, R2: 8, S: 150, n: 1, R: 60 },
      [['Volume', '0.405'], ['Vertical Steel(D1)', '28.395'], ['Vertical Steel(D2)', '10.648'], ['Stirrups (R1)', '11.098'], ['Stirrups (R2)', '8.668'], ['Total Steel', '58.810'], ['Total Price', '3528.597']],
    ],
    [
      'Column Type 12',
      { D: 450, H: 3, d: 16, R: 8, S: 150, n: 1, r: 60 },
      [['Volume', '0.477'], ['Vertical Steel(D1)', '56.889'], ['Stirrups (R)', '10.966'], ['Total Steel', '67.855'], ['Total Price', '4071.296']],
    ],
  ])('%s', (title, values, expected) => {
    // An exact match of every row matters for steel, since a bar row slipping out of place would
    // otherwise go unnoticed beside a correct total.
    expect(results(title, values)).toEqual(expected);
  });

  // Totals restate every row in full; a slip in one copy would show here.
  it.each(catalogueTitles.filter((t) => pageKindOf(t) === 'steel'))('%s: "Total Steel" is the sum of the bar rows, "Total Price" that times the rate', (title) => {
    const d = buildDefinition(title)!;
    // Inputs get 150, 187, 224 and so on. These aren't realistic sizes, but differing values make
    // it unlikely that a mix-up of two symbols in one copy of a formula cancels out.
    const values = Object.fromEntries(d.inputs.map((i, k) => [inputSymbolOf(i)!, 150 + 37 * k] as const));
    const rows = results(title, values);
    // Relies on the row order of the steel pages: volume first, then the bars, then total steel
    // and total price. A new row outside the bars would be summed by mistake.
    const bars = rows.slice(1, -2).map(([, v]) => Number(v));
    const total = Number(value(rows, 'Total Steel'));
    // Each bar text carries its own rounding of up to 0.0005, so the sum is allowed to differ by
    // just under 0.05.
    expect(total).toBeCloseTo(bars.reduce((a, b) => a + b, 0), 1);
    // The rate is found by position as the last input, because its symbol varies: "Beam Type 1"
    // uses r for it and R for the stirrup diameter. A steel definition must keep the rate at the
    // end.
    const rate = values[inputSymbolOf(d.inputs[d.inputs.length - 1])!];
    // Dividing the price by the rate, instead of multiplying the rounded total, keeps the rounding
    // error from growing with the rate.
    expect(Number(value(rows, 'Total Price')) / rate).toBeCloseTo(total, 2);
  });
});

describe('quantity list calculators', () => {
  // A grouted tile takes 0.305 × 0.305 m, so 20 / 0.093025 = 214.996. The boundary wall has 30 / 2
  // = 15 bays, each 2 / 0.3 panels high, making 100 panels, and one post more than bays, 16. The
  // arc's segment is the sector less its triangle, 2.094 - 1.732 = 0.362.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Tile Grout', { L: 5, W: 4, l: 0.3, w: 0.3, t: 5, d: 10, K: 5 }, [['Total Room Area', '20.000'], ['No Of Tiles', '214.996'], ['Grout Volume', '0.007'], ['Grout Bags', '2.081']]],
    ['Waterproofing', { L: 230, W: 110, D: 75, l: 4, w: 3, d: 100, J: 10 }, [['No Of Bricks With Mortar', '416.667'], ['Volume Of Mortar', '0.409']]],
    ['Arc Calculator', { R: 2, W: 60 }, [['Diameter', '4.000'], ['Sector Area', '2.094'], ['Chord Length', '2.000'], ['Arc Length', '2.094'], ['Segment area', '0.362']]],
    ['Precast Boundary Wall', { h: 2, l: 30, H: 0.3, L: 2, P: 500, V: 800 }, [['Total Horizontal Panel', '100.000'], ['Total Vertical Post', '16.000'], ['Cost Of Horizontal Panel', '50000.000'], ['Cost Of Vertical Post', '12800.000']]],
    // 25.4 mm of rain is one inch: 0.623 gallons per square foot.
    ['Rain Water Harvesting', { A: 1000, R: 25.4 }, [['Annual Water Collection', '623.000'], ['Annual Water Collection', '2358.055']]],
    // 36 km/h is 10 m/s: 10² × 7 / (9.8 × 100) m, in cm.
    ['Super Elevation', { V: 36, W: 7, R: 100 }, [['Super Elevation', '71.429']]],
    ['Diagonal', { a: 3, b: 4 }, [['Diagonal', '5.000']]],
    ['Asphalt', { L: 10, W: 5, D: 0.05, R: 4000 }, [['Volume', '2.500'], ['Asphalt', '5.805'], ['Cost', '23220.000']]],
  ])('%s', (title, values, expected) => {
    // Both rain rows bear the same name, so this ordered comparison is what tells the gallons from
    // the litres.
    expect(results(title, values)).toEqual(expected);
  });

  it('starts "Flooring" with 5 % wastage and "Tile Grout" with 1 kg bags', () => {
    // Wastage is left out of the entry so that its starting value is used. The tiles are in
    // millimetres: 12 m² over 0.5 × 0.5 m gives the 48 before wastage.
    const flooring = results('Flooring', { L: 4, W: 3, d: 1000, H: 0, l: 500, w: 500 });
    expect(value(flooring, 'No Of Blocks')).toBe('50.400'); // 48 tiles plus 5 %
    // The same entry as the earlier grout case without K. With bags of 1 kg instead of 5 the count
    // is five times higher, 10.406 against 2.081.
    const grout = results('Tile Grout', { L: 5, W: 4, l: 0.3, w: 0.3, t: 5, d: 10 });
    expect(value(grout, 'Grout Bags')).toBe('10.406');
  });
});

describe('shuttering, pool and plum concrete calculators', () => {
  // The circular pool is 3.14159 × 9 × 1.5 m³ in litres; a fuller pi would give 42411.501 and fail
  // the case. Plum concrete splits 4 m³ into 60 % concrete and 40 % boulders, and the costs
  // follow: 2.4 × 5000 + 1.6 × 1500 = 14400. The beam's 5.07 is 4 × (0.3 + 2 × 0.45) for the
  // bottom and sides plus 2 × 0.3 × 0.45 for the ends.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Circular Swimming Pool', { R: 3, D: 1.5 }, [['Volume', '42411.465'], ['Volume', '11196.627']]],
    ['Grecian Swimming Pool', { A: 10, B: 6, C: 6, D: 4, d: 1.5 }, [['Volume', '84000.000'], ['Volume', '22176.000']]],
    [
      'Plum Concrete',
      { L: 2, W: 2, D: 1, R: 5000, B: 1500 },
      [['Plum Concrete', '4.000'], ['Concrete Volume', '2.400'], ['Boulder Volume', '1.600'], ['Concrete Cost', '12000.000'], ['Concrete weight', '6000.000'], ['Stone Weight', '4560.000'], ['Boulder Cost', '2400.000'], ['Total Cost', '14400.000']],
    ],
    ['Plum Concrete By Volume', { L: 10, W: 60, D: 5000, C: 1500 }, [['Concrete Volume', '6.000'], ['Stone volume', '4.000'], ['Concrete weight', '15000.000'], ['Stone Weight', '11400.000'], ['Concrete Cost', '30000.000'], ['Stone Cost', '6000.000']]],
    ['Shuttering Beam', { L: 4, W: 0.3, D: 0.45 }, [['Volume', '5.070']]],
    ['Shuttering Thumb Rule', { A: 1000 }, [['Plywood: 12mm thick(8\'x4\')', '20.000'], ['WOODEN BATTENS : (3” X 3”)', '400.000'], ['BEAM BOTTOM PLATES: (1.5” THICK)', '240.000'], ['WOODEN BALLIES For Slab', '500.000'], ['MS CLAMPS', '80.000'], ['SHUTTERING OIL', '6.000'], ['Nails', '20.000']]],
  ])('%s', (title, values, expected) => {
    expect(results(title, values)).toEqual(expected);
  });
});

describe('excavation, tank and roof calculators', () => {
  // The two backfilling cases describe equal volumes, 10 × 4 × 3 / 2 = 60, once with a single
  // height of 3 and once with 1 and 2. The flat roof adds the 0.5 overhang on all four edges, 9 ×
  // 11 = 99. The tank's gallons are 0.264172 of its litres while the pools use 0.264, so expected
  // digits can't be carried from one page to the other.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Slope Backfilling 2', { l: 10, b: 4, h1: 1, h2: 2, d: 6, p: 500 }, [['Material Volume', '60.000'], ['No of trips', '10.000'], ['Total cost', '5000.000']]],
    ['Slope Backfilling 1', { l: 10, b: 4, h: 3, d: 6, p: 500 }, [['Material Volume', '60.000'], ['No of trips', '10.000'], ['Total cost', '5000.000']]],
    ['Partly filled Rectangular tank', { l: 2, W: 1.5, H: 1.2, L: 0.9 }, [['Total Capacity', '3600.000'], ['Water Quantity', '2700.000'], ['Filled %', '75.000']]],
    ['Cylindrical Water Tank', { R: 1, H: 2 }, [['Capacity', '6283.180'], ['Capacity', '1659.841']]],
    ['Gable Roof', { a: 8, b: 10, c: 0.5, h: 3, p: 20 }, [['Roof Area', '108.167'], ['Roof Cost', '2163.331']]],
    ['Pyramid Hip Roof', { a: 8, b: 10, h: 3, p: 20 }, [['Roof Area', '96.648'], ['Roof Cost', '1932.952']]],
    ['Flat Roof', { a: 8, b: 10, c: 0.5, p: 20 }, [['Roof Area', '99.000'], ['Roof Cost', '1980.000']]],
  ])('%s', (title, values, expected) => {
    // Trips are compared as unrounded numbers, which the round figures of the two backfilling
    // cases don't reveal.
    expect(results(title, values)).toEqual(expected);
  });

  it('a tank of height 0 gives the division by zero of the evaluator, not a failure', () => {
    // The helper throws on a failed calculation, so getting a text back already shows the run went
    // through; the formatter then writes the number out as "Infinity".
    expect(value(results('Partly filled circular tank', { R: 1, H: 0, L: 0.5 }), 'Filled %')).toBe('Infinity');
  });
});

describe('water supply, sewage and dam calculators', () => {
  // The dam body is 30 / 3 × (16 + 4 + √64) × 100 = 28000, with B and b chosen so that the root is
  // whole. The hydrostatic force is 1000 × 9.81 × 10² × 2 / 2 = 981000. The spaces in the titles
  // are part of the lookup key and have to stay.
  it.each<[string, Record<string, number>, Row[]]>([
    ['Pump Power Requirement', { Z: 10, H: 2, Pi: 1, Po: 3, Vi: 1, Vo: 2, P: 1000, Q: 0.05, N: 0.75 }, [['Total Dynamic Head(TDH)', '14.204'], ['Power Requirements', '9289.333']]],
    ['Pump Power Requirement', { Z: 10, H: 2, Pi: 1, Po: 3, Vi: 7, Vo: 2, P: 1000, Q: 0.05, N: 0.75 }, [['Total Dynamic Head(TDH)', '14.204'], ['Power Requirements', '9289.333']]],
    // Q = C·b·√(2g)·h^1.5 with C = 2/3.
    ['Spillway Capacity', { b: 10, h: 1.5 }, [['Spillway Capacity', '54.249']]],
    ['Spillway Capacity ', { C: 2, L: 10, H: 1.5 }, [['Spillway Capacity ', '36.742']]],
    ['Aeration Tank Volume', { Q: 1000, BOD: 200, θ: 0.25, FM: 0.3 }, [['Aeration Tank Volume', '166666.667']]],
    ['Pipe Size ', { Q: 0.05, V: 2 }, [['Pipe Diameter', '0.178']]],
    ['Pipe Flow Rate', { V: 2, D: 0.2 }, [['Pipe Flow Rate', '0.063']]],
    ['Hydrostatic Force', { P: 1000, h: 10, W: 2 }, [['Hydrostatic Force', '981000.000']]],
    ['Dam Body Volume', { h: 30, B: 16, b: 4, L: 100 }, [['Dam Body Volume', '28000.000']]],
    [' Volume of the digestion tank', { S: 500, T: 30 }, [['Volume of the digestion tank', '15.000']]],
    ['Slope of Sewer Line', { h: 1, L: 200 }, [['Slope of Sewer Line', '0.005']]],
  ])('%s', (title, values, expected) => {
    expect(results(title, values)).toEqual(expected);
  });

  it('an input never given empties only the outputs that name it', () => {
    // Q is left out. The power formula reads it and goes blank, while the head doesn't and still
    // gives 14.204, so the run counts as missing but keeps both rows.
    expect(results('Pump Power Requirement', { Z: 10, H: 2, Pi: 1, Po: 3, Vo: 2, P: 1000, N: 0.75 })).toEqual([
      ['Total Dynamic Head(TDH)', '14.204'],
      ['Power Requirements', ''],
    ]);
  });
});

describe('through the pages: pickers, imperial entry and view, units of the mended rows', () => {
  // Adds the unit to name and value, since a converted number with the wrong unit beside it would
  // be a wrong result on the page.
  type Shown = [name: string, value: string, unit: string];
  const brick = { L: 190, w: 90, T: 90 };
  // The same brick under other symbols: the pages of this set use the small w for the wall, so the
  // brick's width is W. Using the wrong set is caught by the symbol check in run.
  const bricks = { L: 190, W: 90, T: 90 };

  // Each case lists the rows it checks, as the page shows them with "$" as currency.
  it.each<[string, string, Entry, Shown[]]>([
    // volume and bar
    ['imperial view of the stated wall', 'Volume Of Slope Wall', { values: { W1: 1, W2: 2, H: 3, L: 4 }, showImperial: true },
      [['Volume', '635.665', 'cu.ft.'], ['Surface Area', '484.375', 'sq.ft.']]],
    // 1 ft, 24 in, 5 ft 6 in (1.676 m), 10 ft
    ['feet and inches', 'Volume Of Slope Wall', { feet: { W1: '1', H: '5', L: '10' }, inches: { W2: '24', H: '6' } },
      [['Volume', '2.336', 'm³'], ['Surface Area', '14.537', 'sq.m.']]],
    // The count of turns keeps its metric field in imperial entry.
    ['imperial entry with a count', 'Helix Bar', { values: { C: 10, d: 8 }, feet: { A: '1' }, inches: { B: '6' } },
      [['Length Of Each Bar', '9.448', 'm'], ['Weight Of Bar', '3.726', 'KG']]],
    ['imperial view of lengths and weights', 'Helix Bar', { values: { A: 0.3048, B: 0.1524, C: 10, d: 8 }, showImperial: true },
      [['Length Of Each Bar', '30.997', 'foot'], ['Weight Of Bar', '8.214', 'Pound']]],
    // area
    ['a radius picked in feet', 'Area Of Circle', { values: { R: 10 }, units: { R: 'foot' } },
      [['Area', '29.186', 'sq.m.'], ['Perimeter', '19.151', 'm']]],
    // quantity list: 100 sq.m. is 1076.390 sq.ft.; 1 inch of rain is 25.4 mm
    ['an area in sq.m. and rain in inches', 'Rain Water Harvesting', { values: { A: 100, R: 1 }, units: { A: 'sq.m.', R: 'inch' } },
      [['Annual Water Collection', '670.591', 'gallon'], ['Annual Water Collection', '2538.187', 'Litre']]],
    ['prices untouched by the imperial view', 'Precast Boundary Wall', { values: { h: 2, l: 30, H: 0.3, L: 2, P: 500, V: 800 }, showImperial: true },
      [['Cost Of Horizontal Panel', '50000.000', '$'], ['Cost Of Vertical Post', '12800.000', '$']]],
    // shuttering, pool and plum: shuttering areas are square metres
    ['shuttering area', 'Shuttering Beam', { values: { L: 4, W: 0.3, D: 0.45 } }, [['Volume', '5.070', 'sq.m.']]],
    ['shuttering area, imperial view', 'Shuttering Beam', { values: { L: 4, W: 0.3, D: 0.45 }, showImperial: true }, [['Volume', '54.573', 'sq.ft.']]],
    ['litres to US gallons, gallons kept', 'Circular Swimming Pool', { values: { R: 3, D: 1.5 }, showImperial: true },
      [['Volume', '11203.922', 'US gallon'], ['Volume', '11196.627', 'gallon']]],
    // excavation, tank and roof: the trip volume keeps its metric field in imperial entry
    ['imperial entry with a volume', 'Slope Backfilling 1', { values: { d: 6, p: 500 }, feet: { l: '10', b: '4', h: '3' } },
      [['Material Volume', '1.699', 'm³'], ['No of trips', '0.283', 'NUMBER'], ['Total cost', '141.584', '$']]],
    // water supply, sewage and dam: the empty keyword keeps its metric field
    ['imperial entry of plain numbers', 'Water Demand ', { values: { P: 1000, Q: 135 }, feet: {} },
      [['Average Daily demand', '135000.000', 'liters per day']]],
    // steel
    ['imperial view of a footing', 'Footing Type 1',
      { values: { X: 1500, Y: 1500, H: 450, D1: 12, D2: 10, S1: 150, S2: 200, Ld: 300, n: 2, R: 60 }, showImperial: true },
      [['Volume', '71.512', 'cu.ft.'], ['D1', '80.859', 'Pound'], ['Total Steel', '124.332', 'Pound'], ['Total Price', '3383.781', '$']]],
    // 13 ft 2 in is 4.013 m and 10 ft 3.048 m; the millimetre inputs keep their fields.
    ['slab lengths in feet and inches', 'Slab Type 1',
      { values: { D1: 10, D2: 8, S1: 150, S2: 200, d: 150, R: 60 }, feet: { L1: '13', L2: '10' }, inches: { L1: '2' } },
      [['Volume', '1.835', 'm³'], ['D1', '58.968', 'KG'], ['D2', '28.264', 'KG'], ['Total Steel', '87.232', 'KG'], ['Total Price', '5233.933', '$']]],
    // 0.5 inch is 12.7 mm
    ['a bar diameter in inches', 'Beam Type 1',
      { values: { X: 230, Y: 450, L: 4000, D1: 0.5, D2: 16, R: 8, S: 150, n: 1, r: 60 }, units: { D1: 'inch' } },
      [['Top Steel(D1)', '9.025', 'KG'], ['Total Steel', '37.315', 'KG'], ['Total Price', '2238.888', '$']]],
    // brickwork
    ['gypsum weighed in KG', 'Gypsum / POP Plaster', { values: { L: 10, w: 3, T: 0.01, C1: 300 } },
      [['Weight Of Material', '214.500', 'KG'], ['No Of Bags(25 Kg)', '8.580', 'NOS'], ['Material COST', '2574.000', '$']]],
    ['a 10 mm joint all round', 'Cube', { values: { ...brick, l: 1, h: 1, t: 1, j: 10 } },
      [['Volume Of Shape', '1.000', 'm³'], ['No Of Bricks', '500.000', 'NOS'], ['Mortar Dry Volume', '0.327', 'm³']]],
    // 0.5 inch enters as 0.0127 m
    ['a joint in inches', 'Stretcher Bond', { values: { ...brick, j: 0.5, l: 3, h: 3 }, units: { j: 'inch' } },
      [['Volume Of Wall', '0.810', 'm³'], ['No Of Bricks', '432.333', 'NOS']]],
    // A one-brick wall, l × h × L, less a 1 × 2 m opening
    ['English bond with an opening and prices', 'English Bond', { values: { ...brick, j: 10, l: 4, h: 2.5, W1: 1, H1: 2, B1: 8, C1: 400, S1: 1200 } },
      [['Volume Of Wall', '1.720', 'm³'], ['No Of Bricks', '882.051', 'NOS'], ['Mortar Dry Volume', '0.515', 'm³'], ['Total COST', '8426.363', '$']]],
    // 100 cu.ft. and 1 brass are about 2.832 and 2.833 m³
    ['a volume in cu.ft.', 'By Volume', { values: { ...brick, V: 100, j: 10 }, units: { V: 'cu.ft.' } },
      [['Volume', '2.832', 'm³'], ['No Of Bricks', '1573.157', 'NOS']]],
    ['a volume in brass', 'By Volume', { values: { ...brick, V: 1, j: 10 }, units: { V: 'brass' } },
      [['Volume', '2.833', 'm³'], ['No Of Bricks', '1573.812', 'NOS']]],
    ['a C wall with 0.01 m joints', 'C Wall', { values: { ...bricks, l: 2, w: 1, x: 1, h: 3, t: 0.23 } },
      [['Volume Of Wall', '2.760', 'm³'], ['No Of Bricks', '1533.333', 'NOS'], ['Mortar Dry Volume', '0.568', 'm³']]],
    // A door 1000 mm by 7 ft (2.1336 m), through the 0.23 m wall
    ['a door in mm and feet', 'Wall With Door', { values: { ...bricks, l: 3, w: 2, h: 3, t: 0.23, D: 1000, H: 7 }, units: { D: 'mm', H: 'foot' } },
      [['Volume Of Wall', '6.409', 'm³'], ['No Of Bricks', '3560.707', 'NOS'], ['Mortar Dry Volume', '1.320', 'm³']]],
  ])('%s: %s', (_, title, entry, expected) => {
    // Calls run directly because the cases need pickers, feet and inches or the imperial view,
    // which the shorter helper doesn't take.
    const { outcome, rows } = run(title, entry);
    // Checked before the rows, so that a case with an unfilled input says so instead of only
    // listing texts that differ.
    expect(outcome).toBe('ok');
    // Rows not listed are ignored, so a case can name just those its conversion affects. The unit
    // takes part in the match, which also separates the two pool volumes that share a name.
    expect(rows.map((r): Shown => [r.name, r.value, r.unit])).toEqual(expect.arrayContaining(expected));
  });

  it('a value never given: the steel and brickwork pages drop every row, the generic page empties only its own', () => {
    // Every input of the column except the rate r, so one absent value is the cause of the first
    // outcome.
    const column = { X: 300, Y: 450, D: 16, R: 8, H: 3, S: 150, N: 1 };
    expect(run('Column Type 1', { values: column }).outcome).toBe('missing');
    // Adding the rate alone turns the outcome to "ok", which shows that nothing else was absent.
    expect(run('Column Type 1', { values: { ...column, r: 60 } }).outcome).toBe('ok');
    // The thickness t is left out. On brickwork pages that leaves an empty row list, the case in
    // which the results helper throws.
    expect(run('Wall', { values: { ...brick, l: 3, h: 3 } })).toEqual({ outcome: 'missing', rows: [] });
    // In imperial entry a length typed only into its metric field has no value.
    const imperial = run('Area Of Circle', { values: { R: 1 }, feet: {} });
    // The empty feet map selects imperial entry, so the 1 typed for R in its metric field isn't
    // used and the radius counts as missing.
    expect(imperial.outcome).toBe('missing');
    // Both rows are kept with blank texts, as area and perimeter each need the radius.
    expect(imperial.rows.map((r) => r.value)).toEqual(['', '']);
  });
});
