import type { NotificationItem } from '@/common/data';
import { kind, union } from '@/values';

/** The notification list: not asked yet, loading, the rider's notifications, or a failure. */
export const NotificationsState = union(
  'NotificationsState',
  {
    initial: [],
    loading: [],
    gotNotifications: [['notifications', kind.list(kind.of<NotificationItem>())]],
    error: [['msg', kind.text]],
  },
  { matching: ['when', 'maybeWhen'] },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type NotificationsState = InstanceType<typeof NotificationsState>;
