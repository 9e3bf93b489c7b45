import { CacheDataService, NotificationRepository } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { TrickApproveRepository } from '@/trick_interaction';
import { LocationLoggingRepository } from '@/app/features/location_logging';
import { NotificationsBloc } from './presentation/bloc/NotificationsBloc';
import { ApproveBundleCubit } from './presentation/cubit/ApproveBundleCubit';
import { NotificationInteractionCubit } from './presentation/cubit/NotificationInteractionCubit';

/** The notification list's state holders: each page and each answerable row gets its own. */
export function registerNotifications(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    NotificationsBloc,
    () => new NotificationsBloc(get(NotificationRepository), get(CacheDataService)),
  );
  locator.registerFactory(
    NotificationInteractionCubit,
    () =>
      new NotificationInteractionCubit(get(TrickApproveRepository), get(LocationLoggingRepository)),
  );
  locator.registerFactory(
    ApproveBundleCubit,
    () => new ApproveBundleCubit(get(TrickApproveRepository)),
  );
}
