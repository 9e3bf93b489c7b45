import { failureOrOf, type Communication, type FailureOr } from '@/common/data';
import { Calendar } from '../models/Calendar';
import { CalendarRepository } from './CalendarRepository';

/** The personal calendar from the backend. */
export class CalendarRepositoryImpl extends CalendarRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getPersonalCalendar(): Promise<FailureOr<Calendar>> {
    return failureOrOf(async () =>
      Calendar.fromJson(await this.communication.post('get_personal_calendar', {})),
    );
  }
}
