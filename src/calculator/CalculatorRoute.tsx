import type { ReactNode } from 'react';
import { ScientificCalculator } from './ScientificCalculator';

// The calculator pushed as a page of its own ("/calculator"), with Back.
export default function CalculatorRoute(): ReactNode {
  return <ScientificCalculator showBack />;
}
