import type { AnalyticsParameters } from '@/common/data';
import type { AnalyticsEvent } from './AnalyticsEvent';
import type { AnalyticsRouteObserver } from './AnalyticsRouteObserver';

/**
 * The app's one way to report to analytics. Every event carries the current sport
 * ("sport_id") and the signed-in user ("current_user", -1 when signed out) as they are at the
 * moment it is logged. The operations do not catch the analytics service's errors: a caller
 * that does not await one leaves it to the app's handling of uncaught errors.
 */
export abstract class AnalyticsService {
  /** Sends the event's name with `parameters` (filled in, and changed in place) or only the two. */
  abstract logCustomEvent(
    event: AnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void>;

  /** Sets the user property "sport", then logs `CHANGE_SPORT` with both sports. */
  abstract setCurrentSport(previousSport: number, sport: number): Promise<void>;

  /** Sets the user properties "sport" and then "location" (a spot id, -1 for none). */
  abstract setCurrentSportAndLocation(sport: number, location: number): Promise<void>;

  /** Sets the analytics user id to the signed-in user's id. */
  abstract setUserId(id: number): Promise<void>;

  /** A new observer that reports screen views; the root navigator's only observer. */
  abstract getAnalyticsObserver(): AnalyticsRouteObserver;
}
