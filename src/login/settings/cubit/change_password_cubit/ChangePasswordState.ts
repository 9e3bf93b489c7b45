import { kind, union } from '@/values';

/** The password change: nothing sent yet, under way, accepted, or failed with `msg`. */
export const ChangePasswordState = union(
  'ChangePasswordState',
  {
    initial: [],
    loading: [],
    complete: [],
    error: [['msg', kind.text]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type ChangePasswordState = InstanceType<typeof ChangePasswordState>;
