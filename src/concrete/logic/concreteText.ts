// What the concrete page shows and hands on: the result table rows, the share
// and save text, the pie data and the worked calculation of the detailed page.
import { Utils } from '../../engine/conversions';
import { formatFixed, requireNumber } from '../../engine/numbers';
import { CEMENT_DENSITY, BAG_MASS, LITRES_PER_CUBIC_METRE } from './calculatorBrain';
import type { ConcreteResults, ResultTableKind, Texts } from './concreteState';

export interface ResultRow {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
}

/** The seven rows of one result table. */
export function resultRows(table: ResultTableKind, r: ConcreteResults): ResultRow[] {
  const volume = (text: string): [string, string] => {
    switch (table) {
      case 'cubicMetre':
        return [text, 'm³'];
      case 'brass':
        return [Utils.getBrass(text), 'brass'];
      case 'cubicFeet':
        return [Utils.getCubicFeet(text), 'ft³'];
    }
  };
  const row = (name: string, [value, unit]: [string, string]): ResultRow => ({ name, value, unit });
  return [
    row('Concrete Volume', volume(r.concreteVolume)),
    row('Cement', [r.cementBags, 'Kg']),
    row('Cement(50Kg)', [r.cementBags50Kg, 'bags']),
    row('Sand', volume(r.totalSand)),
    row('Coarse Aggregate', volume(r.totalAggregate)),
    row('Admixture', [r.adMix, table === 'cubicMetre' ? 'kg' : 'Kg']),
    row('Water', [r.water, 'Litre']),
  ];
}

const shown = (text: string | undefined): string => text ?? 'null';

/** The report that Share sends and Save stores: the same for every shape and unit system. */
export function concreteShareText(texts: Texts, r: ConcreteResults): string {
  return (
    `Concrete Calculator By Volume\nVolume : ${r.concreteVolume} m³,\nCement Part : ${shown(texts.cementPart)},\n` +
    `Sand Part : ${shown(texts.sandPart)},\nCoarse Aggregate Part : ${shown(texts.aggregatePart)},\n` +
    `Water Cement Ratio : ${shown(texts.wcRatio)},\nAdmixture : ${shown(texts.admixturePart)}\n` +
    `Dry Volume : ${shown(texts.dryVolumeFactor)}\nResult\nCement ${r.cementBags} Kgs,\nTotal Sand : ${r.totalSand} m³,\n` +
    `Coarse Aggregate ${r.totalAggregate} m³,\nAdmixture ${r.adMix} kg,\nWater ${r.water} Litre`
  );
}

export interface DetailedParts {
  /** Cement + sand + aggregate + admixture parts, two decimals. */
  readonly concreteParts: string;
  /** Dry cement volume in m³, three decimals. */
  readonly cementVolume: string;
}

/** The two texts the detailed page derives; throws NumberTextError when a ratio is not a number. */
export function detailedParts(texts: Texts, r: ConcreteResults): DetailedParts {
  const g = (text: string | undefined): number => Utils.getDoubleFromString(text);
  const cement = g(texts.cementPart);
  const concreteParts = formatFixed(cement + g(texts.sandPart) + g(texts.aggregatePart) + g(texts.admixturePart), 2);
  const cementVolume = formatFixed((cement / requireNumber(concreteParts)) * g(r.concreteVolume) * g(texts.dryVolumeFactor), 3);
  return { concreteParts, cementVolume };
}

export const SAND_DENSITY = 1800;
export const AGGREGATE_DENSITY = 1600;

export interface PieSlice {
  readonly label: 'Cement' | 'Sand' | 'Aggregate' | 'Admixture' | 'Water';
  /** kg per m³ of concrete; NaN or infinite when the volume is zero. */
  readonly value: number;
  readonly color: string;
}

// The material palette's red, green, blue, yellow and purple.
export const pieColors = ['#F44336', '#4CAF50', '#2196F3', '#FFEB3B', '#9C27B0'] as const;

