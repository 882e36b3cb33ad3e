/*
 * Pins the catalogue's data and the way it is handed out. Formulas, units, symbols and titles are
 * compared as exact strings and are not evaluated, so a harmless-looking change of a blank, a
 * capital or a constant fails here. Most blocks read the shared definition records directly
 * through the small lookups below, while the last block goes through buildDefinition and checks
 * that a page can write into its copy without touching the source. The titles are also matched
 * against the route table, which ties the two lists together in both directions.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDefinition,
  catalogueFamilies,
  catalogueTitles,
  pageKindOf,
} from './index';
import { inputSymbolOf } from '../../engine/model';
import { isFormulaPage, routeTable } from '../../frame/routeTable';
import type { DefinitionData } from './data/types';

/**
 * Only the outer arrays are copied; the records are the shared ones, so a test must not write to
 * them. The order is family by family, then definition by definition, and the tests that compare
 * whole lists rely on it.
 */
const allDefinitions: DefinitionData[] = catalogueFamilies.flatMap((f) => [...f.definitions]);
/**
 * Matches the title character by character and throws on a miss, so a mistyped title fails with
 * its name instead of a property read on undefined. JSON.stringify puts quotes round the title,
 * which makes a blank at its end visible.
 */
const find = (title: string): DefinitionData => {
  const d = allDefinitions.find((x) => x.title === title);
  if (!d) throw new Error(`no definition ${JSON.stringify(title)}`);
  return d;
};
/**
 * Output names are matched exactly too, and the first match is returned if a definition repeats a
 * name.
 */
const output = (title: string, name: string) => {
  const o = find(title).outputs.find((x) => x.outputName === name);
  if (!o) throw new Error(`no output ${name} in ${title}`);
  return o;
};
/**
 * Some input names begin or end with blanks, as 'Length L2 ' does, and have to be passed here with
 * them.
 */
const input = (title: string, name: string) => {
  const i = find(title).inputs.find((x) => x.inputName === name);
  if (!i) throw new Error(`no input ${name} in ${title}`);
  return i;
};

