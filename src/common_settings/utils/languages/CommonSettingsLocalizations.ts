import { LocalizationsDelegate } from '@/common/texts';
import { CommonSettingsLocalizationsDe } from './CommonSettingsLocalizationsDe';
import { CommonSettingsLocalizationsEn } from './CommonSettingsLocalizationsEn';

/** The texts of the account-settings package; each page's own texts join it with the page. */
export interface CommonSettingsLocalizations {
  /** The word a rider types to delete the account. */
  readonly deleteAccountConfirmation: string;
  deleteAccountConfirmationText(word: string): string;
  deleteAccountTextField(word: string): string;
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