/** Each material in kilograms per cubic metre of concrete, in legend order. */
export function pieSlices(r: ConcreteResults): PieSlice[] {
  const n = (text: string | undefined): number => {
    if (text === undefined) return 0;
    try {
      return requireNumber(text);
    } catch {
      return 0;
    }
  };
  const v = n(r.concreteVolume);
  return [
    { label: 'Cement', value: n(r.cementBags) / v, color: pieColors[0] },
    { label: 'Sand', value: (n(r.totalSand) * SAND_DENSITY) / v, color: pieColors[1] },
    { label: 'Aggregate', value: (n(r.totalAggregate) * AGGREGATE_DENSITY) / v, color: pieColors[2] },
    { label: 'Admixture', value: n(r.adMix) / v, color: pieColors[3] },
    { label: 'Water', value: n(r.water) / v, color: pieColors[4] },
  ];
}

/** Slices that can be drawn: finite and above zero. None when every value is zero or not a number (the grey disc). */
export function drawableSlices(slices: readonly PieSlice[]): PieSlice[] {
  return slices.filter((s) => Number.isFinite(s.value) && s.value > 0);
}

/** A slice's value label: one decimal, the value itself. */
export function sliceLabel(value: number): string {
  return formatFixed(value, 1);
}

/** Text made safe to stand inside HTML, attributes included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The grade named in the working when none is selected (the ratios were typed). */
export const TYPED_MIX_NAME = 'the typed mix';

const HEAD = '<p style="text-align: center;border-bottom: 2px solid red;background-color: lightgrey;">';
const HEAD_PASTED = '<p id="isPasted" style="text-align: center;border-bottom: 2px solid red;background-color: lightgrey;">';
const P10 = '<p style="margin-bottom: 10px !important;">';
const HR = '<hr style="clear: both; break-after: page;">';
const TD = '<td style="width: 50.0000%;"><div style="text-align: center;">';

/** The worked calculation as HTML; every value put into it is escaped. */
export function workingHtml(texts: Texts, r: ConcreteResults, gradeName: string | undefined, parts: DetailedParts): string {
  const e = (text: string | undefined): string => escapeHtml(text ?? 'null');
  const grade = e(gradeName ?? TYPED_MIX_NAME);
  const volume = e(r.concreteVolume);
  const dry = e(texts.dryVolumeFactor);
  const [c, s, g, x, w] = [texts.cementPart, texts.sandPart, texts.aggregatePart, texts.admixturePart, texts.wcRatio].map(e);
  const cp = e(parts.concreteParts);
  const cv = e(parts.cementVolume);
  const waterVolume = e(formatFixed(requireNumber(parts.cementVolume) * Utils.getDoubleFromString(texts.wcRatio), 3));
  const cement = e(r.cementBags);
  return [
    `${HEAD}<strong><span>Concrete Calculator Calculations</span></strong></p><p style="text-align: left;">Concrete Volume = ${volume}`,
    ` m<sup>3</sup></p><p style="text-align: left;">Dry Volume = ${dry}`,
    ` m<sup>3</sup></p><p style="text-align: left;">Calculate Cement, Sand, Coarse Aggregate and admixture.&nbsp;</p><p style="text-align: left;">Selected concrete mix design is ${grade}`,
    ` .</p><p style="text-align: left;">Mix Ratio for ${grade} is ${c}:${s}:${g}`,
    `.</p><p style="text-align: left;">Calculate concrete parts by using the formula</p><hr><p>Concrete Parts = Cement Part + Sand Part + Aggregate Part + Admixture</p><hr><p>Concrete Parts = ${c}+${s}+${g}+${x}=${cp}`,
    `</p>${HEAD}<u><strong>Cement Quantity</strong></u></p><p style="text-align: left;">Calculate cement quantity by using formula</p><hr><p>Cement Quantity = (Cement Part / Concrete Parts ) * Concrete Volume * Dry Volume</p><hr><p>Cement Quantity = (${c}/${cp})*${volume}*${dry} = ${cv}`,
    ` <span>m&sup3;</span></p><p><span>Density of cement = ${CEMENT_DENSITY} kg/m&sup3;</span></p><p><span>Weight of Cement = ${cv} * ${CEMENT_DENSITY} = ${cement}`,
    ` Kg</span></p><p><span>Weight of Cement Bags = ${BAG_MASS} Kg</span></p><p><span>Total Bags = ${cement}/${BAG_MASS} = ${e(r.cementBags50Kg)}`,
    ` Cement Bags</span></p>${HEAD}<u><span style="font-weight: 700;">Sand Quantity</span></u></p>${P10}Calculate sand quantity by using formula</p>${HR}${P10}Sand Quantity = (${s}/${cp})*${volume}*${dry} = ${e(r.totalSand)}`,
    `m&sup3;</p>${HEAD_PASTED}<u><span style="font-weight: 700;">Aggregate Quantity</span></u></p>${P10}Calculate aggregate quantity by using formula</p>${HR}${P10}Aggregate Quantity = (${g}/${cp})*${volume}*${dry} = ${e(r.totalAggregate)}`,
    `m&sup3;</p>${HEAD_PASTED}<u><span style="font-weight: 700;">Admixture Quantity</span></u></p>${P10}Calculate Admixture quantity by using formula</p>${HR}${P10}Admixture Quantity = Cement Quantity * Admixture</p>${HR}${P10}Admixture Quantity = ${cement} * ${x} = ${e(r.adMix)}`,
    ` Kg</p>${HEAD_PASTED}<u><span style="font-weight: 700;">Water Quantity</span></u></p>${P10}Calculate Water quantity by using formula</p>${HR}${P10}Water Quantity = Cement Volume * water cement ratio</p>${HR}${P10}Water Quantity = ${cv} * ${w} = ${waterVolume}`,
    ` m&sup3;</p>${P10}Unit weight of water = ${LITRES_PER_CUBIC_METRE} Litres/m3</p>${P10}Required amount of water = ${waterVolume} * ${LITRES_PER_CUBIC_METRE} = ${e(r.water)}`,
    ` Litres</p>${P10}Therefore required quantities are as follows</p><table style="width: 100%;"><tbody><tr>${TD}<strong>Material</strong></div></td>${TD}<strong>Quantity</strong></div></td></tr><tr>${TD}Cement</div></td>${TD}${cement}`,
    ` Kg</div></td></tr><tr>${TD}Sand</div></td>${TD}${e(r.totalSand)}`,
    ` m3</div></td></tr><tr>${TD}Aggregate</div></td>${TD}${e(r.totalAggregate)}`,
    ` m3</div></td></tr><tr>${TD}Admixture</div></td>${TD}${e(r.adMix)}`,
    ` kg</div></td></tr><tr>${TD}Water</div></td>${TD}${e(r.water)}`,
    ` Litres</div></td></tr></tbody></table>${P10}<br></p>`,
  ].join('');
}

