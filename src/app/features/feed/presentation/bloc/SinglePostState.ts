import type { Post } from '@/rv_common';
import { kind, union } from '@/values';

export const SinglePostState = union('SinglePostState', {
  initial: [],
  loading: [],
  complete: [['post', kind.of<Post>()]],
  error: [['msg', kind.text]],
});
export type SinglePostState = InstanceType<typeof SinglePostState>;
