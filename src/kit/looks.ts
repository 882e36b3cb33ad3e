import './looks.css';

// The kit's shared looks as CSS classes (looks.css), for `className`.

/** The rounded dark frame around pictures and input sections. */
export const kContainerStyle = 'kit-container';

/** A fill the kit paints, with black or white text to read on it. */
export type KitFill = 'primary' | 'dark-primary' | 'dark';

export const fillClass = (fill: KitFill): string => `kit-fill-${fill}`;
