/*
 * Serves the feed, single posts and their comments, and changes posts, likes, views, reports and
 * follows in the shared in-memory store. A request is checked first, then the store is changed,
 * then a reply is built; bad input ends in the `invalidData` failure. Handlers that act for a
 * rider run inside `withSignedInRider`, while post details and comments are also answered without
 * a signed-in rider. Every post that leaves here goes through `postJson`, so the feed, the details
 * and the reply to a new post have the same shape.
 */
import { failed, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredPost, StoredRider } from '../seed';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { signedInRider, withSignedInRider } from './session';
import { blocks } from './people';
import { userReported } from './reportUser';
import type { ApiRequest, Handler, HandlerContext, UploadedFile } from './types';
import { keepUploads, type Upload } from './uploads';
import { nextId } from '../nextId';
import { blockedByRider, failedSaying, okSaying, type ServerText } from './serverTexts';

export const postLiked: ServerText = {
  en: 'The post has been liked.',
  de: 'Der Post gefällt dir jetzt.',
};
export const postUnliked: ServerText = {
  en: 'The post is no longer liked.',
  de: 'Der Post gefällt dir nicht mehr.',
};
export const commentSent: ServerText = {
  en: 'The comment has been sent.',
  de: 'Der Kommentar wurde gesendet.',
};
export const postDeleted: ServerText = {
  en: 'The post has been deleted.',
  de: 'Der Post wurde gelöscht.',
};
export const followSet: ServerText = {
  en: 'You follow the rider now.',
  de: 'Du folgst dem Fahrer jetzt.',
};
export const followUnset: ServerText = {
  en: 'You no longer follow the rider.',
  de: 'Du folgst dem Fahrer nicht mehr.',
};

/**
 * A missing id and an unknown one both end as undefined, because no stored post has an undefined
 * id. Callers therefore need just one check for the two cases.
 */
function postOf(request: ApiRequest, store: ServerStore, key = 'post_id') {
  const id = integerParam(request, key);
  return store.posts.find((post) => post.id === id);
}

/**
 * Keeps the stored order of the comments. In the result "comment_id" is the comment's own id,
 * while "id" is the id of the rider who wrote it. If that rider is no longer in the store, the
 * comment stays, with an empty name and no picture.
 */
function commentJson(store: ServerStore, post: StoredPost) {
  return post.comments.map((comment) => {
    const author = store.riders.find((rider) => rider.id === comment.riderId);
    return {
      comment_id: comment.id,
      id: comment.riderId,
      user: author?.username ?? '',
      profile_image: author?.img ?? null,
      text: comment.text,
      likes: 0,
      user_likes: false,
      created_at: comment.createdAt,
    };
  });
}

/** A post in the form the app reads: author, picture or video, spot, trick, likes, comments. */
export function postJson(
  store: ServerStore,
  post: StoredPost,
  viewer: StoredRider | undefined,
): JsonValue {
  const author = store.riders.find((rider) => rider.id === post.authorId);
  // Without a viewer this is false, as is "user_likes" below, so a guest gets the same fields as a
  // rider.
  const follows =
    viewer !== undefined &&
    store.follows.some((f) => f.followerId === viewer.id && f.followedId === post.authorId);
  return {
    post_id: post.id,
    id: post.authorId,
    user: author?.username ?? '',
    profile_image: author?.img ?? null,
    is_followed: follows,
    text: post.text,
    img_name: post.imgName,
    video_name: post.videoName,
    thumbnail_name: post.thumbnailName,
    likes: post.likes.length,
    user_likes: viewer !== undefined && post.likes.includes(viewer.id),
    created_at: post.createdAt,
    location_id: post.locationId,
    location_name: post.locationName,
    sport_id: post.sportId,
    trick_id: post.trickId,
    trick_name: post.trickName,
    comments: commentJson(store, post),
    num_comments: post.comments.length,
  };
}

/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder the store itself. Times
 * written by `toISOString` sort correctly as text; for two posts of the same moment the higher id
 * comes first, which keeps the order fixed from one page to the next.
 */
