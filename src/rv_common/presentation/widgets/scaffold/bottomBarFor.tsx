import type { ReactNode } from 'react';

import { LocationOwnerBottomNavigationBar } from '../bottom_bar/LocationOwnerBottomNavigationBar';
import { MyBottomNavigationBar } from '../bottom_bar/MyBottomNavigationBar';

/**
 * The bottom bar of a frame: none without an index, the spot owner's bar for an owner, else
 * the rider's bar, with the item at `index` active.
 */
export function bottomBarFor(index: number | undefined, isLocationOwner: boolean): ReactNode {
  if (index === undefined) return undefined;
  return isLocationOwner ? (
    <LocationOwnerBottomNavigationBar currentIndex={index} />
  ) : (
    <MyBottomNavigationBar currentIndex={index} />
  );
}
