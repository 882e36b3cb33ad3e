/*
 * Checks the brickwork page's logic from unit rules to finished text, and the formula line of the
 * detailed page. The calculation cases take a real definition from the catalogue, lay typed texts
 * over its start values, and pass both with the unit items and a currency to `calculateBrickwork`.
 * Its outcome, rows and used inputs are then compared, and in one case turned into the calculation
 * text. Results are compared as texts, so the number of decimals counts.
 */
import { describe, expect, it } from 'vitest';
import { buildDefinition } from '../../catalogue/logic';
import { startValues, withValue } from '../../engine/filling';
import type { GenericCaculator, ValueEntry } from '../../engine/model';
import { brickCalculationText, detailedFormula } from './brickText';
import { brickUnitColumnOf, brickValue } from './brickUnits';
import { brickUnitItems, calculateBrickwork } from './brickCalculation';
import { placeBrickInputs } from './brickGroups';

function definition(title: string): GenericCaculator {
  const d = buildDefinition(title);
  // Stops with the title in the message, so a renamed calculator is easy to tell from a wrong
  // result.
  if (!d) throw new Error(`no definition ${title}`);
  return d;
}

function typed(d: GenericCaculator, texts: Record<string, string>): ValueEntry[] {
  let values = startValues(d);
  // `values` is reassigned each round so that every typed text builds on the ones before it.
  // Inputs not named in `texts` keep their start values.
  for (const [id, v] of Object.entries(texts)) values = withValue(values, id, v);
  return values;
}

describe('brickwork units and values', () => {
  it.each([
    ['mm', 'mm', '190', '190', '0.19'],
    ['mm', 'inch', '7.5', '190.5', '0.1905'],
    ['m³', 'm³', '2', '2', '2'],
    ['m³', 'cu.ft.', '100', String(100 / (1000 * 0.0353147)), String(100 / (1000 * 0.0353147))],
    ['m³', 'brass', '1', String(1 / 0.353), String(1 / 0.353)],
    [undefined, 'm', '3', '3', '3'],
    [undefined, 'mm', '1000', '1.0', '1.0'],
    [undefined, 'foot', '5', '1.524', '1.524'],
    [undefined, 'inch', '6', '0.15239999999999998', '0.15239999999999998'],
    ['CURRENCYPERUNIT', 'm', '8', '8', '8'],
  ])('%s typed in %s: %s enters as %s and fills formulas as %s', (keyword, chosen, text, entered, formula) => {
    // Entered value and formula value differ just for the 'mm' keyword: 7.5 inch is entered as 7.5
    // × 25.4 = 190.5 and fills formulas as 0.1905. The comparison is on texts, so '1.0' for 1000
    // mm and the long tail of 6 inch in metres must match digit for digit.
    expect(brickValue(keyword, chosen, text)).toEqual({ entered, formula });
  });

  it('a text a conversion cannot read throws', () => {
    // The millimetre text would be entered unchanged; it is the conversion to metres for the
    // formula that throws. The arrow function lets `expect` catch it.
    expect(() => brickValue('mm', 'mm', '1.2.3')).toThrow();
  });

  it.each([
    ['', { kind: 'none' }],
    ['NOS', { kind: 'label', text: 'NOs' }],
    ['CURRENCYPERUNIT', { kind: 'label', text: '₹/unit' }],
    ['CURRENCY', { kind: 'label', text: '₹' }],
    ['CURRENCYPERKG', { kind: 'label', text: '₹/KG' }],
    ['CURRENCYPERSQM', { kind: 'picker', picker: 'length' }],
    ['KG', { kind: 'picker', picker: 'length' }],
    [undefined, { kind: 'picker', picker: 'length' }],
    ['mm', { kind: 'picker', picker: 'mm' }],
    ['m³', { kind: 'picker', picker: 'volume' }],
  ])('unit column of %s', (keyword, column) => {
    // 'CURRENCYPERSQM' and 'KG' have no case of their own and so fall through to the length
    // picker, as does an absent keyword.
    expect(brickUnitColumnOf(keyword, '₹')).toEqual(column);
  });
});