function newest(store: ServerStore): StoredPost[] {
  return [...store.posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** "get_feed" ("start", "limit" as texts): the posts newest first, a page at a time. */
export const getFeed: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const start = integerParam(request, 'start') ?? 0;
    // With start 10 and limit 5 the reply holds the posts at positions 10 to 14. A start beyond
    // the last post gives an empty list, not a failure.
    const limit = integerParam(request, 'limit') ?? 5;
    if (start < 0 || limit <= 0) return failed(invalidData);
    return ok(
      newest(store)
        .slice(start, start + limit)
        .map((post) => postJson(store, post, rider)),
    );
  });

/** "send_post_views" ("views": [{"post_id", "watch_time"} as texts]): kept per rider. */
export const sendPostViews: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const views = request.params.views;
    if (!Array.isArray(views)) return failed(invalidData);
    for (const view of views) {
      if (typeof view !== 'object' || view === null || Array.isArray(view)) {
        return failed(invalidData);
      }
      // `Number` turns the text "12" into 12, and a missing field or a word into NaN. The integer
      // check below refuses NaN as well as fractions such as "1.5".
      const postId = Number(view.post_id);
      const watchTime = Number(view.watch_time);
      if (!Number.isInteger(postId) || !Number.isInteger(watchTime)) return failed(invalidData);
      // Views are appended without merging: a rider who watches the same post twice has two
      // entries.
      store.postViews.push({ riderId: rider.id, postId, watchTime });
    }
    return ok('ok');
  });

/** "get_post_details" ("post_id"). */
export const getPostDetails: Handler = (request, { store }) => {
  const post = postOf(request, store);
  if (post === undefined) return failed(invalidData);
  return ok(postJson(store, post, signedInRider(request, store)));
};

/** "like_post" and "unlike_post" ("post_id"): the rider's like, once. */
export const likePost: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const post = postOf(request, store);
    if (post === undefined) return failed(invalidData);
    // Each rider's id is held at most once, because `postJson` uses the length of this list as the
    // number of likes. A repeated like changes nothing and still gets the success text.
    if (!post.likes.includes(rider.id)) post.likes.push(rider.id);
    return okSaying(request, postLiked);
  });

export const unlikePost: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const post = postOf(request, store);
    if (post === undefined) return failed(invalidData);
    // Taking back a like that was never given leaves the list as it was and is answered as a
    // success.
    post.likes = post.likes.filter((id) => id !== rider.id);
    return okSaying(request, postUnliked);
  });

/** "get_comments" ("post_id", "offset", "limit"). */
export const getComments: Handler = (request, { store }) => {
  const post = postOf(request, store);
  if (post === undefined) return failed(invalidData);
  const offset = integerParam(request, 'offset') ?? 0;
  const limit = integerParam(request, 'limit') ?? 10;
  const comments = commentJson(store, post);
  // Offset 10 with limit 10 gives the eleventh to the twentieth comment. New comments are pushed
  // at the end, so they show up on the last pages.
  return ok(comments.slice(offset, offset + limit));
};

/** "send_comment" ("post_id", "text"): a comment of the rider; an empty text is refused. */
export const sendComment: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const post = postOf(request, store);
    const text = textParam(request, 'text');
    // Trimming serves the check alone: a text of nothing but spaces is refused, but an accepted
    // text is stored with its outer spaces.
    if (post === undefined || text === undefined || text.trim() === '') {
      return failed(invalidData);
    }
    // The comments of all posts are passed in, so comment ids are numbered across the whole store
    // and do not start again for each post.
    const id = nextId(
      store.posts.flatMap((p) => p.comments),
      (c) => c.id,
    );
    post.comments.push({ id, riderId: rider.id, text, createdAt: new Date().toISOString() });
    return okSaying(request, commentSent);
  });

/** "report_post" ("post_id"). */
export const reportPost: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const post = postOf(request, store);
    if (post === undefined) return failed(invalidData);
    // One report per rider is kept; a second one gets the same thanks.
    if (!post.reportedBy.includes(rider.id)) post.reportedBy.push(rider.id);
    return okSaying(request, userReported);
  });

/** "delete_post" ("post_id"): only the author's own post. */
export const deletePost: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const post = postOf(request, store);
    // Another rider's post gets the same reply as a post that does not exist.
    if (post === undefined || post.authorId !== rider.id) return failed(invalidData);
    // Likes, comments and reports live inside the post and go with it. The store gets a new array
    // here, so code must read `store.posts` afresh and not hold on to an earlier reference.
    store.posts = store.posts.filter((entry) => entry !== post);
    return okSaying(request, postDeleted);
  });

