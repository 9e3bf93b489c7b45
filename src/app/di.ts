import {
  CacheDataService,
  Communication,
  FirebaseLibs,
  LocaleService,
  SharedPreferenceHelper,
  UserBlockDataSource,
} from '@/common/data';
import { CommonSettingsAnalyticsService } from '../common_settings';
import { LoginAnalyticsService, LoginNavigation, ServerAuthenticationRepository } from '../login';
// Each platform interface from its own module: the folders' indexes also load device adapters.
import { AppLinkSource } from '../platform/appLinks/AppLinkSource';
import { FileStorage } from '../platform/fileStorage/FileStorage';
import type { ServiceLocator } from '../platform/locator';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { TranslationClient } from '../platform/translation/TranslationClient';
import { RvCommonNavigation } from '../rv_common';
import { RvOnboardingNavigation } from '../rv_onboarding';
import { TrickInteractionNavigation } from '../trick_interaction';
import { DeepLinkCubit } from './core/presentation/blocs/deep_link/DeepLinkCubit';
import { TranslationRepository } from './core/repositories/TranslationRepository';
import { TranslationRepositoryImpl } from './core/repositories/TranslationRepositoryImpl';
import { AnalyticsService } from './core/util/analytics/AnalyticsService';
import { CommonSettingsFirebaseAnalyticsService } from './core/util/analytics/CommonSettingsFirebaseAnalyticsService';
import { FirebaseAnalyticsService } from './core/util/analytics/FirebaseAnalyticsService';
import { LoginFirebaseAnalyticsService } from './core/util/analytics/LoginFirebaseAnalyticsService';
import { RvSharedPreferenceHelper } from './core/util/RvSharedPreferenceHelper';
import { LoginNavigationImpl } from './utils/navigation/LoginNavigationImpl';
import { RvCommonNavigationImpl } from './utils/navigation/RvCommonNavigationImpl';
import { RvNavigation } from './utils/navigation/RvNavigation';
import { RvOnboardingNavigationImpl } from './utils/navigation/RvOnboardingNavigationImpl';
import { TrickInteractionNavigationImpl } from './utils/navigation/TrickInteractionNavigationImpl';
import { ChatRepository } from './features/chat/repositories/ChatRepository';
import { ChatRepositoryImpl } from './features/chat/repositories/ChatRepositoryImpl';
import { HomeCubit } from './features/home/presentation/bloc/HomeCubit';

/**
 * Registers the app's own services, state holders and navigation bindings, after every
 * package, in their fixed order: the packages' analytics and navigation interfaces are
 * implemented here. The machine-translation client is the platform services' registration (a
 * new client for every request).
 *
 * The features register themselves when one of their pages first opens (`appFeatures.ts` in
 * utils/navigation). Only what is used outside a feature's pages is here: the chat store, which
 * the home page reads at start.
 */
export function registerApp(locator: ServiceLocator): ServiceLocator {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    AnalyticsService,
    () => new FirebaseAnalyticsService(get(CacheDataService), get(FirebaseLibs)),
  );
  locator.registerLazySingleton(
    CommonSettingsAnalyticsService,
    () => new CommonSettingsFirebaseAnalyticsService(get(CacheDataService), get(FirebaseLibs)),
  );
  // The chat pages' holders come with their pages; the store is shared with the home page.
  locator.registerLazySingleton(
    ChatRepository,
    () =>
      new ChatRepositoryImpl(
        get(Communication),
        get(UserBlockDataSource),
        get(CacheDataService),
        get(LocaleService),
        get(FirebaseLibs),
        get(FileStorage),
      ),
  );
  locator.registerFactory(
    HomeCubit,
    () => new HomeCubit(get(ChatRepository), get(AnalyticsService), get(CacheDataService)),
  );
  locator.registerLazySingleton(
    LoginAnalyticsService,
    () =>
      new LoginFirebaseAnalyticsService(
        get(AnalyticsService),
        get(CacheDataService),
        get(FirebaseLibs),
      ),
  );
  locator.registerLazySingleton(LoginNavigation, () => new LoginNavigationImpl(get(RvNavigation)));
  locator.registerLazySingleton(
    RvNavigation,
    () =>
      new RvNavigation(get(AnalyticsService), get(CacheDataService), get(SharedPreferenceHelper)),
  );
  locator.registerLazySingleton(
    RvOnboardingNavigation,
    () => new RvOnboardingNavigationImpl(get(RvNavigation)),
  );
  locator.registerLazySingleton(
    RvSharedPreferenceHelper,
    () => new RvSharedPreferenceHelper(get(PreferencesStore)),
  );
  // Made now, while registering, with the one client it keeps.
  locator.registerSingleton(
    TranslationRepository,
    new TranslationRepositoryImpl(get(TranslationClient)),
  );
  locator.registerLazySingleton(
    TrickInteractionNavigation,
    () => new TrickInteractionNavigationImpl(get(RvNavigation)),
  );
  // The links come from the platform's link source; the push messages from FirebaseLibs. A
  // refreshed push token of a signed-in rider goes to the server as the start sends it.
  locator.registerFactory(
    DeepLinkCubit,
    () =>
      new DeepLinkCubit(get(FirebaseLibs), get(AppLinkSource), async (token) => {
        if (!get(CacheDataService).userCacheData.user.isLoggedIn) return;
        const sent = await get(ServerAuthenticationRepository).isAuthenticatedAndSaveFirebaseToken(
          token,
        );
        if (sent.isFailure()) throw new Error('the server did not take the push token');
      }),
  );
  locator.registerLazySingleton(
    RvCommonNavigation,
    () => new RvCommonNavigationImpl(get(RvNavigation)),
  );
  return locator;
}
