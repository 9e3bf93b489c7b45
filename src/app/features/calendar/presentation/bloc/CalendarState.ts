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
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type CalendarState = InstanceType<typeof CalendarState>;

export const CalendarEvent = union('CalendarEvent', { getPersonalCalendar: [] });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type CalendarEvent = InstanceType<typeof CalendarEvent>;
