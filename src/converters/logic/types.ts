// A converter is data: its units, its result rows and, per unit, one cell per row.
import type { RoutePageName } from '../../frame/routeTable';

/** The converter pages of the route table: one definition each, opened by the routes the table gives it. */
export const converterIds = [
  'PressureConverter', 'UnitConverter', 'AreaConverter', 'VolumeConverter', 'WeightConverter',
  'TempConverter', 'TimeConverter', 'SpeedConverter', 'FuelEconomyConverter', 'AngleConverter',
  'ForceConverter', 'PowerConverter', 'DigitalConverter', 'FrequencyConverter', 'DensityConverter',
  'ResistanceConverter', 'CurrentConverter', 'VoltageConverter', 'MagneticFieldConverter',
  'MagneticFieldStrengthConverter', 'PermeabilityConverter', 'LuminanceConverter',
  'LuminanceIntensityConverter', 'IlluminationConverter', 'RadiationConverter', 'ResolutionConverter',
  'HeatDensityConverter', 'HeatFluxConverter', 'HeatTransferConverter', 'ConductivityConverter',
  'SpecificHeatConverter', 'FuelConverter', 'AccelerationConverter', 'TorqueConverter',
  'InertiaConverter', 'FlowConverter', 'ViscosityConverter', 'SpecificVolumeConverter', 'SurfaceConverter',
] as const satisfies readonly RoutePageName[];

/** The page each definition stands for. */
export type ConverterId = (typeof converterIds)[number];

export type Op = '*' | '/' | '+' | '-';
export type Step = readonly [op: Op, operand: number];
/** The row's decimals, then the steps applied to the typed value from left to right. */
export type Cell = readonly [decimals: number, ...steps: Step[]];

export interface ConverterDefinition {
  readonly id: ConverterId;
  /** The title bar's text and favourites key; as a rule also the route name (the table says which routes open it). */
  readonly title: string;
  /** Translation key of the heading. */
  readonly heading: string;
  /** The drop-down entries, also the texts the conversion is chosen by; shown untranslated. */
  readonly units: readonly string[];
  /** Result row labels, shown untranslated. */
  readonly rows: readonly string[];
  /** One line per unit, in unit order: a cell per row, or null for a unit without factors. */
  readonly lines: readonly (readonly Cell[] | null)[];
  /** 'text' where a minus sign must be typeable (temperature); otherwise the decimal keyboard. */
  readonly keyboard?: 'text';
  /** Empty room below the card. */
  readonly bottomSpace?: boolean;
  /** The "Unit" / "Value" header shown twice. */
  readonly doubleHeader?: boolean;
}
