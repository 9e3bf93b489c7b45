import { ImageModel, LocationItem, SkateboardLocationInfo } from '@/common/data';
import { LanguageSpecificLocationFields } from '../LanguageSpecificLocationFields';
import { LocationProposal } from '../LocationProposal';

const sport = (id: number) => ({ currentSport: { id } });
const wakeEmpty = {
  barrier_free: 0,
  camping_possible: 0,
  dogs_allowed: 0,
  has_gastro: 0,
  types: null,
  cables: [],
};
const skateFlags = [
  'is_indoor',
  'is_street_spot',
  'has_halfpipe',
  'has_bowl',
  'has_miniramp',
  'has_rail',
  'has_ledge',
  'has_bank',
  'has_gap',
  'has_manny_pad',
  'has_stairs',
];
const snowOf = (values: object) => ({
  maps: [],
  ski_lifts: null,
  alt_lower: null,
  alt_upper: null,
  slope_length: null,
  map_data_source: null,
  ...values,
});

describe('LocationProposal.empty and its body', () => {
  it.each([
    [1, wakeEmpty],
    [
      3,
      {
        is_streetpark: true,
        ...Object.fromEntries(skateFlags.map((flag) => [flag, false])),
      },
    ],
    [4, snowOf({})],
    [5, snowOf({ ski_lifts: 0, alt_lower: 500, alt_upper: 1000, slope_length: 0 })],
    [7, wakeEmpty],
  ])('sport %i: a new spot with the sport\'s empty facts, "en" before "de"', (id, specific) => {
    const body = LocationProposal.empty(sport(id)).toJson();

    expect(body).toEqual({
      name: '',
      id: null,
      sport_id: id,
      country: '',
      sport_specific: specific,
      facebook_url: '',
      description: '',
      email: '',
      zip: '',
      street: '',
      city: '',
      number: '',
      num_home: 0,
      website: '',
      telephone: '',
      images: [],
      general: { en: '', de: '' },
      opening_hours: [],
      all_opening_hours: {},
      abbreviation: { en: '', de: '' },
      full_name: { en: '', de: '' },
      remark: '',
    });
    expect(Object.keys(body.general as object)).toEqual(['en', 'de']);
    expect(Object.keys(body.full_name as object)).toEqual(['en', 'de']);
    expect(body).not.toHaveProperty('latitude');
    expect(body).not.toHaveProperty('address');
  });

  it('writes a translated spot: coordinates with 8 decimals, the texts per language in the map order, the full name only per language', () => {
    const empty = LocationProposal.empty(sport(3));
    const details = empty.locationDetails.copyWith({
      baseInfo: empty.locationDetails.baseInfo.copyWith({
        id: 55,
        name: 'Bowl',
        fullName: 'Bowl am See',
        lat: 47.5,
        lon: 0,
      }),
      address: 'Seestraße 1, 6900 Bregenz, Austria',
      generalInfo: 'typed general',
      images: [new ImageModel('a.jpg')],
    });
    const proposal = empty.copyWith({
      locationDetails: details,
      languageSpecificFields: new Map([
        [
          'de',
          new LanguageSpecificLocationFields({
            abbreviation: 'Bowl',
            fullName: 'Bowl am See',
            generalInfo: 'Flach',
          }),
        ],
        [
          'en',
          new LanguageSpecificLocationFields({ abbreviation: '[en] Bowl', fullName: '[en] Bowl' }),
        ],
      ]),
      remark: 'new bowl',
    });

    const body = proposal.toJson();

    expect(body).toMatchObject({
      id: 55,
      name: 'Bowl',
      latitude: '47.50000000',
      longitude: '0.00000000',
      address: 'Seestraße 1, 6900 Bregenz, Austria',
      images: [{ img_name: 'a.jpg' }],
      general: { de: 'Flach', en: null },
      abbreviation: { de: 'Bowl', en: '[en] Bowl' },
      full_name: { de: 'Bowl am See', en: '[en] Bowl' },
      remark: 'new bowl',
    });
    expect(Object.keys(body.abbreviation as object)).toEqual(['de', 'en']);
  });

  it('writes a proposal without language entries and remark as the adding of pictures sends it', () => {
    const empty = LocationProposal.empty(sport(1));
    const body = new LocationProposal({
      locationDetails: empty.locationDetails,
      languageSpecificFields: new Map(),
    }).toJson();

    expect(body).toMatchObject({ general: {}, abbreviation: {}, full_name: {}, remark: null });
  });

  it('compares by the spot, the texts and the remark', () => {
    const a = LocationProposal.empty(sport(1));
    expect(a.equals(LocationProposal.empty(sport(1)))).toBe(true);
    expect(a.equals(a.copyWith({ remark: 'x' }))).toBe(false);
    expect(a.equals(a.copyWith({ languageSpecificFields: new Map() }))).toBe(false);
    const skate = LocationProposal.empty(sport(3)).locationDetails.baseInfo.sportSpecific;
    expect(skate).toBeInstanceOf(SkateboardLocationInfo);
    expect(
      a.equals(
        a.copyWith({
          locationDetails: a.locationDetails.copyWith({
            baseInfo: new LocationItem({ lat: 1, lon: 1, sportId: 1 }),
          }),
        }),
      ),
    ).toBe(false);
  });
});

describe('LanguageSpecificLocationFields as a sequence', () => {
  const fields = new LanguageSpecificLocationFields({ abbreviation: 'A', fullName: 'B' });

  it('walks short name, full name and general information, an absent one in its place', () => {
    expect([...fields]).toEqual(['A', 'B', null]);
    expect(fields.length).toBe(3);
    expect(fields.first).toBe('A');
    expect(fields.elementAt(2)).toBeNull();
    expect(fields.contains('B')).toBe(true);
    expect(fields.skip(1)).toEqual(['B', null]);
    expect(fields.where((text) => text !== null)).toEqual(['A', 'B']);
    expect(() => fields.elementAt(3)).toThrow(RangeError);
  });

  it('writes its JSON object', () => {
    expect(fields.toJson()).toEqual({ general_infos: null, abbreviation: 'A', full_name: 'B' });
  });
});
