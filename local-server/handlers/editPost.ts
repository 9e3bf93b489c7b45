import { failed } from '../reply';
import { catalogueVariations } from '../seed/tricks';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { withSignedInRider } from './session';
import type { Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

export const postEdited: ServerText = {
  en: 'The post has been edited.',
  de: 'Der Post wurde bearbeitet.',
};

/**
 * "edit_post" ("post_id", "text", and "trick" and "location" ids or null): the author's new
 * text, trick and spot of the post; the picture or video stays. Only the author may edit,
 * and an empty text is refused.
 */
export const editPost: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const id = integerParam(request, 'post_id');
    const post = store.posts.find((entry) => entry.id === id);
    const text = textParam(request, 'text');
    if (post === undefined || post.authorId !== rider.id || text === undefined || text === '') {
      return failed(invalidData);
    }
    const trickId = request.params.trick == null ? null : integerParam(request, 'trick');
    const locationId = request.params.location == null ? null : integerParam(request, 'location');
    const variation = catalogueVariations.find((entry) => entry.id === trickId);
    const spot = store.spots.find((entry) => entry.id === locationId);
    if (
      (trickId !== null && variation === undefined) ||
      (locationId !== null && spot === undefined)
    ) {
      return failed(invalidData);
    }
    post.text = text;
    post.trickId = variation?.id ?? null;
    post.trickName = variation?.fullName ?? null;
    post.locationId = spot?.id ?? null;
    post.locationName = spot?.name ?? null;
    if (spot !== undefined) post.sportId = spot.sportId;
    return okSaying(request, postEdited);
  });
