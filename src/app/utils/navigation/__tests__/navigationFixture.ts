/*
 * Builds one `RvNavigation` for a test together with what it was given, so that a test can act
 * through the facade and then look at the navigator, cache, preferences or analytics behind it.
 * Each call makes its own navigator, analytics and locator. The session and the sport go into the
 * cache before the facade is built.
 */
import type { CacheDataService, SharedPreferenceHelper, SportNavigationItem } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { plainBuildContext, RecordingNavigator, type BuildContext } from '@/platform/navigation';
import { memoryServices, rider } from '@/testing';
import { RecordingAnalyticsService } from '@/testing/app';
import { RvNavigation } from '../RvNavigation';

export { rider };

export interface Setup {
  readonly navigation: RvNavigation;
  readonly navigator: RecordingNavigator;
  readonly context: BuildContext;
  readonly analytics: RecordingAnalyticsService;
  readonly cache: CacheDataService;
  readonly preferences: SharedPreferenceHelper;
  readonly services: ServiceLocator;
}

/** The facade over a recording navigator whose stack holds `stack` (a start page by default). */
export async function setUp(
  options: {
    readonly signedIn?: boolean;
    readonly stack?: readonly string[];
    readonly storedLocationId?: number;
    readonly sport?: SportNavigationItem;
    readonly languageCode?: string | null;
  } = {},
): Promise<Setup> {
  const { helper: preferences, cache } = await memoryServices({
    preferences:
      options.storedLocationId === undefined ? {} : { location_id: options.storedLocationId },
  });
  // An explicit `false` is needed to leave the session out; a missing option means signed in.
  if (options.signedIn !== false) cache.saveSessionInCache(rider);
  if (options.sport !== undefined) cache.setCurrentSport(options.sport);
  const analytics = new RecordingAnalyticsService();
  const services = new ServiceLocator();
  const navigation = new RvNavigation(analytics, cache, preferences, services);
  const navigator = new RecordingNavigator(options.stack ?? ['start']);
  // A `null` language falls back to `en` just like a missing one.
  const context = plainBuildContext(navigator, options.languageCode ?? 'en');
  return { navigation, navigator, context, analytics, cache, preferences, services };
}
