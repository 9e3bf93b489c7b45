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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration's type shares its name
export type CommonSettingsAnalyticsEvent = EnumOf<typeof CommonSettingsAnalyticsEvent>;
