import './looks.css';

// The kit's shared looks as CSS classes (looks.css), for `className`.

/** The rounded dark frame around pictures and input sections. */
export const kContainerStyle = 'kit-container';
/** Headers and names of a number table: the primary colour, 12 px, bold. */
export const kColumnTextStyle = 'kit-column-text';
/** The number cells of such a table: 12 px. */
export const kColumnTextStyle2 = 'kit-column-text2';

/** A fill the kit paints, with black or white text to read on it. */
export type KitFill = 'primary' | 'dark-primary' | 'light-primary' | 'dark';

export const fillClass = (fill: KitFill): string => `kit-fill-${fill}`;
