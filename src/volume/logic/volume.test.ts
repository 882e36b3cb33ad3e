/*
 * Drives the volume pages through their reducer and compares result rows and share texts with
 * fixed strings. A small page helper holds the record looked up by title and the current state;
 * its typing, Calculate, Reset and switch steps send actions to volumeReducer, and its readers
 * turn the state into rows or text. Results appear only after a Calculate that could read its
 * entries, so the order of steps is part of each test. Expected figures are written out, not
 * worked out from the records, so a changed formula, rounding or blank shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import type { Section, VolumeTitle } from './record';
import { volumeRecord, volumeRecords } from './records';
import {
  dimensionNames,
  entryNames,
  imperialLogLine,
  initialVolumeState,
  resultRows,
  saveOffer,
  sectionText,
  volumeReducer,
  type VolumeAction,
  type VolumeState,
} from './volumeState';

/** A page driven as a user drives it: type, press, read. */
class Page {
  readonly record;
  /**
   * Replaced by whatever the reducer returns and not changed in place here, so a test can keep an
   * earlier state and compare it by identity later.
   */
  state: VolumeState;
  /**
   * Each page starts from its own fresh state, so tests don't affect one another. A title without
   * a record throws here, before any step runs.
   */
  constructor(title: VolumeTitle) {
    this.record = volumeRecord(title);
    this.state = initialVolumeState(this.record);
  }
  /**
   * The one place where state moves on after the constructor. Returning the page itself is what
   * lets steps be chained, as in type(...).calculate(M).switch().
   */
  private act(action: VolumeAction): this {
    this.state = volumeReducer(this.record, this.state, action);
    return this;
  }
  /**
   * Sends one edit per named box, in the order given. Typing '' is not the same as leaving a name
   * out: on a page with start values, units: '' empties the box, while no mention of units keeps
   * the 1. The compiler takes any name, so spelling is up to the test.
   */
  type(section: Section, entries: Record<string, string>): this {
    for (const [name, text] of Object.entries(entries)) this.act({ type: 'edit', section, name, text });
    return this;
  }
  /**
   * Does not report failure. When the entries can't be read the state stays the same object, so
   * tests look at the rows or at identity to find out.
   */
  calculate(section: Section): this {
    return this.act({ type: 'calculate', section });
  }
  reset(section: Section): this {
    return this.act({ type: 'reset', section });
  }
  /**
   * Takes no section because it toggles. A page opens on metric, so one switch shows imperial and
   * a second returns to metric.
   */
  switch(): this {
    return this.act({ type: 'switch' });
  }
  /**
   * Joins each row into one string such as "Volume 8.000 m³". The list is empty until the section
   * has had a successful Calculate.
   */
  rows(section: Section): string[] {
    return resultRows(this.record, this.state, section).map((r) => `${r.name} ${r.value} ${r.unit}`);
  }
  /**
   * Works for either section at any time, shown or not, calculated or not; figures not yet known
   * come out blank.
   */
  text(section: Section): string {
    return sectionText(this.record, this.state, section);
  }
}

/**
 * In a plain array such as [M, I] these constants widen to string, which is enough for comparing.
 * Loops that pass them on as a Section write [M, I] as const.
 */
const M = 'metric';
const I = 'imperial';
/**
 * Typed on pages that open with units and density blank. One unit at density 1000 makes the weight
 * the shown volume times 1000, so a row is easy to check by eye.
 */
const plain = { units: '1', density: '1000' };
const plainFt = { units: '1', density: '62.43' };

