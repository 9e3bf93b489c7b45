import { OpeningHours, type OpeningHoursByMonth } from '@/common/data';
import { asObject, parseIntText, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/**
 * A spot's opening hours for every month (1 January to 12 December) and weekday (1 Monday to
 * 7 Sunday). A mutable container: the opening-hours editor adds, replaces and erases entries
 * in its month maps in place. Maps keep the order in which their keys were first inserted, and
 * every operation below walks them in that order.
 */
export class CompleteOpeningHours extends Equatable {
  constructor(readonly hoursByMonth: Map<number, Map<number, OpeningHours>> = new Map()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hoursByMonth];
  }

  /** Months 1 to 12, in order, each without entries. */
  static createEmptyList(): CompleteOpeningHours {
    const hours = new Map<number, Map<number, OpeningHours>>();
    for (let month = 1; month <= 12; month++) hours.set(month, new Map());
    return new CompleteOpeningHours(hours);
  }

  /**
   * The owner's form: {"<month>": {"<weekday>": {"from", "to"}}}. An empty object or an empty
   * list stands for a month without entries; the entries carry no day, the key is the weekday.
   */
  static fromJson(json: unknown): CompleteOpeningHours {
    const months = asObject(json);
    const hours = new Map<number, Map<number, OpeningHours>>();
    for (const monthKey of Object.keys(months)) {
      const month = parseIntText(monthKey, 'month');
      const weekdays = new Map<number, OpeningHours>();
      const value = months[monthKey];
      if (!(Array.isArray(value) && value.length === 0)) {
        const byWeekday = asObject(value, monthKey);
        for (const dayKey of Object.keys(byWeekday)) {
          weekdays.set(
            parseIntText(dayKey, `${monthKey}.day`),
            OpeningHours.fromJson(byWeekday[dayKey], `${monthKey}.${dayKey}`),
          );
        }
      }
      hours.set(month, weekdays);
    }
    return new CompleteOpeningHours(hours);
  }

  toJson(): JsonObject {
    const json: Record<string, Record<string, JsonObject>> = {};
    for (const [month, weekdays] of this.hoursByMonth) {
      const days: Record<string, JsonObject> = {};
      for (const [day, entry] of weekdays) days[String(day)] = timesJson(entry);
      json[String(month)] = days;
    }
    return json;
  }

  getOpeningHoursOfDay(month: number, day: number): OpeningHours | null {
    return this.hoursByMonth.get(month)?.get(day) ?? null;
  }

  openingHoursExist(month: number, day: number): boolean {
    return this.hoursByMonth.get(month)?.has(day) ?? false;
  }

  /** Removes the weekday's entry; nothing happens when the month is absent. */
  eraseOpeningHours(month: number, day: number): void {
    this.hoursByMonth.get(month)?.delete(day);
  }

  /**
   * The flat list the owner's save sends under "hours": one {"from", "to", "day", "month"} per
   * entry, month by month, the day and month from the map keys.
   */
  getAsList(): JsonObject[] {
    const list: JsonObject[] = [];
    for (const [month, weekdays] of this.hoursByMonth) {
      for (const [day, entry] of weekdays) {
        list.push({ ...timesJson(entry), day: String(day), month: String(month) });
      }
    }
    return list;
  }

  /**
   * The `allOpeningHours` form of the details: a month with entries gives seven slots for
   * weekdays 1 to 7 (null where a weekday has none), a month without entries an empty list.
   */
  toMapOfListOpeningHours(): Map<number, (OpeningHours | null)[]> {
    const result = new Map<number, (OpeningHours | null)[]>();
    for (const [month, weekdays] of this.hoursByMonth) {
      if (weekdays.size === 0) {
        result.set(month, []);
        continue;
      }
      const slots: (OpeningHours | null)[] = [];
      for (let day = 1; day <= 7; day++) slots.push(weekdays.get(day) ?? null);
      result.set(month, slots);
    }
    return result;
  }

  /**
   * The `openingHours` form of the details: the entries of `today`'s month, each with the
   * app table's short weekday name of its index as its day ("We" / "Mi"); empty when the month
   * is absent.
   */
  getOpeningHoursOfCurrentMonth(
    strings: AppLocalization,
    today: Date = new Date(),
  ): OpeningHours[] {
    const weekdays = this.hoursByMonth.get(today.getMonth() + 1);
    if (weekdays === undefined) return [];
    const list: OpeningHours[] = [];
    for (const [day, entry] of weekdays) {
      list.push(entry.copyWith({ day: strings.getShortDayOfTheWeek(day) }));
    }
    return list;
  }

  /**
   * The inverse of `toMapOfListOpeningHours`: each entry filed under the weekday index of its
   * day (a later entry of the same day replaces an earlier one). Gaps and entries without a
   * weekday index are skipped; an empty map gives `createEmptyList()`.
   */
  static fromListOpeningHours(allOpeningHours: OpeningHoursByMonth): CompleteOpeningHours {
    if (allOpeningHours.size === 0) return CompleteOpeningHours.createEmptyList();
    const hours = new Map<number, Map<number, OpeningHours>>();
    for (const [month, entries] of allOpeningHours) {
      const weekdays = new Map<number, OpeningHours>();
      for (const entry of entries) {
        const day = entry === null ? null : weekdayIndex(entry.day);
        if (entry !== null && day !== null) weekdays.set(day, entry);
      }
      hours.set(month, weekdays);
    }
    return new CompleteOpeningHours(hours);
  }
}

function timesJson(entry: OpeningHours): JsonObject {
  return {
    from: OpeningHours.getMinuteTimeString(entry.from),
    to: OpeningHours.getMinuteTimeString(entry.to),
  };
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The weekday index of an entry's day text. A text that is no number (a short weekday name of
 * a current-month list) gives none, so a tap in the editor cannot fail on it.
 */
function weekdayIndex(day: string | null): number | null {
  return day !== null && wholeNumber.test(day) ? Number(day.trim()) : null;
}
