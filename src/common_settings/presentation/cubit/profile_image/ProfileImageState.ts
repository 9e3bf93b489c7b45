import { kind, union } from '@/values';

/** The profile picture page: picking, saving, failed with `msg`, or saved. */
export const ProfileImageState = union(
  'ProfileImageState',
  {
    initial: [],
    loading: [],
    error: [['msg', kind.text]],
    complete: [],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type ProfileImageState = InstanceType<typeof ProfileImageState>;
