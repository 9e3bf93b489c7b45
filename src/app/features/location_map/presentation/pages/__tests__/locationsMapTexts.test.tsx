import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { LocationsMapLegend } from '../../widgets/LocationsMapLegend';
import { colorText, markerColorOf, markerOrange, markerPurple } from '../../widgets/markerColors';
import { skate } from '../../bloc/__tests__/mapFixtures';
import { locationsMapTextsFor } from '../locationsMapTexts';

describe('the map legend', () => {
  it.each([
    [new AppLocalizationEN(), 1, 'Full-Size', 'System'],
    [new AppLocalizationEN(), 3, 'Indoor', 'Outdoor'],
    [new AppLocalizationEN(), 4, 'Big', 'Small'],
    [new AppLocalizationDE(), 5, 'Groß', 'Klein'],
    [new AppLocalizationDE(), 1, 'Full-Size', 'System'],
    [new AppLocalizationEN(), 7, '', ''],
  ])(
    'names the kinds of sport %#: %d as %s (orange) and %s (purple)',
    (strings, sportId, big, small) => {
      expect(locationsMapTextsFor(strings).legend(sportId)).toEqual({ big, small });
    },
  );

  it('shows the big kind in orange and the small in purple, as the markers count them', () => {
    render(<LocationsMapLegend big="Indoor" small="Outdoor" />);
    const square = (text: string) =>
      StyleSheet.flatten(screen.getByTestId(`legend square ${text}`).props.style);
    expect(square('Indoor')).toMatchObject({ backgroundColor: colorText(markerOrange) });
    expect(square('Outdoor')).toMatchObject({ backgroundColor: colorText(markerPurple) });
    // The indoor skate spots count orange on the markers too.
    expect(markerColorOf(3, skate(true))).toBe(markerOrange);
    expect(markerColorOf(3, skate(false))).toBe(markerPurple);
  });
});