describe('catalogue shape', () => {
  it.each([
    ['volume', 'generic'],
    ['area', 'generic'],
    ['brickQuantity', 'brickwork'],
    ['brickBonds', 'brickwork'],
    ['brickShapes', 'brickwork'],
    ['footingSlab', 'steel'],
    ['beams', 'steel'],
    ['columns', 'steel'],
    ['quantityList', 'generic'],
    ['shutteringPoolPlum', 'generic'],
    ['excavationTankRoof', 'generic'],
    ['waterSewageDam', 'generic'],
  ] as const)('family %s opens on the %s page', (name, kind) => {
    const family = catalogueFamilies.find((f) => f.name === name);
    // An unknown family name gives undefined, which fails this assertion. Without it the loop
    // below would run over an empty list and pass.
    expect(family?.definitions.length).toBeGreaterThan(0);
    for (const d of family?.definitions ?? []) expect(pageKindOf(d.title), d.title).toBe(kind);
  });

  it('matches the route table: every formula route has its definition, and every definition a formula route', () => {
    const formulaRoutes = routeTable.filter(([, page]) => isFormulaPage(page)).map(([n]) => n);
    // Duplicates need their own check: a title standing twice in both lists would still pass the
    // comparison below.
    expect(new Set(catalogueTitles).size).toBe(catalogueTitles.length);
    // sort works in place, so both sides are copied first; sorting catalogueTitles itself would
    // reorder the imported list for the other users of the module.
    expect([...formulaRoutes].sort()).toEqual([...catalogueTitles].sort());
  });

  it('gives every input of a definition its own symbol', () => {
    for (const d of allDefinitions) {
      // The symbol is asked from inputSymbolOf, not read from the record, because an input may
      // leave inputSymbol out, as 'W1' of the clay brick definition does.
      const symbols = d.inputs.map((i) => inputSymbolOf(i));
      // A symbol is one letter of any alphabet followed by letters or digits: 'θ' and 'R1' pass,
      // while '', '1a' and 'R 1' fail.
      expect(symbols.every((s) => typeof s === 'string' && /^\p{L}[\p{L}\p{N}]*$/u.test(s)), d.title).toBe(true);
      // Two inputs with one symbol could not be told apart in a formula. Symbols A, B, A would
      // give a set of 2 against a length of 3; 'a' and 'A' count as different.
      expect(new Set(symbols).size, d.title).toBe(symbols.length);
      for (const o of d.outputs) expect(typeof o.outputValue, `${d.title} / ${o.outputName}`).toBe('string');
    }
  });

  it('uses exactly the unit keywords the pages know', () => {
    // An input without a unit puts undefined into the set, which is a different case from the
    // empty string, and both are expected below.
    const inputUnits = new Set(allDefinitions.flatMap((d) => d.inputs.map((i) => i.inputUnit)));
    const outputUnits = new Set(allDefinitions.flatMap((d) => d.outputs.map((o) => o.outputUnit)));
    // Set equality works both ways and ignores order: a new spelling fails, and so does a keyword
    // that no input uses any longer.
    expect(inputUnits).toEqual(
      new Set([
        undefined, 'NOS', 'mm', 'CURRENCYPERKG', '°', '', 'CURRENCYPERUNIT', 'CURRENCY', 'm³', 'm', '%',
        'CURRENCYPERMT', 'foot', '°C', 'Kwh', 'CURRENCYPERSQM', 'sq.ft.', 'KG', 'Km/Hr', 'm/SqSec', 'NUMBER',
        'CURRENCYPERCUM', 'm/s', 'Kg/cum', 'm³/s', 'm²', 'm³/day', 'm³/m²/day', 'kg/capita/day', 'liters per day',
        'days', 'km²', 'mm/Hr', 'Years', 'Decimal',
      ]),
    );
    // Here undefined is not listed, so every output must state a unit, even if it is the empty
    // string. The spellings differ from the input side: square metres are 'sq.m.' here and 'm²'
    // there.
    expect(outputUnits).toEqual(
      new Set([
        'm³', 'sq.m.', 'm', 'KG', 'CURRENCY', 'NOS', 'Bags(50KG)', 'MT', 'ml', 'Ton', 'Units/day', 'Kw', 'Litre',
        'gallon', 'bags', 'cm', 'RFT', 'NUMBER', '%', 'liters per day', 'watts', 'm³/s', 'L/d', 'm³/m²/day', '',
        'Kg/day', 'MCM', 'Newton', 'm³/year', 'W',
      ]),
    );
  });

  it('tags every brickwork input with a group and no other input', () => {
    const groups = new Set(['BRICKSIZE', 'WALLSIZE', 'JOINT', 'DOORSIZE', 'MORTARRATIO', 'DEDUCTION1', 'DEDUCTION2', 'DEDUCTION3', 'PRICE']);
    for (const f of catalogueFamilies) {
      for (const d of f.definitions) {
        for (const i of d.inputs) {
          // A missing group falls back to '', which is not in the set, so a brickwork input
          // without one fails. On the other pages the field must be absent.
          if (pageKindOf(d.title) === 'brickwork') expect(groups.has(i.inputType ?? ''), `${d.title} / ${i.inputName}`).toBe(true);
          else expect(i.inputType, `${d.title} / ${i.inputName}`).toBeUndefined();
        }
      }
    }
  });

  it('names a picture under images/ for every definition but two', () => {
    expect(allDefinitions.filter((d) => d.image === undefined).map((d) => d.title)).toEqual([
      'Waterproofing',
      'Shuttering Thumb Rule',
    ]);
    // Comparing the offending titles with an empty list makes a failure name them, which a plain
    // boolean would not.
    expect(allDefinitions.filter((d) => d.image !== undefined && !d.image.startsWith('images/')).map((d) => d.title)).toEqual([]);
    expect(find('Slope Excavation').image).toBe('images/slope.jpeg');
  });
});

