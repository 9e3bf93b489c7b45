import type { JsonValue } from '../reply';
import type { StoredShop, StoredSpot } from './ServerStore';

/**
 * The map's spots: a few hundred of each sport spread over Europe, with the facts the map's
 * filters and marker colours read, made by a seeded generator so every run has the same ones.
 * Their names never hold "park" or "sonn", which the onboarding's home-spot search is tried on.
 */

// mulberry32: small and deterministic.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const cities: readonly [name: string, country: string, lat: number, lon: number][] = [
  ['Hamburg', 'DE', 53.55, 9.99],
  ['Berlin', 'DE', 52.52, 13.4],
  ['Köln', 'DE', 50.94, 6.96],
  ['München', 'DE', 48.14, 11.58],
  ['Leipzig', 'DE', 51.34, 12.37],
  ['Stuttgart', 'DE', 48.78, 9.18],
  ['Hannover', 'DE', 52.37, 9.73],
  ['Wien', 'AT', 48.21, 16.37],
  ['Innsbruck', 'AT', 47.27, 11.39],
  ['Salzburg', 'AT', 47.81, 13.05],
  ['Zürich', 'CH', 47.38, 8.54],
  ['Bern', 'CH', 46.95, 7.45],
  ['Amsterdam', 'NL', 52.37, 4.9],
  ['Brüssel', 'BE', 50.85, 4.35],
  ['Paris', 'FR', 48.86, 2.35],
  ['Lyon', 'FR', 45.76, 4.84],
  ['Grenoble', 'FR', 45.19, 5.72],
  ['Bordeaux', 'FR', 44.84, -0.58],
  ['Milano', 'IT', 45.46, 9.19],
  ['Torino', 'IT', 45.07, 7.69],
  ['Bolzano', 'IT', 46.5, 11.35],
  ['Roma', 'IT', 41.9, 12.5],
  ['Barcelona', 'ES', 41.39, 2.17],
  ['Madrid', 'ES', 40.42, -3.7],
  ['Lisboa', 'PT', 38.72, -9.14],
  ['London', 'GB', 51.51, -0.13],
  ['Manchester', 'GB', 53.48, -2.24],
  ['Kopenhagen', 'DK', 55.68, 12.57],
  ['Stockholm', 'SE', 59.33, 18.07],
  ['Oslo', 'NO', 59.91, 10.75],
  ['Warschau', 'PL', 52.23, 21.01],
  ['Krakau', 'PL', 50.06, 19.94],
  ['Prag', 'CZ', 50.08, 14.44],
  ['Budapest', 'HU', 47.5, 19.04],
  ['Ljubljana', 'SI', 46.06, 14.51],
  ['Zagreb', 'HR', 45.81, 15.98],
];

const kinds: Record<number, readonly string[]> = {
  1: ['Cable', 'Wasserski', 'Wake Lake'],
  3: ['Skatehalle', 'Plaza', 'Bowl', 'Street Spot'],
  4: ['Skigebiet', 'Gletscher', 'Pistenland'],
  5: ['Snowzone', 'Freeride Hang', 'Halfpipe'],
};

const perSport = 300;

function wakeFacts(random: () => number): Record<string, JsonValue> {
  const systemOnly = random() < 0.3;
  const types = systemOnly
    ? ['system']
    : ['right', 'left', 'system'].filter((_, i) => random() < (i === 0 ? 0.8 : 0.45));
  if (types.length === 0) types.push('right');
  const flag = (p: number) => (random() < p ? 1 : 0);
  return {
    barrier_free: flag(0.4),
    camping_possible: flag(0.3),
    dogs_allowed: flag(0.5),
    has_gastro: flag(0.7),
    types,
    cables: types.map((type, i) => ({
      type,
      cable_id: i + 1,
      features: 'kicker, slider',
      length: 400 + Math.floor(random() * 500),
      pylons: 4 + Math.floor(random() * 3),
    })),
  };
}

function skateFacts(random: () => number): Record<string, JsonValue> {
  const chance = (p: number) => random() < p;
  return {
    is_streetpark: chance(0.4),
    is_indoor: chance(0.3),
    is_street_spot: chance(0.2),
    has_halfpipe: chance(0.2),
    has_bowl: chance(0.4),
    has_miniramp: chance(0.5),
    has_rail: chance(0.7),
    has_ledge: chance(0.7),
    has_bank: chance(0.4),
    has_gap: chance(0.2),
    has_manny_pad: chance(0.4),
    has_stairs: chance(0.5),
  };
}

function snowFacts(random: () => number): Record<string, JsonValue> {
  return {
    ski_lifts: Math.floor(random() * 40),
    slope_length: Math.floor(random() * 150),
    alt_lower: 600 + Math.floor(random() * 800),
    alt_upper: 1500 + Math.floor(random() * 1800),
    maps: [],
  };
}

const factsBySport: Record<number, (random: () => number) => Record<string, JsonValue>> = {
  1: wakeFacts,
  3: skateFacts,
  4: snowFacts,
  5: snowFacts,
};

/** The generated spots of the four sports, ids from 1001 on, sport by sport. */
export function seedMapSpots(): StoredSpot[] {
  const random = seededRandom(20260101);
  const spots: StoredSpot[] = [];
  let id = 1001;
  for (const sportId of [1, 3, 4, 5]) {
    for (let i = 0; i < perSport; i++) {
      const [city, country, lat, lon] = cities[Math.floor(random() * cities.length)];
      const kindNames = kinds[sportId];
      const kind = kindNames[Math.floor(random() * kindNames.length)];
      spots.push({
        id,
        sportId,
        name: `${kind} ${city} ${i + 1}`,
        country,
        lat: Number((lat + (random() - 0.5) * 1.6).toFixed(5)),
        lon: Number((lon + (random() - 0.5) * 2.4).toFixed(5)),
        facts: factsBySport[sportId](random),
      });
      id++;
    }
  }
  return spots;
}

/** A few shops of each sport, listed on the map under location ids from 9001 on. */
export const shops: StoredShop[] = [
  { id: 1, locationId: 9001, sportId: 1, name: 'Wake Store Köln', lat: 50.9375, lon: 6.9603 },
  { id: 2, locationId: 9002, sportId: 1, name: 'Boardhaus Hamburg', lat: 53.5511, lon: 9.9937 },
  { id: 3, locationId: 9003, sportId: 1, name: 'Lakeside Pro Shop', lat: 48.2082, lon: 16.3738 },
  { id: 4, locationId: 9004, sportId: 3, name: 'Concrete Supply', lat: 52.52, lon: 13.405 },
  { id: 5, locationId: 9005, sportId: 3, name: 'Deck Dealer', lat: 48.1351, lon: 11.582 },
  { id: 6, locationId: 9006, sportId: 3, name: 'Grip & Bearings', lat: 45.764, lon: 4.8357 },
  {
    id: 7,
    locationId: 9007,
    sportId: 4,
    name: 'Alpin Sport Innsbruck',
    lat: 47.2692,
    lon: 11.4041,
  },
  { id: 8, locationId: 9008, sportId: 4, name: 'Ski Depot Zürich', lat: 47.3769, lon: 8.5417 },
  { id: 9, locationId: 9009, sportId: 5, name: 'Board Garage Salzburg', lat: 47.8095, lon: 13.055 },
  { id: 10, locationId: 9010, sportId: 5, name: 'Snow Lab Grenoble', lat: 45.1885, lon: 5.7245 },
];
