import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, FailureOr, LocationItem, type SportNavigationItem } from '@/common/data';
import { SearchLocationsCubit } from '@/common/kit';
import { ServiceLocator } from '@/platform/locator';
import { RecordingNavigator } from '@/platform/navigation';
import {
  MapLocationRepository,
  skateboarding,
} from '@/app/features/location_map/presentation/bloc/__tests__/mapFixtures';
import { renderPage } from '@/testing';
import { SearchLocationPage } from '../SearchLocationPage';

const spot = (id: number, name: string) =>
  new LocationItem({ id, name, lat: 0, lon: 0, sportId: 3 });

function open(repository: MapLocationRepository, language = 'en') {
  const cache: { currentSport: SportNavigationItem } = { currentSport: skateboarding };
  const locator = new ServiceLocator();
  locator.registerFactory(SearchLocationsCubit, () => new SearchLocationsCubit(cache, repository));
  const navigator = new RecordingNavigator(['/home_page']);
  renderPage(<SearchLocationPage />, { language, locator, navigator });
  return navigator;
}

describe('SearchLocationPage', () => {
  it.each([
    ['en', 'SEARCH LOCATION', 'Search for Locations'],
    ['de', 'LOCATION SUCHEN', 'Nach Locations suchen'],
  ])(
    'in %s lists the hits for the empty text and searches each new text',
    async (language, title, hint) => {
      const repository = new MapLocationRepository();
      repository.hits = [spot(1, 'Skatepark Ost'), spot(2, 'Bowl am Hafen')];
      open(repository, language);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(await screen.findByText('Bowl am Hafen')).toBeOnTheScreen();
      repository.hits = [spot(2, 'Bowl am Hafen')];
      fireEvent.changeText(screen.getByPlaceholderText(hint), 'bo');
      await waitFor(() => expect(repository.searches).toEqual(['', 'bo']));
      await waitFor(() => expect(screen.queryByText('Skatepark Ost')).toBeNull());
    },
  );

  it('returns the tapped hit to the opener', async () => {
    const repository = new MapLocationRepository();
    repository.hits = [spot(1, 'Skatepark Ost'), spot(2, 'Bowl am Hafen')];
    const navigator = open(repository);
    fireEvent.press(await screen.findByText('Bowl am Hafen'));
    const pop = navigator.calls.find((call) => call.kind === 'pop');
    expect(pop?.kind === 'pop' && pop.result).toEqual(spot(2, 'Bowl am Hafen'));
    expect(
      pop?.kind === 'pop' && (pop.result as LocationItem).equals(spot(2, 'Bowl am Hafen')),
    ).toBe(true);
  });

  it('keeps the previous hits on a failed search and shows no message', async () => {
    const repository = new MapLocationRepository();
    repository.hits = [spot(1, 'Skatepark Ost')];
    open(repository);
    await screen.findByText('Skatepark Ost');
    repository.searchLocations = async () =>
      FailureOr.failure(Failure.serverTimeout({ msg: 'Too slow' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search for Locations'), 'x');
    await waitFor(() => expect(screen.queryByText('Too slow')).toBeNull());
    expect(screen.getByText('Skatepark Ost')).toBeOnTheScreen();
  });
});
