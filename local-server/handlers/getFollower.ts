import { failed, ok } from '../reply';
import { invalidData } from './appVersion';
import { follows, personOf } from './people';
import { personJson } from './search';
import { signedInRider } from './session';
import type { Handler } from './types';

/**
 * "get_follower" ("person" as a decimal text): the riders who follow that rider, in the order
 * they started, each with whether the asking rider follows them.
 */
export const getFollower: Handler = (request, { store }) => {
  const person = personOf(request, store);
  if (person === undefined) return failed(invalidData);
  const viewer = signedInRider(request, store);
  return ok(
    store.follows
      .filter((follow) => follow.followedId === person.id)
      .flatMap((follow) => store.riders.filter((rider) => rider.id === follow.followerId))
      .map((rider) =>
        personJson(rider, viewer !== undefined && follows(store, viewer.id, rider.id)),
      ),
  );
};
