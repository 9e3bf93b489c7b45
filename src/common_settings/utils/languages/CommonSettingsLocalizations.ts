import { LocalizationsDelegate } from '@/common/texts';
import { CommonSettingsLocalizationsDe } from './CommonSettingsLocalizationsDe';
import { CommonSettingsLocalizationsEn } from './CommonSettingsLocalizationsEn';

/** The texts of the account-settings package; each page's own texts join it with the page. */
export interface CommonSettingsLocalizations {
  /** The word a rider types to delete the account. */
  readonly deleteAccountConfirmation: string;
  deleteAccountConfirmationText(word: string): string;
  deleteAccountTextField(word: string): string;
  /** The title of every settings menu. */
  readonly settingsTitle: string;
  /** The snack bars' title after a saved change. */
  readonly successfulRequest: string;
  readonly notificationsTitle: string;
  readonly notificationsText: string;
  readonly notificationsPermission: string;
  readonly save: string;
  readonly blockedUsersTitle: string;
  readonly unblock: string;
  readonly block: string;
  readonly changeLanguageTitle: string;
  readonly changeLanguageFailed: string;
  readonly appInfoText: string;
  readonly deleteAccountTitle: string;
  readonly profileImageTitle: string;
  readonly coverImageTitle: string;
  readonly chooseImage: string;
  readonly savedProfileImage: string;
  readonly savedBackgroundImage: string;
  readonly changeUsernameTitle: string;
  readonly descriptionTitle: string;
  readonly descriptionText: string;
  readonly descriptionEmpty: string;
  readonly descriptionTooLong: string;
}

/** German for "de", English for every other language. */
export function lookupCommonSettingsLocalizations(
  languageCode: string,
): CommonSettingsLocalizations {
  return languageCode === 'de'
    ? new CommonSettingsLocalizationsDe()
    : new CommonSettingsLocalizationsEn();
}

export const commonSettingsLocalizationsDelegate =
  new LocalizationsDelegate<CommonSettingsLocalizations>(
    lookupCommonSettingsLocalizations,
    () => new CommonSettingsLocalizationsEn(),
  );