export interface PlacedLabel {
  readonly text: string;
  /** Centre of the label, in the chart's own pixels. */
  readonly x: number;
  readonly y: number;
}

/** A value label's room: about 7 px a character of 12-point bold digits, plus its padding; one line high. */
export const labelWidth = (text: string): number => text.length * 7 + 10;
export const LABEL_HEIGHT = 20;
const LABEL_STEP = 14;

const overlaps = (a: PlacedLabel, b: PlacedLabel): boolean =>
  Math.abs(a.x - b.x) * 2 < labelWidth(a.text) + labelWidth(b.text) && Math.abs(a.y - b.y) < LABEL_HEIGHT;

/**
 * Each slice's value label (slices above zero only), `gap` beyond the disc at
 * the slice's middle angle, clockwise from three o'clock. A label that would
 * cover one placed before it (two thin slices side by side) moves further out
 * along its angle until it is clear.
 */
export function placeSliceLabels(values: readonly number[], radius: number, centre: number, gap: number): PlacedLabel[] {
  const total = values.reduce((a, b) => a + b, 0);
  const placed: PlacedLabel[] = [];
  let before = 0;
  for (const value of values) {
    if (value > 0) {
      const angle = ((before + value / 2) / total) * 2 * Math.PI;
      const at = (r: number): PlacedLabel => ({ text: sliceLabel(value), x: centre + r * Math.cos(angle), y: centre + r * Math.sin(angle) });
      let r = radius + gap;
      for (let tries = 0; tries < 8 && placed.some((p) => overlaps(p, at(r))); tries++) r += LABEL_STEP;
      placed.push(at(r));
    }
    before += value;
  }
  return placed;
}
