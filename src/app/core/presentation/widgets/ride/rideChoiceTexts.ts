import { textsByLanguage } from '@/common/texts';

/** The texts of the choice of one of a visit's rides (the ride pages' texts include them). */
export interface RideChoiceTexts {
  readonly chooseTour: string;
  readonly tourName: string;
  readonly distance: string;
  readonly duration: string;
}

export const rideChoiceTexts: { readonly en: RideChoiceTexts; readonly de: RideChoiceTexts } = {
  en: {
    chooseTour: 'Choose a tour to get detailed infos.',
    tourName: 'Tour-Name',
    distance: 'Distance',
    duration: 'Duration',
  },
  de: {
    chooseTour: 'Wähle eine Tour aus, um weitere Infos zu erhalten.',
    tourName: 'Tour-Name',
    distance: 'Distanz',
    duration: 'Zeit',
  },
};

/** English with the English app table, German with any other. */
export const rideChoiceTextsFor = textsByLanguage(rideChoiceTexts);
