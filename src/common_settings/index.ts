export { registerCommonSettings } from './di';
export type { CommonSettingsLocalizations } from './utils/languages/CommonSettingsLocalizations';
export { CommonSettingsLocalizationsDe } from './utils/languages/CommonSettingsLocalizationsDe';
export { CommonSettingsLocalizationsEn } from './utils/languages/CommonSettingsLocalizationsEn';
export { useCommonSettingsStrings } from './utils/languages/useCommonSettingsStrings';
export { BlockedUser } from './data/models/BlockedUser';
export { NotificationTopics, type NotificationTopicsArgs } from './data/models/NotificationTopics';
export { CommonSettingsAnalyticsEvent } from './data/analytics/CommonSettingsAnalyticsEvent';
export { CommonSettingsAnalyticsService } from './data/analytics/CommonSettingsAnalyticsService';
export { SettingsLogout } from './presentation/cubit/settings/SettingsLogout';
export { SettingsRepository } from './repositories/SettingsRepository';
export { SettingsRepositoryImpl } from './repositories/SettingsRepositoryImpl';
export { AccountSignOut } from './repositories/AccountSignOut';
export { SettingsCubit } from './presentation/cubit/settings/SettingsCubit';
export { SettingsState } from './presentation/cubit/settings/SettingsState';
export { ProfileImageRepository } from './repositories/ProfileImageRepository';
export { ProfileImageRepositoryImpl } from './repositories/ProfileImageRepositoryImpl';
export { ProfileImageCubit } from './presentation/cubit/profile_image/ProfileImageCubit';
export { ProfileImageState } from './presentation/cubit/profile_image/ProfileImageState';
export { BackgroundImageCubit } from './presentation/cubit/background_image/BackgroundImageCubit';
export { BackgroundImageState } from './presentation/cubit/background_image/BackgroundImageState';
export { SetUsernameCubit } from './presentation/cubit/username/SetUsernameCubit';
export { SetUsernameState } from './presentation/cubit/username/SetUsernameState';
export {
  SetUserDescriptionCubit,
  maxDescriptionLength,
} from './presentation/cubit/description/SetUserDescriptionCubit';
export { SetUserDescriptionState } from './presentation/cubit/description/SetUserDescriptionState';
export {
  topicKeys,
  type NotificationTopicKey,
  type NotificationTopicMap,
} from './data/models/NotificationTopics';
export { NotificationsSettingsCubit } from './presentation/cubit/notifications/NotificationsSettingsCubit';
export { NotificationsSettingsState } from './presentation/cubit/notifications/NotificationsSettingsState';
export { BlockedUsersCubit } from './presentation/cubit/blocked_users/BlockedUsersCubit';
export { BlockedUsersState } from './presentation/cubit/blocked_users/BlockedUsersState';
export { ChangeLanguageCubit } from './presentation/cubit/change_language/ChangeLanguageCubit';
export { ChangeLanguageState } from './presentation/cubit/change_language/ChangeLanguageState';
export { DeleteAccountCubit } from './presentation/cubit/delete_account/DeleteAccountCubit';
export { DeleteAccountState } from './presentation/cubit/delete_account/DeleteAccountState';
