import type { AnalyticsParameters } from '@/common/data';
import type { LoginAnalyticsEvent } from './LoginAnalyticsEvent';
import type { LoginAnalyticsLoginMethod } from './LoginAnalyticsLoginMethod';

/**
 * The sign-in package's analytics; the app implements it. Events carry the current sport and
 * the signed-in user as the app's own events do.
 */
export abstract class LoginAnalyticsService {
  abstract logCustomEvent(
    event: LoginAnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void>;

  /**
   * Reports a sign-in: `locationOwner` for a spot owner's, `active` when it went through the
   * sign-in form (false for the one with the stored session and the one after registering).
   */
  abstract logLoginEvent(
    method: LoginAnalyticsLoginMethod,
    locationOwner: boolean,
    active: boolean,
  ): Promise<void>;

  abstract logRegistrateEvent(method: LoginAnalyticsLoginMethod): Promise<void>;

  abstract setUserId(id: number): Promise<void>;

  /** The current sport and its home spot (-1 for none) as user properties. */
  abstract setCurrentSportAndLocation(sport: number, location: number): Promise<void>;
}