describe('brickwork calculation', () => {
  // Keys are input ids and differ by case: `T` and `t`, like `L` and `l`, are separate inputs. The
  // cases below spread this object and override one entry.
  const sizes = { L: '190', w: '90', T: '90', l: '10', h: '3', t: '0.2' };

  it('fills millimetre inputs in metres, keeps entered values in millimetres, and writes its own text', () => {
    const d = definition('Clay Brick/Fly ash Brick');
    const r = calculateBrickwork(d, typed(d, sizes), brickUnitItems(d), '$');
    expect(r.outcome).toBe('ok');
    expect(r.rows.map((row) => row.name)).toEqual(d.outputs.map((o) => o.outputName));
    // 6 m³ of wall over (0.2 x 0.09 x 0.1) per brick
    expect(r.rows[0]).toEqual({ name: 'Volume Of Wall', value: '6.000', unit: 'm³' });
    // The wall is 10 × 3 × 0.2 = 6 m³ and a brick takes 0.0018 m³, so 6 / 0.0018 = 3333.333. The
    // 0.2 and 0.1 are 190 mm and 90 mm with 10 mm added; the 0.09 is the other 90 mm side as
    // typed.
    expect(r.rows[1]).toEqual({ name: 'No Of Bricks', value: '3333.333', unit: 'NOS' });
    expect(r.rows[5]!.unit).toBe('$');
    const text = brickCalculationText(d.title, r.usedInputs, r.usedOutputs, '$');
    expect(text.startsWith('Calculation Of Shape Clay Brick/Fly ash Brick\nInputs - \nLength L : 190 mm\n')).toBe(true);
    // `sizes` sets none of the four inputs listed first, so they show what an untouched field
    // gives. The last line is an output: the text writes 'NOs' where the result row above has the
    // keyword 'NOS'.
    for (const line of ['W1  : 0 m\n', 'Cement c : 1 \n', 'Brick B1 : 0 $/unit\n', 'Cement C1 : 0 $\n', 'No Of Bricks : 3333.333 NOs\n']) {
      expect(text).toContain(line);
    }
    // The prices were left at 0, so the total is 0 as well, still written with three decimals.
    expect(text.endsWith('Total COST : 0.000 $\n')).toBe(true);
  });

  it('a brick length given in inches is written in millimetres', () => {
    const d = definition('Clay Brick/Fly ash Brick');
    const items = brickUnitItems(d);
    // The chosen unit lives in the unit item, not with the typed text, so it has to be set before
    // the calculation runs.
    items[0]!.unit = 'inch';
    const r = calculateBrickwork(d, typed(d, { ...sizes, L: '7.5' }), items, '$');
    expect(r.outcome).toBe('ok');
    // 7.5 × 25.4 = 190.5: the used input carries the converted value, not the 7.5 that was typed.
    expect(r.usedInputs[0]!.enteredValue).toBe('190.5');
  });

  it('a volume typed in brass enters in cubic metres', () => {
    const d = definition('By Volume');
    const items = brickUnitItems(d);
    // Fixes the starting units by position, which the next line relies on: index 3 is the volume.
    expect(items.map((i) => i.unit).slice(0, 5)).toEqual(['mm', 'mm', 'mm', 'm³', 'mm']);
    items[3]!.unit = 'brass';
    const r = calculateBrickwork(d, typed(d, { L: '190', w: '90', T: '90', V: '1', j: '10' }), items, '$');
    expect(r.outcome).toBe('ok');
    // 1 / 0.353 = 2.8328…, shown with three decimals.
    expect(r.rows[0]!.value).toBe('2.833');
  });

  it.each([
    ['a number with two points', { ...sizes, h: '1.2.3' }, 'failed'],
    ['an emptied field', { ...sizes, h: '' }, 'missing'],
  ])('%s: %s', (_what, texts, outcome) => {
    const d = definition('Clay Brick/Fly ash Brick');
    const r = calculateBrickwork(d, typed(d, texts), brickUnitItems(d), '$');
    expect(r.outcome).toBe(outcome);
    // Neither outcome leaves partial rows behind, so a caller can tell the two apart by `outcome`
    // alone.
    expect(r.rows).toEqual([]);
  });

  it('an input without a value loses the value of an earlier calculation', () => {
    const d = definition('Clay Brick/Fly ash Brick');
    const first = calculateBrickwork(d, typed(d, sizes), brickUnitItems(d), '$');
    expect(first.usedInputs[4]!.enteredValue).toBe('3');
    // The same definition goes through both calculations, so a value left on it by the first would
    // show up in the second.
    const r = calculateBrickwork(d, typed(d, { ...sizes, h: '' }), brickUnitItems(d), '$');
    expect(r.usedInputs[4]).not.toHaveProperty('enteredValue');
  });
});

describe('brickwork groups', () => {
  it('places inputs in the fixed group order and shows headed groups only with members, "Price" always', () => {
    const groups = placeBrickInputs(definition('Clay Brick/Fly ash Brick').inputs);
    // `members` holds positions in the input list, not the inputs themselves. 'JOINT' is shown
    // even without members, while the equally empty 'DOORSIZE' is hidden.
    expect(groups.map((g) => [g.group.tag, g.members, g.shown])).toEqual([
      ['BRICKSIZE', [0, 1, 2], true],
      ['WALLSIZE', [3, 4, 5], true],
      ['JOINT', [], true],
      ['DOORSIZE', [], false],
      ['MORTARRATIO', [6, 7], true],
      ['DEDUCTION1', [8, 9], true],
      ['DEDUCTION2', [10, 11], true],
      ['DEDUCTION3', [12, 13], true],
      ['PRICE', [14, 15, 16], true],
    ]);
    const noPrice = placeBrickInputs([{ inputName: 'a', inputType: 'WALLSIZE' }, { inputName: 'b', inputType: 'TEXT' }, { inputName: 'c' }]);
    // The filter on `heading` leaves out groups shown without one. 'Price' appears although none
    // of these inputs belongs to it.
    expect(noPrice.filter((g) => g.shown && g.group.heading).map((g) => g.group.heading)).toEqual(['Wall Size', 'Price']);
    // Index 0 is the sole one placed: the 'TEXT' input and the one without a type end up in no
    // group.
    expect(noPrice.flatMap((g) => g.members)).toEqual([0]);
  });
});

describe('detailed page formula line', () => {
  it.each([
    ['3.14159*R*R', '3.14159XRXR'],
    ['(a+b)/2', '(a+b)/2'],
    [undefined, ''],
  ])('%s shows as %s', (formula, shown) => {
    // Each `*` is shown as X, while brackets and the division sign stay; an absent formula gives
    // an empty line.
    expect(detailedFormula(formula)).toBe(shown);
  });
});
