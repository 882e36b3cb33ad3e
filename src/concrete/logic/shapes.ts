// The sixteen concrete calculators: the entries each one asks for, in metres
// or in feet and inches, and the volume of its shape.
import { routeNamesOf, type RouteNameOf } from '../../frame/routeTable';

export const dimensionNames = ['W', 'W1', 'W2', 'R', 'L', 'L1', 'L2', 'L3', 'T1', 'T2', 'D', 'D1', 'D2', 'D3', 'D4', 'T', 'H', 'H1', 'H2'] as const;
export type DimensionName = (typeof dimensionNames)[number];

/** The concrete pages' route names, in table order: each has its shape below. */
export const concreteTitles = routeNamesOf('GenericConcrete');
export type ConcreteTitle = RouteNameOf<'GenericConcrete'>;

export function isConcreteTitle(title: string): title is ConcreteTitle {
  return (concreteTitles as readonly string[]).includes(title);
}

/**
 * One entry of a shape's form: a length (metres, or feet and inches), the
 * step count, or the volume of "Concrete By Volume" (m³, or cubic feet).
 */
export type ShapeEntry =
  | { readonly kind: 'length'; readonly label: string; readonly target: DimensionName }
  | { readonly kind: 'steps'; readonly label: 'Total Steps - N' }
  | { readonly kind: 'volume'; readonly label: 'Volume' };

const len = (label: string, target: DimensionName): ShapeEntry => ({ kind: 'length', label, target });
const steps: ShapeEntry = { kind: 'steps', label: 'Total Steps - N' };
const volume: ShapeEntry = { kind: 'volume', label: 'Volume' };

/** A shape's dimensions in metres and the step count, all read as numbers. */
export type Dimensions = (name: DimensionName) => number;

export interface ConcreteShape {
  readonly title: ConcreteTitle;
  /** The picture beside the form, a file name under "images/". */
  readonly image: string;
  /** Only the direct volume entry gives it, as false: no picture, a wide form. */
  readonly showImage?: false;
  readonly metric: readonly ShapeEntry[];
  readonly imperial: readonly ShapeEntry[];
  /** Volume of one unit in m³; absent for the direct volume entry. */
  readonly volume?: (d: Dimensions, steps: () => number) => number;
}

const PI = 3.141592653589793;
const HALF_PI = 1.5707963267948966;

/** The inclined length of a staircase's waist slab: N steps of rise R and tread T. */
export function waistSlabLength(rise: number, tread: number, n: number): number {
  return n * Math.sqrt(rise * rise + tread * tread);
}

const wallMetric = [len('Length - L', 'L'), len('Width - W', 'W'), len('Depth - D', 'D'), len('Thickness - T', 'T'), len('Height - H', 'H')];
const wallImperial = [len('Length - L', 'L'), len('Width - W', 'W'), len('Depth - D', 'D'), len('Height - H', 'H'), len('Thickness - T', 'T')];
const wallVolume = (d: Dimensions): number => d('T') * d('L') * d('H') + d('W') * d('L') * d('D');

const stairHead = [len('Rise - R', 'R'), len('Tread - T', 'T'), len('Width - W', 'W')];
const stairMetricDepths = [len('Base Depth - D1', 'D1'), len('Mid Depth - D2', 'D2'), len('Top Depth - D3', 'D3')];
const stairImperialDepths = [len('Depth - D1', 'D1'), len('Depth - D2', 'D2'), len('Depth - D3', 'D3')];
const lengths12 = [len('Length - L1', 'L1'), len('Length - L2', 'L2')];

const curb1 = [len('Height - H1', 'H1'), len('Height - H2', 'H2'), len('Width - W1', 'W1'), len('Width - W2', 'W2'), len('Length - L', 'L')];
const curb2 = [len('Height - H', 'H'), len('Width - W1', 'W1'), len('Width - W2', 'W2'), len('Length - L', 'L')];
const gutter1 = [
  len('Width - W1', 'W1'),
  len('Width - W2', 'W2'),
  len('Height - H1', 'H1'),
  len('Height - H2', 'H2'),
  len('Thickness - T1', 'T1'),
  len('Thickness - T2', 'T2'),
  len('Length - L', 'L'),
];
const gutter4 = [len('Width - W', 'W'), len('Height - H', 'H'), len('Thickness - T', 'T'), len('Length - L', 'L')];
const tube = [len('Outer Diameter - D2', 'D2'), len('Inner Diameter - D1', 'D1'), len('Height - H', 'H')];
const squareTube = [len('Width - W', 'W'), len('Height - H', 'H'), len('Tube Thickness', 'T')];
const trapezoid = [len('Base Length - L', 'L'), len('Base Width - W1', 'W1'), len('Mid Width - W2', 'W2'), len('Base Depth - D1', 'D1')];

