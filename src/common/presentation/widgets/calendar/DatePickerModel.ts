import { getDefaultFormattingLocale, monthName } from '@/common/utils/dates';

/** The months of 31 days. */
const longMonths = [1, 3, 5, 7, 8, 10, 12];

/** Days of `month` (1 to 12) in `year`, by the Gregorian leap-year rule. */
export function calcDateCount(year: number, month: number): number {
  if (longMonths.includes(month)) return 31;
  if (month !== 2) return 30;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The indices of a three-column picker: year and month (none until set). */
export class BasePickerModel {
  protected leftIndex: number | null = null;
  protected middleIndex: number | null = null;
}

/**
 * A year, month and day model between 1 January 1970 and 31 December 2049 (local time): the
 * state of the month calendar. The current date is today when made, moved into the range;
 * every later change makes it a date at 00:00, kept inside the range.
 */
export class DatePickerModel extends BasePickerModel {
  readonly maxTime = new Date(2049, 11, 31);
  readonly minTime = new Date(1970, 0, 1);
  private current: Date;
  private dayTexts: string[] = [];

  constructor(now: Date = new Date()) {
    super();
    this.current = this.clamp(now);
    this.fillDayTexts();
    this.leftIndex = this.year - this.minTime.getFullYear();
    this.middleIndex = this.month - this.firstMonth();
  }

  get currentTime(): Date {
    return this.current;
  }

  get yearIndex(): number {
    return this.leftIndex ?? 0;
  }

  get monthIndex(): number {
    return this.middleIndex ?? 0;
  }

  /** Moves to the same month and day of the year `minYear + index` (29 February to its last day). */
  setLeftIndex(index: number): void {
    this.leftIndex = index;
    const year = this.minTime.getFullYear() + index;
    const leapDay = this.month === 2 && this.day === 29;
    const next = leapDay
      ? new Date(year, 1, calcDateCount(year, 2))
      : new Date(year, this.month - 1, this.day);
    this.current = this.clamp(next);
    this.fillDayTexts();
    this.middleIndex = this.month - this.firstMonth();
  }

  /**
   * Moves to the month `index` of the year (0 the first selectable one); 12 goes on to the
   * next year's first month, -1 back to the previous year's last. The day stays, or becomes the
   * new month's last when that is earlier. Never leaves the range: before January 1970 and
   * after December 2049 nothing changes.
   */
  setMiddleIndex(index: number): void {
    let target = index;
    if (target > 11) {
      if (this.year >= this.maxTime.getFullYear()) return;
      this.setLeftIndex(this.yearIndex + 1);
      target = 0;
    } else if (target < 0) {
      if (this.year <= this.minTime.getFullYear()) return;
      this.setLeftIndex(this.yearIndex - 1);
      target = 11;
    }
    const forward = this.monthIndex < target;
    const lookAhead = new Date(this.year, this.month - 1, this.day + this.lastDay());
    if (forward && lookAhead > this.maxTime) return;
    this.middleIndex = target;
    const month = this.firstMonth() + target;
    const day = Math.min(this.day, calcDateCount(this.year, month));
    this.current = this.clamp(new Date(this.year, month - 1, day));
    this.fillDayTexts();
  }

  /** The day at position `index` of the shown month, at 00:00. */
  setRightIndex(index: number): void {
    this.current = new Date(this.year, this.month - 1, this.firstDay() + index);
  }

  getNumDaysOfCurrentMonth(): number {
    return this.lastDay() - this.firstDay() + 1;
  }

  /** The weekday of the month's first day counted from Monday: Monday 0 … Sunday 6. */
  getCurrentMonthOffset(): number {
    return (new Date(this.year, this.month - 1, 1).getDay() + 6) % 7;
  }

  /** The month's full name in the app's formatting locale. */
  getNameOfMonth(locale: string = getDefaultFormattingLocale()): string {
    return monthName(this.month - 1, locale);
  }

  getCurrentYear(): string {
    return String(this.year);
  }

  /** The day text at position `index`, or null outside the month. */
  rightStringAtIndex(index: number): string | null {
    return index >= 0 && index < this.dayTexts.length ? this.dayTexts[index] : null;
  }

  private get year(): number {
    return this.current.getFullYear();
  }

  private get month(): number {
    return this.current.getMonth() + 1;
  }

  private get day(): number {
    return this.current.getDate();
  }

  private firstMonth(): number {
    return this.year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private firstDay(): number {
    const min = this.minTime;
    return this.year === min.getFullYear() && this.month === min.getMonth() + 1 ? min.getDate() : 1;
  }

  private lastDay(): number {
    const max = this.maxTime;
    return this.year === max.getFullYear() && this.month === max.getMonth() + 1
      ? max.getDate()
      : calcDateCount(this.year, this.month);
  }

  private fillDayTexts(): void {
    const first = this.firstDay();
    this.dayTexts = Array.from({ length: this.lastDay() - first + 1 }, (_, i) => String(first + i));
  }

  private clamp(date: Date): Date {
    if (date > this.maxTime) return new Date(this.maxTime);
    if (date < this.minTime) return new Date(this.minTime);
    return date;
  }
}

/** What a cell of the month grid holds: nothing, or the day at that place. */
export function calendarCells(model: DatePickerModel): (string | null)[] {
  const offset = model.getCurrentMonthOffset();
  const count = offset + model.getNumDaysOfCurrentMonth() + 7;
  return Array.from({ length: count }, (_, k) =>
    k < offset ? null : model.rightStringAtIndex(k - offset),
  );
}

/** The picker locale of a locale name: German for "de…", English for anything else. */
export function localeToLocaleType(localeName: string): 'en' | 'de' {
  return localeName.slice(0, 2) === 'de' ? 'de' : 'en';
}
