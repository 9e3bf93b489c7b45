import { Bloc } from '@/platform/state';
import type { Calendar } from '../../models/Calendar';
import type { CalendarRepository } from '../../repositories/CalendarRepository';
import { CalendarEvent, CalendarState } from './CalendarState';

/** Loads the personal calendar on every event. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  constructor(repository: CalendarRepository) {
    super(CalendarState.initial());
    this.on(CalendarEvent, () =>
      this.load(() => repository.getPersonalCalendar(), {
        loading: () => CalendarState.loading(),
        failure: (failure) => CalendarState.error({ msg: failure.msg }),
        value: (calendar) => CalendarState.got({ calendar }),
      }),
    );
  }

  /** The type texts of the entries of `day`, in order; none without a calendar. */
  isInPersonalCalendar(day: Date, calendar: Calendar | null): string[] {
    return calendar === null ? [] : calendar.entriesOf(day).map((item) => item.type);
  }
}

/** How many entries of each kind: red events, green logged visits, yellow reservations. */
export function getColorMapFromTypes(types: readonly string[]): {
  readonly red: number;
  readonly green: number;
  readonly yellow: number;
} {
  const count = (type: string) => types.filter((t) => t === type).length;
  return { red: count('event'), green: count('log'), yellow: count('presence') };
}
