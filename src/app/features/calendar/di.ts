import { Communication } from '@/common/data';
import type { ServiceLocator } from '@/platform/locator';
import { CalendarBloc } from './presentation/bloc/CalendarBloc';
import { CalendarRepository } from './repositories/CalendarRepository';
import { CalendarRepositoryImpl } from './repositories/CalendarRepositoryImpl';

/** The personal calendar's repository, shared, and its page's state holder. */
export function registerCalendar(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    CalendarRepository,
    () => new CalendarRepositoryImpl(locator.get(Communication)),
  );
  locator.registerFactory(CalendarBloc, () => new CalendarBloc(locator.get(CalendarRepository)));
}
