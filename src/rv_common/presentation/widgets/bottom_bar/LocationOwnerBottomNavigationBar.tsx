import { useState } from 'react';

import { SvgPicture, useLocator } from '@/common/kit';
import { RvCommonNavigation } from '@/rv_common/utils/navigation/RvCommonNavigation';
import { useBuildContext } from '@/rv_common/utils/navigation/useBuildContext';
import { BarIcon } from './BarIcon';
import { infoFilledPicture, infoOutlinedPicture } from './infoPictures';
import {
  activeItemColor,
  inactiveItemColor,
  KitBottomBar,
  type BottomBarItem,
} from './KitBottomBar';

/** The spot owner's bar: Home (the owner's spot) and Info, with `currentIndex` (0 or 1) active. */
export function LocationOwnerBottomNavigationBar({
  currentIndex,
}: {
  readonly currentIndex: number;
}) {
  return <OwnerBar currentIndex={currentIndex} />;
}

function OwnerBar({ currentIndex }: { readonly currentIndex: number }) {
  const locator = useLocator();
  // Looked up once, when the bar is made.
  const [navigation] = useState(() => locator.get(RvCommonNavigation));
  const context = useBuildContext();
  const items: BottomBarItem[] = [
    {
      label: 'Home',
      icon: <BarIcon name="home.png" height={35} />,
      activeIcon: <BarIcon name="home_highlight.png" height={35} />,
      onPress: () => void navigation.navigateToLocationOwnerHomePage(context),
    },
    {
      label: 'Info',
      icon: <SvgPicture picture={infoOutlinedPicture} size={30} tint={inactiveItemColor} />,
      activeIcon: <SvgPicture picture={infoFilledPicture} size={30} tint={activeItemColor} />,
      onPress: () => void navigation.navigateToLocationsOwnerInfosPage(context),
    },
  ];
  return <KitBottomBar items={items} currentIndex={currentIndex} />;
}
