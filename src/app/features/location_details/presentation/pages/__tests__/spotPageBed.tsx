import type { ReactNode } from 'react';

import { LocationRepository, LocationRepositoryImpl } from '@/common/data';
import { MemoryLocalFolder } from '@/platform/localFolder';
import { MemoryPhotoGallery } from '@/platform/photoGallery';
import { backendPageBed } from '@/testing/app';
import { SlopePlanSaver } from '@/app/core/presentation/widgets/location/snowboard/SlopePlanSaver';
import { RankingRepository, registerRanking } from '@/app/features/ranking';
import { LocationDetailsCubit } from '../../bloc/LocationDetailsCubit';
import { LocationRiderBloc } from '../../bloc/LocationRiderBloc';

/**
 * The spot pages over the scripted server, as the wiring builds them: the real repositories
 * (the rankings as their feature registers them) and holders, a recording analytics service, a
 * memory launcher and gallery, and a download folder that fails while `failDownloads` is set.
 */
export async function spotPageBed(ui: ReactNode, language = 'en') {
  const bed = await backendPageBed(language);
  const { locator, communication } = bed;
  const gallery = new MemoryPhotoGallery();
  const downloads = { fail: false };
  const folder = new (class extends MemoryLocalFolder {
    override download(url: string, relativePath: string): Promise<void> {
      if (!downloads.fail) return super.download(url, relativePath);
      this.downloads.push(url);
      return Promise.reject(new Error('Download failed with status 500'));
    }
  })();
  const locations = new LocationRepositoryImpl(communication, bed.cache);
  registerRanking(locator);
  const rankings = locator.get(RankingRepository);
  locator.registerSingleton(LocationRepository, locations);
  locator.registerSingleton(
    SlopePlanSaver,
    new SlopePlanSaver(folder, gallery, (name) => communication.getImgUrl(name)),
  );
  locator.registerFactory(
    LocationDetailsCubit,
    () => new LocationDetailsCubit(bed.cache, locations, rankings),
  );
  locator.registerFactory(LocationRiderBloc, () => new LocationRiderBloc(locations));
  return {
    ...bed,
    gallery,
    downloads,
    folder,
    render: () => bed.renderWith(ui),
  };
}
