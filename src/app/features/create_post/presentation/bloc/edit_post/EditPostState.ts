import type { SportNavigationItem } from '@/common/data';
import type { Post } from '@/rv_common';
import { kind, union } from '@/values';

/** The post editor: loading the post, the form, the failure's message, or the saved post. */
export const EditPostState = union(
  'EditPostState',
  {
    loading: [],
    /**
     * The post as loaded and as changed so far; the sport the trick search uses. Posts are
     * equal whatever their tagged trick and spot, yet a newly chosen one still reaches the page:
     * the holder drops only a state that is the same in every field.
     */
    data: [
      ['post', kind.of<Post>()],
      ['sport', kind.of<SportNavigationItem>()],
    ],
    error: [['msg', kind.text]],
    complete: [['post', kind.of<Post>()]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type EditPostState = InstanceType<typeof EditPostState>;
