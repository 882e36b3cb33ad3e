import type { ReactNode } from 'react';

// Bottom-bar page; the list replaces this once the store lands.
export default function FavouritesTab(): ReactNode {
  return null;
}
