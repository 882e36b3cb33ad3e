import { useTheme } from '@mui/material/styles';

export interface KitColors {
  primary: string;
  /** The darker tone of the primary colour. */
  darkPrimary: string;
  /** The lighter tone of the primary colour, behind result rows. */
  lightPrimary: string;
}

export function useKitColors(): KitColors {
  const { palette } = useTheme();
  return { primary: palette.primary.main, darkPrimary: palette.primary.dark, lightPrimary: palette.primary.light };
}
