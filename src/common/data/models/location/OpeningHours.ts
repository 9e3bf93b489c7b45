import { textsByLanguage } from '@/common/utils/languages/textsByLanguage';
import { asObject, parseIntText, type JsonObject } from '@/common/utils/json/jsonReading';
import { JsonShapeError } from '@/common/utils/json/JsonShapeError';
import { Equatable, textOf } from '@/values';
import type { CommonLocalizations } from '@/common/utils/languages/CommonLocalizations';
import { TimeOfDay } from './TimeOfDay';

/** The weekday labels of `formatString`; `StringFormatter` provides them. */
export interface WeekdayLabels {
  /** The two-letter upper-case weekday of an index, 1 Monday to 7 Sunday ("MO", "DI"). */
  getDayStringAtIndex(index: number): string;
}

/** What an entry without both times shows, in the language of the common text table. */
function noInformationText(strings: CommonLocalizations): string {
  return textsByLanguage({ en: 'No Informations', de: 'Keine Informationen' })(strings);
}

export interface OpeningHoursArgs {
  readonly day?: string | null;
  readonly from?: TimeOfDay | null;
  readonly to?: TimeOfDay | null;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * One opening-hours entry: a weekday with a from and a to time, each optional. The day is the
 * weekday index as a decimal text ("3"); in the current-month lists the short weekday name
 * ("We", "Mi") instead.
 */
export class OpeningHours extends Equatable {
  readonly day: string | null;
  readonly from: TimeOfDay | null;
  readonly to: TimeOfDay | null;

  constructor(args: OpeningHoursArgs = {}) {
    super();
    this.day = args.day ?? null;
    this.from = args.from ?? null;
    this.to = args.to ?? null;
  }

  get props(): readonly unknown[] {
    return [this.day, this.from, this.to];
  }

  /**
   * "day" becomes the text of its value (the number 3 gives "3"); "from" and "to" are time
   * texts, absent when missing, null or empty.
   */
  static fromJson(json: unknown, path?: string): OpeningHours {
    const object = asObject(json, path);
    const day = object.day;
    return new OpeningHours({
      day: day === undefined || day === null ? null : textOf(day),
      from: readTime(object, 'from'),
      to: readTime(object, 'to'),
    });
  }

  toJson(): JsonObject {
    return {
      day: this.day,
      from: OpeningHours.getMinuteTimeString(this.from),
      to: OpeningHours.getMinuteTimeString(this.to),
    };
  }

  /** A copy with the given fields replaced; `null` makes one absent. */
  copyWith(changes: OpeningHoursArgs = {}): OpeningHours {
    return new OpeningHours({
      day: changes.day === undefined ? this.day : changes.day,
      from: changes.from === undefined ? this.from : changes.from,
      to: changes.to === undefined ? this.to : changes.to,
    });
  }

  /**
   * The time of a text "hour:minute"; further parts are ignored ("08:30:00" gives 8:30). A text
   * without ":" or with a part that is no whole number fails with `JsonShapeError`.
   */
  static parseTime(text: string, key = 'time'): TimeOfDay {
    const parts = text.split(':');
    if (parts.length < 2) throw new JsonShapeError(key, 'is not a time text');
    return new TimeOfDay({
      hour: parseIntText(parts[0], key),
      minute: parseIntText(parts[1], key),
    });
  }

  /** "H:mm": the hour without, the minute with a leading zero (8:05, 17:00, 0:00). */
  static getMinuteTimeString(time: TimeOfDay | null): string | null {
    if (time === null) return null;
    const minute = Math.abs(time.minute);
    return `${time.hour}:${time.minute < 0 ? '-' : ''}${minute < 10 ? '0' : ''}${minute}`;
  }

  /**
   * "8:00 - 17:00", or "No Informations" / "Keine Informationen" when a time is missing
   * (English for the English table, German otherwise).
   */
  formatTime(strings: CommonLocalizations): string {
    if (this.from === null || this.to === null) return noInformationText(strings);
    return `${OpeningHours.getMinuteTimeString(this.from)} - ${OpeningHours.getMinuteTimeString(this.to)}`;
  }

  /**
   * "MO: 8:00 - 17:00", or the no-information text when a time is missing. The label comes
   * from either day form the lists carry: a weekday index ("1") through `labels`, or a short
   * weekday name ("Mo", "Di") in capitals. An entry without a day shows the times alone.
   */
  formatString(labels: WeekdayLabels, strings: CommonLocalizations): string {
    const times = this.formatTime(strings);
    if (this.from === null || this.to === null) return times;
    const label = this.dayLabel(labels);
    return label === null ? times : `${label}: ${times}`;
  }

  private dayLabel(labels: WeekdayLabels): string | null {
    const day = this.day;
    if (day === null || day.trim() === '') return null;
    if (wholeNumber.test(day)) return labels.getDayStringAtIndex(Number(day.trim()));
    return day.trim().toUpperCase();
  }
}

function readTime(object: JsonObject, key: string): TimeOfDay | null {
  const value = object[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new JsonShapeError(key, 'expected a time text');
  return OpeningHours.parseTime(value, key);
}
