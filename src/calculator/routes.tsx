import { lazy } from 'react';
import type { PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';

const CalculatorRoute = lazy(() => import('./CalculatorRoute'));

/** The scientific calculator pushed as a page of its own, from the calculators' title bar. */
export const calculatorPages = {
  '/calculator': () => (
    <Lazy>
      <CalculatorRoute />
    </Lazy>
  ),
} satisfies PageBuilders;
