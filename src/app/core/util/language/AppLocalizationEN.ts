import { englishTexts } from '@/common/texts';
import { cableNumberText, greetingText, shortDay } from './appTextRules';

const shortDays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** The app texts in English; the delegate's return type checks it is a whole table. */
export class AppLocalizationEN {
  readonly [englishTexts] = true as const;

  readonly textInfo = 'INFO';
  readonly textSetStance = 'SET STANCE';
  readonly textAccount = 'ACCOUNT';
  readonly textSetHomeLocation = 'EDIT HOME LOCATION';
  readonly textSetProfileDescription = 'PROFILE DESCRIPTION';
  readonly textSetBackgroundImg = 'COVER IMAGE';
  readonly textSetProfileImg = 'PROFILE IMAGE';
  readonly textSetMultipleStuck = 'ENTER MULTIPLE TRICKS';
  readonly textDeleteMultipleStuck = 'DELETE MULTIPLE STUCK TRICKS';
  readonly textChooseApproveTricks = 'CHOOSE ALL TRICKS, THAT YOU WANT TO GET APPROVED.';
  readonly textChooseStuckTricks = 'CHOOSE ALL TRICKS, THAT YOU STUCK ALREADY.';
  readonly textMandatoryText = 'Enter some text';
  readonly textMandatoryVideo = 'Upload a video';
  readonly textfieldDescriptionCable = 'Cable';
  readonly textLoginTitle = 'Login';
  readonly textLoginRequired = 'You have to login to use this function.';
  readonly textLoginNow = 'Login now';
  readonly textSignupNow = 'Signup now';

  getNotificationMsgNewFollower = (s: string) => `${s} now follows you!`;
  getNotificationMsgFriendshipRequest = (s: string) => `Friendship request from ${s}`;
  getNotificationMsgApprovalRequest = (s: string, x: string) =>
    `Trick approve request by ${s} for ${x}!`;
  getNotificationMsgApprovalRequestAccepted = (s: string, x: string) => `${x} approved for ${s}!`;
  getNotificationMsgApprovalRequestBundle = (s: string) =>
    `Trick approval request by ${s} for multiple tricks!`;
  getNotificationMsgApprovalRequestBundleAccepted = (s: string) =>
    `Multiple tricks have been approved by ${s}!`;
  getNotificationMsgTrickApprovedByUser = (s: string) => `Trick approved by ${s}!`;
  getNotificationMsgTrickBundleApprovedByUser = (s: string) =>
    `${s} approved multiple tricks for you!`;
  getNotificationMsgFriendshipRequestAccepted = (s: string) =>
    `${s} has accepted your friendship request!`;
  getNotificationMsgComment = (s: string) => `${s} commented your post!`;
  getNotificationMsgPostLike = (s: string) => `${s} liked your post!`;
  getNotificationMsgCommentLike = (s: string) => `${s} liked your comment!`;
  getNotificationMsgPostMarking = (s: string) => `${s} marked you in a post!`;
  getNotificationMsgCommentMarking = (s: string) => `${s} marked you in a comment!`;
  getNotificationMsgTrickApproved = (x: string) =>
    `Your stuck trick ${x} as officially approved now!`;
  getNotificationMsgLoggingTag = (s: string, x: string) =>
    `${s} was at the location ${x} with You!`;
  getNotificationMsgNewChallenge = (x: string) => `Challenge: Stick the trick ${x}`;

  textGreetingTextHome(username: string, sport: number): string {
    return greetingText(username, sport);
  }

  getShortDayOfTheWeek(day: number): string {
    return shortDay(shortDays, day);
  }

  getTextCableNum(number: number, type: string): string {
    return cableNumberText('Cable', number, type);
  }
}
