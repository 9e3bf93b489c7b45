import { kind, union } from '@/values';

/**
 * The e-mail verification page's state: each of its three operations starts with `loading`
 * and ends in `error` (its message in the active language), `resent`, `logout` or `response`
 * with the check's answer.
 */
export const IsNotVerifiedState = union(
  'IsNotVerifiedState',
  {
    initial: [],
    loading: [],
    error: [['msg', kind.text]],
    resent: [],
    logout: [],
    response: [['isVerified', kind.bool]],
  },
  { matching: ['maybeWhen'] },
);
export type IsNotVerifiedState = InstanceType<typeof IsNotVerifiedState>;