// Each formula is written in the order it is worked out: the last digits of a result depend on it.
const shapeList: readonly ConcreteShape[] = [
  { title: 'Concrete By Volume', image: 'v6.png', showImage: false, metric: [volume], imperial: [volume] },
  {
    title: 'Concrete Of Square Column', image: 'Square Column.png',
    metric: [len('Width - W', 'W'), len('Height - H', 'H')],
    imperial: [len('Width - W', 'W'), len('Height - H', 'H')],
    volume: (d) => d('W') * d('W') * d('H'),
  },
  {
    title: 'Concrete Of Rectangular Column', image: 'Rectangular Column.png',
    metric: [len('Length - L', 'L'), len('Thickness - T', 'T'), len('Height - H', 'H')],
    imperial: [len('Length - L', 'L'), len('Thickness - T', 'T'), len('Height - H', 'H')],
    volume: (d) => d('L') * d('T') * d('H'),
  },
  {
    title: 'Concrete Of Circular Column', image: 'Round Column.png',
    metric: [len('Diameter - D', 'D'), len('Height - H', 'H')],
    imperial: [len('Diameter - D', 'D'), len('Height - H', 'H')],
    volume: (d) => 0.5 * d('D') * 0.5 * d('D') * PI * d('H'),
  },
  {
    title: 'Concrete Of Box Footing', image: 'Box Footing.png',
    metric: [len('Length - L', 'L'), len('Width - W', 'W'), len('Depth - D', 'D')],
    imperial: [len('Width - W', 'W'), len('Length - L', 'L'), len('Depth - D', 'D')],
    volume: (d) => d('W') * d('L') * d('D'),
  },
  {
    title: 'Concrete Of Trapezoidal Footing', image: 'trapezium.png',
    metric: trapezoid,
    imperial: trapezoid,
    volume: (d) => 0.5 * (d('W1') + d('W2')) * d('L') * d('D1'),
  },
  {
    title: 'Concrete Of Straight Staircase', image: 'Straight.png',
    metric: [...stairHead, ...stairMetricDepths, ...lengths12, steps],
    imperial: [...stairHead, ...stairImperialDepths, ...lengths12, steps],
    volume: (d, n) =>
      d('W') * d('D1') * d('L1') +
      d('W') * d('L2') * d('D2') +
      waistSlabLength(d('R'), d('T'), n()) * d('D3') * d('W') +
      0.5 * d('R') * d('T') * d('W') * n(),
  },
  {
    title: 'Concrete Of Dog Legged Staircase', image: 'Dog Legged.png',
    metric: [...stairHead, ...stairMetricDepths, len('Depth - D4', 'D4'), ...lengths12, len('Length - L3', 'L3'), steps],
    imperial: [...stairHead, ...stairImperialDepths, len('Depth - D4', 'D4'), ...lengths12, len('Length - L3', 'L3'), steps],
    volume: (d, n) =>
      d('W') * d('D1') * d('L1') +
      d('W') * d('L2') * d('D2') * 2 +
      waistSlabLength(d('R'), d('T'), n()) * d('D3') * d('W') +
      0.5 * d('R') * d('T') * d('W') * n() +
      d('L3') * d('W') * d('D4'),
  },
  { title: 'Concrete Of Wall Shape 1', image: 'wall shape 1.png', metric: wallMetric, imperial: wallImperial, volume: wallVolume },
  { title: 'Concrete Of Wall Shape 2', image: 'wall shape 2.png', metric: wallMetric, imperial: wallImperial, volume: wallVolume },
  {
    title: 'Concrete Of Curb Stone 1', image: 'Curb stone 1.png',
    metric: curb1,
    imperial: curb1,
    volume: (d) =>
      d('H1') * d('L') * d('W2') + d('H2') * d('L') * (d('W1') - d('W2')) + 0.5 * d('L') * (d('W1') - d('W2')) * (d('H1') - d('H2')),
  },
  {
    title: 'Concrete Of Curb Stone 2', image: 'Curb Stone 2.png',
    metric: curb2,
    imperial: curb2,
    volume: (d) => d('H') * d('L') * d('W2') + 0.5 * d('L') * (d('W1') - d('W2')) * d('H'),
  },
  {
    title: 'Concrete Of Simple Tube', image: 'Tube.png',
    metric: tube,
    imperial: tube,
    volume: (d) => HALF_PI * d('D2') * 0.5 * d('D2') * d('H') - HALF_PI * d('D1') * 0.5 * d('D1') * d('H'),
  },
  {
    title: 'Concrete Of Square Tube', image: 'Square Tube.png',
    metric: squareTube,
    imperial: squareTube,
    volume: (d) => d('W') * d('W') * d('H') - (d('W') - d('T')) * (d('W') - d('T')) * d('H'),
  },
  {
    title: 'Concrete Of Gutter Shape 1', image: 'Gutter 1.png',
    metric: gutter1,
    imperial: gutter1,
    // W2 is asked for but takes no part.
    volume: (d) => d('W1') * d('L') * (d('H1') - d('H2')) + d('T1') * d('H2') * d('L') + d('T2') * d('H2') * d('L'),
  },
  {
    title: 'Concrete Of Gutter Shape 4', image: 'Gutter 4.png',
    metric: gutter4,
    imperial: gutter4,
    // A block less a half cylinder of radius (W − 2T) / 2 along its length.
    volume: (d) =>
      d('W') * d('H') * d('L') - PI * d('L') * ((0.5 * (d('W') - 2 * d('T')) * (0.5 * (d('W') - 2 * d('T')))) / 2),
  },
];

export const concreteShapes: ReadonlyMap<ConcreteTitle, ConcreteShape> = new Map(shapeList.map((s) => [s.title, s]));

export function shapeOf(title: ConcreteTitle): ConcreteShape {
  return concreteShapes.get(title)!;
}
