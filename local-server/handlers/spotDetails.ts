import { failed, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredRider, StoredSpotScore } from '../seed';
import type { StoredOpeningHours } from '../seed/spotDetails';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { pointsOfSport } from './points';
import { rankedPage, rankingRow } from './rankedPage';
import { namedOrHomeSpot, signedInRider } from './session';
import { findSpot, spotJson } from './spots';
import type { Handler } from './types';

function openingHoursJson(entry: StoredOpeningHours): JsonValue {
  return { day: String(entry.day), from: entry.from, to: entry.to };
}

function homeRiders(store: ServerStore, spotId: number): StoredRider[] {
  return store.riders.filter((rider) =>
    rider.homeLocations.some((home) => home.locationId === spotId),
  );
}

/**
 * "get_location" ({"location": the spot id as a number}): the spot's own keys with its details;
 * "opening_hours" holds the entries of the server's current month, "all_opening_hours" every
 * month's. A spot without a details record answers its map facts and empty details.
 */
export const getLocation: Handler = (request, { store }) => {
  const spot = findSpot(store, integerParam(request, 'location'));
  if (spot === undefined) return failed(invalidData);
  const details = store.spotDetails.find((entry) => entry.spotId === spot.id);
  const months = details?.openingHours ?? {};
  const month = String(new Date().getMonth() + 1);
  const facts: { [key: string]: JsonValue } = { ...(spot.facts ?? {}) };
  if (details?.cables !== undefined) facts.cables = details.cables;
  if (details?.maps !== undefined) facts.maps = details.maps;
  if (details?.mapDataSource !== undefined) facts.map_data_source = details.mapDataSource;
  const allOpeningHours: { [month: string]: JsonValue } = {};
  for (const [key, entries] of Object.entries(months)) {
    allOpeningHours[key] = entries.map(openingHoursJson);
  }
  const base = spotJson(spot) as { [key: string]: JsonValue };
  return ok({
    ...base,
    ...(spot.facts === undefined && details?.cables === undefined ? {} : { sport_specific: facts }),
    full_name: details?.fullName ?? spot.name,
    address: details?.address ?? null,
    website: details?.website ?? null,
    telephone: details?.telephone ?? null,
    general: details?.general ?? null,
    num_home: homeRiders(store, spot.id).length,
    images: (details?.images ?? []).map((name) => ({ img_name: name })),
    opening_hours: (months[month] ?? []).map(openingHoursJson),
    all_opening_hours: allOpeningHours,
  });
};

/**
 * A page of the ranking of a spot's riders (those with a standing there) by `value`, with the
 * signed-in rider's own row when there is one.
 */
function spotRanking(
  request: Parameters<Handler>[0],
  store: ServerStore,
  spotId: number | undefined,
  value: (score: StoredSpotScore) => number,
) {
  const start = integerParam(request, 'start') ?? 0;
  const limit = integerParam(request, 'limit') ?? 50;
  if (start < 0 || limit < 0) return failed(invalidData);
  const sportId = findSpot(store, spotId)?.sportId;
  const ranked = store.spotScores
    .filter((score) => score.spotId === spotId)
    .map((score) => ({ riderId: score.riderId, value: value(score) }))
    .filter((row) => row.value > 0)
    .sort((a, b) => b.value - a.value || a.riderId - b.riderId);
  return rankedPage(
    'location',
    ranked,
    start,
    limit,
    signedInRider(request, store)?.id,
    (row, num) => rankingRow(store, row.riderId, sportId, num, row.value),
  );
}

/**
 * "get_location_points" ("sport", "start", "limit", "location"): the spot's riders by their
 * points of its sport, the same points their profiles and the global ranking show. Without
 * "location", the signed-in rider's home spot of the sport (none: no rows).
 */
export const getLocationPoints: Handler = (request, { store }) => {
  const spotId = namedOrHomeSpot(request, store, integerParam(request, 'sport'));
  const points = pointsOfSport(store, findSpot(store, spotId)?.sportId);
  return spotRanking(request, store, spotId, (score) => points.get(score.riderId) ?? 0);
};

/** "get_location_visit_ranking" ("location", "start", "limit"): most visits first. */
export const getLocationVisitRanking: Handler = (request, { store }) =>
  spotRanking(request, store, integerParam(request, 'location'), (score) => score.visits);

/** "get_location_rider" ({"location"}): the riders whose home spot it is, in account order. */
export const getLocationRider: Handler = (request, { store }) => {
  const spot = findSpot(store, integerParam(request, 'location'));
  if (spot === undefined) return failed(invalidData);
  return ok(
    homeRiders(store, spot.id).map((rider) => ({
      id: rider.id,
      username: rider.username,
      profile_image: rider.img,
    })),
  );
};

/** "get_shop_details" ({"location_id"}): the page of the shop the map lists under that id. */
export const getShopDetails: Handler = (request, { store }) => {
  const locationId = integerParam(request, 'location_id');
  const shop = store.shops.find((each) => each.locationId === locationId);
  if (shop === undefined) return failed(invalidData);
  const details = store.shopDetails.find((each) => each.locationId === shop.locationId);
  return ok({
    shop_id: shop.id,
    location_id: shop.locationId,
    lat: shop.lat,
    lon: shop.lon,
    abbreviation: shop.name,
    country: details?.country ?? '',
    address: details?.address ?? '',
    full_name: details?.fullName ?? shop.name,
    description: details?.description ?? '',
    additional_info: details?.additionalInfo ?? '',
    email: details?.email ?? null,
    opening_hours: (details?.openingHours ?? []).map(openingHoursJson),
    website: details?.website ?? '',
    images: details?.images ?? [],
    phone: (details?.phone ?? []).map((phone) => ({
      name: phone.name,
      number: phone.number,
      opening_hours: phone.openingHours.map(openingHoursJson),
    })),
  });
};
