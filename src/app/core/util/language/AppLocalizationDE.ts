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
