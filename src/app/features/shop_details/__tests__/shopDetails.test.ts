import { Failure, ImageModel, OpeningHours, ShopItem, TimeOfDay } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { ShopDetails } from '../data/ShopDetails';
import { ShopDetailsResponse } from '../data/ShopDetailsResponse';
import { ShopPhone } from '../data/ShopPhone';
import { ShopRepositoryImpl } from '../data/ShopRepositoryImpl';
import { ShopDetailsCubit } from '../presentation/cubit/ShopDetailsCubit';
import { ShopDetailsState } from '../presentation/cubit/ShopDetailsState';

const reply = {
  shop_id: 1,
  location_id: 9001,
  lat: 50.9375,
  lon: 6.9603,
  abbreviation: 'Wake Store Köln',
  country: 'DE',
  address: 'Ehrenstraße 40, 50672 Köln',
  full_name: 'Wake Store Köln GmbH',
  description: 'Boards and bindings.',
  additional_info: '',
  email: null,
  opening_hours: [{ day: '1', from: '10:00', to: '19:00' }],
  website: '',
  images: ['shop.png'],
  phone: [{ name: 'Shop', number: '+49 221 987-654', opening_hours: [] }],
};

const monday = new OpeningHours({
  day: '1',
  from: new TimeOfDay({ hour: 10, minute: 0 }),
  to: new TimeOfDay({ hour: 19, minute: 0 }),
});

const details = new ShopDetails({
  baseInfo: new ShopItem({
    shopId: 1,
    locationId: 9001,
    name: 'Wake Store Köln',
    lat: 50.9375,
    lon: 6.9603,
  }),
  fullName: 'Wake Store Köln GmbH',
  description: 'Boards and bindings.',
  additionalInfo: '',
  country: 'DE',
  address: 'Ehrenstraße 40, 50672 Köln',
  email: null,
  website: '',
  openingHours: [monday],
  images: [new ImageModel('shop.png')],
  phoneNumbers: [new ShopPhone({ name: 'Shop', number: '+49 221 987-654', openingHours: [] })],
});

async function repository() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new ShopRepositoryImpl(backend.communication) };
}

describe('ShopRepositoryImpl', () => {
  it('asks for the shop by its location id as a text and reads its details', async () => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: reply });

    const result = await r.getShopDetails(9001);

    expect(leadingParameters(server.sent()[0], 1)).toEqual([
      'get_shop_details',
      [['location_id', '9001']],
    ]);
    expect(result.when({ success: (shop) => shop, failure: () => null })).toEqual(details);
    expect(ShopDetailsResponse.of(details).toJson()).toEqual(reply);
    expect(ShopDetailsResponse.of(details)).toEqual(ShopDetailsResponse.fromJson(reply));
  });

  it.each([
    ['without a required key', { ...reply, website: undefined }],
    ['with a picture that is no name', { ...reply, images: [{ img_name: 'shop.png' }] }],
    ['with a phone without its hours', { ...reply, phone: [{ name: 'Shop', number: '1' }] }],
    ['that is a list', [reply]],
  ])('gives the parsing failure for a reply %s', async (_, data) => {
    const { repository: r, server } = await repository();
    server.answerEvery({ data: JSON.parse(JSON.stringify(data)) });

    const result = await r.getShopDetails(9001);

    expect(result.when({ success: () => null, failure: (f) => f })).toBeInstanceOf(
      Failure.cases.parsing,
    );
  });

  it('reads a missing e-mail as none', async () => {
    const { repository: r, server } = await repository();
    const { email: _, ...withoutEmail } = reply;
    server.answerEvery({ data: withoutEmail });

    const result = await r.getShopDetails(9001);

    expect(result.when({ success: (shop) => shop.email, failure: () => 'failed' })).toBeNull();
  });
});

describe('ShopDetailsCubit', () => {
  const mapShop = new ShopItem({ shopId: 1, locationId: 9001, name: 'Wake Store', lat: 1, lon: 2 });

  it.each([
    [
      'the loaded details',
      { data: reply },
      new ShopDetailsState({ shop: details, status: AppCubitStatus.data() }),
    ],
    [
      'the error with the map’s shop kept',
      { refusal: 'The given data was invalid.' },
      new ShopDetailsState({
        shop: ShopDetails.empty().copyWith({ baseInfo: mapShop }),
        status: AppCubitStatus.error({ msg: 'The given data was invalid.' }),
      }),
    ],
  ])('shows the map’s shop at once, then %s, without a loading state', async (_, answer, last) => {
    const { repository: r, server } = await repository();
    server.answerEvery(answer);
    const cubit = new ShopDetailsCubit(r);
    const states: ShopDetailsState[] = [];
    cubit.subscribe((state) => states.push(state));

    await cubit.init(mapShop);

    expect(states).toEqual([
      new ShopDetailsState({
        shop: ShopDetails.empty().copyWith({ baseInfo: mapShop }),
        status: AppCubitStatus.data(),
      }),
      last,
    ]);
  });
});
