// The eighteen volume pages. Each text is the page's own, blanks and
// spellings included: people paste these into messages and notes, and a
// changed blank is a changed note.
import { type Dimension, type SectionRecord, type TextLookup, type VolumeFormula, type VolumePageName, type VolumeRecord, type VolumeTitle } from './record';

const PI = 3.141592653589793;
/**
 * Serves two formulas. On the tube, HALF_PI × D × 0.5 × D is π ÷ 4 × D², a circle's area from its
 * diameter: D1 0.8, D2 1 and H 2 give 1.57080 − 1.00531 = 0.56549. On the sliced cylinder the half
 * belongs to the mean of the two heights.
 */
const HALF_PI = 1.5707963267948966;
// 4 ÷ 3 × π worked out once and used as one number.
const FOUR_THIRDS_PI = 4.1887902047863905;

/**
 * The imperial label falls back to the metric one, so a third argument is needed only where the
 * two sections name the same dimension differently. The key is shared by both.
 */
const dim = (key: string, metricLabel: string, imperialLabel: string = metricLabel): Dimension => ({ key, metricLabel, imperialLabel });

/**
 * A function, not a finished string: the lookup decides what each name yields, so one template
 * prints blanks on a fresh page and figures after a Calculate. Names are a dimension key, that key
 * with .ft, .in or .feet in imperial texts, and units, density, volume and weight.
 */
type Text = (t: TextLookup) => string;

// The endings most pages share.
const metricTail: Text = (t) => ` \n No Of Units : ${t('units')} Units \n Volume : ${t('volume')} m³\n weight : ${t('weight')} Kg`;
const imperialTail: Text = (t) => ` \n No Of Units : ${t('units')} Units \n Volume : ${t('volume')} cu.ft.\n weight : ${t('weight')} lb.`;
const metricTailBare: Text = (t) => ` \n No Of Units : ${t('units')} \n Volume : ${t('volume')} m³\n weight : ${t('weight')} Kg`;
/**
 * Count and volume share one line, with no blank after the first colon. With no count entered it
 * reads "No Of Units : Volume :", and the tests hold it to that.
 */
const imperialTailRun: Text = (t) => ` \n No Of Units :${t('units')} Volume : ${t('volume')} cu.ft.\n weight : ${t('weight')} lb.`;

/** A dimension as feet and inches in an imperial text: "1 ft. 6". */
const ftIn = (t: TextLookup, key: string): string => `${t(`${key}.ft`)} ft. ${t(`${key}.in`)}`;

/**
 * The dimension keys tie a definition together: the formula reads them as d.r, the texts as
 * t('r'). The ! marks in the formulas silence the compiler about a missing key, and undefined in a
 * product gives NaN, so a renamed key has to change in all those places.
 */
interface RecordDefinition {
  /**
   * Must be unique: in byTitle a later duplicate would replace the earlier record. The heading
   * inside a text is separate and can differ, as "Volume Of Spherical Cap" does on the half sphere
   * page.
   */
  title: VolumeTitle;
  page: VolumePageName;
  picture: string;
  dimensions: Dimension[];
  /**
   * True for pages that open with units and density filled in: the tests show 1 and 1000 in
   * metric, 1 and 62.43 in imperial. False leaves both blank, and Calculate waits until they are
   * typed.
   */
  startValues: boolean;
  /** Dimensions in metres give m³, in feet cu.ft.: one formula serves both sections. */
  volume: VolumeFormula;
  metricText: Text;
  imperialText: Text;
  metricUnits?: Partial<Pick<SectionRecord, 'unitsLabel' | 'unitsUnit'>>;
  imperialUnits?: Partial<Pick<SectionRecord, 'unitsLabel' | 'unitsUnit'>>;
  /**
   * brass adds a third result row. shortestVolume goes with a volume printed unrounded, 5.28
   * instead of 5.280. feetTexts names the dimensions whose imperial text reads .feet, so the list
   * and the text must change together. imperialLog builds a separate line outside the share text.
   */
  extra?: Pick<VolumeRecord, 'brass' | 'shortestVolume' | 'feetTexts' | 'imperialLog'>;
}

