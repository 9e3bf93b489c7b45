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
  { matching: ['maybeWhen'] },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type ForgotPasswordState = InstanceType<typeof ForgotPasswordState>;
