// The material formulas behind the concrete and paint results: one object per
// calculation, given the inputs it needs, answering with fixed-decimal texts.
import { formatFixed, requireNumber } from '../../engine/numbers';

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
  if (value === undefined) throw new TypeError(`CalculatorBrain: ${name} is required`);
  return value;
}

export class CalculatorBrain {
  readonly noOfSteps?: number;
  readonly price?: number;
  readonly area?: number;
  readonly cementRatio?: number;
  readonly sandRatio?: number;
  readonly waterCementRatio?: number;
  readonly areaPerGallon?: number;
  readonly volume?: number;
  readonly dryVolume?: number;
  readonly aggrRatio?: number;
  readonly adMixture?: number;
  readonly rate?: number;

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

  /** Volume, cement kg, bags, sand m³, aggregate m³, admixture kg, water litres, cost. */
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
    const cement = formatFixed(v * k * (c / parts) * 1440, 3);
    return [
      formatFixed(v, 3),
      cement,
      formatFixed(requireNumber(cement) / 50, 3),
      formatFixed(v * k * (s / parts), 3),
      formatFixed(v * k * (g / parts), 3),
      formatFixed(v * k * (c / parts) * 1440 * x, 3),
      formatFixed(v * k * (c / parts) * w * 1000, 3),
      formatFixed(v * r, 2),
    ];
  }

  private paintQuantity(): number {
    return (need(this.area, 'area') / need(this.areaPerGallon, 'areaPerGallon')) * need(this.noOfSteps, 'noOfSteps');
  }

  /** Paint quantity, 3 decimals. */
  calculatePaint(): string {
    return formatFixed(this.paintQuantity(), 3);
  }

  /** Paint cost from the unrounded quantity, 2 decimals. */
  calculatePaintPrice(): string {
    return formatFixed(this.paintQuantity() * need(this.price, 'price'), 2);
  }
}
