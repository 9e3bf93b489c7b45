import { FailureOr, NotificationRepository, type NotificationItem } from '@/common/data';
import { scriptedRepository } from './scriptedRepository';

/**
 * The notification repository that the bottom bars and the notification list ask: the bars'
 * check `hasNewNotification` answers `answers` in order, the last one repeating (no news
 * unless given), and the list is `list` (empty unless given). Its methods are `jest.fn`s:
 * `expect(notifications.hasNewNotification).toHaveBeenCalledTimes(1)`.
 */
export function scriptedNotifications(
  answers: readonly FailureOr<boolean>[] = [FailureOr.value(false)],
  list: FailureOr<NotificationItem[]> = FailureOr.value([]),
) {
  return scriptedRepository(NotificationRepository, {
    hasNewNotification: answers,
    getNotifications: [list],
  });
}
