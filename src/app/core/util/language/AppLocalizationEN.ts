import { cableNumberText, greetingText, shortDay } from './appTextRules';

const shortDays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** The app texts in English; the delegate's return type checks it is a whole table. */
export class AppLocalizationEN {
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
