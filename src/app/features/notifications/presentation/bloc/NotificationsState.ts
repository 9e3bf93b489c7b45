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
export type NotificationsState = InstanceType<typeof NotificationsState>;
