import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ShopItem } from '@/common/data';
import { renderPage, settle } from '@/testing';
import { backendPageBed } from '@/testing/app';
import { ShopRepository } from '../../../data/ShopRepository';
import { ShopRepositoryImpl } from '../../../data/ShopRepositoryImpl';
import { ShopDetailsCubit } from '../../cubit/ShopDetailsCubit';
import { ShopDetailsPage } from '../ShopDetailsPage';

/** The shop page over the scripted server with the real repository and holder. */
async function shopPageBed(ui: ReactNode, language: string) {
  const bed = await backendPageBed(language);
  bed.locator.registerSingleton(ShopRepository, new ShopRepositoryImpl(bed.communication));
  bed.locator.registerFactory(
    ShopDetailsCubit,
    () => new ShopDetailsCubit(bed.locator.get(ShopRepository)),
  );
  // Rendered without settling: the page shows the map's name until the details arrive.
  return { ...bed, render: () => renderPage(ui, { language, locator: bed.locator }) };
}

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
  const bed = await shopPageBed(<ShopDetailsPage shop={mapShop} />, language);
  bed.server.answer('get_shop_details', { data: shopReply(phone, website) });
  bed.render();
  expect(screen.getByText('WAKE STORE')).toBeTruthy();
  await settle();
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
