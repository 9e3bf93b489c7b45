import { kind, union } from '@/values';
import type { NotificationTopicMap } from '../../../data/models/NotificationTopics';

/**
 * The push topics page: the permission missing or not known yet (the first state), the
 * switches as set on the phone, a failed load with `msg`, or saved (the page closes).
 */
export const NotificationsSettingsState = union(
  'NotificationsSettingsState',
  {
    hasNoPermissions: [],
    hasPermissions: [['topics', kind.of<NotificationTopicMap>()]],
    error: [['msg', kind.text]],
    saved: [],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type NotificationsSettingsState = InstanceType<typeof NotificationsSettingsState>;
