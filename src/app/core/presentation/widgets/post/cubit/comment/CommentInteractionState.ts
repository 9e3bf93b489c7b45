import { union } from '@/values';

/** The one state of a comment's holder: nothing happened to the comment. */
export const CommentInteractionState = union(
  'CommentInteractionState',
  { initial: [] },
  { matching: [] },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type CommentInteractionState = InstanceType<typeof CommentInteractionState>;
