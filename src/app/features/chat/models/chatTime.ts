import { JsonShapeError } from '@/common/utils';

const millisText = /^\d{1,16}$/;

/**
 * A time the chat documents keep: the decimal text of milliseconds since the epoch, as a local
 * date-time. Anything else is a shape error, so the reader can leave that document out.
 */
export function parseChatTime(text: string, key: string): Date {
  if (!millisText.test(text)) throw new JsonShapeError(key, 'is not a millisecond time text');
  return new Date(Number(text));
}

/** The text a chat document stores for a time. */
export function chatTimeText(time: Date | number): string {
  return String(typeof time === 'number' ? time : time.getTime());
}
