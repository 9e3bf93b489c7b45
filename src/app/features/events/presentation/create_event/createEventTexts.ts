import { textsByLanguage } from '@/common/texts';

/** The texts the create-event wizard's pages write themselves. */
const english = {
  title: 'CREATE EVENT',
  copyFromTemplate: 'COPY FROM TEMPLATE',
  eventType: 'EVENT TYPE',
  eventName: 'EVENT NAME',
  nameHint: 'Write down the name of the event',
  eventDescription: 'EVENT DESCRIPTION',
  descriptionHint: 'Write something about the event',
  link: 'LINK',
  linkHint: 'e.g. https://www.example.com/event',
  date: 'DATE',
  location: 'LOCATION',
  online: 'ONLINE',
  imageInOverview: 'IMAGE IN THE OVERVIEW',
  blackFont: 'BLACK FONT',
  saveImage: 'SAVE IMAGE',
  chooseImage: 'CHOOSE IMAGE',
  imageInDetails: 'IMAGE IN THE DETAILLED VIEW',
  save: 'SAVE',
  sent: 'Thanks a lot! The data will be reviewed.',
  templateTitle: 'Create Event from template',
  templateExplanation:
    'CREATE AN EVENT FROM A TEMPLATE. COPY THE TEXT, LOCATION, IMAGES AND OTHER THINGS. AFTERWARDS, YOU CAN MANUALLY MAKE CHANGES TO THE EVENT.',
  translationTitle: 'TRANSLATION',
  sendRequest: 'Send Request',
  english: 'English',
  german: 'German',
  unknownLanguage: 'Unknown',
};

const german: typeof english = {
  title: 'EVENT ERSTELLEN',
  copyFromTemplate: 'AUS VORLAGE KOPIEREN',
  eventType: 'EVENT ART',
  eventName: 'EVENT NAME',
  nameHint: 'Schreib hier den Namen des Events',
  eventDescription: 'EVENT BESCHREIBUNG',
  descriptionHint: 'Schreib hier etwas zu dem Event',
  link: 'LINK',
  linkHint: 'Bspw. https://www.example.com/event',
  date: 'DATUM',
  location: 'LOCATION',
  online: 'ONLINE',
  imageInOverview: 'BILD IN DER ÜBERSICHT',
  blackFont: 'SCHWARZE SCHRIFT',
  saveImage: 'BILD SPEICHERN',
  chooseImage: 'BILD WÄHLEN',
  imageInDetails: 'BILD IN DER DETAILANSICHT',
  save: 'SPEICHERN',
  sent: 'Vielen Dank! Die Daten werden überprüft.',
  templateTitle: 'Event mit Vorlage erstellen',
  templateExplanation:
    'ERSTELLE EIN EVENT AUS EINER VORLAGE. KOPIERE DEN TEXT, LOCATION, BILDER UND ALLES WEITERE. DU KANNST ANSCHLIEßEND NOCH MANUELL ÄNDERUNGEN DURCHFÜHREN.',
  translationTitle: 'ÜBERSETZUNG',
  sendRequest: 'Anfrage senden',
  english: 'Englisch',
  german: 'Deutsch',
  unknownLanguage: 'Unbekannt',
};

export type CreateEventTexts = typeof english;

export const createEventTextsFor = textsByLanguage<CreateEventTexts>({ en: english, de: german });

/** A language's name as the translation page heads its section. */
export function languageName(texts: CreateEventTexts, code: string): string {
  return code === 'en' ? texts.english : code === 'de' ? texts.german : texts.unknownLanguage;
}
