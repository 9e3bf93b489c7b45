import { failed, ok, type JsonValue } from '../reply';
import type { StoredRider } from '../seed';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { signedInRider } from './session';
import { spotJson } from './spots';
import type { Handler } from './types';

/**
 * "search_locations" ("sport", "start"): the sport's spots whose name holds the text, in any
 * case, in seed order; an empty text finds every spot of the sport.
 */
export const searchLocations: Handler = (request, { store }) => {
  const sportId = integerParam(request, 'sport');
  const text = textParam(request, 'start');
  if (sportId === undefined || text === undefined) return failed(invalidData);
  const needle = text.toLowerCase();
  return ok(
    store.spots
      .filter((spot) => spot.sportId === sportId && spot.name.toLowerCase().includes(needle))
      .map(spotJson),
  );
};

/** The most riders of each part one page may ask for. */
const maxPage = 200;

/** A rider as the person lists read it: id, name, picture and whether the asker follows. */
export function personJson(rider: StoredRider, isFollowed: boolean): JsonValue {
  return {
    id: rider.id,
    username: rider.username,
    profile_image: rider.img,
    is_followed: isFollowed,
  };
}

/**
 * "search_users" ("start", "follower_offset", "stranger_offset", "limit"): the riders whose
 * name holds the text, in any case, ordered by name, as "follower" (those the asking rider
 * follows) and "stranger" (all others, the asking rider included: the app leaves itself out),
 * each part from its own offset and at most "limit" long. Guests may search too: for them
 * everybody is a stranger. The riders of the rankings only are not listed.
 */
export const searchUsers: Handler = (request, { store }) => {
  const text = textParam(request, 'start');
  const followerOffset = integerParam(request, 'follower_offset');
  const strangerOffset = integerParam(request, 'stranger_offset');
  const limit = integerParam(request, 'limit');
  if (
    text === undefined ||
    followerOffset === undefined ||
    strangerOffset === undefined ||
    limit === undefined ||
    followerOffset < 0 ||
    strangerOffset < 0 ||
    limit < 1 ||
    limit > maxPage
  ) {
    return failed(invalidData);
  }
  const asking = signedInRider(request, store);
  const followed = new Set(
    store.follows
      .filter((follow) => asking !== undefined && follow.followerId === asking.id)
      .map((follow) => follow.followedId),
  );
  const needle = text.toLowerCase();
  const found = store.riders
    .filter(
      (rider) =>
        rider.verified &&
        rider.rankingOnly !== true &&
        rider.username.toLowerCase().includes(needle),
    )
    .sort((a, b) => a.username.localeCompare(b.username));
  const follower = found.filter((rider) => followed.has(rider.id));
  const stranger = found.filter((rider) => !followed.has(rider.id));
  return ok({
    follower: follower
      .slice(followerOffset, followerOffset + limit)
      .map((rider) => personJson(rider, true)),
    stranger: stranger
      .slice(strangerOffset, strangerOffset + limit)
      .map((rider) => personJson(rider, false)),
  });
};
