import type { ReactNode } from 'react';
import ErrorPage from '../shell/ErrorPage';

// The calculator pushed as a page of its own; the error page until the keypad lands.
export default function CalculatorRoute(): ReactNode {
  return <ErrorPage />;
}
