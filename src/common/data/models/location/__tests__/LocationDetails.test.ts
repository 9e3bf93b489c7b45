import { JsonShapeError } from '@/common/utils/json';
import { ImageModel } from '@/common/data/models/imageModel/ImageModel';
import { LocationDetails } from '../LocationDetails';
import { LocationItem } from '../LocationItem';
import { OpeningHours } from '../OpeningHours';
import { TimeOfDay } from '../TimeOfDay';

const cache = { currentSport: { id: 3 } };
const monday = new OpeningHours({
  day: '1',
  from: new TimeOfDay({ hour: 9, minute: 0 }),
  to: new TimeOfDay({ hour: 18, minute: 30 }),
});

const reply = {
  id: 21,
  name: 'Bowl',
  full_name: 'Bowl Park',
  latitude: '48.10000000',
  longitude: '11.50000000',
  country: 'DE',
  sport_id: 1,
  sport_specific: { barrier_free: 1, types: ['system'], cables: [] },
  address: 'Parkweg 1, 80331 München',
  facebook_url: 'https://facebook.example/bowl',
  description: 'A cable park',
  email: 'info@bowl.example',
  zip: '80331',
  street: 'Parkweg',
  city: 'München',
  number: '1',
  website: 'https://bowl.example',
  telephone: '+49 89 1234',
  num_home: 17,
  general: 'Open in summer',
  images: [{ img_name: 'bowl.jpg' }],
  opening_hours: [{ day: '1', from: '9:00', to: '18:30' }],
  all_opening_hours: { '5': [{ day: '1', from: '9:00', to: '18:30' }, null], '6': [] },
};

function read(json: object): LocationDetails {
  return LocationDetails.fromJson(json, cache);
}

describe('LocationDetails.fromJson', () => {
  it('reads the spot, the contact data and both opening-hours forms', () => {
    const details = read(reply);
    expect(details).toMatchObject({
      address: 'Parkweg 1, 80331 München',
      facebook: 'https://facebook.example/bowl',
      numHomeLocation: 17,
      generalInfo: 'Open in summer',
      sportId: 1,
      images: [new ImageModel('bowl.jpg')],
    });
    expect(details.baseInfo).toMatchObject({ id: 21, name: 'Bowl', lat: 48.1, sportId: 1 });
    expect(details.openingHours).toEqual([monday]);
    expect([...details.allOpeningHours]).toEqual([
      [5, [monday, null]],
      [6, []],
    ]);
  });

  it.each<[string, object, Partial<LocationDetails>]>([
    ['without "general": the empty text', { sport_id: 3 }, { generalInfo: '' }],
    ['without "images": no image list', { sport_id: 3 }, { images: null }],
    ['with "images": []: an empty list', { sport_id: 3, images: [] }, { images: [] }],
    ['without opening hours: empty forms', { sport_id: 3 }, { openingHours: [] }],
  ])('reads %s', (_label, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, object, string]>([
    ['without "sport_id"', { name: 'A' }, 'sport_id: is missing'],
    [
      'a month key that is no number',
      { sport_id: 3, all_opening_hours: { may: [] } },
      'all_opening_hours',
    ],
    [
      'a null element of "opening_hours"',
      { sport_id: 3, opening_hours: [null] },
      'opening_hours[0]',
    ],
    [
      'a month that is not a list',
      { sport_id: 3, all_opening_hours: { '5': {} } },
      'all_opening_hours.5',
    ],
    ['"images" not a list', { sport_id: 3, images: null }, 'images'],
    ['a time that is no text', { sport_id: 3, opening_hours: [{ from: 9 }] }, 'from'],
  ])('fails with JsonShapeError %s', (_label, json, message) => {
    expect(() => read(json)).toThrow(JsonShapeError);
    expect(() => read(json)).toThrow(message);
  });
});

describe('LocationDetails.toJson', () => {
  it('starts with the spot keys and reads back equal, gaps included', () => {
    const details = read(reply);
    const json = JSON.parse(JSON.stringify(details.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'name',
      'id',
      'sport_id',
      'full_name',
      'latitude',
      'longitude',
      'country',
      'sport_specific',
      'facebook_url',
      'description',
      'email',
      'zip',
      'street',
      'city',
      'number',
      'num_home',
      'website',
      'telephone',
      'address',
      'images',
      'general',
      'opening_hours',
      'all_opening_hours',
    ]);
    expect(json.all_opening_hours).toEqual({
      '5': [{ day: '1', from: '9:00', to: '18:30' }, null],
      '6': [],
    });
    const again = read(json);
    expect(again.equals(details)).toBe(true);
    expect([...again.allOpeningHours]).toEqual([...details.allOpeningHours]);
  });

  it('writes the details country and sport over the spot ones, and no address or images when absent', () => {
    const details = new LocationDetails({
      baseInfo: new LocationItem({ name: 'A', id: 1, lat: 0, lon: 0, sportId: 5, country: 'AT' }),
      sportId: 4,
      country: 'CH',
    });
    const json = details.toJson();
    expect(json).toMatchObject({ country: 'CH', sport_id: 4, general: null });
    expect(json).not.toHaveProperty('address');
    expect(json).not.toHaveProperty('images');
  });
});

describe('LocationDetails values', () => {
  it('compares by everything but all opening hours', () => {
    const details = read(reply);
    expect(details.copyWith({ allOpeningHours: new Map() }).equals(details)).toBe(true);
    expect(details.copyWith({ openingHours: [] }).equals(details)).toBe(false);
    expect(details.copyWith({ allOpeningHours: new Map() }).hashCode()).toBe(details.hashCode());
  });

  it('copies the replaceable fields and keeps the others', () => {
    const copy = read(reply).copyWith({ website: null, telephone: '0' });
    expect(copy).toMatchObject({ website: null, telephone: '0', zip: '80331', sportId: 1 });
  });

  it('makes empty details of the current sport', () => {
    const details = LocationDetails.empty(cache);
    expect(details).toMatchObject({
      sportId: 3,
      images: null,
      generalInfo: null,
      openingHours: [],
    });
    expect(details.allOpeningHours.size).toBe(0);
    expect(details.baseInfo.equals(LocationItem.empty(cache))).toBe(true);
  });
});
