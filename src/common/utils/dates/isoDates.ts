import { JsonShapeError } from '../json';

// Dates travel as texts in local time unless they name a zone. These readers accept exactly
// the forms the server sends and reject the rest, rather than guessing as `Date.parse` does.

const isoDateTime =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;
const plainDate = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function validDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** A local date-time; `new Date(y, m, ...)` would treat years below 100 as 19xx. */
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  millis: number,
): Date {
  const date = new Date(2000, month - 1, day, hours, minutes, seconds, millis);
  date.setFullYear(year);
  return date;
}

function utcDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  millis: number,
): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, hours, minutes, seconds, millis));
  date.setUTCFullYear(year);
  return date;
}

function offsetMinutes(zone: string): number {
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return sign * (hours * 60 + minutes);
}

/**
 * An ISO 8601 date-time: a date, optionally a time after "T" or a space, an optional fraction
 * of a second (milliseconds kept, finer digits dropped) and an optional "Z" or offset. Without
 * a zone the text is local time. Answers `null` for a text that does not fit or names a day
 * or time that does not exist.
 */
export function tryParseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hours = match[4] === undefined ? 0 : Number(match[4]);
  const minutes = match[5] === undefined ? 0 : Number(match[5]);
  const seconds = match[6] === undefined ? 0 : Number(match[6]);
  const millis = match[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, '0'));
  if (!validDate(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return null;
  const zone = match[8];
  if (zone === undefined) return localDate(year, month, day, hours, minutes, seconds, millis);
  const date = utcDate(year, month, day, hours, minutes, seconds, millis);
  if (zone !== 'Z' && zone !== 'z') {
    const offset = offsetMinutes(zone);
    if (Math.abs(offset) >= 24 * 60) return null;
    date.setTime(date.getTime() - offset * 60_000);
  }
  return date;
}

/** As `tryParseIsoDateTime`, failing with `JsonShapeError` (naming `key`) for a bad text. */
export function parseIsoDateTime(text: string, key = 'value'): Date {
  const date = tryParseIsoDateTime(text);
  if (date === null) throw new JsonShapeError(key, `"${text}" is not a date and time`);
  return date;
}

/** A local calendar day written "yyyy-MM-dd" (single-digit months and days accepted). */
export function parseLocalDate(text: string, key = 'value'): Date {
  const match = plainDate.exec(text.trim());
  if (match !== null) {
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    if (validDate(year, month, day)) return localDate(year, month, day, 0, 0, 0, 0);
  }
  throw new JsonShapeError(key, `"${text}" is not a date of the form yyyy-MM-dd`);
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** "yyyy-MM-dd" of the local calendar day. */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * "yyyy-MM-ddTHH:mm:ss.SSS" in local time, the form `tryParseIsoDateTime` reads back as the
 * same instant. Dates hold no zone of their own, so no "Z" is written.
 */
export function formatIsoDateTime(date: Date): string {
  return (
    `${formatLocalDate(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:` +
    `${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
