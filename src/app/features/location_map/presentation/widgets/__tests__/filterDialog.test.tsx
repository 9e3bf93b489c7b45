import { fireEvent, screen } from '@testing-library/react-native';

import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { renderPage } from '@/testing';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import type { LocationFilter } from '../../bloc/filter/LocationFilter';
import { SnowboardLocationFilter } from '../../bloc/filter/SnowboardLocationFilter';
import { sliderValueAt } from '../FilterSlider';
import { filterDialogHeight, LocationsFilterDialog } from '../LocationsFilterDialog';

describe('filter dialog', () => {
  it.each([
    ['the wake dialog (7 rows) is capped at two thirds of the screen', 7, 600],
    ['the snow dialog (2 rows) is a third of the screen', 2, 300],
    ['the skate dialog has no rows and no height', 0, 0],
  ])('%s', (_case, rows, height) => {
    expect(filterDialogHeight(900 / 1.5, 900, rows)).toBe(height);
  });

  it.each([
    [127, 1000, 100, 12],
    [-5, 1000, 100, 0],
    [2000, 1000, 200, 200],
    [10, 0, 100, 0],
  ])('a slider touched at %d of %d points up to %d stands at %d', (x, width, max, value) => {
    expect(sliderValueAt(x, width, max)).toBe(value);
  });

  it.each([
    ['en', new AppLocalizationEN(), new CommonLocalizationsEn(), 'SKILIFTS', 'CONFIRM'],
    ['de', new AppLocalizationDE(), new CommonLocalizationsDe(), 'SKILIFTE', 'BESTÄTIGEN'],
  ])(
    'in %s hands the edited copy to CONFIRM, the map’s filter untouched',
    (language, strings, common, row, confirm) => {
      const filter = new SnowboardLocationFilter(3, 0);
      const confirmed: LocationFilter[] = [];
      const onClose = jest.fn();
      renderPage(
        <LocationsFilterDialog
          maxHeight={600}
          screenHeight={900}
          filter={filter}
          strings={strings}
          commonStrings={common}
          onConfirm={(edited) => confirmed.push(edited)}
          onClose={onClose}
        />,
        { language },
      );
      expect(screen.getByText(row)).toBeOnTheScreen();
      const slider = screen.getAllByRole('adjustable')[0];
      fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 1000, height: 56 } } });
      fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 127 } });
      expect(screen.getByText('12')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(confirm));
      expect(confirmed).toHaveLength(1);
      expect(confirmed[0].equals(new SnowboardLocationFilter(12, 0))).toBe(true);
      expect(filter.equals(new SnowboardLocationFilter(3, 0))).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
