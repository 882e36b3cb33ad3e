// What a volume page is made of: its dimensions, its two formulas and its two
// share texts. The page and the reducer read these; nothing here knows React.
import type { RouteNameOf, RoutePageName } from '../../frame/routeTable';

/** The volume pages of the route table, one record each. */
export const volumePageNames = [
  'CubeVolume',
  'RectangularPrismVolume',
  'ParallelepipedVolume',
  'CylinderVolume',
  'TubeVolume',
  'SlicedCylinderVolume',
  'BarrlelVolume',
  'ConeVolume',
  'FrustrumOfConeVolume',
  'SphereVolume',
  'HalfSphereVolume',
  'EllipsoidVolume',
  'PrismVolume',
  'TrapezoidVolume',
  'HollowRectangular',
  'RectangularPyramidVolume',
  'Slope',
  'DumperVolume',
] as const satisfies readonly RoutePageName[];
export type VolumePageName = (typeof volumePageNames)[number];

/** A volume page's route name, which is also its title and favourites key. */
export type VolumeTitle = RouteNameOf<VolumePageName>;

export type Section = 'metric' | 'imperial';

/** One dimension: metres in the metric section, feet plus inches in the imperial one. */
export interface Dimension {
  /** The letter the formula and the texts use. */
  readonly key: string;
  readonly metricLabel: string;
  readonly imperialLabel: string;
}

/** Dimensions by letter, in metres or in feet. */
export type Dims = Readonly<Record<string, number>>;

/** The volume of n units; every product in the order the shape's drawing gives it. */
export type VolumeFormula = (d: Dims, n: number) => number;

/**
 * Looks up a text by name for a share text: the entries ("a", "a.ft", "a.in",
 * "units", "density") and the results ("volume", "weight", "brass", and "a.feet"
 * for a dimension whose feet value the imperial text shows). Absent is "".
 */
export type TextLookup = (name: string) => string;

export interface SectionRecord {
  readonly volume: VolumeFormula;
  readonly text: (t: TextLookup) => string;
  readonly unitsLabel: string;
  readonly unitsUnit: string;
}

export interface VolumeRecord {
  readonly title: VolumeTitle;
  /** The page's own name, as the route table lists it. */
  readonly page: VolumePageName;
  /** Under images/. */
  readonly picture: string;
  readonly dimensions: readonly Dimension[];
  /** Units "1" and densities "1000" / "62.43" at start; otherwise every field starts blank. */
  readonly startValues: boolean;
  readonly metric: SectionRecord;
  readonly imperial: SectionRecord;
  /** Volume in brass rows (100 cubic feet) in both tables. */
  readonly brass?: boolean;
  /** The volume written unrounded, as shortest decimal text, instead of three decimals. */
  readonly shortestVolume?: boolean;
  /** Dimensions whose value in feet an imperial Calculate keeps for the imperial text. */
  readonly feetTexts?: readonly string[];
  /** A line the imperial Calculate writes to the console. */
  readonly imperialLog?: (t: TextLookup) => string;
}

/** Feet plus inches, in feet: inches to metres, then metres to feet, left to right. */
export function feetOf(feet: number, inches: number): number {
  return feet + inches * 0.0254 * 3.28084;
}
