import type { ReactElement } from 'react';

import { CacheDataService, SportNavigationItem } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { RecordingNavigator } from '@/platform/navigation';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { RvCommonNavigationImpl } from '@/app/utils/navigation/RvCommonNavigationImpl';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { memoryServices } from '../memoryServices';
import { renderPage } from '../renderPage';
import { rider } from '../rider';
import { scriptedNotifications } from '../scriptedNotifications';
import { RecordingAnalyticsService } from './RecordingAnalyticsService';

/**
 * A locator with what the app's pages take around their content: the session cache, the bars'
 * navigation over `navigation`, and their notification check, which finds nothing new.
 */
export function appPageLocator(cache: CacheDataService, navigation: RvNavigation): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(CacheDataService, cache);
  locator.registerSingleton(RvCommonNavigation, new RvCommonNavigationImpl(navigation));
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(scriptedNotifications(), cache),
  );
  return locator;
}

/**
 * The bed of an app page: the signed-in `rider` on wakeboarding, the app's navigation facade
 * over a recording navigator, and `appPageLocator` for the page's own holders, which the test
 * registers before it renders.
 */
export async function appPageBed() {
  const { helper: preferences, cache } = await memoryServices({ session: rider });
  cache.setCurrentSport(new SportNavigationItem({ name: 'Wakeboarding', id: 1 }));
  const analytics = new RecordingAnalyticsService();
  const navigation = new RvNavigation(analytics, cache, preferences);
  const navigator = new RecordingNavigator(['start']);
  const locator = appPageLocator(cache, navigation);
  return {
    cache,
    locator,
    navigation,
    navigator,
    renderPage: (page: ReactElement, language = 'en') =>
      renderPage(page, { language, locator, navigator }),
  };
}
