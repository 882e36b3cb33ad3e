// The material formulas behind the concrete and paint pages: plain arithmetic
// on numbers, results as fixed-decimal texts. One object per calculation.
import { formatFixed, requireNumber } from '../../engine/numbers';

/** Bulk density of cement, kg/m³. */
export const CEMENT_DENSITY = 1440;
/** Mass of one cement bag, kg. */
export const BAG_MASS = 50;
/** Litres in a cubic metre. */
export const LITRES_PER_CUBIC_METRE = 1000;

export interface CalculatorBrainInputs {
  noOfSteps?: number;
  price?: number;
  area?: number;
  cementRatio?: number;
  sandRatio?: number;
  waterCementRatio?: number;
  areaPerGallon?: number;
  volume?: number;
  dryVolume?: number;
  aggrRatio?: number;
  adMixture?: number;
  rate?: number;
}

function need(value: number | undefined, name: string): number {
  if (value === undefined) throw new TypeError(`CalculatorBrain: ${name} is needed`);
  return value;
}

export class CalculatorBrain {
  noOfSteps?: number;
  price?: number;
  area?: number;
  cementRatio?: number;
  sandRatio?: number;
  waterCementRatio?: number;
  areaPerGallon?: number;
  volume?: number;
  dryVolume?: number;
  aggrRatio?: number;
  adMixture?: number;
  rate?: number;

  constructor(inputs: CalculatorBrainInputs = {}) {
    this.noOfSteps = inputs.noOfSteps;
    this.price = inputs.price;
    this.area = inputs.area;
    this.cementRatio = inputs.cementRatio;
    this.sandRatio = inputs.sandRatio;
    this.waterCementRatio = inputs.waterCementRatio;
    this.areaPerGallon = inputs.areaPerGallon;
    this.volume = inputs.volume;
    this.dryVolume = inputs.dryVolume;
    this.aggrRatio = inputs.aggrRatio;
    this.adMixture = inputs.adMixture;
    this.rate = inputs.rate;
  }

  /**
   * Concrete volume (m³), cement (kg), 50 kg bags, sand (m³), coarse aggregate (m³),
   * admixture (kg), water (litres) and cost, in that order. The admixture counts
   * as one of the parts of the mix; the bags divide the rounded cement text.
   */
  calculateConcreteFromVolume(): string[] {
    const v = need(this.volume, 'volume');
    const k = need(this.dryVolume, 'dryVolume');
    const c = need(this.cementRatio, 'cementRatio');
    const s = need(this.sandRatio, 'sandRatio');
    const g = need(this.aggrRatio, 'aggrRatio');
    const x = need(this.adMixture, 'adMixture');
    const w = need(this.waterCementRatio, 'waterCementRatio');
    const r = need(this.rate, 'rate');
    const parts = c + s + g + x;
    const dry = v * k;
    const cementVolume = dry * (c / parts);
    const cement = formatFixed(cementVolume * CEMENT_DENSITY, 3);
    return [
      formatFixed(v, 3),
      cement,
      formatFixed(requireNumber(cement) / BAG_MASS, 3),
      formatFixed(dry * (s / parts), 3),
      formatFixed(dry * (g / parts), 3),
      formatFixed(cementVolume * CEMENT_DENSITY * x, 3),
      formatFixed(cementVolume * w * LITRES_PER_CUBIC_METRE, 3),
      formatFixed(v * r, 2),
    ];
  }

  private paintQuantity(): number {
    return (need(this.area, 'area') / need(this.areaPerGallon, 'areaPerGallon')) * need(this.noOfSteps, 'noOfSteps');
  }

  /** Paint needed: area over coverage, times the coats; three decimals. */
  calculatePaint(): string {
    return formatFixed(this.paintQuantity(), 3);
  }

  /** Paint cost from the unrounded quantity; two decimals. */
  calculatePaintPrice(): string {
    return formatFixed(this.paintQuantity() * need(this.price, 'price'), 2);
  }
}
