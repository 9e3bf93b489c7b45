import { kind, union } from '@/values';

/** The forgotten-password page: nothing sent yet, under way, accepted, or failed with `msg`. */
export const ForgotPasswordState = union(
  'ForgotPasswordState',
  {
    initial: [],
    loading: [],
    sent: [],
    error: [['msg', kind.text]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type ForgotPasswordState = InstanceType<typeof ForgotPasswordState>;
