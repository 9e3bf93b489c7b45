import { formatLocalDate, getDefaultFormattingLocale, monthName } from './dates';

// Sunday first, as the weekday index counts from the Sunday 2021-05-23.
const englishWeekdays = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

/** The full name of a weekday (0 is Sunday) in `locale`; English where it is unknown. */
function weekdayName(weekday: number, locale: string): string {
  try {
    let format = weekdayFormats.get(locale);
    if (format === undefined) {
      format = new Intl.DateTimeFormat(locale.replace('_', '-'), {
        weekday: 'long',
        timeZone: 'UTC',
      });
      weekdayFormats.set(locale, format);
    }
    // Noon UTC of 2021-05-23 + weekday: that weekday in every time zone.
    return format.format(new Date(Date.UTC(2021, 4, 23 + weekday, 12)));
  } catch {
    return englishWeekdays[weekday];
  }
}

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
    const weekday = Number.isFinite(index) ? ((Math.trunc(index) % 7) + 7) % 7 : 0;
    return weekdayName(weekday, this.locale()).slice(0, 2).toUpperCase();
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
