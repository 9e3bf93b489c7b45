import { kind, union } from '@/values';
import type { Calendar } from '../../models/Calendar';

export const CalendarState = union(
  'CalendarState',
  {
    initial: [],
    loading: [],
    got: [['calendar', kind.of<Calendar>()]],
    error: [['msg', kind.text]],
  },
  { matching: ['maybeWhen'] },
);
export type CalendarState = InstanceType<typeof CalendarState>;

export const CalendarEvent = union('CalendarEvent', { getPersonalCalendar: [] });
export type CalendarEvent = InstanceType<typeof CalendarEvent>;
