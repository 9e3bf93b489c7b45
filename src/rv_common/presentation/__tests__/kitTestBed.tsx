import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  CacheDataService,
  FailureOr,
  FirebaseLibsImpl,
  NotificationRepository,
  SharedPreferenceHelper,
  type NotificationItem,
} from '@/common/data';
import { LocalizationScope, LocatorProvider } from '@/common/kit';
import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { ServiceLocator } from '@/platform/locator';
import { AppNavigatorProvider, RecordingNavigator, type BuildContext } from '@/platform/navigation';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { RvCommonNavigation } from '@/rv_common/utils/navigation/RvCommonNavigation';
import { NotificationNavigationBarCubit } from '../cubit/notification_navigation_bar/NotificationNavigationBarCubit';

// What the bars and frames of rv_common need around them in a test: a locator with the
// notification check, the session cache and the package navigation, a navigator, a language.

/** Answers "has_new_notification" from a script of answers, the last one repeating. */
export class ScriptedNotificationRepository extends NotificationRepository {
  checks = 0;
  constructor(private readonly answers: readonly FailureOr<boolean>[]) {
    super();
  }
  getNotifications(): Promise<FailureOr<NotificationItem[]>> {
    return Promise.resolve(FailureOr.value([]));
  }
  hasNewNotification(): Promise<FailureOr<boolean>> {
    const answer = this.answers[Math.min(this.checks, this.answers.length - 1)];
    this.checks++;
    return Promise.resolve(answer);
  }
}

type Operation = Exclude<keyof RvCommonNavigation, 'constructor'>;

/** Records which page each tap asked for, and in which language the tapping page was. */
export class RecordingRvCommonNavigation extends RvCommonNavigation {
  readonly opened: { readonly operation: Operation; readonly languageCode: string | null }[] = [];
  private record(operation: Operation, context: BuildContext): Promise<undefined> {
    this.opened.push({ operation, languageCode: context.languageCode });
    return Promise.resolve(undefined);
  }
  navigateToHome(context: BuildContext) {
    return this.record('navigateToHome', context);
  }
  navigateToFeedPage(context: BuildContext) {
    return this.record('navigateToFeedPage', context);
  }
  navigateToTrickNavigationHomePage(context: BuildContext) {
    return this.record('navigateToTrickNavigationHomePage', context);
  }
  navigateToLocationsMapPage(context: BuildContext) {
    return this.record('navigateToLocationsMapPage', context);
  }
  async navigateToProfilePage(context: BuildContext) {
    await this.record('navigateToProfilePage', context);
  }
  navigateToLocationOwnerHomePage(context: BuildContext) {
    return this.record('navigateToLocationOwnerHomePage', context);
  }
  navigateToLocationsOwnerInfosPage(context: BuildContext) {
    return this.record('navigateToLocationsOwnerInfosPage', context);
  }
}

/** A session cache over memory stores; only its new-notifications flag matters here. */
export function newCache(): CacheDataService {
  const firebase = new FirebaseLibsImpl(
    new MemoryAnalyticsSink(),
    new MemoryCrashReporter(),
    new MemoryPushMessaging(),
    () => {
      throw new Error('no document store here');
    },
    () => () => undefined,
  );
  return new CacheDataService(
    firebase,
    new SharedPreferenceHelper(new MemoryPreferencesStore({}), new MemorySecureStore()),
  );
}

export interface KitTestBed {
  readonly locator: ServiceLocator;
  readonly repository: ScriptedNotificationRepository;
  readonly cache: CacheDataService;
  readonly navigation: RecordingRvCommonNavigation;
  readonly holders: NotificationNavigationBarCubit[];
  /** Renders `ui` in this bed, in `language`. */
  render(ui: ReactNode, language?: string): ReturnType<typeof render>;
}

export function kitTestBed(
  answers: readonly FailureOr<boolean>[] = [FailureOr.value(false)],
): KitTestBed {
  const locator = new ServiceLocator();
  const repository = new ScriptedNotificationRepository(answers);
  const cache = newCache();
  const navigation = new RecordingRvCommonNavigation();
  const holders: NotificationNavigationBarCubit[] = [];
  locator.registerSingleton(RvCommonNavigation, navigation);
  locator.registerFactory(NotificationNavigationBarCubit, () => {
    const holder = new NotificationNavigationBarCubit(repository, cache);
    holders.push(holder);
    return holder;
  });
  const navigator = new RecordingNavigator(['/home_page']);
  return {
    locator,
    repository,
    cache,
    navigation,
    holders,
    render: (ui, language = 'en') =>
      render(
        <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 16, left: 0, right: 0 }}>
          <LocalizationScope locale={language}>
            <LocatorProvider locator={locator}>
              <AppNavigatorProvider navigator={navigator}>{ui}</AppNavigatorProvider>
            </LocatorProvider>
          </LocalizationScope>
        </SafeAreaInsetsContext.Provider>,
      ),
  };
}
