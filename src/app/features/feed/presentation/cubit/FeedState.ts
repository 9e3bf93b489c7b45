import type { Post } from '@/rv_common';
import { kind, union } from '@/values';

export const FeedState = union(
  'FeedState',
  {
    initial: [],
    loading: [],
    data: [['posts', kind.list(kind.of<Post>())]],
    error: [['msg', kind.text]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type FeedState = InstanceType<typeof FeedState>;
