import type { ReactNode } from 'react';
import { PageFrame } from '../PageFrame';

// Placeholder until the settings screens land.
export default function CurrencyScreen(): ReactNode {
  return <PageFrame title="Currency" />;
}
