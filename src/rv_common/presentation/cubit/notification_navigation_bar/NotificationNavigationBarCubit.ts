import type { CacheDataService, NotificationRepository } from '@/common/data';
import { Cubit } from '@/platform/state';
import { NotificationNavigationBarState } from './NotificationNavigationBarState';

/**
 * Whether the rider has new notifications, for the red dot of the bottom bar. Every bar has
 * its own holder and makes one check. Once the server has said yes, the cache remembers it and
 * later bars show the dot at once, without asking again.
 */
export class NotificationNavigationBarCubit extends Cubit<NotificationNavigationBarState> {
  constructor(
    private readonly repository: NotificationRepository,
    private readonly cache: CacheDataService,
  ) {
    super(NotificationNavigationBarState.initial());
  }

  /**
   * Emits what is known: the remembered yes, else the server's answer (stored first), else the
   * failure. There is no loading state; the bar keeps its last state until the answer comes.
   */
  async getNewNotifications(): Promise<void> {
    if (this.cache.hasNewNotifications) {
      this.emit(NotificationNavigationBarState.data({ hasNewNotifications: true }));
      return;
    }
    const result = await this.repository.hasNewNotification();
    result.fold(
      (failure) => this.emit(NotificationNavigationBarState.error({ msg: failure.msg })),
      (hasNewNotifications) => {
        this.cache.setHasNewNotifications(hasNewNotifications);
        this.emit(NotificationNavigationBarState.data({ hasNewNotifications }));
      },
    );
  }
}
