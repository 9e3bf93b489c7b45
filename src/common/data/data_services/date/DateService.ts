/**
 * The current time and the few date computations of the event calendar and the landed-trick
 * flow. Every date is local time; the results at local midnight.
 */
export class DateService {
  /** `clock` is read anew at every call; tests pass a fixed one. */
  constructor(private readonly clock: () => Date = () => new Date()) {}

  now(): Date {
    return this.clock();
  }

  /** The same calendar day a year later at 00:00; 29 February becomes 28 February. */
  getDateNextYear(date: Date): Date {
    return sameDayInYear(date, date.getFullYear() + 1);
  }

  /** The same calendar day a year earlier at 00:00; 29 February becomes 28 February. */
  getDateLastYear(date: Date): Date {
    return sameDayInYear(date, date.getFullYear() - 1);
  }

  /** Day 1 of the current month at 00:00. */
  getFirstOfTheMonth(): Date {
    const now = this.clock();
    return localMidnight(now.getFullYear(), now.getMonth(), 1);
  }
}

function sameDayInYear(date: Date, year: number): Date {
  const month = date.getMonth();
  const day = date.getDate();
  // February is month 1; the other year has no 29th.
  return localMidnight(year, month, month === 1 && day === 29 ? 28 : day);
}

function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(year, month, day);
  // Years 0 to 99 would be read as 1900 to 1999 by the constructor.
  date.setFullYear(year, month, day);
  return date;
}
