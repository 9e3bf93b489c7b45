import type { ReactNode } from 'react';

import { FailureOr, type CacheDataService } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import type { BuildContext } from '@/platform/navigation';
import {
  memoryCache,
  renderPage,
  scriptedNotifications,
  type PageBedOptions,
  type RenderedPage,
} from '@/testing';
import { RvCommonNavigation } from '@/rv_common/utils/navigation/RvCommonNavigation';
import { NotificationNavigationBarCubit } from '../cubit/notification_navigation_bar/NotificationNavigationBarCubit';

// What the bars and frames of rv_common need around them in a test: a locator with the
// notification check, the session cache and the package navigation, a navigator, a language.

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

export interface KitTestBed {
  readonly locator: ServiceLocator;
  readonly repository: ReturnType<typeof scriptedNotifications>;
  readonly cache: CacheDataService;
  readonly navigation: RecordingRvCommonNavigation;
  readonly holders: NotificationNavigationBarCubit[];
  /** Renders `ui` in this bed, in `language`; `options` add a navigator or holders. */
  render(ui: ReactNode, language?: string, options?: PageBedOptions): RenderedPage;
}

export function kitTestBed(
  answers: readonly FailureOr<boolean>[] = [FailureOr.value(false)],
): KitTestBed {
  const locator = new ServiceLocator();
  const repository = scriptedNotifications(answers);
  const cache = memoryCache();
  const navigation = new RecordingRvCommonNavigation();
  const holders: NotificationNavigationBarCubit[] = [];
  locator.registerSingleton(RvCommonNavigation, navigation);
  locator.registerFactory(NotificationNavigationBarCubit, () => {
    const holder = new NotificationNavigationBarCubit(repository, cache);
    holders.push(holder);
    return holder;
  });
  return {
    locator,
    repository,
    cache,
    navigation,
    holders,
    render: (ui, language = 'en', options = {}) =>
      renderPage(ui, { locator, language, ...options }),
  };
}
