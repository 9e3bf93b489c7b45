// The locale that month and weekday names are formatted in. The language service sets it to
// the app language followed by "_DE" ("de_DE", "en_DE") whenever it reads or stores the
// language; until then names come in English.

let defaultLocale = 'en_US';

export function getDefaultFormattingLocale(): string {
  return defaultLocale;
}

export function setDefaultFormattingLocale(locale: string): void {
  defaultLocale = locale;
}

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The full name of the month (0 is January) in `locale` ("de_DE" or "de-DE"), by the
 * platform's own locale data; English when the platform knows no such locale.
 */
export function monthName(monthIndex: number, locale = defaultLocale): string {
  const month = ((monthIndex % 12) + 12) % 12;
  try {
    // The 15th, at noon UTC, is the same month in every time zone.
    const date = new Date(Date.UTC(2021, month, 15, 12));
    return new Intl.DateTimeFormat(locale.replace('_', '-'), {
      month: 'long',
      timeZone: 'UTC',
    }).format(date);
  } catch {
    return englishMonths[month];
  }
}

// Sunday first, as weekday 0 is Sunday 23 May 2021.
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

/**
 * The full name of the weekday of 23 May 2021 (a Sunday) plus `index` days in `locale`: 0 and
 * 7 are Sunday, 1 is Monday, and any whole number rolls on by weeks (a fraction is cut off, a
 * non-number is Sunday). English when the platform knows no such locale.
 */
export function weekdayName(index: number, locale = defaultLocale): string {
  const weekday = Number.isFinite(index) ? ((Math.trunc(index) % 7) + 7) % 7 : 0;
  try {
    let format = weekdayFormats.get(locale);
    if (format === undefined) {
      format = new Intl.DateTimeFormat(locale.replace('_', '-'), {
        weekday: 'long',
        timeZone: 'UTC',
      });
      weekdayFormats.set(locale, format);
    }
    // Noon UTC, formatted in UTC: the same calendar day in every time zone.
    return format.format(new Date(Date.UTC(2021, 4, 23 + weekday, 12)));
  } catch {
    return englishWeekdays[weekday];
  }
}
