import { appTexts } from '@/common/kit';

/** The place step's texts, English with the English table, German otherwise. */
export const placePickerTexts = appTexts(
  {
    searchHint: 'Search Location',
    nearbyHeading: 'Location nearby',
    findingLocation: 'Finding Location ...',
    noResults: 'No Results',
    unnamedLocation: 'Unnamed Location',
    tapToSelect: 'Tap to select the Location',
    choosePlaceFirst: 'Choose the place of the Location on the map first.',
    searchFailed: 'The place search failed. Check your connection and try again.',
    searchTimedOut: 'The place search got no answer in time. Check your connection and try again.',
    positionUnknown:
      'Your position could not be found. Search for the place or move the map to it.',
  },
  {
    searchHint: 'Suche Location',
    nearbyHeading: 'Location in der Gegend',
    findingLocation: 'Finde Location ...',
    noResults: 'Keine Ergebnisse',
    unnamedLocation: 'Unbenannte Location',
    tapToSelect: 'Tippe um Location zu wählen',
    choosePlaceFirst: 'Wähle zuerst den Ort der Location auf der Karte.',
    searchFailed:
      'Die Ortssuche ist fehlgeschlagen. Prüfe deine Verbindung und versuche es noch einmal.',
    searchTimedOut:
      'Die Ortssuche hat nicht rechtzeitig geantwortet. Prüfe deine Verbindung und versuche es noch einmal.',
    positionUnknown:
      'Dein Standort konnte nicht bestimmt werden. Suche den Ort oder schiebe die Karte dorthin.',
  },
);

/** The place step's texts in one language. */
export type PlacePickerTextTable = ReturnType<typeof placePickerTexts.outsideScope>;
