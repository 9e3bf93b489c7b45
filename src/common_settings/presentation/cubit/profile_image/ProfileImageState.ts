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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type ProfileImageState = InstanceType<typeof ProfileImageState>;
