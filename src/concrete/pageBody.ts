// A page body in the theme's own background and text colours. The page frame
// draws on white, where the dark theme's light field texts could not be read.
export const pageBodySx = { bgcolor: 'background.default', color: 'text.primary', minHeight: '100%', boxSizing: 'border-box' } as const;

/**
 * The entry column of a page in feet and inches: a pair of boxes needs some
 * 300 px to tell its labels apart, so on a narrow screen the column goes
 * below the picture (the row wraps) instead of squeezing beside it.
 */
export const imperialColumnSx = { flex: '1 1 300px', minWidth: 0 } as const;
