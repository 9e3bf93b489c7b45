import { LocaleCubit } from '@/common/kit';
import { LocationTracker } from '@/platform/locationTracker/LocationTracker';
import type { ServiceLocator } from '@/platform/locator';
import { deviceDatabaseFile } from '@/platform/sqlite/deviceDatabase';
import { LocationLoggingRepository } from '@/app/features/location_logging';
import { LiveTrackingCubit } from './presentation/bloc/LiveTrackingCubit';
import { LiveTrackingLogsCubit } from './presentation/bloc/LiveTrackingLogsCubit';
import { TrackingReviewBloc } from './presentation/bloc/TrackingReviewBloc';
import { LiveTrackingManager } from './recorder/LiveTrackingManager';
import { LiveTrackingManagerImpl } from './recorder/LiveTrackingManagerImpl';
import { NoRideJournal, RideJournal } from './recorder/RideJournal';
import { SqlRideJournal } from './recorder/SqlRideJournal';

/**
 * The ride recorder, one for the whole run so a ride outlives its page, with its journal on the
 * device (SQLite "ride_journal.db"; none in the browser) so a ride outlives the app, and the
 * ride pages' state holders, new for every page.
 */
export function registerGpsTracking(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(RideJournal, () => {
    const file = deviceDatabaseFile('ride_journal.db');
    return file === null ? new NoRideJournal() : new SqlRideJournal(file);
  });
  locator.registerLazySingleton(
    LiveTrackingManager,
    () =>
      new LiveTrackingManagerImpl(
        get(LocationTracker),
        undefined,
        get(RideJournal),
        () => get(LocaleCubit).state.locale,
      ),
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
