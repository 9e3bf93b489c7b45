import { defineEnum, type EnumOf } from '@/values';

/**
 * What the settings pages report to analytics; prints
 * "CommonSettingsAnalyticsEvent.setCoverImgFinish".
 */
export const CommonSettingsAnalyticsEvent = defineEnum('CommonSettingsAnalyticsEvent', [
  'setCoverImgFinish',
  'setProfileImgFinish',
  'setUserDescriptionFinish',
  'deleteAccountFinish',
  'renameAccountFinish',
  'changeLanguageFinish',
]);
export type CommonSettingsAnalyticsEvent = EnumOf<typeof CommonSettingsAnalyticsEvent>;
