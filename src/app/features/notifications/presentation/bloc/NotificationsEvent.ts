import { Equatable } from '@/values';

export abstract class NotificationsEvent extends Equatable {}

/** The one event of the notification list: load it. */
export class GetNotificationsEvent extends NotificationsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
