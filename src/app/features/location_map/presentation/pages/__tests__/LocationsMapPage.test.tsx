import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, FailureOr, LocationItem } from '@/common/data';
import { settle } from '@/testing';
import {
  MapLocationRepository,
  shop,
  snowboarding,
  spotWith,
  wake,
  wakeboarding,
} from '../../bloc/__tests__/mapFixtures';
import { renderMapPage } from './mapPageBed';

/** Presses the element of `label`; the map groups its markers anew afterwards, which settles. */
async function pressLabel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

// Three parks a few kilometres apart (one cluster at the start zoom), one far away, one the
// filter hides, one shop.
function wakeMap() {
  const at = (id: number, name: string, types: string[], lat: number, lon: number) => {
    const spot = spotWith(wake({ cableTypes: types }), id, 1, name);
    return spot.copyWith({ lat, lon });
  };
  return MapLocationRepository.withEntries(
    [
      at(1, 'Cable A', ['system'], 51.0, 10.0),
      at(2, 'Cable B', ['right'], 51.0, 10.05),
      at(3, 'Cable C', ['left'], 51.0, 10.1),
      at(4, 'Far Cable', ['right', 'system'], 48.2, 14.5),
      // Without cable types: the filter as created hides it.
      at(5, 'Dry Lake', [], 47.5, 9.5),
    ],
    [shop(9, 90, 'Board Shop')],
  );
}

describe('LocationsMapPage', () => {
  it('shows clusters with their counts, a single spot and the shop; zooming in splits them', async () => {
    const { map } = await renderMapPage(wakeboarding, wakeMap());
    expect(await screen.findByLabelText('3 spots')).toBeOnTheScreen();
    expect(screen.getByLabelText('Far Cable')).toBeOnTheScreen();
    expect(screen.getByLabelText('Board Shop')).toBeOnTheScreen();
    expect(screen.getByText('LOCATIONS')).toBeOnTheScreen();
    expect(screen.getByText('Full-Size')).toBeOnTheScreen();

    act(() =>
      map.moveCamera({ center: { latitude: 51, longitude: 10.05 }, zoom: 12, bearing: 0, tilt: 0 }),
    );
    expect(await screen.findByLabelText('Cable B')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cable A')).toBeOnTheScreen();
    expect(screen.queryByLabelText('3 spots')).toBeNull();
  });

  it('opens the bubble of a single spot, whose tap opens its details; a tap on the map hides it', async () => {
    const { navigator } = await renderMapPage(wakeboarding, wakeMap());
    fireEvent.press(await screen.findByLabelText('Far Cable'));
    expect(await screen.findByText('Tap for more infos')).toBeOnTheScreen();
    expect(screen.getAllByText('Far Cable')).toHaveLength(1);

    fireEvent.press(screen.getByText('Tap for more infos'));
    await waitFor(() =>
      expect(navigator.routeNames.at(-1)).toBe('/location_wakeboard_details_page'),
    );
    fireEvent.press(screen.getByLabelText('map'));
    await waitFor(() => expect(screen.queryByText('Tap for more infos')).toBeNull());
  });

  it('a tap on a cluster of several spots opens nothing', async () => {
    await renderMapPage(wakeboarding, wakeMap());
    fireEvent.press(await screen.findByLabelText('3 spots'));
    await act(async () => undefined);
    expect(screen.queryByText('Tap for more infos')).toBeNull();
  });

  it('opens the shop details from the shop’s own window', async () => {
    const { navigator } = await renderMapPage(wakeboarding, wakeMap());
    fireEvent.press(await screen.findByLabelText('info window Board Shop'));
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe('shop_details_page'));
  });

  it('drops filter edits closed by a tap outside and applies confirmed ones', async () => {
    await renderMapPage(wakeboarding, wakeMap());
    await screen.findByLabelText('3 spots');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('SYSTEM'));
    fireEvent.press(screen.getByTestId('location-filter-dialog-barrier'));
    expect(screen.queryByTestId('location-filter-dialog')).toBeNull();
    expect(screen.getByLabelText('3 spots')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('SYSTEM'));
    fireEvent.press(screen.getByText('CONFIRM'));
    // Cable A offers only a system cable; Far Cable has a right-hand one as well.
    expect(await screen.findByLabelText('2 spots')).toBeOnTheScreen();
    expect(screen.getByLabelText('Far Cable')).toBeOnTheScreen();
  });

  it('shows and hides the search bar, the legend staying', async () => {
    await renderMapPage(wakeboarding, wakeMap());
    await screen.findByLabelText('3 spots');
    expect(screen.queryByLabelText('Filter')).toBeNull();
    await pressLabel('Search');
    expect(screen.getByLabelText('Filter')).toBeOnTheScreen();
    await pressLabel('Search');
    expect(screen.queryByLabelText('Filter')).toBeNull();
    expect(screen.getByText('System')).toBeOnTheScreen();
  });

  it('shows a failed load in the error snack bar and stays without markers', async () => {
    const repository = new MapLocationRepository();
    repository.answer = FailureOr.failure(
      Failure.serverTimeout({ msg: 'The server took too long' }),
    );
    await renderMapPage(wakeboarding, repository);
    expect(await screen.findByText('The server took too long')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/spots$/)).toBeNull();
  });

  it('names the snow kinds in German and opens the wizard with "+" while loading', async () => {
    const repository = new MapLocationRepository();
    repository.getLocations = () => new Promise(() => undefined);
    const { navigator } = await renderMapPage(snowboarding, repository, 'de');
    expect(screen.getByText('Groß')).toBeOnTheScreen();
    expect(screen.getByText('Klein')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Location hinzufügen'));
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/create_new_location_page'));
  });

  it.each([
    ['a spot the filter hides', 5, 'Dry Lake', { latitude: 47.5, longitude: 9.5 }],
    ['a shown spot', 4, 'Far Cable', { latitude: 48.2, longitude: 14.5 }],
  ])('moves the camera to %s picked in the search, at zoom 12', async (_case, id, name, center) => {
    const repository = wakeMap();
    repository.hits = [new LocationItem({ id, name, lat: 0, lon: 0, sportId: 1 })];
    const { map } = await renderMapPage(wakeboarding, repository);
    await screen.findByLabelText('3 spots');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('map-search-field'), name.slice(0, 4));
    fireEvent.press(await screen.findByText(name));
    await waitFor(() =>
      expect(map.controller?.animations).toEqual([{ center, zoom: 12, bearing: 0, tilt: 0 }]),
    );
  });

  it('says so when the picked spot is not on the map', async () => {
    const repository = wakeMap();
    repository.hits = [
      new LocationItem({ id: 999, name: 'Elsewhere', lat: 0, lon: 0, sportId: 1 }),
    ];
    const { map } = await renderMapPage(wakeboarding, repository);
    await screen.findByLabelText('3 spots');
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('map-search-field'), 'Else');
    fireEvent.press(await screen.findByText('Elsewhere'));
    expect(await screen.findByText(' No Locations found!')).toBeOnTheScreen();
    expect(map.controller?.animations).toEqual([]);
  });
});
