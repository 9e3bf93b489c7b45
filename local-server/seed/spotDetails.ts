import type { JsonValue } from '../reply';
import type { StoredHomeLocation } from './ServerStore';

/** One opening-hours entry: the weekday (1 Monday to 7 Sunday) and "H:mm" times. */
export interface StoredOpeningHours {
  day: number;
  from: string | null;
  to: string | null;
}

/** What "get_location" tells of a seed spot beyond the map's facts. */
export interface StoredSpotDetails {
  spotId: number;
  fullName: string;
  address: string;
  website: string | null;
  telephone: string | null;
  general: string | null;
  /** Stored picture names. */
  images: string[];
  /** Month (1 to 12) to its entries; a month without entries is absent. */
  openingHours: { [month: string]: StoredOpeningHours[] };
  /** A cable park's cables, merged into its "sport_specific". */
  cables?: { [key: string]: JsonValue }[];
  /** A snow area's slope plans and interactive map, merged into its "sport_specific". */
  maps?: string[];
  mapDataSource?: string;
}

/**
 * A rider of one spot and the visits they logged there. The spot's ranking by points shows
 * these riders with their points of the spot's sport (the global ranking's).
 */
export interface StoredSpotScore {
  spotId: number;
  riderId: number;
  visits: number;
}

/** A shop's page, by the location id the map lists it under. */
export interface StoredShopDetails {
  locationId: number;
  fullName: string;
  description: string;
  additionalInfo: string;
  country: string;
  address: string;
  email: string | null;
  website: string;
  images: string[];
  openingHours: StoredOpeningHours[];
  phone: { name: string; number: string; openingHours: StoredOpeningHours[] }[];
}

/** Monday to Friday from `from` to `to`, the weekend shorter; Sunday open without an end. */
function week(from: string, to: string): StoredOpeningHours[] {
  return [
    ...[1, 2, 3, 4, 5].map((day) => ({ day, from, to })),
    { day: 6, from: '10:00', to: '16:00' },
    { day: 7, from: '11:00', to: null },
  ];
}

/** The same week in every month: the current month's list is never empty. */
function everyMonth(from: string, to: string): { [month: string]: StoredOpeningHours[] } {
  const months: { [month: string]: StoredOpeningHours[] } = {};
  for (let month = 1; month <= 12; month++) months[String(month)] = week(from, to);
  return months;
}

export const spotDetails: StoredSpotDetails[] = [
  {
    spotId: 101,
    fullName: 'Lakeside Cable Park',
    address: 'Seestraße 12, 50765 Köln',
    website: 'www.lakeside-cable.example.com',
    telephone: '+49 221 123-456',
    general: 'Two cables on the lake, a beach bar and a board rental at the entrance.',
    images: ['spot_cable_park.png', 'spot_cable_park_evening.png'],
    openingHours: everyMonth('9:00', '20:00'),
    cables: [
      {
        type: 'right',
        cable_id: 1,
        length: 820,
        pylons: 6,
        features: 'Kicker, Funbox, Slider',
        images: [{ img_name: 'spot_cable_park.png' }],
      },
      { type: 'system', cable_id: 2, length: null, pylons: 2, features: 'Beginner line' },
    ],
  },
  {
    spotId: 102,
    fullName: 'Wakepark Steinberg am See',
    address: 'Am Steinberger See 1, 92449 Steinberg',
    website: 'https://wakepark-steinberg.example.com',
    telephone: null,
    general: null,
    images: [],
    openingHours: everyMonth('10:00', '19:00'),
    cables: [{ type: 'left', cable_id: 1, length: 650, pylons: 5, features: 'Kicker' }],
  },
  {
    spotId: 201,
    fullName: 'Skatepark Ost',
    address: 'Revaler Straße 99, 10245 Berlin',
    website: 'skatepark-ost.example.com',
    telephone: '030 555-0101',
    general: null,
    images: ['spot_skate_park.png'],
    openingHours: {},
  },
  {
    spotId: 203,
    fullName: 'Bowl am Hafen',
    address: 'Hafenstraße 3, 20359 Hamburg',
    website: null,
    telephone: null,
    general: null,
    images: [],
    openingHours: {},
  },
  {
    spotId: 301,
    fullName: 'Gletscher Nord Skigebiet',
    address: 'Gletscherweg 1, 6458 Sölden',
    website: 'https://gletscher-nord.example.com',
    telephone: '+43 5254 0000',
    general: null,
    images: [],
    openingHours: {},
    maps: ['slope_plan.png'],
    mapDataSource: 'https://maps.example.com/gletscher-nord',
  },
  {
    spotId: 401,
    fullName: 'Snowpark Laax Crap Sogn Gion',
    address: 'Via Murschetg 17, 7032 Laax',
    website: 'www.laax-snowpark.example.com',
    telephone: '+41 81 927 70 07',
    general: null,
    images: ['spot_snow_park.png'],
    openingHours: {},
    maps: ['slope_plan.png', 'slope_plan_park.png', 'slope_plan.png'],
    mapDataSource: 'https://maps.example.com/laax',
  },
];

