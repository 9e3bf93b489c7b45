import type { AnalyticsParams } from '@/platform/analytics';
import type { AnalyticsParameters } from '@/common/data';
import type { AnalyticsSessionSource } from './AnalyticsSources';

/** Helpers that the app's three analytics services share. */
export class AnalyticsUtils {
  /**
   * `parameters` with "sport_id" (the current sport) and "current_user" (the session's user,
   * -1 when signed out) filled in where they are missing or have no value; a value the caller
   * set stays. The given map itself is changed and returned; with none, a new map holds just
   * the two, in that order.
   */
  static enrichParamter(
    cacheDataService: AnalyticsSessionSource,
    parameters?: AnalyticsParameters | null,
  ): AnalyticsParameters {
    if (parameters === undefined || parameters === null) {
      return {
        sport_id: cacheDataService.currentSport.id,
        current_user: cacheDataService.userCacheData.user.userId,
      };
    }
    if (parameters.sport_id === undefined || parameters.sport_id === null) {
      parameters.sport_id = cacheDataService.currentSport.id;
    }
    if (parameters.current_user === undefined || parameters.current_user === null) {
      parameters.current_user = cacheDataService.userCacheData.user.userId;
    }
    return parameters;
  }

  /**
   * The parameters as analytics takes them, which is texts and numbers only: a flag travels as
   * "true" or "false" (the service would drop it otherwise) and a parameter with no value is
   * left out. The order stays.
   */
  static toAnalyticsParams(parameters: AnalyticsParameters): AnalyticsParams {
    const params: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(parameters)) {
      if (value === null || value === undefined) continue;
      params[key] = typeof value === 'boolean' ? String(value) : value;
    }
    return params;
  }
}
