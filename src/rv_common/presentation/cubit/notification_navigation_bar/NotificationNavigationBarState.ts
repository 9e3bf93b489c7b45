import { kind, union } from '@/values';

/**
 * What the rider's bottom bar knows of new notifications: nothing yet (`initial`), the
 * server's or the cache's answer (`data`), or a failed check (`error`, never shown).
 */
export const NotificationNavigationBarState = union('NotificationNavigationBarState', {
  initial: [],
  data: [['hasNewNotifications', kind.bool]],
  error: [['msg', kind.text]],
});
export type NotificationNavigationBarState = InstanceType<typeof NotificationNavigationBarState>;
