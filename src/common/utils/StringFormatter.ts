import { formatLocalDate, getDefaultFormattingLocale, monthName, weekdayName } from './dates';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Weekday and month names in the formatting default locale (the app language followed by
 * "_DE") and the app's two date texts. A language other than German and English gets the
 * platform's names for it, or English ones where the platform has none.
 */
export class StringFormatter {
  constructor(private readonly locale: () => string = getDefaultFormattingLocale) {}

  /**
   * The first two letters, in capitals, of the weekday of 2021-05-(23 + index): 1 to 7 give
   * Monday to Sunday ("MO" … "SO" / "SU"), 0 gives Sunday, and any index counts modulo 7.
   */
  getDayStringAtIndex(index: number): string {
    return weekdayName(index, this.locale()).slice(0, 2).toUpperCase();
  }

  /** The full month name in capitals: MAI in German, MAY in English. */
  getMonthFromDate(date: Date): string {
    return monthName(date.getMonth(), this.locale()).toUpperCase();
  }

  /** "dd.MM.yy": the 5 March 2024 reads 05.03.24. */
  formatDateToString(date: Date): string {
    return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(
      Math.abs(date.getFullYear()) % 100,
    )}`;
  }

  /** "yyyy-MM-dd", the form of the backend's date parameters. */
  formatDateToDatabaseString(date: Date): string {
    return formatLocalDate(date);
  }
}
