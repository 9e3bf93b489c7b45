import { useState } from 'react';

import { AutoBlocProvider, useLocator } from '@/common/kit';
import { isEnglishTable } from '@/common/texts';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useRvCommonStrings } from '@/rv_common/utils/languages/useRvCommonStrings';
import { RvCommonNavigation } from '@/rv_common/utils/navigation/RvCommonNavigation';
import { useBuildContext } from '@/rv_common/utils/navigation/useBuildContext';
import { NotificationNavigationBarCubit } from '@/rv_common/presentation/cubit/notification_navigation_bar/NotificationNavigationBarCubit';
import { BarIcon } from './BarIcon';
import { KitBottomBar, type BottomBarItem } from './KitBottomBar';

const startCheck = (cubit: NotificationNavigationBarCubit) => {
  void cubit.getNewNotifications();
};

/**
 * The rider's bar: Home, Feed, Lexicon, Locations, Profile, with `currentIndex` (0 to 4)
 * active. Each bar checks once for new notifications and shows a red dot on Home while there
 * are some.
 */
export function MyBottomNavigationBar({ currentIndex }: { readonly currentIndex: number }) {
  return (
    <AutoBlocProvider type={NotificationNavigationBarCubit} onCreate={startCheck}>
      <RiderBar currentIndex={currentIndex} />
    </AutoBlocProvider>
  );
}

function RiderBar({ currentIndex }: { readonly currentIndex: number }) {
  const state = useHolderState(useStateHolder(NotificationNavigationBarCubit));
  const locator = useLocator();
  const [navigation] = useState(() => locator.get(RvCommonNavigation));
  const context = useBuildContext();
  const german = !isEnglishTable(useRvCommonStrings());
  // Only a known yes shows the dot; no answer yet, a no and a failed check look the same.
  const dot = state.maybeWhen({ data: (hasNew) => hasNew, orElse: () => false });

  const items: BottomBarItem[] = [
    {
      label: 'Home',
      icon: <BarIcon name={dot ? 'home_reddot.png' : 'home.png'} height={35} />,
      activeIcon: (
        <BarIcon name={dot ? 'home_highlight_reddot.png' : 'home_highlight.png'} height={35} />
      ),
      onPress: () => void navigation.navigateToHome(context),
    },
    {
      label: 'Feed',
      icon: <BarIcon name="feed.png" height={25} inset={2.5} />,
      activeIcon: <BarIcon name="feed_highlight.png" height={35} inset={2.5} />,
      onPress: () => void navigation.navigateToFeedPage(context),
    },
    {
      label: german ? 'Rovanta' : 'Lexicon',
      icon: <BarIcon name="lexicon.png" height={30} />,
      activeIcon: <BarIcon name="lexicon_highlight.png" height={30} />,
      onPress: () => void navigation.navigateToTrickNavigationHomePage(context),
    },
    {
      label: 'Locations',
      icon: <BarIcon name="locations.png" height={30} />,
      activeIcon: <BarIcon name="locations_highlight.png" height={30} />,
      onPress: () => void navigation.navigateToLocationsMapPage(context),
    },
    {
      label: german ? 'Profil' : 'Profile',
      icon: <BarIcon name="profile.png" height={30} />,
      activeIcon: <BarIcon name="profile_highlight.png" height={30} />,
      onPress: () => void navigation.navigateToProfilePage(context),
    },
  ];
  return <KitBottomBar items={items} currentIndex={currentIndex} />;
}
