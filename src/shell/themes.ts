// Stub: replaced by the nine themes.
import { createTheme, type Theme } from '@mui/material/styles';
export const themeCount = 9;
/**
 * Accepts whole numbers from 0 to 8; 9, 2.5, -1 or a missing preference gives 0.
 */
export function themeIndexFromPref(v: number | undefined): number {
  return v !== undefined && Number.isInteger(v) && v >= 0 && v < themeCount ? v : 0;
}
/**
 * Index 1 gives the dark palette, other indexes the light one.
 */
export function buildMuiTheme(index: number): Theme {
  return createTheme({ palette: { mode: index === 1 ? 'dark' : 'light' } });
}
