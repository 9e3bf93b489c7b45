import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationItem } from '@/common/data';
import { LocationRiderPage } from '../LocationRiderPage';
import { LocationWakeboardDetailsPage } from '../LocationDetailsPages';
import { spotPageBed } from './spotPageBed';

const park = new LocationItem({ id: 102, name: 'Steinberg', lat: 49, lon: 12, sportId: 1 });

async function openPark(language: string, changes: Record<string, unknown>) {
  const bed = await spotPageBed(
    <LocationWakeboardDetailsPage location={park} locationOwner={false} />,
    language,
  );
  bed.server.answer('get_location', {
    data: { id: 102, name: 'Steinberg', full_name: 'Wakepark Steinberg', sport_id: 1, ...changes },
  });
  bed.server.answer('get_location_points', { data: { location: [] } });
  bed.server.answer('get_location_visit_ranking', { data: { location: [] } });
  const page = await bed.render();
  await screen.findByText('WAKEPARK STEINBERG');
  await waitFor(() => expect(bed.server.actions()).toHaveLength(3));
  return { ...bed, page };
}

const oneCable = {
  barrier_free: 0,
  dogs_allowed: 1,
  camping_possible: 0,
  has_gastro: 0,
  types: ['left'],
  cables: [{ type: 'left', cable_id: 1, length: 650, pylons: 5, features: 'Kicker' }],
};

describe('the wake view', () => {
  it('shows one cable without a chooser, and no ranking titles without rows', async () => {
    await openPark('en', { sport_specific: oneCable });

    expect(screen.getByText('650')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('Cable 1')).toBeNull();
    expect(screen.queryByText('BEST RIDER AT THE LOCATION')).toBeNull();
    expect(screen.queryByText('MOST ACTIVE RIDER AT THE LOCATION')).toBeNull();
  });

  it.each([
    ['en', 'No Informations', 'Show more', 'Dogs allowed'],
    ['de', 'Keine Informationen', 'Mehr anzeigen', 'Hunde erlaubt'],
  ])(
    'in %s reads no hours and no infos as missing, and still lists every month',
    async (language, none, more, dogs) => {
      await openPark(language, {
        sport_specific: oneCable,
        general: null,
        all_opening_hours: { '1': [{ day: '1', from: '9:00', to: '18:00' }, null], '2': [] },
      });

      // The hours of this month and the general text.
      expect(screen.getAllByText(none)).toHaveLength(2);
      fireEvent.press(screen.getByAccessibilityHint(dogs));
      expect(screen.getByText(dogs)).toBeTruthy();

      fireEvent.press(screen.getByText(more));
      expect(await screen.findByTestId('opening-hours-dialog')).toBeTruthy();
      expect(screen.getByText(/^MO: 9:00 - 18:00$/)).toBeTruthy();
    },
  );

  it('shows neither facilities nor cables without wake facts, but the hours and INFOS', async () => {
    await openPark('en', { general: 'Open all year.' });

    expect(screen.queryByAccessibilityHint('Dogs allowed')).toBeNull();
    expect(screen.queryByText('FEATURES')).toBeNull();
    expect(screen.getByText('INFOS')).toBeTruthy();
    expect(screen.getByText('Open all year.')).toBeTruthy();
    expect(screen.getByText('Suggest Changes')).toBeTruthy();
  });
});

describe('the spot riders page', () => {
  const spot = new LocationItem({ id: 101, name: 'Lakeside Cable', lat: 0, lon: 0, sportId: 1 });

  it.each([
    ['en', 'These are all Riders that chose Lakeside Cable as their home location.'],
    ['de', 'Hier siehst du alle Fahrer die als Home Location Lakeside Cable angegeben haben.'],
  ])('in %s lists the home riders; a tap opens the rider’s profile', async (language, intro) => {
    const bed = await spotPageBed(<></>, language);
    bed.server.answer('get_location_rider', {
      data: [
        { id: 1, username: 'mara_rides', profile_image: 'mara.png' },
        { id: 12, username: 'bea_kicker', profile_image: null },
      ],
    });
    const { navigator } = await renderRiders(bed, spot);

    expect(await screen.findByText(intro)).toBeTruthy();
    expect(screen.getByText('HOME LOCATION')).toBeTruthy();
    expect(bed.server.sent()[0].body.location).toBe('101');
    fireEvent.press(screen.getByText('bea_kicker'));

    await waitFor(() => expect(navigator.routeNames).toContain('/profile_page'));
  });

  it.each([
    ['en', "Couldn't open the site"],
    ['de', 'Seite kann nicht geladen werden'],
  ])('in %s shows its own text for a failed load and no rows', async (language, message) => {
    const bed = await spotPageBed(<></>, language);
    bed.server.answer('get_location_rider', { refusal: 'The given data was invalid.' });
    await renderRiders(bed, spot);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(screen.queryByText(/Lakeside Cable/)).toBeNull();
  });
});

async function renderRiders(bed: Awaited<ReturnType<typeof spotPageBed>>, spot: LocationItem) {
  return bed.renderWith(<LocationRiderPage location={spot} navigation={bed.navigation} />);
}
