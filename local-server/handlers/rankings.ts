import { failed, type HandlerResult, type JsonValue } from '../reply';
import type { ServerStore, StoredRankingScore, StoredRider } from '../seed';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { rankedPage } from './rankedPage';
import { signedInRider } from './session';
import { findSpot } from './spots';
import type { ApiRequest, Handler } from './types';

/** The rider's name and picture, from the accounts or the riders of the rankings only. */
function riderOf(store: ServerStore, id: number) {
  return (
    store.riders.find((rider) => rider.id === id) ??
    store.rankingRiders.find((rider) => rider.id === id)
  );
}

/** The spot beside a score: its own, else the account's home spot of the sport. */
function spotOf(store: ServerStore, score: StoredRankingScore) {
  const home = store.riders
    .find((rider) => rider.id === score.riderId)
    ?.homeLocations.find((entry) => entry.sportId === score.sportId)?.locationId;
  return findSpot(store, score.locationId ?? home);
}

function rowJson(store: ServerStore, score: StoredRankingScore, num: number): JsonValue {
  const rider = riderOf(store, score.riderId);
  const spot = spotOf(store, score);
  return {
    id: score.riderId,
    username: rider?.username ?? '',
    profile_image: rider?.img ?? null,
    points: score.points,
    num,
    level: score.level,
    ...(spot === undefined
      ? {}
      : { location: spot.id, location_name: spot.name, sport_id: spot.sportId }),
  };
}

/**
 * One page ("start", "limit" as decimal texts) of `scores` ranked by points under `part`, with
 * the signed-in rider's own row as "user" when they are ranked.
 */
function rankingPage(
  request: ApiRequest,
  store: ServerStore,
  part: string,
  scores: StoredRankingScore[],
): HandlerResult {
  const start = integerParam(request, 'start');
  const limit = integerParam(request, 'limit');
  if (start === undefined || limit === undefined || start < 0 || limit < 0) {
    return failed(invalidData);
  }
  const ranked = [...scores].sort((a, b) => b.points - a.points);
  return rankedPage(part, ranked, start, limit, signedInRider(request, store)?.id, (score, num) =>
    rowJson(store, score, num),
  );
}

function scoresOf(store: ServerStore, request: ApiRequest): StoredRankingScore[] {
  const sportId = integerParam(request, 'sport');
  return store.rankingScores.filter((score) => score.sportId === sportId);
}

function friendIds(store: ServerStore, rider: StoredRider): Set<number> {
  return new Set([
    rider.id,
    ...store.follows.filter((f) => f.followerId === rider.id).map((f) => f.followedId),
  ]);
}

/** "get_community_points" ("sport", "start", "limit"): every ranked rider of the sport. */
export const getCommunityPoints: Handler = (request, { store }) =>
  rankingPage(request, store, 'community', scoresOf(store, request));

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
    scoresOf(store, request).filter((score) => friends.has(score.riderId)),
  );
};
