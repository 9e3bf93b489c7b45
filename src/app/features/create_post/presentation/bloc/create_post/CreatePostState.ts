import type { LocationItem, TrickVariationNavigationItem, UploadFile } from '@/common/data';
import type { AppCubitStatus } from '@/common/kit';
import type { Post } from '@/rv_common';
import { kind, union } from '@/values';

/** The form (`img`: the chosen image or the chosen video's thumbnail), or the post sent. */
export const CreatePostState = union(
  'CreatePostState',
  {
    editing: [
      ['status', kind.of<AppCubitStatus>()],
      ['location', kind.optional(kind.of<LocationItem>())],
      ['trick', kind.optional(kind.of<TrickVariationNavigationItem>())],
      ['img', kind.optional(kind.of<UploadFile>())],
    ],
    posted: [['post', kind.of<Post>()]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type CreatePostState = InstanceType<typeof CreatePostState>;
