import { failed, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredShop, StoredSpot } from '../seed';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import type { Handler } from './types';

/** The seed spot or the map's generated spot of this id; undefined for none (or no id). */
export function findSpot(
  store: ServerStore,
  id: number | null | undefined,
): StoredSpot | undefined {
  if (id == null) return undefined;
  return (
    store.spots.find((spot) => spot.id === id) ?? store.mapSpots.find((spot) => spot.id === id)
  );
}

/** A spot in the app's `LocationItem` form: coordinates as decimal texts. */
export function spotJson(spot: StoredSpot): JsonValue {
  return {
    id: spot.id,
    name: spot.name,
    sport_id: spot.sportId,
    country: spot.country,
    latitude: spot.lat.toFixed(8),
    longitude: spot.lon.toFixed(8),
    ...(spot.facts === undefined ? {} : { sport_specific: spot.facts }),
  };
}

/** A shop as the map lists it: coordinates as numbers. */
function shopJson(shop: StoredShop): JsonValue {
  return {
    id: shop.id,
    location_id: shop.locationId,
    name: shop.name,
    lat: shop.lat,
    lon: shop.lon,
  };
}

/**
 * "get_locations" ("sport", "version" "2"): the sport's spots in seed order, then the map's
 * generated ones, and its shops. Guests may ask too: the map is open to everybody.
 */
export const getLocations: Handler = (request, { store }) => {
  const sportId = integerParam(request, 'sport');
  if (sportId === undefined || !store.sports.some((sport) => sport.id === sportId)) {
    return failed(invalidData);
  }
  const ofSport = <T extends { sportId: number }>(items: T[]) =>
    items.filter((item) => item.sportId === sportId);
  return ok({
    shops: ofSport(store.shops).map(shopJson),
    locations: [...ofSport(store.spots), ...ofSport(store.mapSpots)].map(spotJson),
  });
};