/**
 * Both sections get the same volume function, so a formula change reaches metric and imperial
 * alike, while text and unit wording are chosen per section.
 */
function record(s: RecordDefinition): VolumeRecord {
  // An override may give one field alone: on the cone, { unitsUnit: 'Unit' } replaces the unit and
  // the label stays "No Of Units".
  const section = (text: Text, units: RecordDefinition['metricUnits']): SectionRecord => ({
    volume: s.volume,
    text,
    unitsLabel: units?.unitsLabel ?? 'No Of Units',
    unitsUnit: units?.unitsUnit ?? 'Units',
  });
  return {
    title: s.title,
    page: s.page,
    picture: s.picture,
    dimensions: s.dimensions,
    startValues: s.startValues,
    metric: section(s.metricText, s.metricUnits),
    imperial: section(s.imperialText, s.imperialUnits),
    ...s.extra,
  };
}

/**
 * Two pages share this formula and wording. The title is used twice, as the lookup key and as the
 * heading of both texts, so the two stay equal.
 */
const box = (title: 'Volume Of Rectangular Prism' | 'Volume Of Parallelepiped', page: VolumePageName, picture: string, startValues: boolean): VolumeRecord =>
  record({
    title,
    page,
    picture,
    dimensions: [dim('a', 'Side a'), dim('b', 'Side b'), dim('c', 'Side c')],
    startValues,
    volume: (d, n) => d.a! * d.b! * d.c! * n,
    metricText: (t) => `${title} \n Side a: ${t('a')} \n Side b: ${t('b')} \n Side c: ${t('c')}${metricTailBare(t)}`,
    imperialText: (t) => `${title} \n Side a: ${ftIn(t, 'a')} inch \n Side b: ${ftIn(t, 'b')} inch \n Side c: ${ftIn(t, 'c')} inch${imperialTailRun(t)}`,
    extra: { brass: true },
  });

/**
 * Feeds byTitle and the table-driven tests. A page added here also needs a case for each section
 * there, and a higher picture count.
 */
