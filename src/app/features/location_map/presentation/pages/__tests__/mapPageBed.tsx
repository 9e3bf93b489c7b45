import { CacheDataService, type SportNavigationItem } from '@/common/data';
import { SearchLocationsCubit } from '@/common/kit';
import { MemoryPlatformMap, PlatformMap } from '@/platform/map';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { RvCommonNavigationImpl } from '@/app/utils/navigation/RvCommonNavigationImpl';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { renderPage, scriptedNotifications, settle } from '@/testing';
import { LocationsMapCubit } from '../../bloc/LocationsMapCubit';
import type { MapLocationRepository } from '../../bloc/__tests__/mapFixtures';
import { LocationsMapPage } from '../LocationsMapPage';

/** The map page over a memory map and a scripted spot repository, as the wiring builds it. */
export async function renderMapPage(
  sport: SportNavigationItem,
  repository: MapLocationRepository,
  language = 'en',
) {
  const { navigation, navigator, cache, services: locator } = await setUp({ sport });
  const map = new MemoryPlatformMap();
  locator.registerSingleton(PlatformMap, map);
  locator.registerSingleton(CacheDataService, cache);
  locator.registerFactory(LocationsMapCubit, () => new LocationsMapCubit(cache, repository));
  locator.registerFactory(SearchLocationsCubit, () => new SearchLocationsCubit(cache, repository));
  locator.registerSingleton(RvCommonNavigation, new RvCommonNavigationImpl(navigation));
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(scriptedNotifications(), cache),
  );
  const page = renderPage(<LocationsMapPage navigation={navigation} />, {
    language,
    locator,
    navigator,
  });
  // The spots' and the bar's first loads answer inside act.
  await settle();
  return { page, map, navigator };
}
