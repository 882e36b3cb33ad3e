/*
 * Pins the icon map: its names and order, exact matching, and what the loaders give. Expected
 * names and glyphs come from fixtures, so a change to the map needs the same change there.
 */
import { describe, expect, it } from 'vitest';
import { iconLoaders } from './iconTable';
import { isIconName } from './AppIcon';
import { expectedGlyphs, expectedIconOrder } from './__fixtures__/faGlyphs';

describe('icon map', () => {
  it('holds the 72 names in map order', () => {
    expect(iconLoaders.map(([n]) => n)).toEqual(expectedIconOrder);
    expect(new Set(expectedIconOrder).size).toBe(72);
  });

  it.each(['Home', 'home_outlined', 'Cube', 'exchange_alt', '', undefined])('has no entry for %j (the error icon shows)', (name) => {
    expect(isIconName(name)).toBe(false);
  });

  it('draws each Font Awesome name with the glyph of its code point and style', async () => {
    const load = new Map(iconLoaders);
    for (const [name, prefix, unicode] of expectedGlyphs) {
      const Icon = await load.get(name)!();
      // The glyph component renders an SVG icon tagged with its prefix and code point.
      const el = (Icon as (p: object) => { props: Record<string, unknown> })({});
      // The component was called directly, without a renderer, which works only while it is a
      // plain function that uses no hooks.
      expect(el.props['data-fa'], name).toBe(`${prefix} ${unicode}`);
    }
  });

  it('loads every icon to a component', async () => {
    // Components wrapped in memo or forwardRef are objects, hence both types.
    for (const [name, load] of iconLoaders) expect(typeof (await load()), name).toMatch(/function|object/);
  });
});
