import type { ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';

// The page reads right to left in Arabic and Persian (dir on the document): Back then points right.
const flipSx = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/** The Back arrow of every title bar, pointing the reading way. */
export function BackArrow(): ReactNode {
  return <ArrowBack sx={flipSx} />;
}
