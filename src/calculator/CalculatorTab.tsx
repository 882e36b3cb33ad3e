import type { ReactNode } from 'react';

// Bottom-bar page 0; the keypad replaces this once it lands.
export default function CalculatorTab(): ReactNode {
  return null;
}
