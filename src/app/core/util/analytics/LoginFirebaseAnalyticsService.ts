import type { AnalyticsParameters } from '@/common/data';
import {
  LoginAnalyticsEvent,
  type LoginAnalyticsLoginMethod,
  LoginAnalyticsService,
} from '@/login';
import type { AnalyticsService } from './AnalyticsService';
import type { AnalyticsSessionSource, AnalyticsSinkHolder } from './AnalyticsSources';
import { AnalyticsUtils } from './AnalyticsUtils';

/** The name each sign-in event is sent under; `loginStart` shares the app's "rv_login_start". */
const loginEventNames: Readonly<Record<LoginAnalyticsEvent['name'], string>> = {
  continueWithoutLogin: 'rv_continue_without_login',
  loginStart: 'rv_login_start',
  loginFinish: 'rv_login_finish',
  registrationStart: 'rv_registration_start',
  registrationFinish: 'rv_registration_finish',
  changePasswordFinish: 'rv_change_password_finish',
};

/** The name each sign-in method is reported by. */
const methodNames: Readonly<Record<LoginAnalyticsLoginMethod['name'], string>> = {
  email: 'email',
};

/** The name `event` is sent under. */
export function loginAnalyticsEventName(event: LoginAnalyticsEvent): string {
  return loginEventNames[event.name];
}

/**
 * The sign-in package's analytics over the app's Google Analytics instance, with the same two
 * parameters added to every event.
 */
export class LoginFirebaseAnalyticsService extends LoginAnalyticsService {
  constructor(
    private readonly analyticsService: AnalyticsService,
    private readonly cacheDataService: AnalyticsSessionSource,
    private readonly firebaseLibs: AnalyticsSinkHolder,
  ) {
    super();
  }

  async logCustomEvent(
    event: LoginAnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void> {
    const analytics = this.firebaseLibs.analytics;
    const name = loginAnalyticsEventName(event);
    const enriched = AnalyticsUtils.enrichParamter(this.cacheDataService, parameters);
    await analytics.logEvent(name, AnalyticsUtils.toAnalyticsParams(enriched));
  }

  /** Google's recommended "login" event first, then "rv_login_finish". */
  async logLoginEvent(
    method: LoginAnalyticsLoginMethod,
    locationOwner: boolean,
    active: boolean,
  ): Promise<void> {
    const methodName = methodNames[method.name];
    await this.firebaseLibs.analytics.logEvent('login', { method: methodName });
    await this.logCustomEvent(LoginAnalyticsEvent.loginFinish, {
      method: methodName,
      location_owner: locationOwner,
      active,
    });
  }

  /** Google's recommended "sign_up" event first, then "rv_registration_finish". */
  async logRegistrateEvent(method: LoginAnalyticsLoginMethod): Promise<void> {
    const methodName = methodNames[method.name];
    await this.firebaseLibs.analytics.logEvent('sign_up', { method: methodName });
    await this.logCustomEvent(LoginAnalyticsEvent.registrationFinish, { method: methodName });
  }

  setUserId(id: number): Promise<void> {
    return this.analyticsService.setUserId(id);
  }

  setCurrentSportAndLocation(sport: number, location: number): Promise<void> {
    return this.analyticsService.setCurrentSportAndLocation(sport, location);
  }
}
