/*
 * Pages through one rider's posts for a guest or a signed-in viewer, whom postJson receives with
 * each post.
 */
import { failed, ok } from '../reply';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { blockedEitherWay, personOf } from './people';
import { postJson } from './posts';
import { signedInRider } from './session';
import type { Handler } from './types';

/**
 * "get_user_posts" ("start", "limit", "person" as texts): the rider's posts newest first, a
 * page at a time; none between riders blocked either way.
 */
export const getUserPosts: Handler = (request, { store }) => {
  const person = personOf(request, store);
  const start = integerParam(request, 'start');
  const limit = integerParam(request, 'limit');
  if (person === undefined || start === undefined || limit === undefined)
    return failed(invalidData);
  if (start < 0 || limit <= 0 || limit > 100) return failed(invalidData);
  const viewer = signedInRider(request, store);
  // A block in either direction looks like a rider without posts, not like an error.
  if (viewer !== undefined && blockedEitherWay(store, viewer.id, person.id)) return ok([]);
  // Sorting precedes slicing, and the id settles equal times, so pages line up: start 20 with
  // limit 20 gives positions 20 to 39, and a start past the end gives an empty list.
  return ok(
    store.posts
      .filter((post) => post.authorId === person.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .slice(start, start + limit)
      .map((post) => postJson(store, post, viewer)),
  );
};
