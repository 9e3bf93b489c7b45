import { fireEvent, screen } from '@testing-library/react-native';

import { Sport } from '@/common/data';
import { LogLocationPage } from '../LogLocationPage';
import { settle, visitPageBed } from './visitPageBed';

describe('LogLocationPage', () => {
  it.each([
    [Sport.wakeboarding, 'en', ['NEW', 'TO MY STATISTIC'], 'NEW TOUR'],
    [Sport.skateboarding, 'de', ['NEU', 'ZU MEINER STATISTIK'], 'NEUE TOUR'],
  ])(
    'offers a new visit and the statistics, no ride, in %s (%s)',
    async (sport, language, shown, tour) => {
      const bed = await visitPageBed('/log_locations_page');
      bed.cache.setCurrentSport(sport.item);
      await bed.render(<LogLocationPage navigation={bed.navigation} />, language);

      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(tour)).toBeNull();
    },
  );

  it.each([
    [Sport.skiing, 'en', 'NEW TOUR'],
    [Sport.snowboarding, 'de', 'NEUE TOUR'],
  ])('offers a new ride in %s, which opens the live ride page', async (sport, language, tour) => {
    const bed = await visitPageBed('/log_locations_page');
    bed.cache.setCurrentSport(sport.item);
    await bed.render(<LogLocationPage navigation={bed.navigation} />, language);

    expect(screen.getByText('(BETA)')).toBeTruthy();
    fireEvent.press(screen.getByText(tour));
    await settle();

    expect(bed.navigator.routeNames.at(-1)).toBe('live_tracking_page');
  });

  it.each([
    ['NEW', '/log_new_locations_page'],
    ['TO MY STATISTIC', '/profile_page'],
  ])('%s opens %s', async (text, route) => {
    const bed = await visitPageBed('/log_locations_page');
    await bed.render(<LogLocationPage navigation={bed.navigation} />);

    fireEvent.press(screen.getByText(text));
    await settle();

    expect(bed.navigator.routeNames.at(-1)).toBe(route);
  });
});
