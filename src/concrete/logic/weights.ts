// The weight of a volume of material from its density, in a metric section
// (m³, kg/m³) and an imperial one (cu.ft., lb/ft³). The number of units is
// reported but does not enter the weight.
import { formatFixed, parseStrictNumber } from '../../engine/numbers';

export type WeightSection = 'metric' | 'imperial';

/** The texts a section's report states. */
export interface WeightTexts {
  /** Absent until typed (metric); "0" at start (imperial). */
  readonly volume?: string;
  readonly units: string;
  readonly density: string;
  readonly weight: string;
}

export interface WeightSectionState extends WeightTexts {
  readonly shown: boolean;
  /** What the last Calculate read and gave; cleared by Reset. */
  readonly calculated?: WeightTexts;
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
  const weight = formatFixed(volume * density, 3);
  return { ...s, weight, shown: true, calculated: { volume: s.volume, units: s.units, density: s.density, weight } };
}

/** Reset: the volume field empties, and so do its text and the result; units and density stay as shown. */
export function resetWeight(s: WeightSectionState, section: WeightSection): WeightSectionState {
  return { units: s.units, density: s.density, volume: '', weight: weightStart[section].weight, shown: false };
}

/** The fixed English report of a section: after a Calculate, of the texts it read, whatever was typed since. */
export function weightShareText(section: WeightSection, state: WeightSectionState): string {
  const s: WeightTexts = state.calculated ?? state;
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

// ---- the page ---------------------------------------------------------------

export type WeightField = 'volume' | 'units' | 'density';
export type WeightFieldKey = `${WeightSection}.${WeightField}`;

export interface WeightPageState {
  readonly isMetric: boolean;
  readonly metric: WeightSectionState;
  readonly imperial: WeightSectionState;
  /** What each field shows: the volume boxes start empty whatever their section reads. */
  readonly fields: Readonly<Record<WeightFieldKey, string>>;
}

export const weightPageStart: WeightPageState = {
  isMetric: true,
  ...weightStart,
  fields: {
    'metric.volume': '',
    'metric.units': weightStart.metric.units,
    'metric.density': weightStart.metric.density,
    'imperial.volume': '',
    'imperial.units': weightStart.imperial.units,
    'imperial.density': weightStart.imperial.density,
  },
};

export type WeightAction =
  | { type: 'edit'; section: WeightSection; field: WeightField; text: string }
  | { type: 'calculate'; section: WeightSection }
  | { type: 'reset'; section: WeightSection }
  | { type: 'mode'; isMetric: boolean };

/** The fields of a section: what its Calculate reads, the units included (they are reported). */
export const weightFields = (section: WeightSection): WeightFieldKey[] => [`${section}.volume`, `${section}.units`, `${section}.density`];

export function weightReducer(s: WeightPageState, action: WeightAction): WeightPageState {
  switch (action.type) {
    case 'edit':
      return {
        ...s,
        [action.section]: { ...s[action.section], [action.field]: action.text },
        fields: { ...s.fields, [`${action.section}.${action.field}`]: action.text },
      };
    case 'calculate':
      return { ...s, [action.section]: calculateWeight(s[action.section]) };
    case 'reset':
      return { ...s, [action.section]: resetWeight(s[action.section], action.section), fields: { ...s.fields, [`${action.section}.volume`]: '' } };
    case 'mode':
      return action.isMetric === s.isMetric ? s : { ...s, isMetric: action.isMetric };
  }
}
