import { failed, ok, type JsonValue } from '../reply';
import type { StoredSpot } from '../seed';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import type { Handler } from './types';

/** A spot in the app's `LocationItem` form: coordinates as decimal texts. */
export function spotJson(spot: StoredSpot): JsonValue {
  return {
    id: spot.id,
    name: spot.name,
    sport_id: spot.sportId,
    country: spot.country,
    latitude: spot.lat.toFixed(8),
    longitude: spot.lon.toFixed(8),
  };
}

/**
 * "get_locations" ("sport", "version" "2"): the sport's spots in seed order and its shops (the
 * demo has none). Guests may ask too: the map is open to everybody.
 */
export const getLocations: Handler = (request, { store }) => {
  const sportId = integerParam(request, 'sport');
  if (sportId === undefined || !store.sports.some((sport) => sport.id === sportId)) {
    return failed(invalidData);
  }
  return ok({
    shops: [],
    locations: store.spots.filter((spot) => spot.sportId === sportId).map(spotJson),
  });
};
