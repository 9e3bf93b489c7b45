import { devLog, errorKind } from '@/common/utils';
import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import type { AnalyticsService } from './AnalyticsService';

/**
 * The screen-view observer, or null when analytics cannot give one (its start-up step failed
 * and was passed over): the app then runs without screen views rather than not at all.
 */
export function optionalAnalyticsObserver(
  analytics: () => AnalyticsService,
): AnalyticsRouteObserver | null {
  try {
    return analytics().getAnalyticsObserver();
  } catch (error) {
    devLog(`screen views not reported: ${errorKind(error)}`);
    return null;
  }
}
