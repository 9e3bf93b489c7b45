import {
  asList,
  asObject,
  formatIsoDateTime,
  JsonShapeError,
  reqObject,
  tryParseIsoDateTime,
  type JsonObject,
} from '@/common/utils';
import { Equatable } from '@/values';
import { CalendarItem } from './CalendarItem';

/** The calendar day a key names, as written: "2021-06-05T18:00:00Z" is 5 June. */
function dayOfKey(key: string): Date {
  const instant = tryParseIsoDateTime(key);
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(key.trim());
  if (instant === null || match === null) {
    throw new JsonShapeError(`dates.${key}`, 'expected an ISO date');
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The rider's calendar: each day (local midnight) with its entries in the reply's order. A key
 * with a time of day or a zone counts for the day it names, so a day's markers and a tap on
 * it always agree; two keys of one day are joined in key order.
 */
export class Calendar extends Equatable {
  constructor(readonly dates: ReadonlyMap<number, readonly CalendarItem[]>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dates];
  }

  /** The entries of the day that `day` falls on. */
  entriesOf(day: Date): readonly CalendarItem[] {
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    return this.dates.get(midnight.getTime()) ?? [];
  }

  static fromJson(json: unknown, path?: string): Calendar {
    const dates = reqObject(asObject(json, path), 'dates');
    const byDay = new Map<number, CalendarItem[]>();
    for (const [key, list] of Object.entries(dates)) {
      const day = dayOfKey(key).getTime();
      const items = asList(list, CalendarItem.fromJson, `dates.${key}`);
      byDay.set(day, [...(byDay.get(day) ?? []), ...items]);
    }
    return new Calendar(byDay);
  }

  toJson(): JsonObject {
    const dates = Object.fromEntries(
      [...this.dates].map(([day, items]) => [
        formatIsoDateTime(new Date(day)),
        items.map((item) => item.toJson()),
      ]),
    );
    return { dates };
  }
}
