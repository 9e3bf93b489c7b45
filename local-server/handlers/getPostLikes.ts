import { failed, ok } from '../reply';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { follows } from './people';
import { personJson } from './search';
import { withSignedInRider } from './session';
import type { Handler } from './types';

/**
 * "get_post_likes" ("post" a JSON number): the riders who like the post, in the order they
 * liked it, each with whether the asking rider follows them.
 */
export const getPostLikes: Handler = (request, { store }) =>
  withSignedInRider(request, store, (viewer) => {
    const id = integerParam(request, 'post');
    const post = store.posts.find((entry) => entry.id === id);
    if (post === undefined) return failed(invalidData);
    return ok(
      post.likes
        .flatMap((riderId) => store.riders.filter((rider) => rider.id === riderId))
        .map((rider) => personJson(rider, follows(store, viewer.id, rider.id))),
    );
  });
