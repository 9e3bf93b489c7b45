import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationItem } from '@/common/data';
import { LocationWakeboardDetailsPage } from '../LocationDetailsPages';
import { spotPageBed } from './spotPageBed';

const opened = new LocationItem({ id: 101, name: 'Lakeside Cable', lat: 51, lon: 6.9, sportId: 1 });

const cables = [
  { type: 'right', cable_id: 1, length: 820, pylons: 6, features: 'Kicker, Slider' },
  { type: 'system', cable_id: 2, length: null, pylons: null, features: 'Beginner line' },
];

function spotReply(changes: Record<string, unknown> = {}) {
  return {
    id: 101,
    name: 'Lakeside Cable',
    full_name: 'Lakeside Cable Park',
    sport_id: 1,
    latitude: '51.05810000',
    longitude: '6.94530000',
    sport_specific: { barrier_free: 1, dogs_allowed: 0, types: ['right'], cables },
    address: 'Seestraße 12, 50765 Köln',
    website: 'www.lakeside.example.com',
    telephone: '+49 221 123-456',
    num_home: 3,
    opening_hours: [{ day: '1', from: '9:00', to: '20:00' }],
    all_opening_hours: { '1': [{ day: '1', from: '9:00', to: '20:00' }, null] },
    ...changes,
  };
}

const ranked = (points: number, num: number, id: number, username: string) => ({
  id,
  username,
  profile_image: null,
  points,
  num,
  level: 1,
});

async function openPage(language: string, reply: unknown = spotReply(), locationOwner = false) {
  const bed = await spotPageBed(
    <LocationWakeboardDetailsPage location={opened} locationOwner={locationOwner} />,
    language,
  );
  bed.server.answer('get_location', { data: reply });
  bed.server.answer('get_location_points', {
    data: { location: [ranked(2210, 1, 12, 'bea_kicker')] },
  });
  bed.server.answer('get_location_visit_ranking', {
    data: { location: [ranked(1, 1, 15, 'eli_carve'), ranked(2, 2, 16, 'finn')] },
  });
  await bed.render();
  return bed;
}

describe('the spot details page', () => {
  it.each([
    [
      'en',
      'Cable 1',
      'Unknown',
      '2210 POINTS',
      '1 VISIT',
      '2 VISITS',
      'BEST RIDER AT THE LOCATION',
    ],
    [
      'de',
      'Bahn 1',
      'Unbekannt',
      '2210 PUNKTE',
      '1 BESUCH',
      '2 BESUCHE',
      'BESTE FAHRER DER LOCATION',
    ],
  ])(
    'in %s shows a park’s cables, figures and rankings once loaded',
    async (language, cable, unknown, points, oneVisit, twoVisits, best) => {
      const { server } = await openPage(language);

      expect(await screen.findByText('LAKESIDE CABLE PARK')).toBeTruthy();
      await screen.findByText(twoVisits);
      expect(screen.getByText(cable)).toBeTruthy();
      expect(screen.getByText('System 2')).toBeTruthy();
      expect(screen.getByText('Kicker, Slider')).toBeTruthy();
      expect(screen.getByText('820')).toBeTruthy();
      expect(screen.getByText(best)).toBeTruthy();
      expect(screen.getByText(points)).toBeTruthy();
      expect(screen.getByText(oneVisit)).toBeTruthy();
      expect(screen.getByText('Seestraße 12\n50765 Köln')).toBeTruthy();

      fireEvent.press(screen.getByText('System 2'));
      expect(screen.getByText('Beginner line')).toBeTruthy();
      expect(screen.getAllByText(unknown)).toHaveLength(2);
      expect(server.actions()).toEqual([
        'get_location',
        'get_location_points',
        'get_location_visit_ranking',
      ]);
    },
  );

  it('opens the website with http:// in front and dials the number without blanks and dashes', async () => {
    const { launcher, analytics } = await openPage('en');
    await screen.findByText('2 VISITS');

    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));

    await waitFor(() =>
      expect(launcher.opened).toEqual(['http://www.lakeside.example.com', 'tel://+49221123456']),
    );
    expect(analytics.eventNames).toEqual(['rv_location_open_website', 'rv_location_open_phone']);
  });

  it.each([
    ['en', 'Could not open the map.'],
    ['de', 'Die Karte konnte nicht geöffnet werden.'],
  ])('in %s says so when the maps search cannot be opened', async (language, message) => {
    const { launcher, analytics } = await openPage(language);
    await screen.findByText('LAKESIDE CABLE PARK');
    launcher.refuse((url) => url.includes('/maps/search/'));

    fireEvent.press(screen.getByRole('button', { name: 'Route' }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(launcher.checked).toEqual([
      'https://www.google.com/maps/search/?api=1&query=51.0581,6.9453',
    ]);
    expect(analytics.eventNames).toEqual(['rv_location_open_navigation']);
  });

  it('leaves the phone and website inert without them', async () => {
    const { launcher, analytics } = await openPage(
      'en',
      spotReply({ website: '', telephone: undefined }),
    );
    await screen.findByText('2 VISITS');

    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));

    expect(launcher.checked).toEqual([]);
    expect(analytics.eventNames).toEqual([]);
  });

  it('shows the skate view for a skate spot opened through the wake route', async () => {
    await openPage(
      'en',
      spotReply({
        sport_id: 3,
        sport_specific: {
          is_streetpark: true,
          is_indoor: false,
          is_street_spot: false,
          has_rail: true,
          has_ledge: true,
        },
      }),
    );

    expect(await screen.findByText('Rail, Ledge')).toBeTruthy();
    expect(screen.getByText('Features')).toBeTruthy();
    expect(screen.queryByText('Cable 1')).toBeNull();
  });

  it('shows a failed load with its message and asks for no ranking', async () => {
    const bed = await spotPageBed(
      <LocationWakeboardDetailsPage location={opened} locationOwner={false} />,
    );
    bed.server.answer('get_location', { refusal: 'The given data was invalid.' });
    await bed.render();

    expect(await screen.findByText('The given data was invalid.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(bed.server.actions()).toEqual(['get_location']);
  });

  it('leaves the loading state with the parsing failure for a reply of the wrong shape', async () => {
    const bed = await spotPageBed(
      <LocationWakeboardDetailsPage location={opened} locationOwner={false} />,
    );
    bed.server.answer('get_location', { data: [spotReply()] });
    await bed.render();

    expect(await screen.findByText("Couldn't read the server's reply")).toBeTruthy();
  });

  it('in owner mode has no back arrow, the owner’s bar, an inert view and Add Images', async () => {
    const { launcher } = await openPage('en', spotReply(), true);
    await screen.findByText('2 VISITS');

    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByLabelText('Info')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    expect(launcher.checked).toEqual([]);
    expect(screen.getByText('Add Images')).toBeTruthy();
  });
});
