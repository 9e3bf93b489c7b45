import { textsByLanguage } from '@/common/texts';
import {
  rideChoiceTexts,
  type RideChoiceTexts,
} from '@/app/core/presentation/widgets/ride/rideChoiceTexts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts of the ride pages and dialogs, the choice of a visit's rides among them. */
export interface TrackingPageTexts extends RideChoiceTexts {
  readonly title: string;
  readonly start: string;
  readonly pause: string;
  readonly resume: string;
  readonly stop: string;
  readonly distanceKm: string;
  readonly distanceM: string;
  readonly altitude: string;
  readonly speed: string;
  readonly topSpeed: string;
  readonly avgSpeed: string;
  readonly timeRiding: string;
  readonly timeLift: string;
  readonly timeStill: string;
  readonly chooseLog: string;
  readonly addNewLog: string;
  readonly recorderFailed: string;
  /** The phone does not keep the ride under way (its storage is full). */
  readonly rideNotKept: string;
  readonly deleteRide: string;
}

const english: TrackingPageTexts = {
  ...rideChoiceTexts.en,
  title: 'GPS TRACKING',
  start: 'START',
  pause: 'PAUSE',
  resume: 'RESUME',
  stop: 'STOP',
  distanceKm: 'Distance (km)',
  distanceM: 'Distance (m)',
  altitude: 'Altitude',
  speed: 'Speed',
  topSpeed: 'Top-Speed',
  avgSpeed: 'Avg-Speed',
  timeRiding: 'Time Riding',
  timeLift: 'Time Lift',
  timeStill: 'Time Still',
  chooseLog: 'You have a log today already. Select the log you want to add this tracking-infos.',
  addNewLog: 'ADD NEW LOG',
  recorderFailed:
    'GPS tracking is not available right now. Please allow access to your location and try again.',
  rideNotKept:
    'This tour cannot be saved on your phone (is its storage full?). Recording goes on, but the tour is lost if the app is closed before you stop it.',
  deleteRide: 'Delete this tour',
};

const german: TrackingPageTexts = {
  ...rideChoiceTexts.de,
  title: 'GPS TRACKING',
  start: 'START',
  pause: 'PAUSE',
  resume: 'WEITER',
  stop: 'STOP',
  distanceKm: 'Distanz (km)',
  distanceM: 'Distanz (m)',
  altitude: 'Höhe',
  speed: 'Speed',
  topSpeed: 'Top-Speed',
  avgSpeed: 'Avg-Speed',
  timeRiding: 'Fahren-Zeit',
  timeLift: 'Lift-Zeit',
  timeStill: 'Stehen-Zeit',
  chooseLog:
    'Du hast heute bereits einen Log erstellt. Wähle einen Log aus zu dem du die Trackinginfos hinzufügen willst.',
  addNewLog: 'NEUEN LOG ERSTELLEN',
  recorderFailed:
    'GPS-Tracking ist gerade nicht verfügbar. Bitte erlaube den Zugriff auf deinen Standort und versuche es erneut.',
  rideNotKept:
    'Diese Tour kann nicht auf deinem Handy gespeichert werden (ist der Speicher voll?). Die Aufzeichnung läuft weiter, aber die Tour geht verloren, wenn die App vor dem Stoppen geschlossen wird.',
  deleteRide: 'Diese Tour löschen',
};

/** English with the English app table, German with any other, as the app's own texts. */
export const trackingPageTextsFor: (strings: AppLocalization) => TrackingPageTexts =
  textsByLanguage({ en: english, de: german });
