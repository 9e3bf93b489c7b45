/*
 * The package's pages and the widgets only pages use, a second entry point beside index.ts: the
 * app's later pages import them from here, so they load with that chunk. Through index.ts, which
 * the start-up imports, they would sit in the first page's bundle.
 */
export { registerCommonSettingsPages } from './pagesDi';
export {
  SettingsPage,
  SettingsPageWithProvider,
  type SettingsPageItem,
  type SettingsPageProps,
} from './presentation/pages/SettingsPage';
export {
  SettingsItemWidget,
  type SettingsItemWidgetProps,
} from './presentation/widgets/SettingsItemWidget';
export { SetProfileImagePage } from './presentation/pages/SetProfileImagePage';
export { SetBackgroundImagePage } from './presentation/pages/SetBackgroundImagePage';
export { SetUsernamePage } from './presentation/pages/SetUsernamePage';
export {
  SetUserDescriptionPage,
  type SetUserDescriptionPageProps,
} from './presentation/pages/SetUserDescriptionPage';
export { SettingsNotificationsPage } from './presentation/pages/SettingsNotificationsPage';
export {
  ListBlockedUsersPage,
  type ListBlockedUsersPageProps,
} from './presentation/pages/ListBlockedUsersPage';
export {
  BlockedUserWidget,
  type BlockedUserWidgetProps,
} from './presentation/widgets/BlockedUserWidget';
export {
  ChangeLanguagePage,
  type ChangeLanguagePageProps,
} from './presentation/pages/ChangeLanguagePage';
export { AppInfoPage, type AppInfoPageProps } from './presentation/pages/AppInfoPage';
export {
  DeleteAccountPage,
  type DeleteAccountPageProps,
} from './presentation/pages/DeleteAccountPage';
