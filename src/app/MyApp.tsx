import { useEffect, type ReactNode } from 'react';
import { HomePage } from './HomePage';

export function MyApp(): ReactNode {
  // The home frame drawn at build time is now the app's own: taps are answered from here on.
  useEffect(() => document.getElementById('root')?.removeAttribute('data-prerendered'), []);
  return <HomePage />;
}
