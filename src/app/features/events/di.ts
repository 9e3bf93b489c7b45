import { CacheDataService, Communication, DateService } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { EventDetailsBloc } from './presentation/bloc/EventDetailsBloc';
import { EventsCubit } from './presentation/cubit/EventsCubit';
import { EventsRepository } from './repositories/EventsRepository';
import { EventsRepositoryImpl } from './repositories/EventsRepositoryImpl';

/** The events repository, shared, and the calendar's and details page's state holders. */
export function registerEvents(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    EventsRepository,
    () => new EventsRepositoryImpl(get(Communication), get(CacheDataService)),
  );
  locator.registerFactory(
    EventsCubit,
    () => new EventsCubit(get(EventsRepository), get(CacheDataService), get(DateService)),
  );
  locator.registerFactory(
    EventDetailsBloc,
    () => new EventDetailsBloc(get(EventsRepository), get(CacheDataService)),
  );
}
