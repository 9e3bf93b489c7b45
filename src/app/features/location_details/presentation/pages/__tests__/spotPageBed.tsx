import type { ReactNode } from 'react';

import { Communication, LocationRepository, LocationRepositoryImpl } from '@/common/data';
import { MemoryLocalFolder } from '@/platform/localFolder';
import { ServiceLocator } from '@/platform/locator';
import { MemoryPhotoGallery } from '@/platform/photoGallery';
import { MemoryUrlLauncher, UrlLauncher } from '@/platform/urlLauncher';
import { renderPage, rider, scriptedBackend } from '@/testing';
import { SlopePlanSaver } from '@/app/core/presentation/widgets/location/snowboard/SlopePlanSaver';
import { AnalyticsService } from '@/app/core/util/analytics';
import { RankingRepository } from '@/app/features/ranking/data/RankingRepository';
import { RankingRepositoryImpl } from '@/app/features/ranking/data/RankingRepositoryImpl';
import { ShopRepository } from '@/app/features/shop_details/data/ShopRepository';
import { ShopRepositoryImpl } from '@/app/features/shop_details/data/ShopRepositoryImpl';
import { ShopDetailsCubit } from '@/app/features/shop_details/presentation/cubit/ShopDetailsCubit';
import {
  appPageLocator,
  RecordingAnalyticsService,
} from '@/app/utils/navigation/__tests__/navigationFixture';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { LocationDetailsCubit } from '../../bloc/LocationDetailsCubit';
import { LocationRiderBloc } from '../../bloc/LocationRiderBloc';

/**
 * The spot and shop pages over the scripted server, as the wiring builds them: the real
 * repositories and holders, a recording analytics service, a memory launcher and gallery, and a
 * download folder that fails while `failDownloads` is set.
 */
export async function spotPageBed(ui: ReactNode, language = 'en') {
  const backend = await scriptedBackend({ session: rider });
  const analytics = new RecordingAnalyticsService();
  const navigation = new RvNavigation(
    analytics,
    backend.cache,
    backend.helper,
    new ServiceLocator(),
  );
  const locator = appPageLocator(backend.cache, navigation);
  const launcher = new MemoryUrlLauncher();
  const gallery = new MemoryPhotoGallery();
  const downloads = { fail: false };
  const folder = new (class extends MemoryLocalFolder {
    override download(url: string, relativePath: string): Promise<void> {
      if (!downloads.fail) return super.download(url, relativePath);
      this.downloads.push(url);
      return Promise.reject(new Error('Download failed with status 500'));
    }
  })();
  const communication = backend.communication;
  const locations = new LocationRepositoryImpl(communication, backend.cache);
  const rankings = new RankingRepositoryImpl(communication);
  locator.registerSingleton(Communication, communication);
  locator.registerSingleton(RvNavigation, navigation);
  locator.registerSingleton(AnalyticsService, analytics);
  locator.registerSingleton(UrlLauncher, launcher);
  locator.registerSingleton(LocationRepository, locations);
  locator.registerSingleton(RankingRepository, rankings);
  locator.registerSingleton(ShopRepository, new ShopRepositoryImpl(communication));
  locator.registerSingleton(
    SlopePlanSaver,
    new SlopePlanSaver(folder, gallery, (name) => communication.getImgUrl(name)),
  );
  locator.registerFactory(
    LocationDetailsCubit,
    () => new LocationDetailsCubit(backend.cache, locations, rankings),
  );
  locator.registerFactory(LocationRiderBloc, () => new LocationRiderBloc(locations));
  locator.registerFactory(
    ShopDetailsCubit,
    () => new ShopDetailsCubit(locator.get(ShopRepository)),
  );
  const renderWith = (page: ReactNode) => renderPage(page, { language, locator });
  const render = () => renderWith(ui);
  return {
    ...backend,
    analytics,
    launcher,
    gallery,
    downloads,
    folder,
    navigation,
    render,
    renderWith,
  };
}
