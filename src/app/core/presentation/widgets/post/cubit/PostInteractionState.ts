import { AppCubitStatus } from '@/common/kit';
import type { Post } from '@/rv_common';
import { kind, union } from '@/values';

/**
 * One shown post as its tile draws it. `authorFollowed` mirrors the author's follow flag:
 * riders compare equal whatever that flag says, so without it a confirmed follow would
 * be dropped as "no change" and the tile's menu would keep offering Follow.
 */
export const PostInteractionState = union('PostInteractionState', {
  data: [
    ['status', kind.of<AppCubitStatus>()],
    ['post', kind.of<Post>()],
    ['deleted', kind.bool],
    ['commentsVisible', kind.bool],
    ['postCommentEnabled', kind.bool],
    ['reported', kind.bool],
    ['authorFollowed', kind.optional(kind.bool)],
  ],
});
export type PostInteractionState = InstanceType<typeof PostInteractionState>;

export function initialPostInteractionState(post: Post): PostInteractionState {
  return PostInteractionState.data({
    status: AppCubitStatus.data(),
    post,
    deleted: false,
    commentsVisible: false,
    postCommentEnabled: false,
    reported: false,
    authorFollowed: post.author.isFollowed,
  });
}