describe('exact texts', () => {
  it.each([
    // titles with blanks at either end are their own routes
    ['Spillway Capacity ', true],
    ['Spillway Capacity', true],
    ['Water Demand ', true],
    ['Water Demand', false],
    [' Volume of the digestion tank', true],
    ['Volume of the digestion tank', false],
    ['Maximum Reservoir Capacity', false],
    ['Partly filled Rectangular tank', true],
    ['partly filled rectangular tank', false],
    ['Area Of Eclipse/Oval', true],
    ['Footing', false],
  ])('title %j is in the catalogue: %s', (title, present) => {
    // The title list, the builder and the page lookup must give the same answer for a title.
    // Nothing is trimmed or folded: 'Water Demand ' is found and 'Water Demand' is not, while both
    // spellings of 'Spillway Capacity' are separate entries.
    expect(catalogueTitles.includes(title)).toBe(present);
    expect(buildDefinition(title) !== undefined).toBe(present);
    expect(pageKindOf(title) !== undefined).toBe(present);
  });

  it('keeps blanks, capitals and typographic marks of names and formulas', () => {
    expect(input('Slab Type 1', 'Length L2 ').inputSymbol).toBe('L2');
    expect(input('Aeration Tank Volume', ' Hydraulic retention time  ').inputSymbol).toBe('θ');
    expect(input('Area Of Sector', 'Angle θ')).toEqual({ inputName: 'Angle θ', inputSymbol: 'θ', inputUnit: '°' });
    expect(output('Shuttering Thumb Rule', 'WOODEN BATTENS : (3” X 3”)').outputUnit).toBe('RFT');
    expect(output('Shuttering Thumb Rule', "Plywood: 12mm thick(8'x4')").outputValue).toBe('A*0.02');
    expect(output('Hydrostatic Force', 'Hydrostatic Force').outputValue).toBe(' (P*9.81*h*h*W)/2');
    expect(output('Spillway Capacity ', 'Spillway Capacity ').outputValue).toBe(' C*L*H^1.5');
    expect(input('By Volume', 'Brick To brick Joint')).toEqual({
      inputName: 'Brick To brick Joint', inputSymbol: 'j', inputUnit: 'mm', inputType: 'WALLSIZE',
    });
    // No symbol and no unit are expected here, whereas 'Cement' below carries an empty unit;
    // toEqual tells '' from an absent field.
    expect(input('Clay Brick/Fly ash Brick', 'W1')).toEqual({ inputName: 'W1', inputType: 'DEDUCTION1', initialValue: '0' });
    expect(input('Clay Brick/Fly ash Brick', 'Cement')).toEqual({
      inputName: 'Cement', inputSymbol: 'c', inputUnit: '', inputType: 'MORTARRATIO', initialValue: '1',
    });
    expect(find('Column Type 9').inputs[0].inputName).toBe('Column Dimeter D');
    expect(find('Beam Type 1').outputs.map((o) => o.outputName)).toEqual([
      'Volume', 'Top Steel(D1)', 'Bottom Steel (D2)', 'Stirrups (S)', 'Total Steel', 'Total Price',
    ]);
  });

  it('keeps the written constants of each definition', () => {
    // This formula converts degrees with 3.14, not the 3.14159 used by other figures, so 90
    // degrees becomes 1.57. Unifying the constants would shift results.
    expect(output('Area Of Quadrilateral', 'Area').outputValue).toContain('3.14/180');
    expect(output('Column Type 9', 'Volume').outputValue).toBe('(3.14*(0.5*D)*(0.5*D)*H*n)/1000000');
    // With D1 = 12, H = 3 and n = 1 this gives 6*144*3/162 = 16.
    expect(output('Column Type 7', 'Vertical Steel(D1)').outputValue).toBe('6*D1*D1*H*n/162');
    expect(output('Reinforcement Weight', 'Total Price').outputValue).toBe('((d*d)/162.28)*L*N*R');
    expect(output('Area Of Decagon', 'Area').outputValue).toBe('(5/2)*r*r*3.04');
  });

  it('keeps definitions that share formulas apart', () => {
    const english = find('English Bond');
    const flemish = find('Flemish Bond');
    expect(english.image).toBe('images/brick/English Bond Quantity.png');
    expect(flemish.image).toBe('images/brick/Flemish Bond Quantity.png');
    // toEqual compares contents, so the two bonds may share arrays or hold equal ones; only the
    // pictures above have to differ.
    expect(flemish.inputs).toEqual(english.inputs);
    expect(flemish.outputs).toEqual(english.outputs);
    expect(find('Shuttering Slab').outputs).toEqual(find('Shuttering Column').outputs);
    expect(find('Wall').outputs).toEqual(find('Clay Brick/Fly ash Brick').outputs);
  });

  it('keeps the initial values, and only those', () => {
    // Brickwork is left out because its inputs carry starting values of their own, such as '1' for
    // 'Cement'. The values are strings, and the list follows catalogue order.
    const initial = allDefinitions
      .filter((d) => pageKindOf(d.title) !== 'brickwork')
      .flatMap((d) => d.inputs.filter((i) => i.initialValue !== undefined).map((i) => [d.title, i.inputName, i.initialValue]));
    expect(initial).toEqual([
      ['Helix Bar', 'No Of Members', '1'],
      ['Helix Bar', 'Bar Per Member', '1'],
      ['Flooring', 'Wastage', '5'],
      ['Tile Grout', 'Weights Per Bag', '1'],
      ['Super Elevation', 'Acceleration ', '9.8'],
      ['Plum Concrete', 'Concrete Ratio', '60'],
    ]);
  });
});

