import { MemoryLocationTracker } from '@/platform/locationTracker/MemoryLocationTracker';
import { ServiceLocator } from '@/platform/locator';
import { MemoryPlatformMap, PlatformMap } from '@/platform/map';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { renderPage, scriptedNotifications } from '@/testing';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { RvCommonNavigationImpl } from '@/app/utils/navigation/RvCommonNavigationImpl';
import { LiveTrackingManagerImpl } from '../../../recorder/LiveTrackingManagerImpl';
import type { RideJournal } from '../../../recorder/RideJournal';
import { LiveTrackingCubit } from '../../bloc/LiveTrackingCubit';
import { LiveTrackingLogsCubit } from '../../bloc/LiveTrackingLogsCubit';
import { TrackingReviewBloc } from '../../bloc/TrackingReviewBloc';
import { FakeVisits } from '../../bloc/__tests__/fakeVisits';
import type { ReactElement } from 'react';

/**
 * The ride pages over a scripted tracker, the memory map and a fake visit repository, on a
 * recording navigator whose stack holds the visit-logging page below them; the recorder keeps
 * its rides in `journal` (none when left out).
 */
export async function trackingPageBed(
  stackTop: string,
  { journal }: { journal?: RideJournal } = {},
) {
  const setup = await setUp({ stack: ['/home_page', '/log_locations_page', stackTop] });
  const tracker = new MemoryLocationTracker();
  const recorder = new LiveTrackingManagerImpl(tracker, undefined, journal);
  const visits = new FakeVisits();
  const map = new MemoryPlatformMap();
  const locator = new ServiceLocator();
  const notifications = scriptedNotifications();
  locator.registerSingleton(PlatformMap, map);
  locator.registerFactory(LiveTrackingCubit, () => new LiveTrackingCubit(recorder));
  locator.registerFactory(LiveTrackingLogsCubit, () => new LiveTrackingLogsCubit(visits));
  locator.registerFactory(TrackingReviewBloc, () => new TrackingReviewBloc(visits));
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(notifications, setup.cache),
  );
  locator.registerSingleton(RvCommonNavigation, new RvCommonNavigationImpl(setup.navigation));
  return {
    ...setup,
    tracker,
    recorder,
    visits,
    map,
    render: (page: ReactElement, language = 'en') =>
      renderPage(page, { language, locator, navigator: setup.navigator }),
  };
}
