/**
 * Reading the spot map's reply ("get_locations": spots of every sport and shops) into models,
 * against plain `JSON.parse` of the same text. Reading adds the shape checks and the model
 * objects; the aim is at most three times the parse alone.
 */
import { LocationShopList } from '../src/common/data/models/location/LocationShopList';
import { seededRandom } from './seededRandom';
import { medianMs, reportRatio } from './timing';

const targetBytes = 5 * 1024 * 1024;
/**
 * The only part of the cache given to `fromJson` is the current sport's id; 1 is also one of the
 * ids `spot` draws.
 */
const cache = { currentSport: { id: 1 } };

const random = seededRandom(20240523);
const chance = (p: number) => random() < p;
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
/**
 * Needs a list with at least one item: an empty one would give undefined despite the return type.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const countries = ['DE', 'AT', 'CH', 'IT', 'FR', 'NL'];
const words = ['Lake', 'Park', 'North', 'Valley', 'River', 'Bowl', 'Street', 'Summit', 'Cable'];
/**
 * `toFixed` returns text, so a spot's coordinates are strings in the reply, while a shop's are
 * numbers. The reader meets both forms.
 */
const coordinate = (low: number, high: number) => (low + random() * (high - low)).toFixed(8);

/**
 * One draw decides the kind, so exactly one of the first three flags is true. `has_gap` is true or
 * null, never false.
 */
function skateFacts(): object {
  const kind = between(0, 2);
  return {
    is_streetpark: kind === 0,
    is_indoor: kind === 1,
    is_street_spot: kind === 2,
    has_halfpipe: chance(0.3),
    has_bowl: chance(0.4),
    has_miniramp: chance(0.5),
    has_rail: chance(0.7),
    has_ledge: chance(0.7),
    has_bank: chance(0.4),
    has_gap: chance(0.2) ? true : null,
    has_manny_pad: chance(0.5),
    has_stairs: chance(0.5),
  };
}

/**
 * The two altitude ranges meet at 1500, so the lower one never exceeds the upper.
 */
function snowFacts(): object {
  return {
    maps: Array.from(
      { length: between(0, 3) },
      (_, i) => `slope_plan_${between(1, 9999)}_${i}.jpg`,
    ),
    ski_lifts: between(1, 40),
    alt_lower: between(400, 1500),
    alt_upper: between(1500, 3500),
    slope_length: chance(0.8) ? between(5, 200) : null,
    map_data_source: chance(0.5) ? 'https://maps.example.org/area/' + between(1, 99999) : null,
  };
}

function wakeFacts(): object {
  // Made before the returned object so that `types` can repeat each cable's type in the same
  // order.
  const cables = Array.from({ length: between(1, 3) }, (_, i) => ({
    type: pick(['right', 'left', 'system']),
    cable_id: i + 1,
    features: 'kicker, slider, funbox',
    length: between(200, 900),
    pylons: between(2, 6),
    images: Array.from({ length: between(0, 2) }, () => ({
      img_name: `cable_${between(1, 99999)}.jpg`,
    })),
  }));
  return {
    barrier_free: between(0, 1),
    camping_possible: between(0, 1),
    dogs_allowed: between(0, 1),
    has_gastro: between(0, 1),
    types: cables.map((cable) => cable.type),
    cables,
  };
}

/**
 * The sport id decides the shape of `sport_specific`: 1 gets the wake facts, 3 the skate facts, 4
 * and 5 both the snow facts, so about half the spots are of the last shape.
 */
function spot(id: number): object {
  const sportId = pick([1, 3, 4, 5]);
  const name = `${pick(words)} ${pick(words)} ${id}`;
  return {
    id,
    name,
    full_name: chance(0.7) ? `${name} ${pick(words)} e.V.` : null,
    latitude: coordinate(45, 55),
    longitude: coordinate(5, 16),
    country: pick(countries),
    sport_id: sportId,
    sport_specific: sportId === 1 ? wakeFacts() : sportId === 3 ? skateFacts() : snowFacts(),
  };
}

/**
 * About one longitude in twenty is a whole number, which JSON writes without a decimal point.
 */
function shop(id: number): object {
  return {
    id,
    location_id: 100000 + id,
    name: `${pick(words)} Board Shop ${id}`,
    lat: 45 + random() * 10,
    lon: chance(0.05) ? between(5, 16) : 5 + random() * 11,
  };
}

/** A whole reply of about `targetBytes`, as the backend client receives it. */
function makeReply(): string {
  const locations: object[] = [];
  const shops: object[] = [];
  let bytes = 0;
  for (let id = 1; bytes < targetBytes; id++) {
    // Every tenth id becomes a shop: ids 1 to 9 are spots, 10 is a shop. Both lists draw on one
    // counter, so no id occurs twice.
    const entry = id % 10 === 0 ? shop(id) : spot(id);
    // The extra 1 stands for the comma between entries.
    bytes += JSON.stringify(entry).length + 1;
    (id % 10 === 0 ? shops : locations).push(entry);
  }
  return JSON.stringify({ status: 'success', data: { shops, locations } });
}

export function modelsBenchmark(): void {
  const text = makeReply();
  // This parse is untimed and serves only the counts printed next.
  const parsed = JSON.parse(text) as { data: { shops: unknown[]; locations: unknown[] } };
  console.log(
    `reply: ${(text.length / 1024 / 1024).toFixed(1)} MB, ` +
      `${parsed.data.locations.length} spots, ${parsed.data.shops.length} shops`,
  );
  // More rounds than the default: both figures allocate heavily, so collector pauses vary.
  const rounds = 25;
  // Both timed functions add to this sum so that their results are used and the engine has no
  // ground to skip the work.
  let sink = 0;
  const parseMs = medianMs(() => {
    sink += (JSON.parse(text) as { data: object }).data === null ? 1 : 0;
  }, rounds);
  // Parses the text anew in each round, so the figure includes the baseline's work. With a parse
  // of 40 ms, the aim of 3 allows 120 ms, which leaves 80 ms for building the models.
  const readMs = medianMs(() => {
    const reply = JSON.parse(text) as { data: unknown };
    sink += LocationShopList.fromJson(reply.data, cache).locations.length;
  }, rounds);
  reportRatio('JSON.parse + LocationShopList.fromJson', readMs, parseMs, 3);
  // Only zeros, ones and list lengths are added, so this never prints; the test just reads the
  // sum.
  if (sink < 0) console.log(sink);
}