describe('mended definitions', () => {
  it('door walls take the opening off as a volume (times t)', () => {
    // The opening must be multiplied by t before it is taken from a volume. With l = 4, w = 3, h =
    // 3, t = 0.2, D = 1 and H = 2 the wall is 8.4, the opening 0.4 and the rest 8.
    for (const o of find('Wall With Door').outputs) expect(o.outputValue).toContain('(2*l+2*w)*h*t-(D*H*t)');
    for (const o of find('Wall With Arch Door').outputs) {
      // The arch adds half a circle of diameter D to the opening, and the bracket makes t apply to
      // both parts. For D = 1 and H = 2 the opening's area is about 2 + 0.393.
      expect(o.outputValue).toContain('(2*l+2*w)*h*t-(D*H+0.5*3.14159*0.5*D*0.5*D)*t');
    }
  });

  it.each(['L Wall', 'C Wall', 'Rectangular Chamber', 'Wall With Door', 'Wall With Arch Door'])(
    '%s allows 0.01 m per joint, as "Wall" does',
    (title) => {
      // The first output is skipped; the joint allowance is required in the ones after it.
      const [, ...rest] = find(title).outputs;
      for (const o of rest) {
        // Only L and T grow by the joint. With L = 0.19, W = 0.09 and T = 0.09 the product is
        // 0.2*0.09*0.1 = 0.0018.
        expect(o.outputValue).toContain('(L+0.01)*W*(T+0.01)');
        expect(o.outputValue).not.toContain('+0.1)');
      }
    },
  );

  it.each(['Header Bond', 'English Bond', 'Flemish Bond'])('%s counts bricks in the wall volume l*h*L', (title) => {
    for (const o of find(title).outputs) {
      // The match is case-sensitive, so 'L' and 'l' are different symbols here and swapping their
      // case changes the formula.
      expect(o.outputValue).toContain('l*h*L');
      expect(o.outputValue).not.toContain('l*h*w');
    }
    // An output without a formula yields undefined, which every counts as a failure.
    expect(find('Stretcher Bond').outputs.every((o) => o.outputValue?.includes('l*h*w'))).toBe(true);
  });

  it('weighs gypsum in KG and gives shuttering areas in sq.m.', () => {
    // The whole record is compared, so formula and unit have to change together. L = 4, w = 3 and
    // T = 0.01 give 85.8.
    expect(output('Gypsum / POP Plaster', 'Weight Of Material')).toEqual({
      outputName: 'Weight Of Material', outputValue: 'L*w*T*715', outputUnit: 'KG',
    });
    for (const t of ['Shuttering Column', 'Shuttering Footing', 'Shuttering Beam', 'Shuttering Slab']) {
      expect(output(t, 'Volume').outputUnit, t).toBe('sq.m.');
    }
  });

  it('mends the rainfall, super elevation, spillway and cylindrical tube formulas', () => {
    // The second result is the first multiplied by 3.785, so a change to the shared part has to be
    // made in both.
    expect(find('Rain Water Harvesting').outputs.map((o) => o.outputValue)).toEqual([
      '(R/25.4)*A*0.623',
      '(R/25.4)*A*0.623*3.785',
    ]);
    // Dividing V by 3.6 turns km/h into m/s, and it is done for both factors of the square: V = 36
    // contributes 10*10.
    expect(output('Super Elevation', 'Super Elevation')).toEqual({
      outputName: 'Super Elevation', outputValue: '(V/3.6)*(V/3.6)*W*100/(L*R)', outputUnit: 'cm',
    });
    // The brackets round 3/2 matter: h = 4 gives 8, while h^3/2 would be read as 64/2 = 32 by the
    // usual precedence.
    expect(output('Spillway Capacity', 'Spillway Capacity').outputValue).toBe('2/3*sqrt(2*9.81)*b*h^(3/2)');
    // D2 is the outer diameter and D1 the inner one; swapped, the volume turns negative. H = 1, D2
    // = 4 and D1 = 2 give about 9.42.
    expect(output('Volume Of Cylindrical Tube', 'Volume').outputValue).toBe('((3.14159*H*D2*D2)-(3.14159*H*D1*D1))/4');
  });

  it('gives inputs that are not lengths a keyword other than a length', () => {
    expect(input('Helix Bar', 'C')).toEqual({ inputName: 'C', inputUnit: 'NOS' });
    expect(input('Helix Bar', 'A').inputUnit).toBeUndefined();
    expect(input('Slope Backfilling 1', '1 Trip Volume').inputUnit).toBe('m³');
    expect(input('Pipe Size ', ' Velocity of water in the pipe ').inputUnit).toBe('m/s');
  });
});

