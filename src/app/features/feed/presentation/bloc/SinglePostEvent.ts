import { kind, union } from '@/values';

/** What the single-post page asks: the post with this id. */
export const SinglePostEvent = union('SinglePostEvent', {
  getSinglePost: [['postId', kind.int]],
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type SinglePostEvent = InstanceType<typeof SinglePostEvent>;
