import { failed, type HandlerResult, type JsonValue } from '../reply';
import type { ServerStore, StoredRider } from '../seed';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { pointsOfSport } from './points';
import { rankedPage, rankingRow } from './rankedPage';
import { signedInRider } from './session';
import { findSpot } from './spots';
import type { ApiRequest, Handler } from './types';

/** A rider's place in a ranking: their points of the sport, with their standing's spot. */
interface RankedRider {
  readonly riderId: number;
  readonly sportId: number;
  readonly points: number;
}

/** The spot beside a rider: their standing's, else their home spot of the sport. */
function spotOf(store: ServerStore, rider: StoredRider | undefined, ranked: RankedRider) {
  const score = store.rankingScores.find(
    (entry) => entry.riderId === ranked.riderId && entry.sportId === ranked.sportId,
  );
  const home = rider?.homeLocations.find((entry) => entry.sportId === ranked.sportId)?.locationId;
  return findSpot(store, score?.locationId ?? home);
}

function rowJson(store: ServerStore, ranked: RankedRider, num: number): JsonValue {
  const rider = store.riders.find((candidate) => candidate.id === ranked.riderId);
  const spot = spotOf(store, rider, ranked);
  return {
    ...rankingRow(store, ranked.riderId, ranked.sportId, num, ranked.points),
    ...(spot === undefined
      ? {}
      : { location: spot.id, location_name: spot.name, sport_id: spot.sportId }),
  };
}

/**
 * One page ("start", "limit" as decimal texts) of `riders` ranked by points under `part`, with
 * the signed-in rider's own row as "user" when they are ranked.
 */
function rankingPage(
  request: ApiRequest,
  store: ServerStore,
  part: string,
  riders: RankedRider[],
): HandlerResult {
  const start = integerParam(request, 'start');
  const limit = integerParam(request, 'limit');
  if (start === undefined || limit === undefined || start < 0 || limit < 0) {
    return failed(invalidData);
  }
  const ranked = [...riders].sort((a, b) => b.points - a.points || a.riderId - b.riderId);
  return rankedPage(part, ranked, start, limit, signedInRider(request, store)?.id, (row, num) =>
    rowJson(store, row, num),
  );
}

/** The riders of the sport with a standing or points in it: the global ranking. */
function rankedRiders(store: ServerStore, request: ApiRequest): RankedRider[] {
  const sportId = integerParam(request, 'sport');
  if (sportId === undefined) return [];
  const accounts = new Set(store.riders.map((rider) => rider.id));
  return [...pointsOfSport(store, sportId)]
    .filter(([riderId]) => accounts.has(riderId))
    .map(([riderId, points]) => ({ riderId, sportId, points }));
}

function friendIds(store: ServerStore, rider: StoredRider): Set<number> {
  return new Set([
    rider.id,
    ...store.follows.filter((f) => f.followerId === rider.id).map((f) => f.followedId),
  ]);
}

/** "get_community_points" ("sport", "start", "limit"): every ranked rider of the sport. */
export const getCommunityPoints: Handler = (request, { store }) =>
  rankingPage(request, store, 'community', rankedRiders(store, request));

/**
 * "get_friends_points" ("sport", "start", "limit"): the rider and the riders they follow,
 * ranked among themselves; a guest has no friends.
 */
export const getFriendsPoints: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  const friends = rider === undefined ? new Set<number>() : friendIds(store, rider);
  return rankingPage(
    request,
    store,
    'friends',
    rankedRiders(store, request).filter((ranked) => friends.has(ranked.riderId)),
  );
};