describe('buildDefinition', () => {
  it('builds every title with its own picture and records', () => {
    for (const d of allDefinitions) {
      const built = buildDefinition(d.title);
      expect(built).toEqual({ ...d, inputs: [...d.inputs], outputs: [...d.outputs] });
      // toEqual treats a key holding undefined like a missing key, so this line separately
      // requires that a definition without a picture has no image key at all.
      expect('image' in built!).toBe(d.image !== undefined);
    }
  });

  it('never shares records between two openings', () => {
    const first = buildDefinition('Reinforcement Weight')!;
    const second = buildDefinition('Reinforcement Weight')!;
    // toBe compares identity, so the definition, its arrays and each record in them must be new
    // objects. A shallow copy would pass the first check and fail on the records.
    expect(second).not.toBe(first);
    expect(second.inputs).not.toBe(first.inputs);
    first.inputs.forEach((i, k) => expect(second.inputs[k]).not.toBe(i));
    first.outputs.forEach((o, k) => expect(second.outputs[k]).not.toBe(o));

    // What a page writes into its definition stays with that opening.
    first.inputs[0].enteredValue = '12';
    first.inputs[1].initialValue = '7';
    first.outputs[0].calculatedValue = '3.000';
    first.outputs[0].outputValue = 'tampered';
    // Removing an element tests the array itself, as the writes above test the records in it.
    first.inputs.pop();
    first.image = 'x.png';
    // Built only after the writes, since a leak into the shared source would show up in a later
    // opening.
    const third = buildDefinition('Reinforcement Weight')!;
    expect(third.inputs).toHaveLength(4);
    expect(third.inputs[0].enteredValue).toBeUndefined();
    expect(third.inputs[1].initialValue).toBeUndefined();
    expect(third.outputs[0]).toEqual({ outputName: 'Total Length', outputValue: 'L*N', outputUnit: 'm' });
    expect(third.image).toBe('images/quantity/weight.png');
  });
});
