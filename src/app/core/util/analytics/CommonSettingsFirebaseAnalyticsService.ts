import type { AnalyticsParameters } from '@/common/data';
import {
  type CommonSettingsAnalyticsEvent,
  CommonSettingsAnalyticsService,
} from '@/common_settings';
import type { AnalyticsSessionSource, AnalyticsSinkHolder } from './AnalyticsSources';
import { AnalyticsUtils } from './AnalyticsUtils';

/** The name each settings event is sent under. */
const settingsEventNames: Readonly<Record<CommonSettingsAnalyticsEvent['name'], string>> = {
  setCoverImgFinish: 'rv_set_cover_img_finish',
  setProfileImgFinish: 'rv_set_profile_img_finish',
  setUserDescriptionFinish: 'rv_set_profile_description_finish',
  deleteAccountFinish: 'rv_delete_account_finish',
  renameAccountFinish: 'rv_rename_account_finish',
  changeLanguageFinish: 'rv_change_language_finish',
};

/** The name `event` is sent under. */
export function commonSettingsAnalyticsEventName(event: CommonSettingsAnalyticsEvent): string {
  return settingsEventNames[event.name];
}

/**
 * The settings package's analytics over the app's Google Analytics instance, with the same two
 * parameters added to every event.
 */
export class CommonSettingsFirebaseAnalyticsService extends CommonSettingsAnalyticsService {
  constructor(
    private readonly cacheDataService: AnalyticsSessionSource,
    private readonly firebaseLibs: AnalyticsSinkHolder,
  ) {
    super();
  }

  async logCustomEvent(
    event: CommonSettingsAnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void> {
    const analytics = this.firebaseLibs.analytics;
    const name = commonSettingsAnalyticsEventName(event);
    const enriched = AnalyticsUtils.enrichParamter(this.cacheDataService, parameters);
    await analytics.logEvent(name, AnalyticsUtils.toAnalyticsParams(enriched));
  }
}
