import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationItem, ShopItem } from '@/common/data';
import { ShopDetailsPage } from '@/app/features/shop_details/presentation/pages/ShopDetailsPage';
import { LocationSnowboardDetailsPage } from '../LocationDetailsPages';
import { spotPageBed } from './spotPageBed';

const resort = new LocationItem({
  id: 401,
  name: 'Snowpark Laax',
  lat: 46.8,
  lon: 9.2,
  sportId: 5,
});

async function openResort(language: string, maps: string[], extra: Record<string, unknown> = {}) {
  const bed = await spotPageBed(
    <LocationSnowboardDetailsPage location={resort} locationOwner={false} />,
    language,
  );
  bed.server.answer('get_location', {
    data: {
      id: 401,
      name: 'Snowpark Laax',
      full_name: 'Snowpark Laax',
      sport_id: 5,
      sport_specific: {
        ski_lifts: 28,
        slope_length: 224,
        alt_lower: 1100,
        alt_upper: 3018,
        maps,
        ...extra,
      },
    },
  });
  bed.server.answer('get_location_points', { data: { location: [] } });
  bed.server.answer('get_location_visit_ranking', { data: { location: [] } });
  bed.render();
  await screen.findByText('SNOWPARK LAAX');
  return bed;
}

describe('the snow view', () => {
  it.each([
    ['en', 'SLOPE KM', 'LIFTS', 'INTERACTIVE MAP'],
    ['de', 'PISTEN KM', 'LIFTE', 'INTERAKTIVE KARTE'],
  ])('in %s shows the slope figures and the interactive map', async (language, km, lifts, map) => {
    const { launcher } = await openResort(language, [], {
      map_data_source: 'https://map.example.com',
    });

    expect(screen.getByText(km)).toBeTruthy();
    expect(screen.getByText('224 km')).toBeTruthy();
    expect(screen.getByText(lifts)).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.getByText('1100m - 3018m')).toBeTruthy();
    fireEvent.press(screen.getByText(map));
    await waitFor(() => expect(launcher.opened).toEqual(['https://map.example.com']));
  });

  it('has no interactive map without its address, and shows 0 km without a slope length', async () => {
    await openResort('en', [], { slope_length: null, map_data_source: '' });

    expect(screen.getByText('0 km')).toBeTruthy();
    expect(screen.queryByText('INTERACTIVE MAP')).toBeNull();
  });

  it('saves a slope plan once, to the gallery, under its Base64 name', async () => {
    const { gallery, folder } = await openResort('en', ['plan.png', 'park.png', 'plan.png']);
    const downloads = screen.getAllByText('DOWNLOAD SLOPE-PLAN');
    expect(downloads).toHaveLength(3);

    fireEvent.press(downloads[1]);
    fireEvent.press(downloads[1]);

    expect(await screen.findByText('Download complete')).toBeTruthy();
    expect(folder.downloads).toEqual(['https://api.example.org/storage/park.png']);
    expect(gallery.saved).toHaveLength(1);
    expect(gallery.saved[0]).toMatch(/cGFyay5wbmc=\.png$/);
  });

  it.each([
    ['en', 'The slope plan could not be saved. Please try again.'],
    ['de', 'Der Pistenplan konnte nicht gespeichert werden. Bitte versuche es erneut.'],
  ])(
    'in %s says a failed download failed, saves nothing and lets the rider try again',
    async (language, message) => {
      const bed = await openResort(language, ['plan.png']);
      const label = language === 'en' ? 'DOWNLOAD SLOPE-PLAN' : 'DOWNLOAD PISTENPLAN';
      bed.downloads.fail = true;

      fireEvent.press(screen.getByText(label));

      expect(await screen.findByText(message)).toBeTruthy();
      expect(bed.gallery.saved).toEqual([]);
      bed.downloads.fail = false;
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(bed.gallery.saved).toHaveLength(1));
    },
  );
});

const mapShop = new ShopItem({
  shopId: 1,
  locationId: 9001,
  name: 'Wake Store',
  lat: 50.9,
  lon: 6.9,
});

