/*
 * Checks the translation tables of four languages against what the quantity pages ask of them. The
 * keys come partly from the logic tables and partly from literals, and each must exist in every
 * one of the four, while the two share templates must carry their full number of placeholders.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { labourMaterialFractions, materialRates, workFractions } from './logic/cost';
import { metalShapes } from './logic/metal';

const read = (locale: string) =>
  JSON.parse(readFileSync(new URL(`../../public/lib/lang/${locale}.json`, import.meta.url), 'utf8')) as Record<string, string>;

// The texts the metal, paint, construction cost and material weight pages pass through the translation.
const keys = [
  ...metalShapes.map((s) => s.title),
  'Unit Weight', 'Total Weight', 'Total Price',
  'Paint', 'Total area', 'Area covered per Litre', 'Cost Per Litre', 'No of Coats', 'No Of Coats', 'Total Paint', 'Price', 'PaintShare',
  'Construction Cost', 'Construction Area', 'Construction cost', 'ConstructionCostShare',
  ...materialRates.map((m) => m.name), ...workFractions.map((w) => w.name), ...labourMaterialFractions.map((w) => w.name),
  'Material Weights', 'Volume', 'No Of Units', 'Density', 'Weight',
];

describe('quantity page texts', () => {
  it.each(['en', 'hi', 'fa', 'ar'])('%s translates every text the pages pass', (locale) => {
    const table = read(locale);
    // Comparing the filtered list with an empty one makes a failure print the missing keys
    // themselves.
    expect(keys.filter((k) => !Object.hasOwn(table, k))).toEqual([]);
  });

  it('fills the share templates with all their arguments', () => {
    for (const locale of ['en', 'hi', 'fa', 'ar']) {
      const table = read(locale);
      // A Set counts a repeated placeholder once, and an absent template gives an empty set, which
      // fails the counts below.
      const holes = (k: string) => new Set(table[k]?.match(/\{\d+\}/g));
      expect(holes('PaintShare').size, locale).toBe(4);
      expect(holes('ConstructionCostShare').size, locale).toBe(28);
    }
  });
});
