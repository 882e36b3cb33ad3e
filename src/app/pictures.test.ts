/*
 * Holds the picture files and the data that names them together in both directions: a named
 * picture must exist, and a file under images/ must be named. The names are gathered once, when
 * the module loads, as paths relative to public/. Files are judged by their leading bytes as well
 * as their extension, so a renamed JPEG does not pass as a PNG.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { grids } from './grids/gridData';
import { cardsOf } from './grids/types';
import { isPictureName } from './logic/home';
import { catalogueFamilies } from '../catalogue/logic';
import { concreteShapes } from '../concrete/logic/shapes';
import { metalShapes } from '../concrete/logic/metal';
import { volumeRecords } from '../volume/logic/records';

/**
 * The conversion also decodes escapes such as %20, which a URL's pathname would keep and the file
 * functions would not find.
 */
const publicDir = fileURLToPath(new URL('../../public', import.meta.url));
/**
 * The cast names just the fields used here; nothing checks them at run time.
 */
const config = JSON.parse(readFileSync(join(publicDir, 'assets/app_config.json'), 'utf8')) as {
  drawer: { header: { logo: string } };
  tabs: { items: { icon?: string }[] }[];
};

/** Every picture the screens show, as paths under public/: read from the data that names them. */
const pictureNames: readonly string[] = [
  ...new Set([
    ...grids.flatMap((g) => cardsOf(g).map((c) => `images/${c.picture}`)),
    ...catalogueFamilies.flatMap((f) => f.definitions.flatMap((d) => (d.image === undefined ? [] : [d.image]))),
    ...[...concreteShapes.values()].map((s) => `images/${s.image}`),
    ...metalShapes.map((s) => `images/metal/${s.image}`),
    ...volumeRecords.map((r) => `images/${r.picture}`),
    ...config.tabs.flatMap((t) => t.items.flatMap((i) => (i.icon !== undefined && isPictureName(i.icon) ? [`images/${i.icon}`] : []))),
  ]),
];

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function header(file: string): { kind: 'png' | 'jpeg' | 'other'; width?: number; height?: number } {
  const b = readFileSync(file);
  // A PNG's first chunk holds the size: 8 signature bytes, 4 of length and 4 of type put the width
  // at byte 16 and the height at 20.
  if (PNG.every((v, i) => b[i] === v)) return { kind: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  // No size is read for a JPEG, so the size check below applies to PNG files alone.
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return { kind: 'jpeg' };
  return { kind: 'other' };
}

/**
 * Gives files at any depth, with the starting directory kept in front; directories themselves are
 * left out.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe('picture assets', () => {
  it('are named under images/, with a picture extension', () => {
    // The character after "images/" may not be a slash, so a data value that starts with one fails
    // here.
    for (const name of pictureNames) expect(name).toMatch(/^images\/[^/].*\.(png|jpe?g)$/);
  });

  it('ships every picture the grids, definitions, shapes, records and tabs name, at its exact name, encoded as its extension says', () => {
    // The exact-name check compares against the directory listing, so it holds on
    // case-insensitive file systems too ("wall shape 2.png" beside "wall Shape 2.png").
    const shipped = new Set(filesUnder(join(publicDir, 'images')).map((f) => relative(publicDir, f).split('\\').join('/')));
    const missing = pictureNames.filter((n) => !shipped.has(n));
    expect(missing).toEqual([]);
    for (const name of pictureNames) {
      const file = join(publicDir, name);
      const h = header(file);
      // The name sits on both sides so that a failure shows which file is wrong; .jpg and .jpeg
      // both expect JPEG data.
      expect({ name, kind: h.kind }).toEqual({ name, kind: name.endsWith('.png') ? 'png' : 'jpeg' });
      if (h.kind === 'png') expect({ name, w: h.width, h: h.height }).toEqual({ name, w: 240, h: 240 });
      expect(statSync(file).size).toBeLessThan(40_000);
    }
  });

  it('ships no picture that nothing shows', () => {
    // The logo is added by hand because the gathered names cover the tabs but not the drawer.
    const shown = new Set([...pictureNames, config.drawer.header.logo]);
    // On Windows the relative paths use backslashes; they are rejoined with slashes to match the
    // names in the data.
    const shipped = filesUnder(join(publicDir, 'images')).map((f) => relative(publicDir, f).split('\\').join('/'));
    expect(shipped.filter((f) => !shown.has(f))).toEqual([]);
  });

  it('ships the logo, the install icons and the favicon', () => {
    const icons: [string, number][] = [['images/logo.png', 256], ['icons/icon-192.png', 192], ['icons/icon-512.png', 512], ['icons/maskable-512.png', 512], ['favicon.png', 48]];
    for (const [name, size] of icons) {
      const h = header(join(publicDir, name));
      expect({ name, ...h }).toEqual({ name, kind: 'png', width: size, height: size });
    }
    // The tag must open the file, so even an XML declaration before it fails; browsers need the
    // namespace to draw a standalone SVG.
    expect(readFileSync(join(publicDir, 'favicon.svg'), 'utf8')).toMatch(/^<svg[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });
});