// [page, section, typed entries, rows shown after Calculate]. Imperial entries
// are "<dim>.ft" and "<dim>.in"; a box left out stays blank.
const cases: [VolumeTitle, Section, Record<string, string>, string[]][] = [
  ['Volume Of Cube', M, { a: '2' }, ['Volume 8.000 m³', 'Weight 8000.000 kg']],
  ['Volume Of Cube', M, { a: '0.55' }, ['Volume 0.166 m³', 'Weight 166.000 kg']],
  ['Volume Of Cube', M, { a: '2', units: '0' }, ['Volume 0.000 m³', 'Weight 0.000 kg']],
  ['Volume Of Cube', M, { a: '0.55', units: '2.5' }, ['Volume 0.416 m³', 'Weight 416.000 kg']],
  ['Volume Of Cube', I, { 'a.ft': '1' }, ['Volume 1.000 cu.ft.', 'Weight 62.430 lb']],
  ['Volume Of Cube', I, { 'a.in': '6' }, ['Volume 0.125 cu.ft.', 'Weight 7.804 lb']],
  ['Volume Of Cube', I, { 'a.ft': '5', 'a.in': '6' }, ['Volume 166.375 cu.ft.', 'Weight 10386.791 lb']],
  ['Volume Of Cube', I, {}, ['Volume 0.000 cu.ft.', 'Weight 0.000 lb']],
  ['Volume Of Rectangular Prism', M, { a: '2', b: '3', c: '4' }, ['Volume 24.000 m³', 'Volume 8.48 brass', 'Weight 24000.000 kg']],
  ['Volume Of Rectangular Prism', M, { a: '1', b: '1', c: '1' }, ['Volume 1.000 m³', 'Volume 0.35 brass', 'Weight 1000.000 kg']],
  ['Volume Of Rectangular Prism', I, { 'a.ft': '10', 'b.ft': '10', 'c.ft': '1' }, ['Volume 100.000 cu.ft.', 'Weight 6243.000 lb', 'Brass Volume 1.00 brass']],
  ['Volume Of Rectangular Prism', I, { 'a.ft': '5', 'a.in': '6', 'b.ft': '4', 'c.ft': '3' }, ['Volume 66.000 cu.ft.', 'Weight 4120.380 lb', 'Brass Volume 0.66 brass']],
  ['Volume Of Parallelepiped', M, { a: '2', b: '3', c: '4', ...plain }, ['Volume 24.000 m³', 'Volume 8.48 brass', 'Weight 24000.000 kg']],
  ['Volume Of Parallelepiped', I, { 'a.ft': '1', 'b.ft': '1', 'c.ft': '1', units: '2', density: '62.43' }, ['Volume 2.000 cu.ft.', 'Weight 124.860 lb', 'Brass Volume 0.02 brass']],
  ['Volume Of Cylinder', M, { r: '1', h: '1' }, ['Volume 3.142 m³', 'Weight 3142.000 kg']],
  ['Volume Of Cylinder', I, { 'r.ft': '1', 'h.ft': '2', 'h.in': '6' }, ['Volume 7.854 cu.ft.', 'Weight 490.325 lb']],
  ['Volume Of Tube', M, { D1: '0.8', D2: '1', H: '2', density: '7850' }, ['Volume 0.565 m³', 'Weight 4435.250 kg']],
  ['Volume Of Tube', M, { D1: '2', D2: '1', H: '2' }, ['Volume -4.712 m³', 'Weight -4712.000 kg']],
  ['Volume Of Tube', I, { 'D1.in': '6', 'D2.ft': '1', 'H.ft': '2' }, ['Volume 1.178 cu.ft.', 'Weight 73.543 lb']],
  ['Volume Of Sliced Cylinder', M, { r: '1', h1: '1', h2: '3', ...plain }, ['Volume 6.283 m³', 'Weight 6283.000 kg']],
  ['Volume Of Sliced Cylinder', M, { r: '0.5', h1: '1', h2: '2', units: '1', density: '2400' }, ['Volume 1.178 m³', 'Weight 2827.200 kg']],
  ['Volume Of Sliced Cylinder', I, { 'h1.ft': '1', 'h2.ft': '3', 'r.ft': '1', 'r.in': '6', ...plainFt }, ['Volume 14.137 cu.ft.', 'Weight 882.573 lb']],
  ['Volume Of Barrel', M, { h: '3', R: '1', r: '2', ...plain }, ['Volume 28.274 m³', 'Weight 28274.000 kg']],
  ['Volume Of Barrel', M, { h: '3', R: '2', r: '1', ...plain }, ['Volume 18.850 m³', 'Weight 18850.000 kg']],
  ['Volume Of Barrel', I, { 'h.ft': '3', 'R.ft': '1', 'r.ft': '2', ...plainFt }, ['Volume 28.274 cu.ft.', 'Weight 1765.146 lb']],
  ['Volume Of Cone', M, { r: '1', h: '3' }, ['Volume 3.142 m³', 'Weight 3142.000 kg']],
  ['Volume Of Cone', I, { 'r.ft': '1', 'h.ft': '3' }, ['Volume 3.142 cu.ft.', 'Weight 196.155 lb']],
  ['Volume Of Cone', I, { 'r.in': '6', 'h.ft': '3' }, ['Volume 0.785 cu.ft.', 'Weight 49.008 lb']],
  ['Volume Of Frustrum Of Cone', M, { r1: '1', r2: '2', h: '3', ...plain }, ['Volume 21.991 m³', 'Weight 21991.000 kg']],
  ['Volume Of Frustrum Of Cone', M, { r1: '1', r2: '1', h: '3', ...plain }, ['Volume 9.425 m³', 'Weight 9425.000 kg']],
  ['Volume Of Frustrum Of Cone', M, { r1: '1', r2: '0', h: '3', ...plain }, ['Volume 3.142 m³', 'Weight 3142.000 kg']],
  ['Volume Of Frustrum Of Cone', I, { 'r1.ft': '1', 'r2.ft': '1', 'h.ft': '2', ...plainFt }, ['Volume 6.283 cu.ft.', 'Weight 392.248 lb']],
  ['Volume Of Sphere', M, { r: '1' }, ['Volume 4.189 m³', 'Weight 4189.000 kg']],
  ['Volume Of Sphere', M, { r: '2' }, ['Volume 33.510 m³', 'Weight 33510.000 kg']],
  ['Volume Of Sphere', I, { 'r.ft': '1' }, ['Volume 4.189 cu.ft.', 'Weight 261.519 lb']],
  ['Volume Of Sphere', I, { 'r.in': '6' }, ['Volume 0.524 cu.ft.', 'Weight 32.713 lb']],
  ['Volume Of Half Sphere', M, { r: '1', h: '1' }, ['Volume 2.094 m³', 'Weight 2094.000 kg']],
  ['Volume Of Half Sphere', M, { r: '1', h: '2' }, ['Volume 4.189 m³', 'Weight 4189.000 kg']],
  ['Volume Of Half Sphere', M, { r: '1', h: '0' }, ['Volume 0.000 m³', 'Weight 0.000 kg']],
  ['Volume Of Half Sphere', M, { r: '1', h: '4' }, ['Volume -16.755 m³', 'Weight -16755.000 kg']],
  ['Volume Of Half Sphere', I, { 'r.ft': '1', 'h.ft': '1' }, ['Volume 2.094 cu.ft.', 'Weight 130.728 lb']],
  ['Volume Of Ellipsoid', M, { a: '1', b: '2', c: '3', ...plain }, ['Volume 25.133 m³', 'Weight 25133.000 kg']],
  ['Volume Of Ellipsoid', M, { a: '1', b: '1', c: '1', ...plain }, ['Volume 4.189 m³', 'Weight 4189.000 kg']],
  ['Volume Of Ellipsoid', I, { 'a.ft': '1', 'b.ft': '2', 'c.ft': '3', ...plainFt }, ['Volume 25.133 cu.ft.', 'Weight 1569.053 lb']],
  ['Volume Of Prism', M, { a: '2', b: '3', c: '4', ...plain }, ['Volume 12.000 m³', 'Weight 12000.000 kg']],
  ['Volume Of Prism', M, { a: '0.3', b: '0.3', c: '1', ...plain }, ['Volume 0.045 m³', 'Weight 45.000 kg']],
  ['Volume Of Prism', I, { 'a.ft': '1', 'a.in': '6', 'b.ft': '2', 'c.ft': '3', ...plainFt }, ['Volume 4.500 cu.ft.', 'Weight 280.935 lb']],
  ['Volume Of Trapezoid', M, { a: '4', b: '4', c: '2', d: '2', h: '3' }, ['Volume 28.000 m³', 'Weight 28000.000 kg']],
  ['Volume Of Trapezoid', M, { a: '3', b: '2', c: '1', d: '1', h: '1.5', units: '2' }, ['Volume 9.449 m³', 'Weight 9449.000 kg']],
  ['Volume Of Trapezoid', M, { a: '3', b: '2', c: '0', d: '0', h: '3' }, ['Volume 6.000 m³', 'Weight 6000.000 kg']],
  ['Volume Of Trapezoid', I, { 'a.ft': '4', 'b.ft': '4', 'c.ft': '2', 'd.ft': '2', 'h.ft': '3' }, ['Volume 28.000 cu.ft.', 'Weight 1748.040 lb']],
  ['Volume Of Hollow Rectangle', M, { L1: '4', L2: '3', T1: '0.2', T2: '0.2', T3: '0.2', T4: '0.2', H: '2' }, ['Volume 5.28 m³', 'Weight 5280.000 kg']],
  // Summed wall by wall; the closed form would give 0.3599999999999999.
  ['Volume Of Hollow Rectangle', M, { L1: '1', L2: '1', T1: '0.1', T2: '0.1', T3: '0.1', T4: '0.1', H: '1' }, ['Volume 0.36000000000000004 m³', 'Weight 360.000 kg']],
  ['Volume Of Hollow Rectangle', M, { L1: '4', L2: '3', T1: '0.5', T2: '0.5', T3: '0.5', T4: '0.5', H: '2' }, ['Volume 12.0 m³', 'Weight 12000.000 kg']],
  ['Volume Of Hollow Rectangle', I, { 'L1.ft': '10', 'L2.ft': '8', 'T1.ft': '1', 'T2.ft': '1', 'T3.ft': '1', 'T4.ft': '1', 'H.ft': '2' }, ['Volume 64.0 cu.ft.', 'Weight 3995.520 lb']],
  ['Volume Of Hollow Rectangle', I, { 'L1.ft': '10', 'L2.ft': '8', 'T1.ft': '1', 'T2.ft': '1', 'T3.ft': '1', 'T4.ft': '1', 'H.ft': '2', units: '3' }, ['Volume 192.0 cu.ft.', 'Weight 11986.560 lb']],
  ['Volume Of Hollow Rectangle', I, {}, ['Volume 0.0 cu.ft.', 'Weight 0.000 lb']],
  ['Volume Of Pyramid', M, { L: '3', W: '4', H: '5', ...plain }, ['Volume 20.000 m³', 'Weight 20000.000 kg']],
  ['Volume Of Pyramid', I, { 'L.ft': '3', 'W.ft': '4', 'W.in': '6', 'H.ft': '10', units: '2', density: '62.43' }, ['Volume 90.000 cu.ft.', 'Weight 5618.700 lb']],
  ['Volume Of Slope', M, { L: '4', W: '2', D1: '1.5', D2: '0.5' }, ['Volume 8.000 m³', 'Weight 8000.000 kg']],
  ['Volume Of Slope', M, { L: '4', W: '2', D1: '0.5', D2: '1.5' }, ['Volume 8.000 m³', 'Weight 8000.000 kg']],
  ['Volume Of Slope', M, { L: '4', W: '2', D1: '0.7', D2: '0.7' }, ['Volume 5.600 m³', 'Weight 5600.000 kg']],
  ['Volume Of Slope', I, {}, ['Volume 0.000 cu.ft.', 'Weight 0.000 lb']],
  ['Volume Of Slope', I, { 'L.ft': '4', 'W.ft': '2', 'D1.ft': '1', 'D1.in': '6', 'D2.in': '6' }, ['Volume 8.000 cu.ft.', 'Weight 499.440 lb']],
  ['Volume Of Dumper', M, { a: '2', b: '3', c: '1', d: '4', ...plain }, ['Volume 9.000 m³', 'Weight 9000.000 kg']],
  ['Volume Of Dumper', M, { a: '2', b: '3', c: '1', d: '2', ...plain }, ['Volume 6.000 m³', 'Weight 6000.000 kg']],
  ['Volume Of Dumper', I, { 'a.ft': '2', 'b.ft': '3', 'c.ft': '1', 'd.ft': '4', ...plainFt }, ['Volume 9.000 cu.ft.', 'Weight 561.870 lb']],
];

