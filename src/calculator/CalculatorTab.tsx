import type { ReactNode } from 'react';
import { ScientificCalculator } from './ScientificCalculator';

// Bottom-bar page 0: no Back, it is the home page's own.
export default function CalculatorTab(): ReactNode {
  return <ScientificCalculator />;
}
