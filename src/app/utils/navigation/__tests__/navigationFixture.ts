import {
  CacheDataService,
  type AnalyticsParameters,
  type SharedPreferenceHelper,
  type SportNavigationItem,
} from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { plainBuildContext, RecordingNavigator, type BuildContext } from '@/platform/navigation';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { memoryServices, rider, scriptedNotifications } from '@/testing';
import {
  AnalyticsService,
  analyticsEventName,
  type AnalyticsEvent,
  type AnalyticsRouteObserver,
} from '@/app/core/util/analytics';
import { RvCommonNavigationImpl } from '../RvCommonNavigationImpl';
import { RvNavigation } from '../RvNavigation';

/** One analytics call as the caller made it, before the service adds sport and user. */
export type LoggedEvent =
  | { readonly event: string; readonly parameters: AnalyticsParameters | undefined }
  | { readonly sport: { readonly previous: number; readonly next: number } };

/**
 * An analytics service that records each call. `failNext` makes the coming calls reject
 * (or throw, for `'throw'`); `hold` keeps them pending until `release`.
 */
export class RecordingAnalyticsService extends AnalyticsService {
  readonly logged: LoggedEvent[] = [];
  private failure: 'reject' | 'throw' | null = null;
  private held: (() => void)[] | null = null;

  /** The events logged, by their sent names. */
  get eventNames(): string[] {
    return this.logged.flatMap((entry) => ('event' in entry ? [entry.event] : []));
  }

  failNext(how: 'reject' | 'throw'): void {
    this.failure = how;
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  logCustomEvent(event: AnalyticsEvent, parameters?: AnalyticsParameters | null): Promise<void> {
    this.logged.push({ event: analyticsEventName(event), parameters: parameters ?? undefined });
    return this.answer();
  }

  setCurrentSport(previous: number, next: number): Promise<void> {
    this.logged.push({ sport: { previous, next } });
    return this.answer();
  }

  setCurrentSportAndLocation(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  getAnalyticsObserver(): AnalyticsRouteObserver {
    throw new Error('no route observer in these tests');
  }

  private answer(): Promise<void> {
    const failure = this.failure;
    if (failure === 'throw') throw new Error('analytics down');
    if (failure === 'reject') return Promise.reject(new Error('analytics down'));
    const held = this.held;
    if (held !== null) return new Promise((resolve) => held.push(() => resolve()));
    return Promise.resolve();
  }
}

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
  if (options.signedIn !== false) cache.saveSessionInCache(rider);
  if (options.sport !== undefined) cache.setCurrentSport(options.sport);
  const analytics = new RecordingAnalyticsService();
  const services = new ServiceLocator();
  const navigation = new RvNavigation(analytics, cache, preferences, services);
  const navigator = new RecordingNavigator(options.stack ?? ['start']);
  const context = plainBuildContext(navigator, options.languageCode ?? 'en');
  return { navigation, navigator, context, analytics, cache, preferences, services };
}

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
