import { AppCubitStatus } from '@/common/kit';
import type { Post } from '@/rv_common';
import { kind, union } from '@/values';

/**
 * One shown post as its tile draws it. The author's follow flag lives in `post.author`; riders
 * compare equal whatever that flag says, but the state holder still delivers a state whose
 * flag changed, so the tile's menu follows it.
 */
export const PostInteractionState = union(
  'PostInteractionState',
  {
    data: [
      ['status', kind.of<AppCubitStatus>()],
      ['post', kind.of<Post>()],
      ['deleted', kind.bool],
      ['commentsVisible', kind.bool],
      ['postCommentEnabled', kind.bool],
      ['reported', kind.bool],
    ],
  },
  { matching: [] },
);
export type PostInteractionState = InstanceType<typeof PostInteractionState>;

export function initialPostInteractionState(post: Post): PostInteractionState {
  return PostInteractionState.data({
    status: AppCubitStatus.data(),
    post,
    deleted: false,
    commentsVisible: false,
    postCommentEnabled: false,
    reported: false,
  });
}
