import { parseIsoDateTime } from '@/common/utils';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The date-time text of a track point, "yyyy-MM-dd HH:mm:ss" with no zone. A fix's time is
 * written as the device's local wall-clock time, and a text without a zone reads back as that
 * local time, so a fix that the location service reported in UTC is not shifted by the zone.
 */
export const CustomDateTimeConverter = {
  toJson(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
      `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`
    );
  },

  /** Any ISO 8601 date-time ("T" or a space, optional fraction and zone); else a format failure. */
  fromJson(text: string, key = 'time_stamp'): Date {
    return parseIsoDateTime(text, key);
  },
} as const;
