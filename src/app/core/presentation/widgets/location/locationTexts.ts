import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { useStrings } from '@/app/core/util/useStrings';

/** The texts the spot and shop pages write themselves. */
const english = {
  english: true,
  frameTitle: 'LOCATION',
  addImages: 'Add Images',
  address: 'ADDRESS',
  suggestChanges: 'Suggest Changes',
  bestRiders: 'BEST RIDER AT THE LOCATION',
  mostActiveRiders: 'MOST ACTIVE RIDER AT THE LOCATION',
  mapNotOpened: 'Could not open the map.',
  navigation: 'Route',
  phone: 'Phone',
  website: 'Website',
  riders: 'Riders',
  features: 'Features',
  slopeKm: 'Slope KM',
  lifts: 'Lifts',
  altitude: 'Altitude Skiarea',
  interactiveMap: 'Interactive Map',
  downloadSlopePlan: 'Download Slope-Plan',
  downloadComplete: 'Download complete',
  downloadFailed: 'The slope plan could not be saved. Please try again.',
  opening: 'OPENING',
  showMore: 'Show more',
  barrierFree: 'Barrierfree',
  dogsAllowed: 'Dogs allowed',
  campingPossible: 'Camping possible',
  gastro: 'Gastro in place',
  unknown: 'Unknown',
  cableLength: 'Length of the Cable',
  type: 'Type',
  cableDirection: 'Direction of the Cable',
  pylons: 'Number of Pylons',
  noInformation: 'No Informations',
  ridersIntro: (name: string) => `These are all Riders that chose ${name} as their home location.`,
  ridersFailed: "Couldn't open the site",
  noTelephone: 'No telephone number provided for this location.',
  noWebsite: 'No website provided for this location.',
  cancel: 'CANCEL',
  weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
};

const german: typeof english = {
  english: false,
  frameTitle: 'LOCATION',
  addImages: 'Bilder hinzufügen',
  address: 'ADRESSE',
  suggestChanges: 'Änderungen vorschlagen',
  bestRiders: 'BESTE FAHRER DER LOCATION',
  mostActiveRiders: 'AKTIVSTE FAHRER DER LOCATION',
  mapNotOpened: 'Die Karte konnte nicht geöffnet werden.',
  navigation: 'Route',
  phone: 'Telefon',
  website: 'Website',
  riders: 'Fahrer',
  features: 'Features',
  slopeKm: 'Pisten KM',
  lifts: 'Lifte',
  altitude: 'Höhe Skigebiet',
  interactiveMap: 'Interaktive Karte',
  downloadSlopePlan: 'Download Pistenplan',
  downloadComplete: 'Download abgeschlossen',
  downloadFailed: 'Der Pistenplan konnte nicht gespeichert werden. Bitte versuche es erneut.',
  opening: 'ÖFFNUNGSZEITEN',
  showMore: 'Mehr anzeigen',
  barrierFree: 'Barrierefrei',
  dogsAllowed: 'Hunde erlaubt',
  campingPossible: 'Camping möglich',
  gastro: 'Gastro vor Ort',
  unknown: 'Unbekannt',
  cableLength: 'Länge der Anlage',
  type: 'Art',
  cableDirection: 'Richtung des Cables',
  pylons: 'Anzahl der Masten',
  noInformation: 'Keine Informationen',
  ridersIntro: (name: string) =>
    `Hier siehst du alle Fahrer die als Home Location ${name} angegeben haben.`,
  ridersFailed: 'Seite kann nicht geladen werden',
  noTelephone: 'Für die Location ist keine Telefonnummer angegeben.',
  noWebsite: 'Für die Location ist keine Website angegeben.',
  cancel: 'ABBRECHEN',
  weekdays: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
};

export type LocationTexts = typeof english;

const locationTextsFor: (strings: AppLocalization) => LocationTexts = textsByLanguage({
  en: english,
  de: german,
});

/** The spot pages' texts in the language of the nearest localization scope. */
export function useLocationTexts(): LocationTexts {
  return locationTextsFor(useStrings());
}

/** A weekday's full name by its number, 1 Monday to 7 Sunday; "?" for any other text. */
export function weekdayName(texts: LocationTexts, day: string | null): string {
  const number = day !== null && /^\s*\d+\s*$/.test(day) ? Number(day) : NaN;
  return number >= 1 && number <= 7 ? texts.weekdays[number - 1] : '?';
}
