import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  CacheDataService,
  FailureOr,
  FirebaseLibsImpl,
  NotificationRepository,
  type NotificationItem,
  SharedPreferenceHelper,
  SportNavigationItem,
} from '@/common/data';
import { LocalizationScope, LocatorProvider, OverlayHost } from '@/common/kit';
import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { ServiceLocator } from '@/platform/locator';
import { AppNavigatorProvider, RecordingNavigator } from '@/platform/navigation';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { TrickNavigationRepository } from '@/trick_interaction';
import { RvCommonNavigationImpl } from '@/app/utils/navigation/RvCommonNavigationImpl';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import {
  RecordingAnalyticsService,
  rider,
} from '@/app/utils/navigation/__tests__/navigationFixture';
import { ScriptedCatalogue } from '../bloc/__tests__/scriptedCatalogue';
import { TrickNavigationBloc } from '../bloc/TrickNavigationBloc';

class QuietNotifications extends NotificationRepository {
  getNotifications(): Promise<FailureOr<NotificationItem[]>> {
    return Promise.resolve(FailureOr.value([]));
  }
  hasNewNotification(): Promise<FailureOr<boolean>> {
    return Promise.resolve(FailureOr.value(false));
  }
}

/** A signed-in rider on wakeboarding, a scripted catalogue and a recording navigator. */
export async function trickPageBed() {
  const preferences = new SharedPreferenceHelper(
    new MemoryPreferencesStore({}),
    new MemorySecureStore(),
  );
  await preferences.ready();
  const firebase = new FirebaseLibsImpl(
    new MemoryAnalyticsSink(),
    new MemoryCrashReporter(),
    new MemoryPushMessaging(),
    () => {
      throw new Error('no document store here');
    },
    () => () => undefined,
  );
  const cache = new CacheDataService(firebase, preferences);
  cache.saveSessionInCache(rider);
  cache.setCurrentSport(new SportNavigationItem({ name: 'Wakeboarding', id: 1 }));
  const analytics = new RecordingAnalyticsService();
  const navigation = new RvNavigation(analytics, cache, preferences);
  const navigator = new RecordingNavigator(['start']);
  const catalogue = new ScriptedCatalogue();
  const locator = new ServiceLocator();
  locator.registerSingleton(CacheDataService, cache);
  locator.registerSingleton(TrickNavigationRepository, catalogue);
  locator.registerSingleton(RvCommonNavigation, new RvCommonNavigationImpl(navigation));
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(new QuietNotifications(), cache),
  );
  locator.registerFactory(TrickNavigationBloc, () => new TrickNavigationBloc(catalogue));
  return {
    cache,
    catalogue,
    locator,
    navigation,
    navigator,
    renderPage: (page: ReactElement, language = 'en') =>
      render(
        <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 16, left: 0, right: 0 }}>
          <LocalizationScope locale={language}>
            <LocatorProvider locator={locator}>
              <AppNavigatorProvider navigator={navigator}>
                <OverlayHost>{page}</OverlayHost>
              </AppNavigatorProvider>
            </LocatorProvider>
          </LocalizationScope>
        </SafeAreaInsetsContext.Provider>,
      ),
  };
}
