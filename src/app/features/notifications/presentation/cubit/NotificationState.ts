import { kind, union } from '@/values';

/** One answerable notification row: unanswered, the last answer failed, or answered. */
export const NotificationState = union(
  'NotificationState',
  {
    initial: [],
    error: [['msg', kind.text]],
    /** `msg` is the accept or decline message; no view shows it. */
    complete: [['msg', kind.optional(kind.text)]],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type NotificationState = InstanceType<typeof NotificationState>;
