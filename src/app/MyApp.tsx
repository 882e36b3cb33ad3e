/*
 * Makes HomePage the app's content, adding no props or state.
 */
import type { ReactNode } from 'react';
import { HomePage } from './HomePage';

export function MyApp(): ReactNode {
  return <HomePage />;
}