describe('every page in both unit systems', () => {
  // The name is filled from title, section and entries, so a failing row can be found by what was
  // typed; the expected rows are left out of it.
  it.each(cases)('%s, %s: %j', (title, section, entries, rows) => {
    const page = new Page(title);
    // Keeps to what a user would do. The result doesn't depend on it: the Reset tests calculate
    // the imperial section without switching.
    if (section === I) page.switch();
    page.type(section, entries).calculate(section);
    // Number and order of rows count too: brass comes second in metric but last in imperial. The
    // weight is taken from the volume as shown, not from the exact one: a cube of side 0.55 has
    // 0.166375 m³, shown as 0.166, and weighs 166.000 kg, not 166.375.
    expect(page.rows(section)).toEqual(rows);
  });

  // Guards the table itself: a page added to volumeRecords fails here until it has a metric and an
  // imperial case. The message names the page and section that lack one.
  it('has a case for every page in each section', () => {
    for (const r of volumeRecords) for (const s of [M, I]) expect(cases.some(([t, cs]) => t === r.title && cs === s), `${r.title} ${s}`).toBe(true);
  });

  it('keeps each section to itself', () => {
    const page = new Page('Volume Of Cube').type(M, { a: '2' }).calculate(M).switch();
    expect(page.rows(I)).toEqual([]);
    // The save offer follows the section on show. Metric has results by now, but imperial is
    // showing and has none, so there is nothing to offer.
    expect(saveOffer(page.record, page.state)).toBeUndefined();
    // Calculates imperial with its boxes untouched, which gives zeros, then goes back to metric,
    // where the earlier 8.000 must still stand.
    page.calculate(I).switch();
    expect(page.rows(M)).toEqual(['Volume 8.000 m³', 'Weight 8000.000 kg']);
    expect(page.rows(I)).toEqual(['Volume 0.000 cu.ft.', 'Weight 0.000 lb']);
    expect(saveOffer(page.record, page.state)).toBe(page.text(M));
  });
});

