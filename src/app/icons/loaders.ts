/*
 * Brings two shapes of icon module, a default-exported component and a Font Awesome definition, to
 * one component type.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faGlyph, type Glyph } from '../../kit/faGlyph';

export type IconComponent = Glyph;
export type IconLoader = () => Promise<IconComponent>;

export const mui = (m: { default: IconComponent }): IconComponent => m.default;

export const fa = (m: { definition: IconDefinition }): IconComponent => faGlyph(m.definition);