/** "set_follow" and "unset_follow" ("leader": the rider to follow). */
export const setFollow: Handler = (request, context) =>
  withSignedInRider(request, context.store, (rider) => {
    const { store } = context;
    const id = integerParam(request, 'leader');
    // Following oneself or a rider who does not exist is refused before blocks are looked at.
    if (id === undefined || id === rider.id || !store.riders.some((r) => r.id === id)) {
      return failed(invalidData);
    }
    // A rider who blocked the asking one is not followed by them.
    if (blocks(context, id, rider.id)) return failedSaying(request, blockedByRider);
    // A pair of follower and followed is stored once, so following again adds no second entry.
    if (!store.follows.some((f) => f.followerId === rider.id && f.followedId === id)) {
      store.follows.push({ followerId: rider.id, followedId: id });
    }
    return okSaying(request, followSet);
  });

export const unsetFollow: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const id = integerParam(request, 'leader');
    if (id === undefined) return failed(invalidData);
    // Both ids must match for an entry to go, so the rider's other follows and the leader's other
    // followers stay. Having no such follow still counts as success.
    store.follows = store.follows.filter(
      (f) => !(f.followerId === rider.id && f.followedId === id),
    );
    return okSaying(request, followUnset);
  });

/**
 * "send_posting": a post of the rider, as JSON (a text alone) or multipart with "image", or
 * with "video" and "thumbnail" (pictures and a video by their bytes, all kept or none, under
 * /storage/); "location" and "trick" are optional ids.
 */
export const sendPosting: Handler = (request, context: HandlerContext) =>
  withSignedInRider(request, context.store, (rider) => {
    const { store, media } = context;
    const image = request.files.find((file) => file.field === 'image');
    const video = request.files.find((file) => file.field === 'video');
    const thumbnail = request.files.find((file) => file.field === 'thumbnail');
    // A video needs its thumbnail, and this is checked before any upload is kept.
    if (video !== undefined && thumbnail === undefined) return failed(invalidData);
    // The order of this list matters, as `nameOf` finds a file's name by its position here.
    const uploads: Upload[] = [
      ...(image === undefined ? [] : [{ file: image, kind: 'picture', prefix: 'post' } as const]),
      ...(video === undefined ? [] : [{ file: video, kind: 'video', prefix: 'video' } as const]),
      ...(thumbnail === undefined
        ? []
        : [{ file: thumbnail, kind: 'picture', prefix: 'thumb' } as const]),
    ];
    // Uploads come before the post is built: when they are refused, the handler returns with the
    // store's posts untouched.
    const kept = keepUploads(request, media, uploads);
    if ('refused' in kept) return kept.refused;
    // Relies on `kept.names` having one name per upload in the same order. For a video with a
    // thumbnail, the thumbnail is at index 1 and takes `kept.names[1]`; a file that was not sent
    // gives null.
    const nameOf = (file: UploadedFile | undefined) =>
      file === undefined ? null : kept.names[uploads.findIndex((upload) => upload.file === file)]!;
    const locationId = integerParam(request, 'location') ?? null;
    // An unknown or missing location does not fail the post: no spot is found, so its location id
    // and name are null and its sport falls back to 1.
    const spot = store.spots.find((candidate) => candidate.id === locationId);
    const id = nextId(store.posts, (post) => post.id);
    const post: StoredPost = {
      id,
      authorId: rider.id,
      text: textParam(request, 'text') ?? null,
      imgName: nameOf(image),
      videoName: nameOf(video),
      thumbnailName: nameOf(thumbnail),
      createdAt: new Date().toISOString(),
      locationId: spot?.id ?? null,
      locationName: spot?.name ?? null,
      sportId: spot?.sportId ?? 1,
      trickId: integerParam(request, 'trick') ?? null,
      trickName: null,
      likes: [],
      comments: [],
      reportedBy: [],
    };
    store.posts.push(post);
    // The app reads the created post from the reply.
    return ok(postJson(store, post, rider));
  });
