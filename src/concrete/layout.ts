/**
 * The entry column of a page in feet and inches: a pair of boxes needs some
 * 300 px to tell its labels apart, so on a narrow screen the column goes
 * below the picture (the row wraps) instead of squeezing beside it.
 */
export const imperialColumnSx = { flex: '1 1 300px', minWidth: 0 } as const;
