import { spotFamilyOf } from '@/common/data';
import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The spot map's own texts. */
export interface LocationsMapTexts {
  readonly title: string;
  readonly markerHint: string;
  readonly noLocationFound: string;
  /** The legend's texts of the big (orange) and the small (purple) kind, by sport id. */
  legend(sportId: number): { readonly big: string; readonly small: string };
  /** A cluster marker's label for assistive technology. */
  clusterLabel(count: number): string;
  readonly addLocation: string;
  readonly search: string;
  readonly filter: string;
}

function legendOf(bigSnow: string, smallSnow: string) {
  return (sportId: number) => {
    switch (spotFamilyOf(sportId)) {
      case 'wake':
        return { big: 'Full-Size', small: 'System' };
      case 'skate':
        return { big: 'Indoor', small: 'Outdoor' };
      case 'snow':
        return { big: bigSnow, small: smallSnow };
      default:
        return { big: '', small: '' };
    }
  };
}

const english: LocationsMapTexts = {
  title: 'LOCATIONS',
  markerHint: 'Tap for more infos',
  noLocationFound: ' No Locations found!',
  legend: legendOf('Big', 'Small'),
  clusterLabel: (count) => `${count} spots`,
  addLocation: 'Add a location',
  search: 'Search',
  filter: 'Filter',
};

const german: LocationsMapTexts = {
  title: 'LOCATIONS',
  markerHint: 'Tippe für mehr Infos',
  noLocationFound: ' Keine Locations gefunden!',
  legend: legendOf('Groß', 'Klein'),
  clusterLabel: (count) => `${count} Spots`,
  addLocation: 'Location hinzufügen',
  search: 'Suchen',
  filter: 'Filter',
};

/** English with the English app table, German with any other. */
export const locationsMapTextsFor: (strings: AppLocalization) => LocationsMapTexts =
  textsByLanguage({ en: english, de: german });
