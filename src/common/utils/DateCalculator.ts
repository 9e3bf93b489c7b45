import { isEnglishTable } from '@/common/utils/languages/textsByLanguage';
import { formatLocalDate } from './dates';
import type { CommonLocalizations } from './languages/CommonLocalizations';
import { copyWithOutTime } from './copyWithOutTime';
import { StringFormatter } from './StringFormatter';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Relative times of posts, notifications and landed tricks, and the backend's date text. */
export class DateCalculator {
  /** `now` is the clock that `getTimePassedSinceDate` measures against. */
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * How long before `reference` the `date` lies, in English when `strings` is the English
   * common table and in German otherwise: minutes below an hour ("5 min. ago", "vor 5 Min."),
   * hours on the same day ("3 h ago", "vor 3 Std."), "Yesterday" / "Gestern" for the calendar
   * day before, days below 30 ("4 days ago", "vor 4 Tagen") and from then on the date as
   * "dd.MM.yy". A date in the future reads as minutes, zero or negative.
   */
  timeDiff(strings: CommonLocalizations, date: Date, reference: Date): string {
    const english = isEnglishTable(strings);
    const elapsed = reference.getTime() - date.getTime();
    // Between two local midnights: 23 or 25 hours across a change of daylight-saving time,
    // which then reads "1 days ago" rather than "Yesterday".
    const dayStep = copyWithOutTime(reference).getTime() - copyWithOutTime(date).getTime();

    const minutes = wholeUnits(elapsed, minuteMs);
    if (minutes < 60) return english ? `${minutes} min. ago` : `vor ${minutes} Min.`;

    const hours = wholeUnits(elapsed, hourMs);
    if (hours < 24) {
      if (dayStep === 0) return english ? `${hours} h ago` : `vor ${hours} Std.`;
      return english ? 'Yesterday' : 'Gestern';
    }

    const days = wholeUnits(elapsed, dayMs);
    if (days >= 30) return new StringFormatter().formatDateToString(date);
    if (dayStep === dayMs) return english ? 'Yesterday' : 'Gestern';
    return english ? `${days} days ago` : `vor ${days} Tagen`;
  }

  /** `timeDiff` measured against the clock's current local time. */
  getTimePassedSinceDate(strings: CommonLocalizations, date: Date): string {
    return this.timeDiff(strings, date, this.now());
  }

  /** "yyyy-MM-dd", the form of the backend's date parameters. */
  parseDateTimeToString(date: Date): string {
    return formatLocalDate(date);
  }
}

/** Whole units in `elapsed`, truncated toward zero ("-0" reads "0"). */
function wholeUnits(elapsed: number, unitMs: number): number {
  return Math.trunc(elapsed / unitMs) + 0;
}
