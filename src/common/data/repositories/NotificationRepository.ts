import type { NotificationItem } from '../models/notification/NotificationItem';
import type { FailureOr } from '../models/results/FailureOr';

/** The signed-in rider's notifications. */
export abstract class NotificationRepository {
  abstract getNotifications(): Promise<FailureOr<NotificationItem[]>>;
  /** Whether the server holds notifications the rider has not seen. */
  abstract hasNewNotification(): Promise<FailureOr<boolean>>;
}
