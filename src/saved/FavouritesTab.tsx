import type { ReactNode } from 'react';
import FavouriteList from './FavouriteList';

// Bottom-bar page 3: the favourites, without a Back arrow.
export default function FavouritesTab(): ReactNode {
  return <FavouriteList />;
}
