/** The number of days of `month` (0 to 11) in `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date of the wheel's day, month (0 to 11) and year at the time of day of `base`: a day
 * past the month's end becomes its last day, and a date before `minimum` becomes `minimum`.
 */
export function wheelDate(
  day: number,
  month: number,
  year: number,
  base: Date,
  minimum: Date,
): Date {
  const date = new Date(base);
  date.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return date < minimum ? new Date(minimum) : date;
}

/** The years the wheel offers: from the earliest one's to ten years after the shown one. */
export function wheelYears(shown: Date, minimum: Date): number[] {
  const first = Math.min(minimum.getFullYear(), shown.getFullYear());
  const last = Math.max(shown.getFullYear(), minimum.getFullYear()) + 10;
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
