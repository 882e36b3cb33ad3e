// Font Awesome glyphs as the kit's icons; each page imports the glyphs it draws, so they load with it.
import type { ComponentType } from 'react';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';

export type Glyph = ComponentType<SvgIconProps>;

/** A Font Awesome glyph drawn through the kit's SVG icon, so it sizes and colours like the others. */
export function faGlyph(def: IconDefinition): Glyph {
  const [width, height, , unicode, path] = def.icon;
  const paths = Array.isArray(path) ? path : [path];
  function FaGlyph(props: SvgIconProps) {
    return (
      <SvgIcon viewBox={`0 0 ${width} ${height}`} data-fa={`${def.prefix} ${unicode}`} {...props}>
        {paths.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </SvgIcon>
    );
  }
  FaGlyph.displayName = `FaGlyph(${def.iconName})`;
  return FaGlyph;
}
