import { StringFormatter } from '@/common/utils';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { calendarDaysBetween } from './calendarDays';
import { chatTextsFor } from './chatTexts';

/** The id of the signed-in rider's chat with `partner` (see `chatGroupId`). */
export function getFirebaseChatGroupId(ownId: number, partner: { readonly id: number }): string {
  return chatGroupId(ownId, partner.id);
}

/**
 * The id of the chat of two riders: the smaller id, "-", the larger (9 and 10 give "9-10"),
 * the same whichever of the two works it out.
 */
export function chatGroupId(ownId: number, partnerId: number): string {
  return ownId <= partnerId ? `${ownId}-${partnerId}` : `${partnerId}-${ownId}`;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');
const dateFormatter = new StringFormatter();

/**
 * The day of a chat row or date chip: "Today", "Yesterday" or "dd.MM.yy". Days are calendar
 * days, so the day before a daylight-saving change is "Yesterday" too.
 */
export function formatDate(strings: AppLocalization, time: Date, now: Date = new Date()): string {
  const texts = chatTextsFor(strings);
  const days = calendarDaysBetween(time, now);
  if (days === 0) return texts.today;
  if (days === 1) return texts.yesterday;
  return dateFormatter.formatDateToString(time);
}

/** The time of day, "HH:mm" on the 24-hour clock. */
export function formatTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}