describe('a Calculate that cannot read its entries changes nothing', () => {
  // Drawn from the records, so a new page that opens blank is tested without touching this list.
  const untyped = volumeRecords.filter((r) => !r.startValues).map((r) => r.title);

  it.each(untyped)('%s opens blank and waits for units and density', (title) => {
    const page = new Page(title);
    // Gives every dimension a readable value, so that units and density are the only things left
    // to block the Calculate.
    const dims = Object.fromEntries(page.record.dimensions.map((d) => [d.key, '1']));
    const before = page.state;
    page.type(M, dims);
    const typed = page.state;
    // Imperial is pressed as well: its blank feet and inch boxes would count as 0, so there too
    // only units and density stand in the way.
    page.calculate(M).calculate(I);
    // toBe asks for the same object, not an equal copy: a blocked Calculate must return the state
    // it was given.
    expect(page.state).toBe(typed);
    expect(before.imperial).toBe(typed.imperial);
    page.type(M, plain).calculate(M);
    // The third row is the brass volume. Of the pages that open blank, only the parallelepiped has
    // it.
    expect(page.rows(M)).toHaveLength(page.record.brass ? 3 : 2);
  });

  // The cube opens with units 1 and density 1000, so each row spoils exactly one thing. Looser
  // number parsing would let some through: parseFloat reads "12abc" as 12 and "1,5" as 1, and
  // Number turns a lone blank into 0.
  it.each([
    ['nothing typed', {}],
    ['a comma', { a: '1,5' }],
    ['a blank', { a: ' ' }],
    ['units emptied', { a: '2', units: '' }],
    ['density not a number', { a: '2', density: '12abc' }],
  ])('metric: %s', (_name, entries) => {
    // The state is captured after typing, since each edit makes a new one; only the Calculate is
    // under test.
    const page = new Page('Volume Of Cube').type(M, entries);
    const before = page.state;
    expect(page.calculate(M).state).toBe(before);
  });

  // Side 2 gives 8.000; the side is then overtyped with "x" and Calculate pressed again. The old
  // rows stay, so rows can belong to entries no longer in the boxes.
  it('keeps the last results when a later Calculate fails', () => {
    const page = new Page('Volume Of Cube').type(M, { a: '2' }).calculate(M).type(M, { a: 'x' }).calculate(M);
    expect(page.rows(M)).toEqual(['Volume 8.000 m³', 'Weight 8000.000 kg']);
  });

  // Two blocks in turn: first the units are blank, then the units are restored but the density
  // can't be read. The inch box is blank throughout and must not be the cause.
  it('imperial: a blank box is 0 but a blank units or density blocks', () => {
    const page = new Page('Volume Of Cube').switch().type(I, { 'a.ft': '1', units: '' });
    const before = page.state;
    expect(page.calculate(I).state).toBe(before);
    expect(page.type(I, { units: '1', density: 'abc' }).calculate(I).rows(I)).toEqual([]);
  });
});

