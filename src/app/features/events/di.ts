import {
  CacheDataService,
  Communication,
  DateService,
  LocaleService,
  UploadRepository,
} from '@/common/data';
import { StringFormatter } from '@/common/utils';
import type { ServiceLocator } from '@/platform/locator';
import { TranslationRepository } from '@/app/core/repositories/TranslationRepository';
import { CreateEventCubit } from './presentation/create_event/CreateEventCubit';
import { EventTemplatesCubit } from './presentation/create_event/EventTemplatesCubit';
import { EventTranslationCubit } from './presentation/create_event/EventTranslationCubit';
import { EventDetailsBloc } from './presentation/bloc/EventDetailsBloc';
import { EventsCubit } from './presentation/cubit/EventsCubit';
import { EventsRepository } from './repositories/EventsRepository';
import { EventsRepositoryImpl } from './repositories/EventsRepositoryImpl';
import { EventProposalRepository } from './repositories/EventProposalRepository';
import { EventProposalRepositoryImpl } from './repositories/EventProposalRepositoryImpl';

/**
 * The events and proposals repositories, shared, and the state holders of the calendar, the
 * details page and the create-event wizard's pages.
 */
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
  locator.registerLazySingleton(
    EventProposalRepository,
    () => new EventProposalRepositoryImpl(get(Communication), get(StringFormatter)),
  );
  locator.registerFactory(
    CreateEventCubit,
    () =>
      new CreateEventCubit(
        get(CacheDataService),
        get(LocaleService),
        get(UploadRepository),
        get(EventProposalRepository),
      ),
  );
  locator.registerFactory(
    EventTemplatesCubit,
    () =>
      new EventTemplatesCubit(
        get(CacheDataService),
        get(EventProposalRepository),
        get(LocaleService),
      ),
  );
  locator.registerFactory(
    EventTranslationCubit,
    () =>
      new EventTranslationCubit(
        get(CacheDataService),
        get(LocaleService),
        get(TranslationRepository),
      ),
  );
}
