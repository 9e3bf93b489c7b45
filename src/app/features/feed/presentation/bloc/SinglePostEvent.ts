import { kind, union } from '@/values';

/** What the single-post page asks: the post with this id. */
export const SinglePostEvent = union('SinglePostEvent', {
  getSinglePost: [['postId', kind.int]],
});
export type SinglePostEvent = InstanceType<typeof SinglePostEvent>;
