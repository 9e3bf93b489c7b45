import { textsByLanguage } from '@/common/texts';
import {
  trickListTexts,
  type TrickListTexts,
} from '@/app/core/presentation/widgets/trickListTexts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The trick pages' own texts, those of the trick lists among them. */
export interface TrickTexts extends TrickListTexts {
  readonly coachTitle: string;
  readonly noTricks: string;
  readonly searchHint: string;
  readonly noTrickFound: string;
  readonly searchFailed: string;
  readonly showMore: string;
  readonly showLess: string;
  readonly friends: string;
  readonly difficulty: string;
  readonly points: string;
  readonly todoList: string;
  readonly dependencies: string;
  readonly stuck: string;
  readonly letApprove: string;
  readonly uploadVideo: string;
  readonly communityVideos: string;
  readonly removeStuckTitle: string;
  readonly removeStuckText: string;
  readonly yes: string;
  readonly no: string;
  readonly trickStuck: string;
  readonly congratulations: string;
  readonly uploadAnotherVideo: string;
  readonly haveConfirmed: string;
  readonly saveToStatistic: string;
  readonly saveGoBack: string;
  readonly requestSent: string;
  readonly successfulRequest: string;
  /** The names assistive technology reads for the catalogue's icon buttons. */
  readonly glossaryButton: string;
  readonly searchButton: string;
}

const english: TrickTexts = {
  ...trickListTexts.en,
  coachTitle: 'COACH ',
  noTricks: 'No Tricks available yet.',
  searchHint: 'Search for Tricks',
  noTrickFound: 'No Trick found!',
  searchFailed: "Couldn't search for tricks",
  showMore: 'Show more',
  showLess: 'Show less',
  friends: 'FRIENDS',
  difficulty: 'DIFFICULTY',
  points: 'POINTS',
  todoList: 'TODO LIST',
  dependencies: 'TRICKS YOU SHOULD STICK',
  stuck: 'STUCK',
  letApprove: 'LET APPROVE',
  uploadVideo: 'UPLOAD VIDEO',
  communityVideos: 'COMMUNITY VIDEOS',
  removeStuckTitle: 'Remove Stuck',
  removeStuckText: 'Do you really want to remove the stuck trick?\nYou will lose points for that.',
  yes: 'Yes',
  no: 'No',
  trickStuck: 'TRICK STUCK',
  congratulations: 'CONGRATULATIONS',
  uploadAnotherVideo: 'UPLOAD ANOTHER VIDEO',
  haveConfirmed: 'HAVE THE TRICK CONFIRMED',
  saveToStatistic: 'SAVE & TO STATISTIC',
  saveGoBack: 'SAVE & GO BACK',
  requestSent: 'Request sent',
  successfulRequest: 'Successful request',
  glossaryButton: 'Glossary',
  searchButton: 'Search',
};

const german: TrickTexts = {
  ...trickListTexts.de,
  coachTitle: 'COACH ',
  noTricks: 'Es sind noch keine Tricks verfügbar.',
  searchHint: 'Nach Tricks suchen',
  noTrickFound: 'Keinen Trick gefunden!',
  searchFailed: 'Tricks konnten nicht gesucht werden',
  showMore: 'Mehr anzeigen',
  showLess: 'Weniger anzeigen',
  friends: 'FREUNDE',
  difficulty: 'SCHWIERIGKEIT',
  points: 'PUNKTE',
  todoList: 'MERKLISTE',
  dependencies: 'TRICKS DIE MAN KÖNNEN SOLLTE',
  stuck: 'GESTANDEN',
  letApprove: 'BESTÄTIGEN LASSEN',
  uploadVideo: 'VIDEO HOCHLADEN',
  communityVideos: 'VIDEOS DER COMMUNITY',
  removeStuckTitle: 'Gestanden entfernen',
  removeStuckText:
    'Möchtest du den Trick wirklich von deinen gestandenen Tricks entfernen?\nDu verlierst eventuell Punkte.',
  yes: 'Ja',
  no: 'Nein',
  trickStuck: 'TRICK GESTANDEN',
  congratulations: 'HERZLICHEN\n GLÜCKWUNSCH',
  uploadAnotherVideo: 'NOCH EIN VIDEO HOCHLADEN',
  haveConfirmed: 'BESTÄTIGEN LASSEN',
  saveToStatistic: 'SPEICHERN & ZUR STATISTIK',
  saveGoBack: 'SPEICHERN & ZURÜCK',
  requestSent: 'Anfrage versandt.',
  successfulRequest: 'Erfolgreiche Anfrage',
  glossaryButton: 'Glossar',
  searchButton: 'Suchen',
};

/** English with the English app table, German with any other, as the app's own texts. */
export const trickTextsFor: (strings: AppLocalization) => TrickTexts = textsByLanguage({
  en: english,
  de: german,
});
