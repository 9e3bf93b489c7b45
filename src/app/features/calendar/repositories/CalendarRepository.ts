import type { FailureOr } from '@/common/data';
import type { Calendar } from '../models/Calendar';

export abstract class CalendarRepository {
  abstract getPersonalCalendar(): Promise<FailureOr<Calendar>>;
}
