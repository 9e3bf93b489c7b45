import { englishTexts } from '@/common/texts';
/**
 * The texts of the account-settings package in English; `lookupCommonSettingsLocalizations`
 * checks that it is a whole table.
 */
export class CommonSettingsLocalizationsEn {
  readonly [englishTexts] = true as const;

  readonly deleteAccountConfirmation = 'DELETE';

  deleteAccountConfirmationText(word: string): string {
    return `IF YOU DELETE YOUR ACCOUNT, ALL YOUR DATA WILL BE PERMANENTLY DELETED. IF YOU ARE STILL SURE, THAT YOU WANT TO DELETE YOUR ACCOUNT, TYPE IN '${word}' IN THE TEXTFIELD AND CONFIRM BY CLICKING THE BUTTON.`;
  }

  deleteAccountTextField(word: string): string {
    return `Write '${word}' in the Textfield`;
  }
}
