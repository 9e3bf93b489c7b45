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
  },
  {
    searchHint: 'Suche Location',
    nearbyHeading: 'Location in der Gegend',
    findingLocation: 'Finde Location ...',
    noResults: 'Keine Ergebnisse',
    unnamedLocation: 'Unbenannte Location',
    tapToSelect: 'Tippe um Location zu wählen',
    choosePlaceFirst: 'Wähle zuerst den Ort der Location auf der Karte.',
  },
);

/** The place step's texts in one language. */
export type PlacePickerTextTable = ReturnType<typeof placePickerTexts.outsideScope>;
