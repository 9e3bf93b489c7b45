import { union } from '@/values';

/** The one event of the notification list: load it. */
export const NotificationsEvent = union('NotificationsEvent', { getNotifications: [] });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type NotificationsEvent = InstanceType<typeof NotificationsEvent>;
