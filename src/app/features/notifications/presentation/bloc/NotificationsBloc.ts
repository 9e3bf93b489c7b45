import type { CacheDataService, NotificationRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { NotificationsEvent } from './NotificationsEvent';
import { NotificationsState } from './NotificationsState';

/** Loads the signed-in rider's notifications, in the server's order, on every event. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(repository: NotificationRepository, cache: CacheDataService) {
    super(NotificationsState.initial());
    this.on(NotificationsEvent, () =>
      this.load(() => repository.getNotifications(), {
        loading: () => NotificationsState.loading(),
        failure: (failure) => NotificationsState.error({ msg: failure.msg }),
        value: (notifications) => {
          // The server marks them seen once listed; later bottom bars should ask it again
          // instead of showing the remembered dot.
          cache.setHasNewNotifications(false);
          return NotificationsState.gotNotifications({ notifications });
        },
      }),
    );
  }
}
