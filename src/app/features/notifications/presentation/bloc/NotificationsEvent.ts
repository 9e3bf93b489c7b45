import { union } from '@/values';

/** The one event of the notification list: load it. */
export const NotificationsEvent = union('NotificationsEvent', { getNotifications: [] });
export type NotificationsEvent = InstanceType<typeof NotificationsEvent>;
