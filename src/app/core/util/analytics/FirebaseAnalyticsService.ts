import type { AnalyticsParameters } from '@/common/data';
import { AnalyticsEvent, analyticsEventName } from './AnalyticsEvent';
import { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
import { AnalyticsService } from './AnalyticsService';
import type { AnalyticsSessionSource, AnalyticsSinkHolder } from './AnalyticsSources';
import { AnalyticsUtils } from './AnalyticsUtils';

/**
 * `AnalyticsService` over Google Analytics for Firebase. It keeps no state: the sport and the
 * user are read from the session cache, and the analytics instance from `FirebaseLibs`, at each
 * call.
 */
export class FirebaseAnalyticsService extends AnalyticsService {
  constructor(
    private readonly cacheDataService: AnalyticsSessionSource,
    private readonly firebaseLibs: AnalyticsSinkHolder,
  ) {
    super();
  }

  async logCustomEvent(
    event: AnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void> {
    const analytics = this.firebaseLibs.analytics;
    const name = analyticsEventName(event);
    const enriched = AnalyticsUtils.enrichParamter(this.cacheDataService, parameters);
    await analytics.logEvent(name, AnalyticsUtils.toAnalyticsParams(enriched));
  }

  async setCurrentSport(previousSport: number, sport: number): Promise<void> {
    await this.firebaseLibs.analytics.setUserProperty('sport', String(sport));
    await this.logCustomEvent(AnalyticsEvent.CHANGE_SPORT, {
      sport,
      previous_sport: previousSport,
    });
  }

  async setCurrentSportAndLocation(sport: number, location: number): Promise<void> {
    const analytics = this.firebaseLibs.analytics;
    await analytics.setUserProperty('sport', String(sport));
    await analytics.setUserProperty('location', String(location));
  }

  async setUserId(id: number): Promise<void> {
    await this.firebaseLibs.analytics.setUserId(String(id));
  }

  getAnalyticsObserver(): AnalyticsRouteObserver {
    return new AnalyticsRouteObserver(this.firebaseLibs.analytics);
  }
}