// Spot 101's riders, ranked by points and by visits in different orders, a skate and a snow
// ranking; the other spots have none.
export const spotScores: StoredSpotScore[] = [
  { spotId: 101, riderId: 1, visits: 12 },
  { spotId: 101, riderId: 12, visits: 1 },
  { spotId: 101, riderId: 15, visits: 2 },
  { spotId: 101, riderId: 20, visits: 30 },
  { spotId: 201, riderId: 14, visits: 5 },
  { spotId: 201, riderId: 11, visits: 1 },
  { spotId: 401, riderId: 13, visits: 8 },
];

/** Home spots of the community riders, by rider id. */
export const communityHomeSpots: Record<number, StoredHomeLocation[]> = {
  12: [{ sportId: 1, sportName: 'Wakeboarding', locationId: 101, locationName: 'Lakeside Cable' }],
  15: [{ sportId: 1, sportName: 'Wakeboarding', locationId: 101, locationName: 'Lakeside Cable' }],
  14: [{ sportId: 3, sportName: 'Skateboarding', locationId: 201, locationName: 'Skatepark Ost' }],
  13: [{ sportId: 5, sportName: 'Snowboarding', locationId: 401, locationName: 'Snowpark Laax' }],
};

export const shopDetails: StoredShopDetails[] = [
  {
    locationId: 9001,
    fullName: 'Wake Store Köln GmbH',
    description: 'Boards, bindings and wetsuits, and a workshop for your gear.',
    additionalInfo: '',
    country: 'DE',
    address: 'Ehrenstraße 40, 50672 Köln',
    email: 'info@wakestore.example.com',
    website: 'www.wakestore.example.com',
    images: ['shop_wake_store.png'],
    openingHours: [...week('10:00', '19:00').slice(0, 6), { day: 7, from: null, to: null }],
    phone: [
      { name: 'Shop', number: '+49 221 987-654', openingHours: week('10:00', '19:00') },
      { name: 'Workshop', number: '0221 987 655', openingHours: week('12:00', '18:00') },
    ],
  },
  {
    locationId: 9004,
    fullName: 'Concrete Supply Berlin',
    description: 'Decks, trucks and wheels from local brands.',
    additionalInfo: '',
    country: 'DE',
    address: 'Oranienstraße 7, 10999 Berlin',
    email: null,
    website: '',
    images: [],
    openingHours: week('11:00', '20:00'),
    phone: [{ name: 'Shop', number: '030 123 45 67', openingHours: [] }],
  },
  {
    locationId: 9009,
    fullName: 'Board Garage Salzburg',
    description: 'Snowboards and service for the season.',
    additionalInfo: '',
    country: 'AT',
    address: 'Linzer Gasse 20, 5020 Salzburg',
    email: null,
    website: 'https://boardgarage.example.com',
    images: [],
    openingHours: week('9:30', '18:30'),
    phone: [],
  },
];
