/*
 * Supplies the English texts, which serve every language code but "de" and are also what the
 * delegate's fallback creates. Fixed texts are fields; the two that quote the confirmation word
 * are methods, so the word comes from the caller.
 */
import { englishTexts } from '@/common/texts';
/**
 * The texts of the account-settings package in English; `lookupCommonSettingsLocalizations`
 * checks that it is a whole table.
 */
export class CommonSettingsLocalizationsEn {
  /**
   * A marker under a computed key imported from the common texts, not a text to show. The settings
   * interface does not list it and the German table has none.
   */
  readonly [englishTexts] = true as const;

  /**
   * Changing this word changes what the rider must type, so it belongs together with the prompts
   * that receive it as `word`.
   */
  readonly deleteAccountConfirmation = 'DELETE';

  deleteAccountConfirmationText(word: string): string {
    return `IF YOU DELETE YOUR ACCOUNT, ALL YOUR DATA WILL BE PERMANENTLY DELETED. IF YOU ARE STILL SURE, THAT YOU WANT TO DELETE YOUR ACCOUNT, TYPE IN '${word}' IN THE TEXTFIELD AND CONFIRM BY CLICKING THE BUTTON.`;
  }

  /**
   * With 'DELETE' as the word this gives: Write 'DELETE' in the Textfield.
   */
  deleteAccountTextField(word: string): string {
    return `Write '${word}' in the Textfield`;
  }

  readonly settingsTitle = 'SETTINGS';
  readonly successfulRequest = 'Successful request';
  readonly notificationsTitle = 'NOTIFICATIONS';
  readonly notificationsText = 'Define for which events you want to receive (push-)notifications.';
  readonly notificationsPermission = 'Allow notifications';
  readonly save = 'SAVE';
  readonly blockedUsersTitle = 'Blocked Users';
  /**
   * Shown while the rider is blocked, `block` otherwise.
   */
  readonly unblock = 'Unblock';
  readonly block = 'Block';
  readonly changeLanguageTitle = 'CHANGE LANGUAGE';
  readonly changeLanguageFailed = "Couldn't change the language";
  readonly appInfoText = 'FOR LEGAL QUESTIONS AND MORE, CHECK OUR WEBSITE.';
  readonly deleteAccountTitle = 'DELETE ACCOUNT';
  readonly profileImageTitle = 'PROFILE IMAGE';
  readonly coverImageTitle = 'COVER IMAGE';
  readonly chooseImage = 'CHOOSE IMAGE';
  readonly savedProfileImage = 'Saved Profile Image';
  readonly savedBackgroundImage = 'Saved Background Image.';
  readonly changeUsernameTitle = 'CHANGE USERNAME';
  readonly descriptionTitle = 'PROFILE-DESCRIPTION';
  readonly descriptionText = 'Write something about You or your equipment.';
  readonly descriptionEmpty = 'The description must not be empty';
  readonly descriptionTooLong = 'The description must be shorter than 100 signs';
}
