/*
 * Builds a home page for tests out of a real cache, preferences, navigation and cubit over
 * in-memory platform parts. The preferences, the analytics and each cubit write into one shared
 * `steps` list, so a test can check in which order a sport change was stored, reported and shown,
 * and what the cache held at each point. `homeBed` must be awaited, and its options take effect
 * before any cubit is made, because the cubit reads the cache in its constructor.
 */
import {
  CacheDataService,
  SharedPreferenceHelper,
  SportNavigationItem,
  type ValueStream,
} from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { RecordingNavigator } from '@/platform/navigation';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { MemoryUrlLauncher, UrlLauncher } from '@/platform/urlLauncher';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { appPageLocator, RecordingAnalyticsService } from '@/testing/app';
import { rider } from '@/app/utils/navigation/__tests__/navigationFixture';
import { HomeCubit } from '../bloc/HomeCubit';
import type { UnreadMessagesSource } from '../bloc/UnreadMessagesSource';
import { HomePage } from '../pages/HomePage';
import { memoryCache, renderPage, type RenderedPage } from '@/testing';

/** The chat store's unread count, delivered by the test. */
export class ScriptedUnreadMessages implements UnreadMessagesSource {
  private readonly listeners = new Set<(count: number) => void>();

  /**
   * Lets a test see that a closed cubit has let go of its subscription.
   */
  get listening(): number {
    return this.listeners.size;
  }

  getNumberUnreadMessages(): ValueStream<number> {
    return {
      // Nothing is replayed on listening; a count arrives only through `deliver`. An error
      // callback passed as second argument is ignored.
      listen: (next) => {
        this.listeners.add(next);
        return () => this.listeners.delete(next);
      },
    };
  }

  deliver(count: number): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the delivery does not
    // change who gets this count.
    for (const listener of [...this.listeners]) listener(count);
  }
}

/** Writes each step of a sport change into `steps`, with the cached sport of that moment. */
class StepPreferences extends SharedPreferenceHelper {
  failStore = false;
  /**
   * Null until `homeBed` fills it in: the cache is built from these preferences, so it cannot be
   * passed to the constructor.
   */
  cache: CacheDataService | null = null;
  constructor(private readonly steps: string[]) {
    super(new MemoryPreferencesStore({}), new MemorySecureStore());
  }
  override async setCurrentSportToSharedPreferences(sport: SportNavigationItem): Promise<void> {
    // Thrown before anything is stored, so a failed store leaves no step either.
    if (this.failStore) throw new Error('store full');
    await super.setCurrentSportToSharedPreferences(sport);
    // A change from 1 to 5 that is stored before it is cached reads `stored 5 (cached 1)`; the
    // other order would show `cached 5`.
    this.steps.push(`stored ${sport.id} (cached ${this.cache?.currentSport.id})`);
  }
}

/**
 * Adds each reported sport change to the shared steps. `failReport` throws after the step is
 * noted, so a failed report still shows in the list, unlike a failed store.
 */
class StepAnalytics extends RecordingAnalyticsService {
  failReport = false;
  cache: CacheDataService | null = null;
  constructor(private readonly steps: string[]) {
    super();
  }
  override async setCurrentSport(previous: number, next: number): Promise<void> {
    await super.setCurrentSport(previous, next);
    this.steps.push(`reported ${previous} -> ${next} (cached ${this.cache?.currentSport.id})`);
    if (this.failReport) throw new Error('analytics down');
  }
}

export interface HomeBed {
  readonly steps: string[];
  readonly cache: CacheDataService;
  readonly preferences: StepPreferences;
  readonly analytics: StepAnalytics;
  readonly unread: ScriptedUnreadMessages;
  readonly navigator: RecordingNavigator;
  readonly launcher: MemoryUrlLauncher;
  readonly locator: ServiceLocator;
  /**
   * Holds the cubits made by the page through the locator as well as those a test makes itself.
   */
  readonly cubits: HomeCubit[];
  newCubit(): HomeCubit;
  renderPage(language: string): RenderedPage;
}

export async function homeBed(
  options: {
    readonly signedIn?: boolean;
    readonly sportId?: number;
    readonly hasNewNotifications?: boolean;
  } = {},
): Promise<HomeBed> {
  const steps: string[] = [];
  const preferences = new StepPreferences(steps);
  await preferences.ready();
  const cache = memoryCache(preferences);
  preferences.cache = cache;
  // Signed in unless `signedIn` is explicitly false; leaving the option out counts as signed in.
  if (options.signedIn !== false) cache.saveSessionInCache(rider);
  const sports = new Map([
    [1, 'Wakeboarding'],
    [3, 'Skateboarding'],
    [4, 'Skiing'],
    [5, 'Snowboarding'],
  ]);
  const sportId = options.sportId ?? 1;
  cache.setCurrentSport(
    new SportNavigationItem({
      name: sports.get(sportId) ?? 'Kiting',
      id: sportId,
    }),
  );
  cache.setHasNewNotifications(options.hasNewNotifications ?? false);
  const analytics = new StepAnalytics(steps);
  analytics.cache = cache;
  const unread = new ScriptedUnreadMessages();
  const navigator = new RecordingNavigator(['start']);
  const launcher = new MemoryUrlLauncher();
  // Shares the analytics, cache and preferences with the cubits, so a sport change made by
  // navigation lands in the same steps.
  const navigation = new RvNavigation(analytics, cache, preferences);
  const cubits: HomeCubit[] = [];
  const newCubit = () => {
    const cubit = new HomeCubit(unread, analytics, cache);
    cubits.push(cubit);
    // Notes each state the subscription delivers, not just sport changes: a new name or unread
    // count adds an `emitted` line with the unchanged sport id.
    cubit.subscribe((state) => steps.push(`emitted ${state.sport.id}`));
    return cubit;
  };

  const locator = appPageLocator(cache, navigation);
  // A factory, not a singleton, since a home page needs a fresh cubit; going through `newCubit`
  // keeps the page's cubit recorded too.
  locator.registerFactory(HomeCubit, newCubit);
  locator.registerSingleton(UrlLauncher, launcher);

  return {
    steps,
    cache,
    preferences,
    analytics,
    unread,
    navigator,
    launcher,
    locator,
    cubits,
    newCubit,
    renderPage: (language) =>
      renderPage(<HomePage navigation={navigation} />, { language, locator, navigator }),
  };
}
