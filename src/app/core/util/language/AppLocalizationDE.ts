import { cableNumberText, greetingText, shortDay } from './appTextRules';

const shortDays = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];

/** The app texts in German; the delegate's return type checks it is a whole table. */
export class AppLocalizationDE {
  readonly textInfo = 'INFO';
  readonly textSetStance = 'STANCE FESTLEGEN';
  readonly textAccount = 'KONTO';
  readonly textSetHomeLocation = 'HOME LOCATION BEARBEITEN';
  readonly textSetProfileDescription = 'PROFILBESCHREIBUNG';
  readonly textSetBackgroundImg = 'HINTERGRUNDBILD';
  readonly textSetProfileImg = 'PROFILBILD';
  readonly textSetMultipleStuck = 'MEHRERE TRICKS EINTRAGEN';
  readonly textDeleteMultipleStuck = 'MEHRERE EINGETRAGENE TRICKS LÖSCHEN';
  readonly textChooseApproveTricks = 'WÄHLE ALLE TRICKS AUS, DIE DU BESTÄTIGT HABEN MÖCHTEST.';
  readonly textChooseStuckTricks = 'WÄHLE ALLE TRICKS AUS, DIE DU BEREITS GESTANDEN HAST.';
  readonly textMandatoryText = 'Gib einen Text ein';
  readonly textMandatoryVideo = 'Lade ein Video hoch';
  readonly textfieldDescriptionCable = 'Anlage';
  readonly textLoginTitle = 'Anmelden';
  readonly textLoginRequired = 'Du musst angemeldet sein um diese Funktion zu nutzen.';
  readonly textLoginNow = 'Jetzt anmelden';
  readonly textSignupNow = 'Jetzt registrieren';

  getNotificationMsgNewFollower = (s: string) => `${s} folgt dir jetzt!`;
  getNotificationMsgFriendshipRequest = (s: string) => `Freundschaftsanfrage von ${s}`;
  getNotificationMsgApprovalRequest = (s: string, x: string) =>
    `Trickbestätigung von ${s} für ${x}!`;
  getNotificationMsgApprovalRequestAccepted = (s: string, x: string) => `${x} für ${s} bestätigt!`;
  getNotificationMsgApprovalRequestBundle = (s: string) =>
    `Trickbestätigung von ${s} für mehrere Tricks!`;
  getNotificationMsgApprovalRequestBundleAccepted = (s: string) =>
    `Mehrere Tricks für ${s} bestätigt!`;
  getNotificationMsgTrickApprovedByUser = (s: string) => `Trickbestätigung von ${s} erhalten!`;
  getNotificationMsgTrickBundleApprovedByUser = (s: string) =>
    `Trickbestätigung für mehrere Tricks von ${s} erhalten!`;
  getNotificationMsgFriendshipRequestAccepted = (s: string) =>
    `${s} hat deine Freundschaftsanfrage angenommen!`;
  getNotificationMsgComment = (s: string) => `${s} hat einen Post kommentiert!`;
  getNotificationMsgPostLike = (s: string) => `${s} hat einen Post geliked!`;
  getNotificationMsgCommentLike = (s: string) => `${s} hat einen Kommentar geliked!`;
  getNotificationMsgPostMarking = (s: string) => `${s} hat dich in einem Post markiert!`;
  getNotificationMsgCommentMarking = (s: string) => `${s} hat dich in einem Kommentar markiert!`;
  getNotificationMsgTrickApproved = (x: string) =>
    `Dein gestandener Trick ${x} gilt jetzt als überprüft!`;
  getNotificationMsgLoggingTag = (s: string, x: string) => `${s} war mit dir an der Location ${x}!`;
  getNotificationMsgNewChallenge = (x: string) => `Challenge: Stehe den Trick ${x}`;

  textGreetingTextHome(username: string, sport: number): string {
    return greetingText(username, sport);
  }

  getShortDayOfTheWeek(day: number): string {
    return shortDay(shortDays, day);
  }

  getTextCableNum(number: number, type: string): string {
    return cableNumberText('Bahn', number, type);
  }
}
