import { Equatable, messageState } from '@/values';
import type { Calendar } from '../../models/Calendar';

/** The personal calendar: not asked yet, loading, the calendar, or the failure's message. */
export abstract class CalendarState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CalendarInitial extends CalendarState {}

export class CalendarLoading extends CalendarState {}

export class CalendarGot extends CalendarState {
  constructor(readonly calendar: Calendar) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.calendar];
  }
}

export class CalendarError extends messageState(CalendarState) {}

export abstract class CalendarEvent extends Equatable {}

/** Load the personal calendar. */
export class GetPersonalCalendarEvent extends CalendarEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
