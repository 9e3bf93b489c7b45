import { union } from '@/values';

/** The one state of a comment's holder: nothing happened to the comment. */
export const CommentInteractionState = union(
  'CommentInteractionState',
  { initial: [] },
  { matching: [] },
);
export type CommentInteractionState = InstanceType<typeof CommentInteractionState>;
