import { fireEvent, screen } from '@testing-library/react-native';

import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { renderPage } from '@/testing';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import type { LocationFilter } from '../../bloc/filter/LocationFilter';
import { SnowboardLocationFilter } from '../../bloc/filter/SnowboardLocationFilter';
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
      const slider = screen.getByTestId('filter-slider-0');
      expect(slider.props).toMatchObject({ value: 3, minimumValue: 0, maximumValue: 100, step: 1 });
      // A slider moved to 12.7 stands at 12.
      fireEvent(slider, 'valueChange', 12.7);
      expect(screen.getByText('12')).toBeOnTheScreen();
      expect(screen.getByTestId('filter-slider-0').props.value).toBe(12);
      fireEvent.press(screen.getByText(confirm));
      expect(confirmed).toHaveLength(1);
      expect(confirmed[0].equals(new SnowboardLocationFilter(12, 0))).toBe(true);
      expect(filter.equals(new SnowboardLocationFilter(3, 0))).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
