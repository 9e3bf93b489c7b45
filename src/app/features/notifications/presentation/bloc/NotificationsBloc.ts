import type { CacheDataService, NotificationRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { GetNotificationsEvent, type NotificationsEvent } from './NotificationsEvent';
import {
  GotNotifications,
  NotificationsError,
  NotificationsInitial,
  NotificationsLoading,
  type NotificationsState,
} from './NotificationsState';

/** Loads the signed-in rider's notifications, in the server's order, on every event. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(repository: NotificationRepository, cache: CacheDataService) {
    super(new NotificationsInitial());
    this.on(GetNotificationsEvent, () =>
      this.load(() => repository.getNotifications(), {
        loading: () => new NotificationsLoading(),
        failure: (failure) => new NotificationsError(failure.msg),
        value: (notifications) => {
          // The server marks them seen once listed; later bottom bars should ask it again
          // instead of showing the remembered dot.
          cache.setHasNewNotifications(false);
          return new GotNotifications(notifications);
        },
      }),
    );
  }
}
