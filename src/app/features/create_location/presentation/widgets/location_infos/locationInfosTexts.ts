/*
 * Holds the labels, hints, questions and messages of the spot editors and the image step in
 * English and German, and picks one set for the language in use. The English table comes first
 * because the type of a complete set is derived from it, and the German table is then checked
 * against that type. Both go into a selector that is built once when the module loads. On a
 * render, the hook passes the app's current strings to that selector and hands the resulting set
 * to the component, which reads its texts by key.
 */
import { textsByLanguage } from '@/common/texts';
import { useStrings } from '@/app/core/util/useStrings';

/** What each sport's editor shows as the hints of the two name fields. */
interface NameHints {
  /**
   * Example text for the long name, such as "LAGA Skatepark Wolfsburg" where the short one below
   * is "LAGA Wolfsburg".
   */
  readonly fullName: string;
  readonly name: string;
}

/**
 * The master table: a new text starts here. It is left without "as const" on purpose of typing:
 * the values widen to string, so another language may hold different words under the same keys.
 * With literal types, 'Ja' could not stand where 'Yes' does. The casts on the three hint groups
 * give them the named, read-only type instead of an anonymous one.
 */
const english = {
  fullNameTitle: 'Full Name',
  nameTitle: 'Display-Name',
  addressTitle: 'Address',
  websiteTitle: 'Website',
  telephoneTitle: 'Telephone Number',
  skateHints: {
    fullName: 'E.g. LAGA Skatepark Wolfsburg',
    name: 'E.g. LAGA Wolfsburg',
  } as NameHints,
  snowHints: { fullName: 'E.g. Zillertal Arena', name: 'E.g. Zillertal' } as NameHints,
  wakeHints: { fullName: 'E.g. Wakepark Wolfsburg', name: 'E.g. Wolfsburg' } as NameHints,
  addressHint: 'E.g. Somestreet 1, 38440 Wolfsburg, Germany',
  websiteHint: 'E.g. https://www.example.com',
  telephoneHint: 'E.g. +4917123456789',
  yes: 'Yes',
  no: 'No',
  needsName: 'The Location needs a Name.',
  // Skate spots.
  typeOfSpot: 'Type of Spot',
  hasBank: 'Has a Bank',
  hasBowl: 'Has a Bowl/Pool',
  hasHalfpipe: 'Has a Halfpipe',
  hasLedge: 'Has a Ledge',
  hasMannyPad: 'Has a Manual Spot/Pad',
  hasMiniramp: 'Has a Miniramp/Quarter',
  hasRail: 'Has a Rail',
  hasStairs: 'Has a Stairset',
  // Ski areas.
  skiLifts: 'Number of skilifts',
  slopeLength: 'Slopelength in km',
  mapUrl: 'Url to interactive map',
  altitude: 'Altitude in m',
  maps: 'Maps of the ski area',
  uploadImage: 'UPLOAD IMAGE',
  deleteMap: 'Delete the map',
  uploadError: 'An error appeared on loading the image',
  // Wake parks.
  specials: 'Specials',
  specialsHint:
    'Write something special about your cable or your environment. \nIs there an attraction (Skatepark, Aquapark,...) nearby?\n',
  barrierFree: 'Barrierfree',
  campingPossible: 'Camping possible',
  dogsAllowed: 'Dogs allowed',
  hasGastro: 'Gastro in place',
  addCable: 'Add Cable',
  removeCable: 'Remove Cable',
  addCableQuestion: 'Do you want to add a cable?',
  removeCableQuestion: 'Which cable do you want to remove?',
  needsCable: 'Add a Cable.',
  // One cable.
  cable: 'Cable',
  cableType: 'Type',
  cableTypeHint: 'Type of the Cable',
  counterClockwise: 'Counter-Clockwise',
  clockwise: 'Clockwise',
  pylons: 'Pylons',
  length: 'Length',
  features: 'Features',
  featuresHint: 'Which Obstacles are present? (Unit L Kicker right, ...)',
  // The step around the editor, and the images step.
  changeGps: 'Change GPS Coordinates',
  imagesIntro:
    'UPLOAD IMAGES OF THE LOCATION! IT HELPS OTHERS A LOT IF THEY CAN SEE THE LOCATION ON PICTURES. THUS, THEY CAN ESTIMATE WHETHER THEY LIKE THE LOCATION OR NOT.',
  uploadAdditionalImage: 'UPLOAD ADDITIONAL IMAGE',
};

