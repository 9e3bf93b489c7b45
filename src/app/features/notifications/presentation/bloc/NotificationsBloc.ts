import type { CacheDataService, NotificationRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { NotificationsEvent } from './NotificationsEvent';
import { NotificationsState } from './NotificationsState';

/** Loads the signed-in rider's notifications, in the server's order, on every event. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(repository: NotificationRepository, cache: CacheDataService) {
    super(NotificationsState.initial());
    this.on(NotificationsEvent, async (_, emit) => {
      emit(NotificationsState.loading());
      const result = await repository.getNotifications();
      result.fold(
        (failure) => emit(NotificationsState.error({ msg: failure.msg })),
        (notifications) => {
          // The server marks them seen once listed; later bottom bars should ask it again
          // instead of showing the remembered dot.
          cache.setHasNewNotifications(false);
          emit(NotificationsState.gotNotifications({ notifications }));
        },
      );
    });
  }
}