describe('Reset, then Calculate', () => {
  // Runs both sections on one page, then presses Calculate again to show how they differ: metric
  // is blocked by its emptied dimensions, imperial reads them as 0. The closing pattern takes 0.0
  // as well as 0.000 because the hollow rectangle prints its volume unrounded.
  it.each(volumeRecords.map((r) => r.title))('%s empties the dimensions and the results, keeps units and density', (title) => {
    const page = new Page(title);
    for (const section of [M, I] as const) {
      const dims = Object.fromEntries(dimensionNames(page.record, section).map((n) => [n, '2']));
      // 3 and 5 differ from every start value, so the check after Reset can tell keeping the typed
      // numbers from putting the start values back.
      page.type(section, { ...dims, units: '3', density: '5' }).calculate(section);
      // Checks that rows exist, not their values: with 2 in every box the tube's diameters are
      // equal and its volume is 0.
      expect(page.rows(section)).not.toEqual([]);
      page.reset(section);
      expect(page.rows(section)).toEqual([]);
      // The dimension entries must be gone, not left as empty strings, which toEqual would report
      // as extra keys.
      expect(page.state[section].entries).toEqual({ units: '3', density: '5' });
    }
    // Metric: the emptied dimensions block it, as on a fresh page.
    expect(page.calculate(M).rows(M)).toEqual([]);
    // Imperial: the emptied boxes count as 0.
    expect(page.calculate(I).rows(I)[0]).toMatch(/^Volume 0\.0(00)? cu\.ft\.$/);
  });

  it('leaves no old entry in the texts', () => {
    const page = new Page('Volume Of Cube').type(M, { a: '2' }).calculate(M).reset(M);
    expect(page.text(M)).toBe('Volume Of Cube \n Side a:  m \n No Of Units : 1 Units \n Volume :  m³\n weight :  Kg');
    // The hollow rectangle prints feet worked out by Calculate, not the typed boxes, so Reset has
    // to clear those stored values too. L1 of 4 ft. 6 in. must read as blank afterwards.
    const hollow = new Page('Volume Of Hollow Rectangle').switch().type(I, { 'L1.ft': '4', 'L1.in': '6' }).calculate(I);
    expect(hollow.text(I)).toContain('Length L1: 4.5000000159999995 \n');
    expect(hollow.reset(I).text(I)).toContain('Length L1:  \n');
  });
});

