import { LocationTracker } from '@/platform/locationTracker/LocationTracker';
import type { ServiceLocator } from '@/platform/locator';
import { LocationLoggingRepository } from '@/app/features/location_logging';
import { LiveTrackingCubit } from './presentation/bloc/LiveTrackingCubit';
import { LiveTrackingLogsCubit } from './presentation/bloc/LiveTrackingLogsCubit';
import { TrackingReviewBloc } from './presentation/bloc/TrackingReviewBloc';
import { LiveTrackingManager } from './recorder/LiveTrackingManager';
import { LiveTrackingManagerImpl } from './recorder/LiveTrackingManagerImpl';

/**
 * The ride recorder, one for the whole run so a ride outlives its page, and the ride pages'
 * state holders, new for every page.
 */
export function registerGpsTracking(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    LiveTrackingManager,
    () => new LiveTrackingManagerImpl(get(LocationTracker)),
  );
  locator.registerFactory(LiveTrackingCubit, () => new LiveTrackingCubit(get(LiveTrackingManager)));
  locator.registerFactory(
    LiveTrackingLogsCubit,
    () => new LiveTrackingLogsCubit(get(LocationLoggingRepository)),
  );
  locator.registerFactory(
    TrackingReviewBloc,
    () => new TrackingReviewBloc(get(LocationLoggingRepository)),
  );
}
