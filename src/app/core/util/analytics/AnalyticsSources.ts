import type { AnalyticsSink } from '@/platform/analytics';
import type { CurrentSportSource } from '@/common/data';

/**
 * What the analytics services read of the session cache at each call: the current sport and
 * the session's user id (-1 while signed out). `CacheDataService` provides both.
 */
export interface AnalyticsSessionSource extends CurrentSportSource {
  readonly userCacheData: { readonly user: { readonly userId: number } };
}

/** The holder of the analytics instance, set at start-up: `FirebaseLibs`. */
export interface AnalyticsSinkHolder {
  readonly analytics: AnalyticsSink;
}
