import { failed, ok, type HandlerResult, type JsonValue } from '../reply';
import type { ServerStore, StoredLandedTrick, StoredRider } from '../seed';
import {
  catalogueTopics,
  catalogueTricks,
  catalogueVariations,
  type CatalogueVariation,
} from '../seed/tricks';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { namedOrHomeSpot, signedInRider, withSignedInRider } from './session';
import { findSpot } from './spots';
import { addedToStuck, landTrick, removedFromStuck, sportOf } from './tricks';
import { okSaying } from './serverTexts';
import type { ApiRequest, Handler } from './types';

/**
 * The lists of riders who landed a trick, the rider's own landed tricks by topic, the
 * catalogue's first packet by topic, and landing or removing several tricks at once.
 */

function variationOf(request: ApiRequest): CatalogueVariation | undefined {
  const id = integerParam(request, 'trick_variation');
  return catalogueVariations.find((variation) => variation.id === id);
}

/** One landing as the lists show it: the rider, the day, the spot when known; newest first. */
function entryJson(store: ServerStore, entry: StoredLandedTrick): JsonValue | undefined {
  const rider = store.riders.find((candidate) => candidate.id === entry.riderId);
  const variation = catalogueVariations.find((candidate) => candidate.id === entry.variationId);
  if (rider === undefined || variation === undefined) return undefined;
  const spot = findSpot(store, entry.locationId);
  return {
    user_id: rider.id,
    user_name: rider.username,
    profile_image: rider.img,
    approved: entry.approved ? 1 : 0,
    created_at: entry.date,
    variation_id: variation.id,
    trick_name: variation.fullName,
    points: variation.points,
    ...(spot === undefined
      ? {}
      : { location_id: spot.id, location_name: spot.name, sport_id: spot.sportId }),
  };
}

function landingsList(
  store: ServerStore,
  variation: CatalogueVariation,
  keep: (entry: StoredLandedTrick) => boolean,
): JsonValue[] {
  return store.landedTricks
    .filter((entry) => entry.variationId === variation.id && keep(entry))
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((entry) => entryJson(store, entry))
    .filter((entry): entry is JsonValue => entry !== undefined);
}

/** "get_community_stuck" ("trick_variation", "offset", "limit"): everyone who landed it. */
export const getCommunityStuck: Handler = (request, { store }) => {
  const variation = variationOf(request);
  const offset = integerParam(request, 'offset') ?? 0;
  const limit = integerParam(request, 'limit') ?? 20;
  if (variation === undefined || offset < 0 || limit < 0) return failed(invalidData);
  return ok(landingsList(store, variation, () => true).slice(offset, offset + limit));
};

/** "get_friends_stuck" ("trick_variation"): the riders the rider follows who landed it. */
export const getFriendsStuck: Handler = (request, { store }) => {
  const variation = variationOf(request);
  if (variation === undefined) return failed(invalidData);
  // A guest has no friends to list.
  const rider = signedInRider(request, store);
  if (rider === undefined) return ok([]);
  const friends = new Set(
    store.follows.filter((f) => f.followerId === rider.id).map((f) => f.followedId),
  );
  return ok(landingsList(store, variation, (entry) => friends.has(entry.riderId)));
};

/**
 * "get_location_stuck" ("trick_variation", "location" optional): who landed it at the spot;
 * without one, at the rider's home spot of the trick's sport (a guest or none: nobody).
 */
export const getLocationStuck: Handler = (request, { store }) => {
  const variation = variationOf(request);
  if (variation === undefined) return failed(invalidData);
  const named = 'location' in request.params;
  const spotId = namedOrHomeSpot(request, store, sportOf(variation));
  if (spotId === undefined) return named ? failed(invalidData) : ok([]);
  return ok(landingsList(store, variation, (entry) => entry.locationId === spotId));
};

/** {"topics": {id: name}, "tricks": {id: [variations]}} of the sport's topics that have any. */
function topicTrickMap(
  sportId: number | undefined,
  variations: readonly CatalogueVariation[],
  landed: (variation: CatalogueVariation) => StoredLandedTrick | undefined,
): JsonValue {
  const topics: { [id: string]: JsonValue } = {};
  const tricks: { [id: string]: JsonValue[] } = {};
  for (const topic of catalogueTopics.filter((each) => each.sportId === sportId)) {
    const own = variations.filter((variation) => {
      const trick = catalogueTricks.find((candidate) => candidate.id === variation.trickId);
      return trick?.topicId === topic.id;
    });
    if (own.length === 0) continue;
    topics[String(topic.id)] = topic.name;
    tricks[String(topic.id)] = own.map((variation) => ({
      variation_id: variation.id,
      variation_name: variation.fullName,
      stuck: landed(variation) !== undefined,
      approved: landed(variation)?.approved === true,
    }));
  }
  return { topics, tricks };
}

function landingOf(store: ServerStore, rider: StoredRider) {
  return (variation: CatalogueVariation) =>
    store.landedTricks.find(
      (entry) => entry.riderId === rider.id && entry.variationId === variation.id,
    );
}

/** "get_trick_stuck_list" ("sport"): the rider's own landed tricks of the sport, by topic. */
export const getTrickStuckList: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const sportId = integerParam(request, 'sport');
    const landed = landingOf(store, rider);
    return ok(
      topicTrickMap(
        sportId,
        catalogueVariations.filter((v) => landed(v)),
        landed,
      ),
    );
  });

/**
 * "get_trick_list_from_packet" ("sport", "packet"): the catalogue's tricks of the sport by
 * topic; the local catalogue is small enough for one packet, 0, and later packets are empty.
 */
export const getTrickListFromPacket: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const sportId = integerParam(request, 'sport');
    const packet = integerParam(request, 'packet');
    if (packet === undefined || packet < 0) return failed(invalidData);
    const variations = packet === 0 ? catalogueVariations : [];
    return ok(topicTrickMap(sportId, variations, landingOf(store, rider)));
  });

/** The variations "tricks" names (JSON numbers); undefined when one is not in the catalogue. */
function listedVariations(request: ApiRequest): CatalogueVariation[] | undefined {
  const listed = request.params.tricks;
  if (!Array.isArray(listed)) return undefined;
  const variations: CatalogueVariation[] = [];
  for (const id of listed) {
    const variation = catalogueVariations.find((candidate) => candidate.id === id);
    if (variation === undefined) return undefined;
    variations.push(variation);
  }
  return variations;
}

function withListedVariations(
  request: ApiRequest,
  store: ServerStore,
  act: (rider: StoredRider, variations: CatalogueVariation[]) => HandlerResult,
): HandlerResult {
  return withSignedInRider(request, store, (rider) => {
    const variations = listedVariations(request);
    return variations === undefined ? failed(invalidData) : act(rider, variations);
  });
}

/** "add_bundle_to_stuck_list" ("tricks"): each landed now at the rider's first home spot. */
export const addBundleToStuckList: Handler = (request, { store }) =>
  withListedVariations(request, store, (rider, variations) => {
    for (const variation of variations) landTrick(store, rider, variation.id);
    return okSaying(request, addedToStuck);
  });

/** "delete_trick_stuck_bundle" ("tricks"): the rider's landings of those tricks are gone. */
export const deleteTrickStuckBundle: Handler = (request, { store }) =>
  withListedVariations(request, store, (rider, variations) => {
    const ids = new Set(variations.map((variation) => variation.id));
    store.landedTricks = store.landedTricks.filter(
      (entry) => entry.riderId !== rider.id || !ids.has(entry.variationId),
    );
    return okSaying(request, removedFromStuck);
  });