describe('share and save texts', () => {
  // Rows and text have to agree, so the text can't mix new entries with old results. After side 2
  // is calculated, typing 3 and 4 units changes nothing until the next Calculate, which gives 27 ×
  // 4 = 108.
  it('after a Calculate, use the entries it used, whatever was typed since', () => {
    const page = new Page('Volume Of Cube').type(M, { a: '2' }).calculate(M).type(M, { a: '3', units: '4' });
    expect(page.rows(M)).toEqual(['Volume 8.000 m³', 'Weight 8000.000 kg']);
    expect(page.text(M)).toBe('Volume Of Cube \n Side a: 2 m \n No Of Units : 1 Units \n Volume : 8.000 m³\n weight : 8000.000 Kg');
    expect(saveOffer(page.record, page.state)).toBe(page.text(M));
    page.calculate(M);
    expect(page.text(M)).toBe('Volume Of Cube \n Side a: 3 m \n No Of Units : 4 Units \n Volume : 108.000 m³\n weight : 108000.000 Kg');
  });

  // The 0 belongs to the calculated text alone. The entry stays undefined, so the user's box isn't
  // filled in behind their back.
  it('give a blank feet or inch box as the 0 Calculate read, and leave the box blank', () => {
    const page = new Page('Volume Of Cube').switch().type(I, { 'a.ft': '1' }).calculate(I);
    expect(page.text(I)).toBe('Volume Of Cube \n Side a: 1 ft. 0 inch \n No Of Units : 1 Units \n Volume : 1.000 cu.ft.\n weight : 62.430 lb.');
    expect(page.state.imperial.entries['a.in']).toBeUndefined();
    expect(new Page('Volume Of Cube').switch().type(I, { 'a.in': '6' }).calculate(I).text(I)).toContain('Side a: 0 ft. 6 inch');
  });

  // Covers both ways an imperial length is printed. Dimensions read through .feet appear as one
  // number, 2.0 for 2 ft. and 1.500000016 for 1 ft. 6 in.; the others keep the "4 ft. 6" form with
  // blanks shown as 0. Each row holds only a part of the text, so the blanks and line breaks
  // around the value are checked as well.
  it.each([
    ['Volume Of Sliced Cylinder', { 'h1.ft': '1', 'h2.ft': '3', 'r.ft': '1', 'r.in': '6', ...plainFt }, ' \n  Radius r: 1.500000016 \n'],
    ['Volume Of Barrel', { 'h.ft': '3', 'R.ft': '1', 'r.ft': '2', ...plainFt }, ' \n  Radius r: 2.0 \n'],
    ['Volume Of Frustrum Of Cone', { 'r1.ft': '1', 'r2.ft': '1', 'h.ft': '2', ...plainFt }, ' \n  Height h: 2.0 \n'],
    ['Volume Of Frustrum Of Cone', { 'r1.ft': '1', 'r2.ft': '1', 'h.ft': '1', 'h.in': '6', ...plainFt }, ' \n  Height h: 1.500000016 \n'],
    ['Volume Of Half Sphere', { 'r.ft': '1', 'h.ft': '1' }, 'Radius r: 1 ft. 0 inch \n Height : 1.0 \n'],
    ['Volume Of Pyramid', { 'L.ft': '3', 'W.ft': '4', 'W.in': '6', 'H.ft': '10', units: '2', density: '62.43' }, 'Width w: 4 ft. 6 inch \n  Height h: 10.0 \n'],
    ['Volume Of Pyramid', { 'H.ft': '10', 'H.in': '6', ...plainFt }, '  Height h: 10.500000016 \n'],
    ['Volume Of Cylinder', { 'r.ft': '1', 'h.ft': '2', 'h.in': '6' }, 'Radius r: 1 ft. 0 inch \n Side h : 2 ft. 6 \n Volume : 7.854'],
    ['Volume Of Prism', { 'a.ft': '1', 'a.in': '6', 'b.ft': '2', 'c.ft': '3', ...plainFt }, 'Side a: 1 ft. 6 inch \n Side b: 2 ft. 0 inch \n  Height c: 3 ft. 0 inch'],
    [
      'Volume Of Hollow Rectangle',
      { 'L1.ft': '10', 'L2.ft': '8', 'T1.ft': '1', 'T2.ft': '1', 'T3.ft': '1', 'T4.ft': '1', 'H.ft': '2' },
      ' \n Length L1: 10.0 \n Length L2: 8.0 \n Thickness T1: 1.0 \n Thickness T2 : 1.0 \n Thickness T3 : 1.0 \n Thickness T4 : 1.0 \n Height H : 2.0 \n No Of Units : 1 \n Volume : 64.0 cu.ft.\n weight : 3995.520 lb.',
    ],
  ] as [VolumeTitle, Record<string, string>, string][])('%s imperial text shows feet as Calculate made them', (title, entries, part) => {
    const page = new Page(title).switch().type(I, entries).calculate(I);
    expect(page.text(I)).toContain(part);
  });

  // A typed foot value isn't enough here: the .feet figure comes into being with Calculate, so the
  // radius stays blank even with 1 in its box.
  it('show the imperial feet values empty before the first imperial Calculate', () => {
    const page = new Page('Volume Of Sliced Cylinder').switch().type(I, { 'r.ft': '1' });
    expect(page.text(I)).toContain('  Radius r:  \n No Of Units :  Units');
  });

  // The weight again comes from the shown volume: 3.142 × 2400 = 7540.800, where unrounded π would
  // give 7539.822.
  it('carry the density on the cone page alone', () => {
    const page = new Page('Volume Of Cone').type(M, { r: '1', h: '3', density: '2400' }).calculate(M);
    expect(page.text(M)).toBe('Volume Of Cone \n  Radius r: 1 \n Side h: 3 \n No Of Units :1\n Density 2400 Kg/m³\n Volume :3.142 m³\n weight : 7540.800 Kg');
  });

  // Every page's two texts on a fresh page: the fixed parts, blanks and all.
  const fresh: [VolumeTitle, string, string][] = [
    [
      'Volume Of Cube',
      'Volume Of Cube \n Side a:  m \n No Of Units : 1 Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Cube \n Side a:  ft.  inch \n No Of Units : 1 Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Rectangular Prism',
      'Volume Of Rectangular Prism \n Side a:  \n Side b:  \n Side c:  \n No Of Units : 1 \n Volume :  m³\n weight :  Kg',
      'Volume Of Rectangular Prism \n Side a:  ft.  inch \n Side b:  ft.  inch \n Side c:  ft.  inch \n No Of Units :1 Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Parallelepiped',
      'Volume Of Parallelepiped \n Side a:  \n Side b:  \n Side c:  \n No Of Units :  \n Volume :  m³\n weight :  Kg',
      'Volume Of Parallelepiped \n Side a:  ft.  inch \n Side b:  ft.  inch \n Side c:  ft.  inch \n No Of Units : Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Cylinder',
      'Volume Of Cylinder \n  Radius r:  \n Side h:  \n No Of Units :1 \n Volume : m³\n weight :  Kg',
      'Volume Of Cylinder \n  Radius r:  ft.  inch \n Side h :  ft.  \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Tube',
      'Volume Of Tube \n Diameter D1:  m \n Dia D2:  m \n Height H :  \n No Of Units : 1 Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Tube \n Diameter D1:  ft.  inch \n Dia D2:  ft.  inch \n  Height H :  ft.  inch \n No Of Units : 1 Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Sliced Cylinder',
      'Volume Of Sliced Cylinder \n Height h1:  m \n Height h2:  m \n Radius r :  \n No Of Units :  Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Sliced Cylinder \n Height h1:  ft.  inch \n Height h2:  ft.  inch \n  Radius r:  \n No Of Units :  Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Barrel',
      'Volume Of Barrel \n Height h:  m \n Radius R:  m \n Radius r :  \n No Of Units :  Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Barrel \n Height h:  ft.  inch \n Radius R:  ft.  inch \n  Radius r:  \n No Of Units :  Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Cone',
      'Volume Of Cone \n  Radius r:  \n Side h:  \n No Of Units :1\n Density 1000 Kg/m³\n Volume : m³\n weight :  Kg',
      'Volume Of Cone \n  Radius r:  ft.  inch \n Side h :  ft.  \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Frustrum Of Cone',
      'Volume Of Frustrum Of Cone \n Radius r1:  m \n Radius r2:  m \n Side h :  \n No Of Units :  Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Frustrum Of Cone \n Radius r1:  ft.  inch \n Radius r2:  ft.  inch \n  Height h:  \n No Of Units :  Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Sphere',
      'Volume Of Sphere \n Radius r:  m \n No Of Units : 1 Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Sphere \n Radius r:  ft.  inch \n No Of Units : 1 Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Half Sphere',
      'Volume Of Spherical Cap \n Radius r:  m \n Side h:  \n No Of Units : 1 Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Spherical Cap \n Radius r:  ft.  inch \n Height :  \n No Of Units : 1 Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Ellipsoid',
      'Volume Of Ellipsoid \n Axis a:  m \n Axis b:  m \n Axis c :  \n No Of Units :  Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Ellipsoid \n Axis a:  ft.  inch \n Axis b:  ft.  inch \n  Axis c:  ft.  inch \n No Of Units :  Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Prism',
      'Volume Of Prism \n Side a:  m \n Side b:  m \n Height c:  m\n No Of Units :  Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Prism \n Side a:  ft.  inch \n Side b:  ft.  inch \n  Height c:  ft.  inch \n No Of Units :  Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Trapezoid',
      'Volume Of Trapezoid \n Side a:  \n Side b:  \n Side c:  \n Side d:  \n Side h :  \n No Of Units : 1 \n Volume :  m³\n weight :  Kg',
      'Volume Of Trapezoid \n Side a:  ft.  inch \n Side b:  ft.  inch \n Side c:  ft.  inch \n Side d:  ft.  inch \n Side h :  ft.  inch \n No Of Units :1 Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Hollow Rectangle',
      'Volume Of Hollow rectangule \n Length L1:  \n Length L2:  \n Thickness T1:  \n Thickness T2 :  \n Thickness T3 :  \n Thickness T4 :  \n Height H :  \n No Of Units : 1 \n Volume :  m³\n weight :  Kg',
      'Volume Of Hollow rectangule \n Length L1:  \n Length L2:  \n Thickness T1:  \n Thickness T2 :  \n Thickness T3 :  \n Thickness T4 :  \n Height H :  \n No Of Units : 1 \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Pyramid',
      'Volume Of Rectangular pyramid \n Length L:  m \n Width w:  m \n Height h:  \n No Of Units :  Units \n Volume :  m³\n weight :  Kg',
      'Volume Of Rectangular Pyramid \n Length L:  ft.  inch \n Width w:  ft.  inch \n  Height h:  \n No Of Units :  Units \n Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Slope',
      'Volume Of Slope\n Length L:  \n Width W:  \n Depth D1:  \n Depth D2:  \n No Of Units : 1 \n Volume :  m³\n weight :  Kg',
      'Volume Of Slope \n Length L:  ft.  inch \n Width W:  ft.  inch \n Depth D1:  ft.  inch \n Depth D2:  ft.  inch \n No Of Units :1 Volume :  cu.ft.\n weight :  lb.',
    ],
    [
      'Volume Of Dumper',
      'Volume Of Dumper\n Side a:  \n Side b:  \n Height c:  \n Side d:  \n No Of Units :  \n Volume :  m³\n weight :  Kg',
      'Volume Of Dumper \n Side a:  ft.  inch \n Side b:  ft.  inch \n Height c:  ft.  inch \n Side d:  ft.  inch \n No Of Units : Volume :  cu.ft.\n weight :  lb.',
    ],
  ];

  // Both texts are read from one untouched page, without a switch. Pages with start values show a
  // count of 1, the others a blank, and feet and inches stay empty because the zeros only appear
  // once Calculate has read them. A new page needs its own row in the list above.
  it.each(fresh)('%s before anything is typed', (title, metric, imperial) => {
    const page = new Page(title);
    expect([page.text(M), page.text(I)]).toEqual([metric, imperial]);
  });
});

describe('records', () => {
  it('name every field once and give each page its own picture', () => {
    const pictures = new Set(volumeRecords.map((r) => r.picture));
    // Fails when two pages share a picture, and also when a page is added or removed, so the
    // number has to move with the list.
    expect(pictures.size).toBe(18);
    // Entries are stored by name, so two boxes with the same name would overwrite each other.
    // Names are case-sensitive: R and r on the barrel count as two.
    for (const r of volumeRecords) for (const s of [M, I] as const) expect(new Set(entryNames(r, s)).size).toBe(entryNames(r, s).length);
  });

  it('write the cone density line for the imperial Calculate', () => {
    const page = new Page('Volume Of Cone');
    // No blank between word and number, and no Calculate needed: the line takes the density the
    // page opened with.
    expect(imperialLogLine(page.record, page.state)).toBe('Density62.43');
    // The state still belongs to the cone, so the undefined can only come from the sphere's
    // record, which has no imperialLog.
    expect(imperialLogLine(volumeRecord('Volume Of Sphere'), page.state)).toBeUndefined();
  });
});
