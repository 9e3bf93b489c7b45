export { registerCommonSettings } from './di';
export type { CommonSettingsLocalizations } from './utils/languages/CommonSettingsLocalizations';
export { CommonSettingsLocalizationsDe } from './utils/languages/CommonSettingsLocalizationsDe';
export { CommonSettingsLocalizationsEn } from './utils/languages/CommonSettingsLocalizationsEn';
export { useCommonSettingsStrings } from './utils/languages/useCommonSettingsStrings';
export { BlockedUser } from './data/models/BlockedUser';
export { NotificationTopics, type NotificationTopicsArgs } from './data/models/NotificationTopics';
export { CommonSettingsAnalyticsEvent } from './data/analytics/CommonSettingsAnalyticsEvent';
export { CommonSettingsAnalyticsService } from './data/analytics/CommonSettingsAnalyticsService';
