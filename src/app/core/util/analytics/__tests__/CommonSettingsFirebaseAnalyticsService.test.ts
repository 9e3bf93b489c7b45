import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { CommonSettingsAnalyticsEvent } from '@/common_settings';
import { CommonSettingsFirebaseAnalyticsService } from '../CommonSettingsFirebaseAnalyticsService';

describe('CommonSettingsFirebaseAnalyticsService', () => {
  it.each([
    ['setCoverImgFinish', 'rv_set_cover_img_finish'],
    ['setProfileImgFinish', 'rv_set_profile_img_finish'],
    ['setUserDescriptionFinish', 'rv_set_profile_description_finish'],
    ['deleteAccountFinish', 'rv_delete_account_finish'],
    ['renameAccountFinish', 'rv_rename_account_finish'],
    ['changeLanguageFinish', 'rv_change_language_finish'],
  ])('sends %s as "%s"', async (value, name) => {
    const sink = new MemoryAnalyticsSink();
    const cache = { currentSport: { id: 1 }, userCacheData: { user: { userId: -1 } } };
    const service = new CommonSettingsFirebaseAnalyticsService(cache, { analytics: sink });
    await service.logCustomEvent(CommonSettingsAnalyticsEvent.byName(value)!, { lang: 'de' });
    expect(sink.events).toEqual([{ name, params: { lang: 'de', sport_id: 1, current_user: -1 } }]);
  });

  it('prints its values as "CommonSettingsAnalyticsEvent." and the name', () => {
    expect(String(CommonSettingsAnalyticsEvent.changeLanguageFinish)).toBe(
      'CommonSettingsAnalyticsEvent.changeLanguageFinish',
    );
  });
});