/**
 * Derived rather than written by hand, so the keys cannot drift apart. Adding a key to the English
 * table makes the German one fail to compile until it has that key too, and renaming one breaks
 * its readers at compile time.
 */
export type LocationInfosTexts = typeof english;

/**
 * The annotation makes the compiler reject a missing key as well as an extra one, and it types the
 * hint groups without a cast. It cannot tell whether a text was translated: "Website", "Specials"
 * and "Features" are the same in both languages. Line breaks may differ too, as in featuresHint,
 * which has one only here.
 */
const german: LocationInfosTexts = {
  fullNameTitle: 'Vollständiger Name',
  nameTitle: 'Anzeige-Name',
  addressTitle: 'Adresse',
  websiteTitle: 'Website',
  telephoneTitle: 'Telefonnummer',
  skateHints: { fullName: 'Bspw. LAGA Skatepark Wolfsburg', name: 'Bspw. LAGA Wolfsburg' },
  snowHints: { fullName: 'Bspw. Zillertal Arena', name: 'Bspw. Zillertal' },
  wakeHints: { fullName: 'Bspw. Wakepark Wolfsburg', name: 'Bspw. Wolfsburg' },
  addressHint: 'Bspw. Musterstraße 1, 38440 Wolfsburg, Germany',
  websiteHint: 'Bspw. https://www.example.com',
  telephoneHint: 'Bspw. +4917123456789',
  yes: 'Ja',
  no: 'Nein',
  needsName: 'Die Location braucht einen Namen.',
  typeOfSpot: 'Art des Spots',
  hasBank: 'Hat eine Bank/Rampe',
  hasBowl: 'Hat eine Bowl/Pool',
  hasHalfpipe: 'Hat eine Halfpipe',
  hasLedge: 'Hat eine Ledge',
  hasMannyPad: 'Hat einen Manual Spot/Pad',
  hasMiniramp: 'Hat eine Miniramp/Quarter',
  hasRail: 'Hat eine Rail',
  hasStairs: 'Hat ein Stairset',
  skiLifts: 'Anzahl an Skiliften',
  slopeLength: 'Streckenlänge in km',
  mapUrl: 'Url zur interaktiven Karte',
  altitude: 'Höhe in m',
  maps: 'Karten vom Skigebiet',
  uploadImage: 'BILD HOCHLADEN',
  deleteMap: 'Die Karte löschen',
  uploadError: 'Fehler beim Laden des Bilds',
  specials: 'Specials',
  specialsHint:
    'Schreibe Besonderheiten deines Cables oder der Umgebung. \nIst zum Beispiel eine Attraktion (Skatepark, Aquapark,..) in der Nähe?\n',
  barrierFree: 'Barrierefrei',
  campingPossible: 'Camping möglich',
  dogsAllowed: 'Hunde erlaubt',
  hasGastro: 'Gastro vor Ort',
  addCable: 'Anlage hinzufügen',
  removeCable: 'Anlage entfernen',
  addCableQuestion: 'Möchtest du eine Anlage hinzufügen?',
  removeCableQuestion: 'Welche Anlage möchtest du löschen?',
  needsCable: 'Füge eine Anlage hinzu.',
  cable: 'Anlage',
  cableType: 'Art',
  cableTypeHint: 'Art der Anlage',
  counterClockwise: 'Gegen Uhrzeigersinn',
  clockwise: 'Im Uhrzeigersinn',
  pylons: 'Masten',
  length: 'Länge',
  features: 'Features',
  featuresHint: 'Welche Obstacles stehen im See?\n(Unit L Kicker rechts, ...)',
  changeGps: 'GPS Koordinaten ändern',
  imagesIntro:
    'LADE BILDER VON DER LOCATION HOCH! ES HILFT ANDEREN USERN UNGEMEIN, WENN SIE DIE LOCATION EINMAL AUF BILDERN SEHEN KÖNNEN, DAMIT SIE ABSCHÄTZEN KÖNNEN, OB SIE IHNEN GEFÄLLT ODER NICHT.',
  uploadAdditionalImage: 'WEITERES BILD HOCHLADEN',
};

/**
 * A further language needs its own full table and an entry here. The explicit type argument holds
 * each entry to the complete set of keys.
 */
const textsFor = textsByLanguage<LocationInfosTexts>({ en: english, de: german });

/** The spot editors' and the wizard's info and image steps' texts in the app language. */
export function useLocationInfosTexts(): LocationInfosTexts {
  // Calls another hook, so it must itself be called unconditionally at the top of a component or
  // hook.
  return textsFor(useStrings());
}
