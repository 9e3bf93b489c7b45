import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The home page's own texts. */
export interface HomeTexts {
  readonly calendar: string;
  readonly ranking: string;
  readonly challenges: string;
  readonly locationLogging: string;
  readonly gpsLog: string;
  /** What a screen reader says for the app bar's actions and the sport list's backdrop. */
  readonly chatsLabel: string;
  readonly instagramLabel: string;
  readonly notificationsLabel: string;
  readonly closeSportsLabel: string;
}

const english: HomeTexts = {
  calendar: 'CALENDAR',
  ranking: 'Ranking',
  challenges: 'CHALLENGES',
  locationLogging: 'Location Logging',
  gpsLog: 'Location/Gps Log',
  chatsLabel: 'Chats',
  instagramLabel: 'Instagram',
  notificationsLabel: 'Notifications',
  closeSportsLabel: 'Close',
};

const german: HomeTexts = {
  calendar: 'KALENDER',
  ranking: 'RANKING',
  challenges: 'CHALLENGES',
  locationLogging: 'Location Logging',
  gpsLog: 'Location/Gps Log',
  chatsLabel: 'Chats',
  instagramLabel: 'Instagram',
  notificationsLabel: 'Benachrichtigungen',
  closeSportsLabel: 'Schließen',
};

/** English with the English app table, German with any other, as the app's own texts. */
export const homeTextsFor: (strings: AppLocalization) => HomeTexts = textsByLanguage({
  en: english,
  de: german,
});
