import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts the visit pages write themselves. */
const english = {
  title: "LOG'IN",
  intro:
    'TRACK YOUR VISITS AT YOUR LOCATION, COMPETE WITH OTHERS AND WATCH THEM IN YOUR STATISTICS',
  newLog: 'NEW',
  toStatistic: 'TO MY STATISTIC',
  newTour: 'NEW TOUR',
  beta: '(BETA)',
  location: 'LOCATION',
  save: 'SAVE',
  gpsData: 'GPS DATA',
  deleteLog: 'DELETE LOG',
  whoWasWithYou: 'Who was with you at the location?',
  successTitle: 'Successful request',
  logged: 'You just logged your visit!',
  postQuestion: 'Do You also want to post this event?',
  deleteQuestion: 'Do you really want to delete this log?',
  yes: 'Yes',
  no: 'No',
  /** What assistive technology reads for the picture button of the app bar. */
  addPicture: 'Add a picture',
};

const german: typeof english = {
  title: "LOG'IN",
  intro: 'TRACKE DEINE BESUCHE AN DEINER LOCATION UND SCHAU DIR SPÄTER DEINE STATISTIK AN',
  newLog: 'NEU',
  toStatistic: 'ZU MEINER STATISTIK',
  newTour: 'NEUE TOUR',
  beta: '(BETA)',
  location: 'LOCATION',
  save: 'SPEICHERN',
  gpsData: 'GPS DATEN',
  deleteLog: 'LOG ENTFERNEN',
  whoWasWithYou: 'Wer war noch mit dir an der Location?',
  successTitle: 'Erfolgreiche Anfrage',
  logged: 'Du hast gerade deinen Besuch gelogged!',
  postQuestion: 'Möchtest du dieses Ereignis zusätzlich posten?',
  deleteQuestion: 'Möchtest du diesen Log wirklich löschen?',
  yes: 'Ja',
  no: 'Nein',
  addPicture: 'Bild hinzufügen',
};

export type LogLocationTexts = typeof english;

export const logLocationTextsFor: (strings: AppLocalization) => LogLocationTexts = textsByLanguage({
  en: english,
  de: german,
});
