/** Whether two local date-times fall on the same calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * How many calendar days `later` lies after `earlier` (negative when before), counted by the
 * dates alone: a day with a daylight-saving change counts as one day like any other.
 */
export function calendarDaysBetween(earlier: Date, later: Date): number {
  const dayNumber = (date: Date) =>
    Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
  return dayNumber(later) - dayNumber(earlier);
}
