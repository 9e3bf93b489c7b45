import type { NotificationItem } from '@/common/data';
import { Equatable, messageState } from '@/values';

/** The notification list: not asked yet, loading, the rider's notifications, or a failure. */
export abstract class NotificationsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsInitial extends NotificationsState {}

export class NotificationsLoading extends NotificationsState {}

/** The notifications in the server's order. */
export class GotNotifications extends NotificationsState {
  constructor(readonly notifications: readonly NotificationItem[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notifications];
  }
}

/** The failure's message. */
export class NotificationsError extends messageState(NotificationsState) {}
