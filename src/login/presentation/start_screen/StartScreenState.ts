import { kind, union } from '@/values';

/**
 * Where the start screen stands: before the version answer, with it (`response` 0 go on,
 * 1 outdated, anything else unsupported), with the decision for an unusable, a verified or an
 * unverified session, or with a failure whose `msg` is in the active language.
 */
export const StartScreenState = union(
  'StartScreenState',
  {
    initial: [],
    gotVersion: [['response', kind.int]],
    loginNotVerified: [],
    loginVerified: [],
    loginVerifiedNoEmail: [],
    error: [['msg', kind.text]],
  },
  { matching: ['maybeWhen'] },
);
export type StartScreenState = InstanceType<typeof StartScreenState>;
