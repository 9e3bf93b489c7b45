import { kind, valueClass } from '@/values';

/** A time of day: hour and minute, taken as they come (no range check). */
export class TimeOfDay extends valueClass('TimeOfDay', [
  ['hour', kind.int],
  ['minute', kind.int],
]) {}
