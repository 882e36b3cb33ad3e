// The weight of a volume of material from its density, in a metric section
// (m³, kg/m³) and an imperial one (cu.ft., lb/ft³). The number of units is
// reported but does not enter the weight.
import { formatFixed, parseStrictNumber } from '../../engine/numbers';

export type WeightSection = 'metric' | 'imperial';

export interface WeightSectionState {
  /** Absent until typed (metric); "0" at start (imperial). */
  readonly volume?: string;
  readonly units: string;
  readonly density: string;
  readonly weight: string;
  readonly shown: boolean;
}

export const weightStart: Readonly<Record<WeightSection, WeightSectionState>> = {
  metric: { volume: undefined, units: '1', density: '1000', weight: '0', shown: false },
  imperial: { volume: '0', units: '1', density: '62.43', weight: '0', shown: false },
};

/** A successful Calculate: the weight with 3 decimals, shown; otherwise the section as it was. */
export function calculateWeight(s: WeightSectionState): WeightSectionState {
  const volume = s.volume === undefined ? undefined : parseStrictNumber(s.volume);
  const density = parseStrictNumber(s.density);
  if (volume === undefined || density === undefined) return s;
  return { ...s, weight: formatFixed(volume * density, 3), shown: true };
}

/** The fixed English report of a section. */
export function weightShareText(section: WeightSection, s: WeightSectionState): string {
  if (section === 'metric') {
    return (
      `Material Weights \n Volume: ${s.volume ?? 'null'} m³ \n No Of Units : ${s.units} Units\n Density : ${s.density} kg/m³ ` +
      `\n weight : ${s.weight} Kg`
    );
  }
  return (
    `Material Weights \n Volume: ${s.volume ?? 'null'} cu.ft. \n No Of Units : ${s.units} Units\n  Density : ${s.density} ` +
    `\n weight : ${s.weight} lb`
  );
}
