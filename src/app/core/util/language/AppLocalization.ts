import { languageCodeOf, LocalizationsDelegate, type LocaleLike } from '@/common/texts';
import { AppLocalizationDE } from './AppLocalizationDE';
import { AppLocalizationEN } from './AppLocalizationEN';

/** The app's own texts that several pages share. */
export interface AppLocalization {
  readonly textInfo: string;
  readonly textSetStance: string;
  readonly textAccount: string;
  readonly textSetHomeLocation: string;
  readonly textSetProfileDescription: string;
  readonly textSetBackgroundImg: string;
  readonly textSetProfileImg: string;
  readonly textSetMultipleStuck: string;
  readonly textDeleteMultipleStuck: string;
  readonly textChooseApproveTricks: string;
  readonly textChooseStuckTricks: string;
  readonly textMandatoryText: string;
  readonly textMandatoryVideo: string;
  readonly textfieldDescriptionCable: string;
  /** The not-signed-in page: its title, why it shows, and its two links. */
  readonly textLoginTitle: string;
  readonly textLoginRequired: string;
  readonly textLoginNow: string;
  readonly textSignupNow: string;
  /** The messages of the notification list; `sender` and `extra` as the notification names them. */
  getNotificationMsgNewFollower(sender: string): string;
  getNotificationMsgFriendshipRequest(sender: string): string;
  getNotificationMsgApprovalRequest(sender: string, extra: string): string;
  getNotificationMsgApprovalRequestAccepted(sender: string, extra: string): string;
  getNotificationMsgApprovalRequestBundle(sender: string): string;
  getNotificationMsgApprovalRequestBundleAccepted(sender: string): string;
  getNotificationMsgTrickApprovedByUser(sender: string): string;
  getNotificationMsgTrickBundleApprovedByUser(sender: string): string;
  getNotificationMsgFriendshipRequestAccepted(sender: string): string;
  getNotificationMsgComment(sender: string): string;
  getNotificationMsgPostLike(sender: string): string;
  getNotificationMsgCommentLike(sender: string): string;
  getNotificationMsgPostMarking(sender: string): string;
  getNotificationMsgCommentMarking(sender: string): string;
  getNotificationMsgTrickApproved(extra: string): string;
  getNotificationMsgLoggingTag(sender: string, extra: string): string;
  getNotificationMsgNewChallenge(extra: string): string;
  /** Two lines, the same in both languages: "HEY ANNA.\nHAVE A NICE SNOWDAY". */
  textGreetingTextHome(username: string, sport: number): string;
  /** 1 (Monday) to 7 (Sunday) as two letters; "?" for any other number. */
  getShortDayOfTheWeek(day: number): string;
  /** The label of a cable button: "Bahn 3" / "Cable 3", or "System 3" for other types. */
  getTextCableNum(number: number, type: string): string;
}

/** The app delegate's rule: English for "en", German for "de" and for every other language. */
function loadAppLocalization(languageCode: string): AppLocalization {
  return languageCode === 'en' ? new AppLocalizationEN() : new AppLocalizationDE();
}

export const appLocalizationDelegate = new LocalizationsDelegate<AppLocalization>(
  loadAppLocalization,
  () => new AppLocalizationEN(),
);

export const AppLocalization = {
  /**
   * The app table for code without a localization scope (the chat store): German for "de",
   * English for every other language. Unlike the app delegate, which gives German for any
   * language but English, this follows the packages' rule.
   */
  fromLocale(locale: LocaleLike): AppLocalization {
    return languageCodeOf(locale) === 'de' ? new AppLocalizationDE() : new AppLocalizationEN();
  },
};