export const volumeRecords: readonly VolumeRecord[] = [
  record({
    title: 'Volume Of Cube',
    page: 'CubeVolume',
    picture: 'v5.png',
    dimensions: [dim('a', 'Side a')],
    startValues: true,
    volume: (d, n) => d.a! * d.a! * d.a! * n,
    metricText: (t) => `Volume Of Cube \n Side a: ${t('a')} m${metricTail(t)}`,
    imperialText: (t) => `Volume Of Cube \n Side a: ${ftIn(t, 'a')} inch${imperialTail(t)}`,
  }),
  box('Volume Of Rectangular Prism', 'RectangularPrismVolume', 'Rectangular Prism.png', true),
  box('Volume Of Parallelepiped', 'ParallelepipedVolume', 'Parallelepiped.png', false),
  record({
    title: 'Volume Of Cylinder',
    page: 'CylinderVolume',
    picture: 'v2.png',
    dimensions: [dim('r', 'Radius r', 'Radius'), dim('h', 'Side h', 'Height')],
    startValues: true,
    volume: (d, n) => PI * (d.r! * d.r!) * d.h! * n,
    metricText: (t) =>
      `Volume Of Cylinder \n  Radius r: ${t('r')} \n Side h: ${t('h')} \n No Of Units :${t('units')} \n Volume :${t('volume')} m³\n weight : ${t('weight')} Kg`,
    // Carries no units count, and "Side h" ends without "inch", because ftIn leaves that word to
    // its caller.
    imperialText: (t) =>
      `Volume Of Cylinder \n  Radius r: ${ftIn(t, 'r')} inch \n Side h : ${ftIn(t, 'h')} \n Volume : ${t('volume')} cu.ft.\n weight : ${t('weight')} lb.`,
    imperialUnits: { unitsUnit: 'Unit' },
  }),
  record({
    title: 'Volume Of Tube',
    page: 'TubeVolume',
    picture: 'Tube.png',
    dimensions: [dim('D1', 'Inner Diameter D1'), dim('D2', 'Outer Diameter D2'), dim('H', 'Height H')],
    startValues: true,
    // The outer cylinder less the inner one; nothing stops D1 > D2 going negative.
    volume: (d, n) => (HALF_PI * d.D2! * 0.5 * d.D2! * d.H! - HALF_PI * d.D1! * 0.5 * d.D1! * d.H!) * n,
    metricText: (t) => `Volume Of Tube \n Diameter D1: ${t('D1')} m \n Dia D2: ${t('D2')} m \n Height H : ${t('H')}${metricTail(t)}`,
    imperialText: (t) =>
      `Volume Of Tube \n Diameter D1: ${ftIn(t, 'D1')} inch \n Dia D2: ${ftIn(t, 'D2')} inch \n  Height H : ${ftIn(t, 'H')} inch${imperialTail(t)}`,
  }),
  record({
    title: 'Volume Of Sliced Cylinder',
    page: 'SlicedCylinderVolume',
    picture: 'Sliced Cylinder.png',
    dimensions: [dim('h1', 'Height h1'), dim('h2', 'Height h2'), dim('r', 'Radius r')],
    startValues: false,
    // Equals a plain cylinder of the mean height: r 1 with heights 1 and 3 gives π ÷ 2 × 1 × 4 =
    // 6.283, the same as height 2.
    volume: (d, n) => HALF_PI * (d.r! * d.r!) * (d.h1! + d.h2!) * n,
    metricText: (t) => `Volume Of Sliced Cylinder \n Height h1: ${t('h1')} m \n Height h2: ${t('h2')} m \n Radius r : ${t('r')}${metricTail(t)}`,
    // r is printed as r.feet, one number of feet worked out by Calculate, while h1 and h2 show
    // feet and inches. For 1 ft. 6 in. it reads 1.500000016.
    imperialText: (t) =>
      `Volume Of Sliced Cylinder \n Height h1: ${ftIn(t, 'h1')} inch \n Height h2: ${ftIn(t, 'h2')} inch \n  Radius r: ${t('r.feet')}${imperialTail(t)}`,
    extra: { feetTexts: ['r'] },
  }),
  record({
    title: 'Volume Of Barrel',
    page: 'BarrlelVolume',
    picture: 'Barrel.png',
    // The imperial section mirrors the metric one, as on the sliced cylinder.
    dimensions: [dim('h', 'Height h'), dim('R', 'Radius R'), dim('r', 'Radius r')],
    startValues: false,
    // r counts twice and R once, so they can't be swapped: h 3, R 1, r 2 gives 9π = 28.274, but R
    // 2, r 1 gives 6π = 18.850. The two keys differ only in case.
    volume: (d, n) => ((d.h! * PI * (d.R! * d.R! + 2 * (d.r! * d.r!))) / 3) * n,
    metricText: (t) => `Volume Of Barrel \n Height h: ${t('h')} m \n Radius R: ${t('R')} m \n Radius r : ${t('r')}${metricTail(t)}`,
    imperialText: (t) => `Volume Of Barrel \n Height h: ${ftIn(t, 'h')} inch \n Radius R: ${ftIn(t, 'R')} inch \n  Radius r: ${t('r.feet')}${imperialTail(t)}`,
    extra: { feetTexts: ['r'] },
  }),
  record({
    title: 'Volume Of Cone',
    page: 'ConeVolume',
    picture: 'Cone.png',
    dimensions: [dim('r', 'Radius r', 'Radius'), dim('h', 'Side h', 'Height')],
    startValues: true,
    volume: (d, n) => (PI * (d.r! * d.r!) * d.h! * n) / 3,
    // Writes its own ending, because the density stands between count and volume, which no shared
    // tail does.
    metricText: (t) =>
      `Volume Of Cone \n  Radius r: ${t('r')} \n Side h: ${t('h')} \n No Of Units :${t('units')}\n Density ${t('density')} Kg/m³\n Volume :${t('volume')} m³\n weight : ${t('weight')} Kg`,
    imperialText: (t) => `Volume Of Cone \n  Radius r: ${ftIn(t, 'r')} inch \n Side h : ${ftIn(t, 'h')} \n Volume : ${t('volume')} cu.ft.\n weight : ${t('weight')} lb.`,
    metricUnits: { unitsUnit: 'Unit' },
    imperialUnits: { unitsUnit: 'Unit' },
    extra: { imperialLog: (t) => `Density${t('density')}` },
  }),
  record({
    title: 'Volume Of Frustrum Of Cone',
    page: 'FrustrumOfConeVolume',
    picture: 'Frustrum of Cone.png',
    dimensions: [dim('r1', 'Radius r1'), dim('r2', 'Radius r2'), dim('h', 'Side h', 'Height')],
    startValues: false,
    // With r1 = r2 this is a cylinder (1, 1, 3 gives 9.425), with r2 = 0 a cone (1, 0, 3 gives
    // 3.142). Radii 1 and 2 at height 3 give (1 + 2 + 4) × π = 21.991.
    volume: (d, n) => (d.h! / 3) * PI * (d.r1! * d.r1! + d.r1! * d.r2! + d.r2! * d.r2!) * n,
    metricText: (t) => `Volume Of Frustrum Of Cone \n Radius r1: ${t('r1')} m \n Radius r2: ${t('r2')} m \n Side h : ${t('h')}${metricTail(t)}`,
    imperialText: (t) =>
      `Volume Of Frustrum Of Cone \n Radius r1: ${ftIn(t, 'r1')} inch \n Radius r2: ${ftIn(t, 'r2')} inch \n  Height h: ${t('h.feet')}${imperialTail(t)}`,
    extra: { feetTexts: ['h'] },
  }),
  record({
    title: 'Volume Of Sphere',
    page: 'SphereVolume',
    picture: 'v6.png',
    dimensions: [dim('r', 'Radius r', 'Radius')],
    startValues: true,
    volume: (d, n) => FOUR_THIRDS_PI * (d.r! * d.r! * d.r!) * n,
    metricText: (t) => `Volume Of Sphere \n Radius r: ${t('r')} m${metricTail(t)}`,
    imperialText: (t) => `Volume Of Sphere \n Radius r: ${ftIn(t, 'r')} inch${imperialTail(t)}`,
  }),
  record({
    title: 'Volume Of Half Sphere',
    page: 'HalfSphereVolume',
    picture: 'Half Sphere.png',
    dimensions: [dim('r', 'Radius r', 'Radius'), dim('h', 'Side h', 'Height')],
    startValues: true,
    // A cap of height h: h = r is the half sphere, h = 2r the whole one.
    volume: (d, n) => ((d.h! * d.h!) / 3) * PI * (3 * d.r! - d.h!) * n,
    metricText: (t) => `Volume Of Spherical Cap \n Radius r: ${t('r')} m \n Side h: ${t('h')}${metricTail(t)}`,
    imperialText: (t) => `Volume Of Spherical Cap \n Radius r: ${ftIn(t, 'r')} inch \n Height : ${t('h.feet')}${imperialTail(t)}`,
    extra: { feetTexts: ['h'] },
  }),
  record({
    title: 'Volume Of Ellipsoid',
    page: 'EllipsoidVolume',
    picture: 'v12.png',
    dimensions: [dim('a', 'Axis a'), dim('b', 'Axis b'), dim('c', 'Axis c')],
    startValues: false,
    // The three are half-axes, measured from the centre: 1, 1, 1 gives 4.189, the sphere of radius
    // 1. Full widths would give eight times the volume.
    volume: (d, n) => FOUR_THIRDS_PI * d.c! * d.a! * d.b! * n,
    metricText: (t) => `Volume Of Ellipsoid \n Axis a: ${t('a')} m \n Axis b: ${t('b')} m \n Axis c : ${t('c')}${metricTail(t)}`,
    imperialText: (t) => `Volume Of Ellipsoid \n Axis a: ${ftIn(t, 'a')} inch \n Axis b: ${ftIn(t, 'b')} inch \n  Axis c: ${ftIn(t, 'c')} inch${imperialTail(t)}`,
  }),
  record({
    title: 'Volume Of Prism',
    page: 'PrismVolume',
    picture: 'Prism.png',
    dimensions: [dim('a', 'Side a'), dim('b', 'Side b', 'Length b'), dim('c', 'Height c')],
    startValues: false,
    // Half of a × b is the triangular face, carried along c: 2, 3, 4 gives 0.5 × 6 × 4 = 12.
    volume: (d, n) => 0.5 * d.a! * d.b! * d.c! * n,
    // Spelt out in full because the last "m" meets the line break directly; metricTail starts with
    // a blank and would add one.
    metricText: (t) =>
      `Volume Of Prism \n Side a: ${t('a')} m \n Side b: ${t('b')} m \n Height c: ${t('c')} m\n No Of Units : ${t('units')} Units \n Volume : ${t('volume')} m³\n weight : ${t('weight')} Kg`,
    imperialText: (t) => `Volume Of Prism \n Side a: ${ftIn(t, 'a')} inch \n Side b: ${ftIn(t, 'b')} inch \n  Height c: ${ftIn(t, 'c')} inch${imperialTail(t)}`,
  }),
  record({
    title: 'Volume Of Trapezoid',
    page: 'TrapezoidVolume',
    picture: 'v4.png',
    dimensions: [dim('a', 'Side a'), dim('b', 'Side b'), dim('c', 'Side c'), dim('d', 'Side d'), dim('h', 'Side h', 'Height h')],
    startValues: true,
    // The frustum rule on the end rectangles a × b and c × d.
    volume: (d, n) => {
      const a1 = d.a! * d.b!;
      const a2 = d.c! * d.d!;
      // Ends of 4 × 4 and 2 × 2 at height 3 give 1 × (16 + 4 + √64) = 28. With c and d at 0 only a
      // pyramid remains: 3 × 2 at height 3 gives 6.
      return (d.h! / 3) * (a1 + a2 + Math.sqrt(a1 * a2)) * n;
    },
    metricText: (t) =>
      `Volume Of Trapezoid \n Side a: ${t('a')} \n Side b: ${t('b')} \n Side c: ${t('c')} \n Side d: ${t('d')} \n Side h : ${t('h')}${metricTailBare(t)}`,
    imperialText: (t) =>
      `Volume Of Trapezoid \n Side a: ${ftIn(t, 'a')} inch \n Side b: ${ftIn(t, 'b')} inch \n Side c: ${ftIn(t, 'c')} inch \n Side d: ${ftIn(t, 'd')} inch \n Side h : ${ftIn(t, 'h')} inch${imperialTailRun(t)}`,
  }),
  record({
    title: 'Volume Of Hollow Rectangle',
    page: 'HollowRectangular',
    picture: 'Hollow Rectangular.png',
    dimensions: [
      dim('L1', 'Length L1'),
      dim('L2', 'Length L2'),
      dim('T1', 'Thickness T1'),
      dim('T2', 'Thickness T2'),
      dim('T3', 'Thickness T3'),
      dim('T4', 'Thickness T4'),
      dim('H', 'Height H'),
    ],
    startValues: true,
    // Four walls summed in this order: the volume is shown unrounded, so the order shows in its last digits.
    volume: (d, n) =>
      (d.L1! * d.T2! * d.H! + (d.L2! - d.T2!) * d.T3! * d.H! + (d.L1! - d.T3!) * d.T4! * d.H! + (d.L2! - d.T2! - d.T4!) * d.T1! * d.H!) * n,
    metricText: (t) =>
      `Volume Of Hollow rectangule \n Length L1: ${t('L1')} \n Length L2: ${t('L2')} \n Thickness T1: ${t('T1')} \n Thickness T2 : ${t('T2')} \n Thickness T3 : ${t('T3')} \n Thickness T4 : ${t('T4')} \n Height H : ${t('H')}${metricTailBare(t)}`,
    // Every dimension goes through .feet, so all of them stand in feetTexts. The count keeps a
    // line to itself here, unlike in imperialTailRun.
    imperialText: (t) =>
      `Volume Of Hollow rectangule \n Length L1: ${t('L1.feet')} \n Length L2: ${t('L2.feet')} \n Thickness T1: ${t('T1.feet')} \n Thickness T2 : ${t('T2.feet')} \n Thickness T3 : ${t('T3.feet')} \n Thickness T4 : ${t('T4.feet')} \n Height H : ${t('H.feet')} \n No Of Units : ${t('units')} \n Volume : ${t('volume')} cu.ft.\n weight : ${t('weight')} lb.`,
    metricUnits: { unitsLabel: 'No Of units' },
    extra: { shortestVolume: true, feetTexts: ['L1', 'L2', 'T1', 'T2', 'T3', 'T4', 'H'] },
  }),
  record({
    title: 'Volume Of Pyramid',
    page: 'RectangularPyramidVolume',
    picture: 'v11.png',
    dimensions: [dim('L', 'Length L', 'Length l'), dim('W', 'Width w'), dim('H', 'Height h')],
    startValues: false,
    volume: (d, n) => ((d.H! * d.L! * d.W!) / 3) * n,
    metricText: (t) => `Volume Of Rectangular pyramid \n Length L: ${t('L')} m \n Width w: ${t('W')} m \n Height h: ${t('H')}${metricTail(t)}`,
    imperialText: (t) => `Volume Of Rectangular Pyramid \n Length L: ${ftIn(t, 'L')} inch \n Width w: ${ftIn(t, 'W')} inch \n  Height h: ${t('H.feet')}${imperialTail(t)}`,
    extra: { feetTexts: ['H'] },
  }),
  record({
    title: 'Volume Of Slope',
    page: 'Slope',
    picture: 'Slope Beam.png',
    dimensions: [dim('L', 'Length L'), dim('W', 'Width W'), dim('D1', 'Depth D1'), dim('D2', 'Depth D2')],
    startValues: true,
    // A block of depth D2 and a wedge of D1 − D2 on it.
    volume: (d, n) => (d.W! * d.L! * d.D2! + 0.5 * d.W! * d.L! * (d.D1! - d.D2!)) * n,
    metricText: (t) => `Volume Of Slope\n Length L: ${t('L')} \n Width W: ${t('W')} \n Depth D1: ${t('D1')} \n Depth D2: ${t('D2')}${metricTailBare(t)}`,
    imperialText: (t) =>
      `Volume Of Slope \n Length L: ${ftIn(t, 'L')} inch \n Width W: ${ftIn(t, 'W')} inch \n Depth D1: ${ftIn(t, 'D1')} inch \n Depth D2: ${ftIn(t, 'D2')} inch${imperialTailRun(t)}`,
  }),
  record({
    title: 'Volume Of Dumper',
    page: 'DumperVolume',
    picture: 'Dumper.png',
    dimensions: [dim('a', 'Side a'), dim('b', 'Side b'), dim('c', 'Height c'), dim('d', 'Side d')],
    startValues: false,
    // A box a × b × c and the triangular part (d − a) × c ÷ 2 along b.
    volume: (d, n) => (d.a! * d.b! * d.c! + (d.d! - d.a!) * (d.c! * d.b! * 0.5)) * n,
    metricText: (t) => `Volume Of Dumper\n Side a: ${t('a')} \n Side b: ${t('b')} \n Height c: ${t('c')} \n Side d: ${t('d')}${metricTailBare(t)}`,
    imperialText: (t) =>
      `Volume Of Dumper \n Side a: ${ftIn(t, 'a')} inch \n Side b: ${ftIn(t, 'b')} inch \n Height c: ${ftIn(t, 'c')} inch \n Side d: ${ftIn(t, 'd')} inch${imperialTailRun(t)}`,
  }),
];

/**
 * Built once as the module loads, so it must stand below volumeRecords. Keys are plain strings,
 * which lets isVolumeTitle ask about any name.
 */
const byTitle = new Map<string, VolumeRecord>(volumeRecords.map((r) => [r.title, r]));

/**
 * Matches the whole title exactly, case and blanks included. It narrows an unchecked name to a
 * VolumeTitle, so that volumeRecord can be called without throwing.
 */
export function isVolumeTitle(name: string): name is VolumeTitle {
  return byTitle.has(name);
}

export function volumeRecord(title: VolumeTitle): VolumeRecord {
  const r = byTitle.get(title);
  // The compiler doesn't check that every VolumeTitle has a record, so a title absent from the
  // list fails here by name instead of handing undefined on.
  if (r === undefined) throw new Error(`No volume page "${title}"`);
  return r;
}