function shopReply(phone: unknown[], website = '') {
  return {
    shop_id: 1,
    location_id: 9001,
    lat: 50.9375,
    lon: 6.9603,
    abbreviation: 'Wake Store Köln',
    country: 'DE',
    address: 'Ehrenstraße 40, 50672 Köln',
    full_name: 'Wake Store GmbH',
    description: 'Boards and bindings.',
    additional_info: '',
    email: null,
    opening_hours: [
      { day: '1', from: '10:00', to: '19:00' },
      { day: '6', from: '10:00', to: null },
      { day: '7', from: null, to: null },
    ],
    website,
    images: [],
    phone,
  };
}

const phones = [
  { name: 'Shop', number: '+49 221 987-654', opening_hours: [] },
  { name: 'Workshop', number: '0221 987 655', opening_hours: [] },
];

async function openShop(language: string, phone: unknown[], website = '') {
  const bed = await spotPageBed(<ShopDetailsPage shop={mapShop} />, language);
  bed.server.answer('get_shop_details', { data: shopReply(phone, website) });
  bed.render();
  expect(screen.getByText('WAKE STORE')).toBeTruthy();
  await screen.findByText('WAKE STORE KÖLN');
  return bed;
}

describe('the shop page', () => {
  it.each([
    ['en', 'Monday', 'Saturday', 'Sunday', 'No Informations'],
    ['de', 'Montag', 'Samstag', 'Sonntag', 'Keine Informationen'],
  ])(
    'in %s lists the hours that have a start',
    async (language, monday, saturday, sunday, none) => {
      await openShop(language, phones);

      expect(screen.getByText(monday)).toBeTruthy();
      expect(screen.getByText('10:00 - 19:00')).toBeTruthy();
      expect(screen.getByText(saturday)).toBeTruthy();
      expect(screen.getByText(none)).toBeTruthy();
      expect(screen.queryByText(sunday)).toBeNull();
      expect(screen.getByText('Ehrenstraße 40\n50672 Köln')).toBeTruthy();
    },
  );

  it('calls the only number without asking and logs its name', async () => {
    const { launcher, analytics } = await openShop('en', phones.slice(0, 1));

    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));

    await waitFor(() => expect(launcher.opened).toEqual(['tel://+49221987654']));
    expect(screen.queryByTestId('shop-telephone-dialog')).toBeNull();
    expect(analytics.logged).toEqual([
      {
        event: 'rv_location_open_phone',
        parameters: {
          shop_id: 1,
          location_id: 9001,
          shop_name: 'Wake Store GmbH',
          phone_name: 'Shop',
        },
      },
    ]);
  });

  it('offers two numbers, calls the chosen one, and CANCEL calls none', async () => {
    const { launcher, analytics } = await openShop('en', phones);

    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    fireEvent.press(await screen.findByText('CANCEL'));
    await waitFor(() => expect(screen.queryByTestId('shop-telephone-dialog')).toBeNull());
    expect(analytics.logged).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    fireEvent.press(await screen.findByText('Workshop'));

    await waitFor(() => expect(launcher.opened).toEqual(['tel://0221987655']));
    expect(analytics.eventNames).toEqual(['rv_location_open_phone']);
  });

  it.each([
    ['en', [], 'Phone', 'No telephone number provided for this location.'],
    ['de', [], 'Telefon', 'Für die Location ist keine Telefonnummer angegeben.'],
    ['en', phones, 'Website', 'No website provided for this location.'],
    ['de', phones, 'Website', 'Für die Location ist keine Website angegeben.'],
  ])('in %s says what is missing', async (language, phone, tile, message) => {
    const { launcher, analytics } = await openShop(language, phone);

    fireEvent.press(screen.getByRole('button', { name: tile }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(launcher.checked).toEqual([]);
    expect(analytics.logged).toEqual([]);
  });

  it('opens a website that contains http unchanged', async () => {
    const { launcher } = await openShop('en', phones, 'https://shop.example.com');

    fireEvent.press(screen.getByRole('button', { name: 'Website' }));

    await waitFor(() => expect(launcher.opened).toEqual(['https://shop.example.com']));
  });
});
